import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../../kit';
import { MyColors, MyTheme } from '../../style/MyTheme';
import { ElevatedButton } from '../ElevatedButton';
import { DialogCard } from './DialogCard';

/** The required-update dialog's card: a warning, one paragraph and the download button. */
export const ForceUpdateDialogBody = observer(function ForceUpdateDialogBody({ onDownload }: { onDownload: () => void }) {
  const description = tr('core_update_description');
  // The Mongolian text joins on with a suffix ("-н ..."); the English one is a new word.
  const joiner = /^[\p{L}\p{N}]/u.test(description) ? ' ' : '';
  return (
    <DialogCard testID="force-update-dialog">
      <Text style={styles.title}>{tr('core_update_warning')}</Text>
      <Text style={styles.paragraph}>
        <Text style={styles.strong}>{tr('core_update_vorkel')}</Text>
        {joiner + description}
      </Text>
      <ElevatedButton title={tr('core_update_download')} onPress={onDownload} style={styles.button} testID="force-update-download" />
    </DialogCard>
  );
});

const styles = StyleSheet.create({
  title: { ...MyTheme.text(18, 700, MyColors.black), textAlign: 'center' },
  paragraph: { ...MyTheme.text(14, 400, '#475467'), textAlign: 'center', marginTop: 12 },
  strong: { ...MyTheme.text(14, 600, MyColors.black) },
  button: { marginTop: 20 },
});
