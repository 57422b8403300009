import { usePathname } from 'expo-router';
import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { useBloc, useModule } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { appNavigator } from '@/shell/navigation';
import { SIGNED_OUT_LANDING } from '@/shell/routes/incomingLinks';
import { SignedOutRouteGate, type RouteVerdict } from '@/shell/routes/SignedOutRouteGate';
import { logGenericError } from '@/shell/utils/logGenericError';

import { loadRootNetwork } from './rootNetwork';
import { RootTokens } from './RootTokens';
import { withRootNetwork } from './withRootNetwork';

const VerdictContext = createContext<RouteVerdict>('open');

/**
 * The root view's one session gate: the verdict of the route shown, read
 * again on every route change and every session change. A route that needs a
 * session the agent has not got sends the agent to the landing page.
 */
export function useSignedOutRouteGate(): RouteVerdict {
  const root = useModule();
  const [gate] = useState(
    () =>
      new SignedOutRouteGate({
        hasSession: async () => {
          await loadRootNetwork();
          return (await root.get(RootTokens.OIDCAuthTokenSource).readAccessToken()) !== null;
        },
        devScreens: AppSettings.devScreens,
        log: (error) => logGenericError(error),
      }),
  );
  useBloc(gate);
  const pathname = usePathname();
  const verdict = gate.verdict(pathname);

  useEffect(() => {
    void gate.check(pathname);
  }, [gate, pathname, verdict]);
  // The session holder is asked for once its code is in (the session cannot change before): making it makes the app's HTTP clients.
  useEffect(
    () =>
      withRootNetwork(
        () =>
          root.get(RootTokens.AppBloc).subscribe((state) => {
            if (state.type === 'LoggedIn') gate.sessionStored();
            void gate.refresh(pathname);
          }),
        { start: false },
      ),
    [gate, root, pathname],
  );
  useEffect(() => {
    if (verdict === 'refused') appNavigator.resetTo(SIGNED_OUT_LANDING);
  }, [verdict]);
  return verdict;
}

export function RouteVerdictProvider({ verdict, children }: { verdict: RouteVerdict; children: ReactNode }) {
  return <VerdictContext.Provider value={verdict}>{children}</VerdictContext.Provider>;
}

/** The shown screen stays blank while its route may not open, so nothing of it runs without a session. */
function GuardedScreen({ focused, children }: { focused: () => boolean; children: ReactElement }) {
  const verdict = useContext(VerdictContext);
  if (verdict !== 'open' && focused()) return <View testID="route-gate" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return children;
}

/** The root navigator's `screenLayout`: every screen behind the gate. */
export function guardedScreenLayout({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: { isFocused(): boolean };
}): ReactElement {
  return <GuardedScreen focused={() => navigation.isFocused()}>{children}</GuardedScreen>;
}
