import type { Injector } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import type { LandingRepo } from '@/net/api/landing/LandingRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';

import { LandingBloc } from './blocs/LandingBloc';
import { AuthAnalyticsService } from './models/AuthAnalyticsService';

const ROOT = 'TolvenarAppModule';

export function createAuthAnalyticsService(i: Injector): AuthAnalyticsService {
  return new AuthAnalyticsService({
    analytics: i.getFrom(ROOT, RootTokens.AnalyticsManager),
    hybridAuth: () => i.getFrom(ROOT, RootTokens.HybridAuth).isEnabled,
  });
}

/**
 * A landing holder over the root module's services (the landing module hands
 * its own repository). The services that talk to the back-end are looked up
 * when the holder first calls them, not when the page is drawn: their HTTP
 * clients and records need not be made before the first frame.
 */
export function createLandingBloc(i: Injector, landingRepo?: LandingRepo): LandingBloc {
  const preferences = i.getFrom(ROOT, RootTokens.SharedPreferencesManager);
  return new LandingBloc({
    tokenSource: i.getFrom(ROOT, RootTokens.OIDCAuthTokenSource),
    preferences,
    savedUserPhoneNumber: () =>
      preferences.getSavedUser((json) => {
        const phone = (json as { phoneNo?: unknown } | null)?.phoneNo;
        return typeof phone === 'string' ? phone : null;
      }) ?? null,
    get authService() {
      return i.getFrom(ROOT, RootTokens.AuthService);
    },
    get landingRepo() {
      return landingRepo ?? i.getFrom(ROOT, RootTokens.LandingRepo);
    },
    get facematchService() {
      return i.getFrom(ROOT, RootTokens.FacematchService);
    },
    get dataVisorService() {
      return i.getFrom(ROOT, RootTokens.DataVisorService);
    },
    analyticsIds: i.getFrom(ROOT, RootTokens.AnalyticsManager),
    authAnalytics: createAuthAnalyticsService(i),
    crashReporter,
    flags: {
      dataVisorSDK: () => OperationalFeatureFlag.dataVisorSDK.isEnabled,
      sendAnalyticsId: () => Feature.sendAnalyticsId.isEnabled,
      facematchVerification: () => OperationalFeatureFlag.facematchVerification.isEnabled,
    },
  });
}
