import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ElevatedButton } from '../../component/ElevatedButton';
import { Registry } from '../../kit';
import { MyColors, MyTheme } from '../../style/MyTheme';
import { CoreService } from '../logic/CoreService';

/** The page of the error status: nothing sets it, but it can reload the profile. */
export function ErrorScreen() {
  return (
    <View style={styles.page} testID="error-screen">
      <Text style={styles.title}>Error</Text>
      <ElevatedButton
        title="Reload"
        onPress={() => void Registry.find(CoreService).loadMeData().catch(() => undefined)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: MyColors.white },
  title: MyTheme.text(18, 600, MyColors.black),
  button: { alignSelf: 'center', minWidth: 160 },
});
