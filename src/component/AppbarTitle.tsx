import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { tr } from '../kit';
import { MyTheme } from '../style/MyTheme';
import { AppBarBackButton } from './AppBarBackButton';

export interface AppbarTitleProps {
  /** A text key, shown in the current language. */
  titleKey: string;
  onBack?: () => void;
}

/** The app bar's row: the back button, the title centred, and a blank as wide as the button. */
export const AppbarTitle = observer(function AppbarTitle({ titleKey, onBack }: AppbarTitleProps) {
  return (
    <View style={styles.row}>
      <AppBarBackButton onPress={onBack} />
      <Text style={styles.title} numberOfLines={1}>
        {tr(titleKey)}
      </Text>
      <View style={styles.blank} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...MyTheme.appBar.title, flex: 1, marginHorizontal: 8 },
  blank: { width: 34 },
});
