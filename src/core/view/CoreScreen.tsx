import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../kit';
import { releaseLaunchScreen } from '../../platform/splash';
import { CoreService } from '../logic/CoreService';
import { CoreStatus } from '../logic/CoreStatus';
import { CoreScreenState } from './CoreScreenState';
import { ErrorScreen } from './ErrorScreen';

type ShellPages = Partial<Record<CoreStatus, React.ComponentType>>;

/** The shell page of each status. The pages are modules above core: start-up hands them over. */
const pages: ShellPages = { [CoreStatus.error]: ErrorScreen };

export function setShellPages(shell: ShellPages): void {
  Object.assign(pages, shell);
}

function Blank() {
  return null;
}

/** The root page: one shell page by the core status, swapped without a transition. */
export const CoreScreen = observer(function CoreScreen() {
  const core = useFind(CoreService);
  const [state] = useState(() => new CoreScreenState(core));
  useEffect(() => {
    state.start();
    void releaseLaunchScreen();
    return () => state.dispose();
  }, [state]);
  const Page = pages[core.status] ?? pages[CoreStatus.splash] ?? Blank;
  return (
    <View style={styles.page} testID="core-screen">
      <Page key={core.status} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
