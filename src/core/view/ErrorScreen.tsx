import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ElevatedButton } from '../../component/ElevatedButton';
import { Registry } from '../../kit';
import { releaseLaunchScreen } from '../../platform/splash';
import { MyColors, MyTheme } from '../../style/MyTheme';
import { CoreService } from '../logic/CoreService';

const reloadProfile = () => void Registry.find(CoreService).loadMeData().catch(() => undefined);

/**
 * "Error" above "Reload". As the page of the error status its button reloads the profile; when start-up
 * or a render failed, it is given the retry instead.
 */
export function ErrorScreen({ onRetry = reloadProfile }: { onRetry?: () => void }) {
  // A failure before the root screen came up would otherwise stay hidden under the launch screen.
  useEffect(() => void releaseLaunchScreen(), []);
  return (
    <View style={styles.page} testID="error-screen">
      <Text style={styles.title}>Error</Text>
      <ElevatedButton title="Reload" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: MyColors.white },
  title: MyTheme.text(18, 600, MyColors.black),
  button: { alignSelf: 'center', minWidth: 160 },
});
