import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { AppOverlays } from './component/dialog/AppOverlays';
import { GestureRoot } from './component/GestureRoot';
import { CoreTexts } from './core/suite/CoreTexts';
import { Flavors } from './flavor/Flavors';
import { FlavorType } from './flavor/FlavorType';
import { Registry, Router, Texts } from './kit';
import { RouterView } from './kit/RouterView';
import { onAppResumed } from './platform/lifecycle';
import { setUnhandledBack } from './platform/back';
import { onDeviceLanguageChanged } from './platform/locale';
import { appRoutes } from './routes/AppRoutes';
import { MyTheme } from './style/MyTheme';

/** The app view: title, theme, language, texts and the route table. */
export const MyApp = observer(function MyApp() {
  const routes = useMemo(() => appRoutes(), []);

  useMemo(() => {
    Texts.setBase(CoreTexts);
    void Texts.setLocale('mn');
  }, []);

  useEffect(() => {
    const offLanguage = onDeviceLanguageChanged((code) => void Texts.setLocale(code));
    const offResume = onAppResumed(() => Registry.resumeAll());
    setUnhandledBack(() => {
      if (!Router.canGoBack()) return false;
      Router.back();
      return true;
    });
    return () => {
      offLanguage();
      offResume();
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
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
