/*
 * Gathers the two services the saved-customer views work with, taking each from the caller if
 * handed in and otherwise from the surrounding module.
 */
import { useMemo } from 'react';

import { useModuleIfAny } from '@/core';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';

import { SearchAndSaveCustomerBlocToken } from './customerTokens';
import type { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';

export interface CustomerAnalytics {
  trackEvent(event: AnalyticsEvent): void;
}

/** The module's shared holder and the analytics, unless the caller hands them in (tests, the gallery). */
export function useCustomerViewServices(given: { bloc?: SearchAndSaveCustomerBloc; analytics?: CustomerAnalytics }) {
  const module = useModuleIfAny();
  // Keyed on the two services, not on given, so a fresh object literal on every render still
  // returns the same result.
  return useMemo(() => {
    const need = <T>(value: T | undefined, get: () => T): T => {
      if (value !== undefined) return value;
      // Reached only when a service is missing, so views given both work without a module; past
      // it, module! holds.
      if (!module) throw new Error('The saved-customer views need a module tree or their services handed in');
      return get();
    };
    return {
      bloc: need(given.bloc, () => module!.get(SearchAndSaveCustomerBlocToken)),
      analytics: need<CustomerAnalytics>(given.analytics, () => module!.get(RootTokens.AnalyticsManager)),
    };
  }, [given.bloc, given.analytics, module]);
}
