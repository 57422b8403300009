import { useMemo } from 'react';

import { useModule, type Token } from '@/core';
import type { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BANNER_TIME_MAP_KEY } from '@/features/transactions';

/** What every prepaid sale page takes from its module besides its holder. */
export interface PrepaidPageServices {
  analytics: Pick<AnalyticsManager, 'trackEvent' | 'trackFirebaseAnalyticsEvent'>;
  navigator: AppNavigator;
  /** The remote banner schedule of the product banner. */
  bannerConfigText: string;
}

/**
 * A sale page's services: its holder (or holder factory) under `key`, the
 * analytics, the navigator and the banner schedule, made once per module.
 */
export function usePrepaidPageServices<K extends string, T>(key: K, holder: Token<T>): PrepaidPageServices & Record<K, T> {
  const module = useModule();
  return useMemo(
    () =>
      ({
        [key]: module.get(holder),
        analytics: module.get(RootTokens.AnalyticsManager),
        navigator: appNavigator,
        bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
      }) as PrepaidPageServices & Record<K, T>,
    [module, key, holder],
  );
}
