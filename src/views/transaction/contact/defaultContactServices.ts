import { AppModules } from '@/core';
import { AnalyticsManager } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';

import type { DigitalContactServices } from './ContactServiceWidget';

/** The app's analytics, navigator and signed-in agent (and its load), looked up at the moment of the tap. */
export function defaultContactServices(): DigitalContactServices {
  return {
    trackEvent: (event) => AnalyticsManager.analyticsManager.trackEvent(event),
    // Loaded on first use so the row renders where no router is mounted (tests, the gallery).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    navigator: (require('@/shell/navigation') as typeof import('@/shell/navigation')).appNavigator,
    currentUser: () => AppModules.root.get(RootTokens.UserBloc).state,
    loadCurrentUser: () => AppModules.root.get(RootTokens.UserBloc).getUserDetails(),
  };
}
