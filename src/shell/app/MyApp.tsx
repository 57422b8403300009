import { Stack } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useModule } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { incomingLinkFeed } from '@/platform/appLinks';
import { SystemKeyboardRoot } from '@/platform/systemKeyboard';
import { DesignRoot } from '@/design/DesignRoot';
import { KeyboardRootWidget } from '@/design/keyboard';
import { bindOverlayPageScope } from '@/design/OverlayHost';

import { AlertsHost } from '../alerts';
import { MaintenanceBarrier } from '../maintenance/MaintenanceBarrier';
import { expoAppNavigator } from '../navigation/expoAppNavigator';
import { overlayPageScope } from '../navigation/overlayPageScope';
import { listenToIncomingLinks } from '../routes/listenToIncomingLinks';
import { logGenericError } from '../utils/logGenericError';
import { afterFirstPaint } from './afterFirstPaint';
import { APP_TITLE } from './appTitle';
import { RootTokens } from './RootTokens';
import { guardedScreenLayout, RouteVerdictProvider, useSignedOutRouteGate } from './SignedOutRouteGuard';
import { useRouteTracking } from './useRouteTracking';
import { rootNetworkEventually, withRootNetwork } from './withRootNetwork';

/**
 * The root view once start-up has run: the system keyboard's reporter, the in-app keyboards' layer, themes,
 * the maintenance barrier and the navigator, whose first page is the landing page ("/"), and push
 * handling, started here so that messages are heard whatever page the app
 * opens on (a reload or a deep address skips the landing page). Every screen
 * passes the signed-out route gate.
 */
export function MyApp() {
  const root = useModule();
  // Made once the first page is drawn and the network code is in; making it starts the first check.
  const makeMaintenanceBloc = useCallback(async () => {
    await rootNetworkEventually();
    return root.get(RootTokens.MaintenanceBloc);
  }, [root]);
  // Push starts right after the first frame too: its messages and clients are not needed to draw it.
  useEffect(() => {
    let stopPush = () => {};
    const stopWaiting = afterFirstPaint(() => {
      stopPush = withRootNetwork(
        () =>
          void root
            .get(RootTokens.PushNotificationsManager)
            .init()
            .catch((error: unknown) => logGenericError(error)),
      );
    });
    return () => {
      stopWaiting();
      stopPush();
    };
  }, [root]);
  // The web build's stand-in feed takes links only in builds with the dev screens (browser tests).
  useEffect(() => (AppSettings.devScreens ? listenToIncomingLinks(incomingLinkFeed) : undefined), []);
  useRouteTracking();
  // A sheet or dialog belongs to the page it opened over and closes when that page leaves.
  useEffect(() => bindOverlayPageScope(overlayPageScope(expoAppNavigator)), []);
  const verdict = useSignedOutRouteGate();
  return (
    <SystemKeyboardRoot>
      <SafeAreaProvider>
        <KeyboardRootWidget>
          <DesignRoot>
            <MaintenanceBarrier makeBloc={makeMaintenanceBloc}>
              <RouteVerdictProvider verdict={verdict}>
                <Stack screenOptions={{ headerShown: false, title: APP_TITLE }} screenLayout={guardedScreenLayout} />
              </RouteVerdictProvider>
              <AlertsHost />
            </MaintenanceBarrier>
          </DesignRoot>
        </KeyboardRootWidget>
      </SafeAreaProvider>
    </SystemKeyboardRoot>
  );
}
