import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarBackButton } from '../../../component/AppBarBackButton';
import { MyAppBar } from '../../../component/MyAppBar';
import { MyColors } from '../../../style/MyTheme';

/** A page of the e-mail registration, which has no content: only the way back. */
export function ContentlessPage({ testID }: { testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <MyAppBar leading={<AppBarBackButton />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyColors.white } });
