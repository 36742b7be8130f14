import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyTheme } from '../../../style/MyTheme';

/** Stands in for a tab whose module is not built yet. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`tab-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: MyTheme.text(18, 600, '#222222'),
});
