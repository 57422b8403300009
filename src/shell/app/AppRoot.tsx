import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppModules, RootModuleProvider } from '@/core';
import { completeAuthRedirect } from '@/platform/authSession';
import { crashReporter } from '@/platform/crashReporting';

import { startupFinished } from '../startup/runStartup';
import { startApp } from '../startup/startApp';
import { MyApp } from './MyApp';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupErrorPage } from './StartupErrorPage';

// A browser sign-in popup that lands back on the app hands its answer to the opener and closes.
completeAuthRedirect();

type Phase = 'starting' | 'ready' | 'failed';

/**
 * The root layout: runs start-up once, then shows the app. A failed step shows
 * the start-up error page with a retry instead of leaving the screen blank.
 */
export function AppRoot() {
  // Start-up usually ends while the router is still reading its routes: then the app draws at once.
  const [phase, setPhase] = useState<Phase>(() => (startupFinished() ? 'ready' : 'starting'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    startApp(attempt > 0).then(
      () => live && setPhase('ready'),
      () => live && setPhase('failed'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setPhase('starting');
    setAttempt((n) => n + 1);
  }, []);

  if (phase === 'starting') return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  if (phase === 'failed') return <StartupErrorPage onRetry={retry} />;
  return (
    <RootErrorBoundary reporter={crashReporter}>
      <RootModuleProvider value={AppModules.root}>
        <MyApp />
      </RootModuleProvider>
    </RootErrorBoundary>
  );
}
