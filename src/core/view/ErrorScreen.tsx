import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Registry } from '../../kit';
import { CoreService } from '../logic/CoreService';

/** The page of the error status: nothing sets it, but it can reload the profile. */
export function ErrorScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Error</Text>
      <Pressable onPress={() => void Registry.find(CoreService).loadMeData()} style={styles.button}>
        <Text>Reload</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 18 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
