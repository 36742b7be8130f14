import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppbarTitle } from '../../../component/AppbarTitle';
import { MyAppBar } from '../../../component/MyAppBar';
import { useController } from '../../../kit';
import { MyColors } from '../../../style/MyTheme';
import { EbarimtController } from '../logic/EbarimtController';
import { EbarimtListView } from './EbarimtListView';

/** The accounts page: a tap on either row registers or edits that kind. */
export function EbarimtScreen() {
  // Made before the bar draws, so its texts are there for the title.
  if (!useController(EbarimtController, () => new EbarimtController())) return null;
  return (
    <View style={styles.page} testID="ebarimt-screen">
      <MyAppBar title={<AppbarTitle titleKey="ebarimt_connection" />} />
      <EbarimtListView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
