import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { ErrorScreen } from './core/view/ErrorScreen';
import { RootErrorBoundary } from './core/view/RootErrorBoundary';
import { MyApp } from './MyApp';
import { StartUp } from './StartUp';

/**
 * The component registered as "main"; shown the first time, it starts start-up. Nothing is drawn while
 * start-up runs (the launch screen stays up), then the app view; a failed step shows the error screen, whose
 * button runs start-up again.
 */
export const AppRoot = observer(function AppRoot() {
  const phase = StartUp.phase;
  useEffect(() => StartUp.begin(), []);
  return (
    <RootErrorBoundary>
      {phase === 'done' ? <MyApp /> : phase === 'failed' ? <ErrorScreen onRetry={StartUp.retry} /> : null}
    </RootErrorBoundary>
  );
});
