import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../kit';
import { releaseLaunchScreen } from '../../platform/splash';
import { LoginScreen } from '../../pages/login/view/LoginScreen';
import { MainTabBarScreen } from '../../pages/main_tabbar/view/MainTabBarScreen';
import { OnboardingScreen } from '../../pages/onboarding/view/OnboardingScreen';
import { PermissionScreen } from '../../pages/permission/view/PermissionScreen';
import { SplashScreen } from '../../pages/splash/view/SplashScreen';
import { CoreService } from '../logic/CoreService';
import { CoreStatus } from '../logic/CoreStatus';
import { CoreScreenState } from './CoreScreenState';
import { ErrorScreen } from './ErrorScreen';

const pages: Record<CoreStatus, React.ComponentType> = {
  [CoreStatus.auth]: LoginScreen,
  [CoreStatus.home]: MainTabBarScreen,
  [CoreStatus.error]: ErrorScreen,
  [CoreStatus.splash]: SplashScreen,
  [CoreStatus.onboarding]: OnboardingScreen,
  [CoreStatus.permission]: PermissionScreen,
};

/** The root page: one shell page by the core status, swapped without a transition. */
export const CoreScreen = observer(function CoreScreen() {
  const core = useFind(CoreService);
  const [state] = useState(() => new CoreScreenState(core));
  useEffect(() => {
    state.start();
    void releaseLaunchScreen();
    return () => state.dispose();
  }, [state]);
  const Page = pages[core.status] ?? SplashScreen;
  return (
    <View style={styles.page} testID="core-screen">
      <Page key={core.status} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
