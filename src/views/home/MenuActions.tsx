import { createContext, useContext } from 'react';

import { AppModules } from '@/core';
import { AppStrings } from '@/strings';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AnalyticsManager } from '@/shell/analytics/AnalyticsManager';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import type { AppNavigator } from '@/shell/navigation/AppNavigator';
import { VerificationRequiredBottomSheet } from '@/views/common/VerificationRequiredBottomSheet';

/** What a menu tile does when tapped: navigation, analytics and the verification sheet. */
export interface MenuActions {
  navigator: AppNavigator;
  /** To the engagement service (CleverTap). */
  trackEvent(event: AnalyticsEvent): void;
  trackFirebaseAnalyticsEvent(event: AnalyticsEvent): void;
  showVerificationRequired(): void;
  /** A gated tile tapped before the agent's record is loaded: says so, and asks for the record again. */
  showUserNotLoaded(): void;
}

/** Made on first use: the router and analytics exist once the root view has started. */
function appMenuActions(): MenuActions {
  return {
    navigator: appNavigator,
    trackEvent: (event) => AnalyticsManager.analyticsManager.trackEvent(event),
    trackFirebaseAnalyticsEvent: (event) => AnalyticsManager.analyticsManager.trackFirebaseAnalyticsEvent(event),
    showVerificationRequired: () => VerificationRequiredBottomSheet.show(() => void appNavigator.push('/verifications')),
    showUserNotLoaded: () => {
      Alerts.showSnackBar(AppStrings.menuUserNotLoaded);
      AppModules.root
        .get(RootTokens.UserBloc)
        .getUserDetails()
        .catch(() => undefined);
    },
  };
}

const MenuActionsContext = createContext<MenuActions | null>(null);

export const MenuActionsProvider = MenuActionsContext.Provider;

let fallback: MenuActions | undefined;

export function useMenuActions(): MenuActions {
  const given = useContext(MenuActionsContext);
  if (given) return given;
  fallback ??= appMenuActions();
  return fallback;
}
