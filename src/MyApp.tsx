import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { AppOverlays } from './component/dialog/AppOverlays';
import { GestureRoot } from './component/GestureRoot';
import { AppLanguage } from './core/logic/AppLanguage';
import { Flavors } from './flavor/Flavors';
import { FlavorType } from './flavor/FlavorType';
import { Registry, Router } from './kit';
import { RouterView } from './kit/RouterView';
import { onAppResumed } from './platform/lifecycle';
import { setUnhandledBack } from './platform/back';
import { useDeviceLanguage } from './platform/locale';
import { withRenderFault } from './platform/testControl/renderFault';
import { appRoutes } from './routes/AppRoutes';
import { MyTheme } from './style/MyTheme';

/** The app view: title, theme and the route table (its texts and language are set once per run, by start-up). */
export const MyApp = observer(function MyApp() {
  const routes = useMemo(() => withRenderFault(appRoutes()), []);

  const deviceLanguage = useDeviceLanguage();
  // A new device language while the app runs, or a mount after Android recreated the activity for one.
  useEffect(() => AppLanguage.check(), [deviceLanguage]);

  useEffect(() => {
    const offResume = onAppResumed(() => Registry.resumeAll());
    setUnhandledBack(() => {
      if (!Router.canGoBack()) return false;
      Router.back();
      return true;
    });
    return () => offResume();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {/* Dark icons over the white app bars; each modal window takes the app's own when it shows. */}
      <StatusBar style="dark" />
      <SafeAreaProvider>
        <View style={styles.root}>
          <RouterView routes={routes} initialRoute="/coreScreen" title={Flavors.title} theme={MyTheme.themeData} />
          <AppOverlays />
          {Flavors.current !== FlavorType.prod ? <DebugBanner /> : null}
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

function DebugBanner() {
  return (
    // Clipped to the corner: a ribbon that stood out past the edge would widen a phone browser's page.
    <View pointerEvents="none" style={styles.bannerCorner}>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>DEBUG</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bannerCorner: { position: 'absolute', top: 0, right: 0, width: 60, height: 60, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    top: 10,
    right: -26,
    width: 100,
    paddingVertical: 2,
    backgroundColor: 'rgba(176, 0, 32, 0.8)',
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  bannerText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
