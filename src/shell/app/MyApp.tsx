import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useInject } from '@/core';
import { DesignRoot } from '@/design/DesignRoot';

import { AlertsHost } from '../alerts';
import { MaintenanceBarrier } from '../maintenance/MaintenanceBarrier';
import { RootTokens } from './RootTokens';
import { APP_TITLE } from './appTitle';
import { useRouteTracking } from './useRouteTracking';

/**
 * The root view once start-up has run: themes, the maintenance barrier and
 * the navigator, whose first page is the landing page ("/").
 */
export function MyApp() {
  // Asking for it here creates it on the first build, which starts the first check.
  const maintenanceBloc = useInject(RootTokens.MaintenanceBloc);
  useRouteTracking();
  return (
    <SafeAreaProvider>
      <DesignRoot>
        <MaintenanceBarrier bloc={maintenanceBloc}>
          <Stack screenOptions={{ headerShown: false, title: APP_TITLE }} />
          <AlertsHost />
        </MaintenanceBarrier>
      </DesignRoot>
    </SafeAreaProvider>
  );
}
