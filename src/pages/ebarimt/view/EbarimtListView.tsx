import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { EbarimtController } from '../logic/EbarimtController';
import type { EbarimtAccount } from '../state/EbarimtAccount';
import { EbarimtItem } from './EbarimtItem';

export interface EbarimtListViewProps {
  onSelect?: (account: EbarimtAccount) => void;
}

/**
 * The citizen and organisation rows. Uses the page's controller; where none is registered (the checkout's
 * sheet) it makes one for as long as it shows, which loads the accounts.
 */
export const EbarimtListView = observer(function EbarimtListView({ onSelect }: EbarimtListViewProps) {
  const controller = useController(EbarimtController, () => new EbarimtController());
  if (!controller) return null;
  if (controller.state.isLoading) {
    return (
      <View style={styles.loading} testID="ebarimt-loading">
        <ActivityIndicator color={MyColors.primary} />
      </View>
    );
  }
  return (
    <View testID="ebarimt-list">
      <EbarimtItem controller={controller} type="citizen" onSelect={onSelect} />
      <EbarimtItem controller={controller} type="org" onSelect={onSelect} />
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
