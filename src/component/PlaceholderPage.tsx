import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteParams } from '../kit';

/** Stands for a page whose module is not built yet, so that every route of the table opens. */
export function PlaceholderPage({ name }: { name: string }) {
  const params = useRouteParams();
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {Object.entries(params).map(([k, v]) => (
        <Text key={k} style={styles.param}>{`${k}: ${v}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 8 },
  name: { fontSize: 18, fontWeight: '600', color: '#222' },
  param: { fontSize: 14, color: '#666' },
});
