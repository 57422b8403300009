import { AppModules } from '@/core';
import { AnalyticsManager } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';

import type { ContactCustomerServiceServices } from './contactCustomerService';

/** The app's analytics, navigator and signed-in agent, looked up at the moment of the tap. */
export function defaultContactServices(): ContactCustomerServiceServices {
  return {
    trackEvent: (event) => AnalyticsManager.analyticsManager.trackEvent(event),
    navigator: appNavigator,
    currentUser: () => AppModules.root.get(RootTokens.UserBloc).state,
  };
}
