/*
 * Wires a LandingBloc to the root module's services. Preferences and analytics are resolved at
 * once, while the token source, sign-in, repository, face-match and device-check services sit
 * behind async wrappers that first await the network code and then look the service up. The holder
 * can therefore be created synchronously while the page renders, and a failed load surfaces as a
 * rejection of the call that needed it.
 */
import type { Injector, Token } from '@/core';
import { crashReporter } from '@/platform/crashReporting';
import type { LandingRepo } from '@/net/api/landing/LandingRepo';
import { loadRootNetwork } from '@/shell/app/rootNetwork';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';

import { LandingBloc } from './blocs/LandingBloc';
import { AuthAnalyticsService } from './models/AuthAnalyticsService';

const ROOT = 'TolvenarAppModule';

export function createAuthAnalyticsService(i: Injector): AuthAnalyticsService {
  return new AuthAnalyticsService({
    analytics: i.getFrom(ROOT, RootTokens.AnalyticsManager),
    // Read on each call, so the analytics follow the flag's current value.
    hybridAuth: () => i.getFrom(ROOT, RootTokens.HybridAuth).isEnabled,
  });
}

/**
 * A landing holder over the root module's services (the landing module hands
 * its own repository). The services that talk to the back-end are made when
 * the holder first calls them, once their code is loaded, not when the page
 * is drawn: their HTTP clients and records need not be there for the first frame.
 */
export function createLandingBloc(i: Injector, landingRepo?: () => LandingRepo): LandingBloc {
  const preferences = i.getFrom(ROOT, RootTokens.SharedPreferencesManager);
  // The load must finish before the lookup. It is awaited on every call, so no caller has to know
  // whether an earlier one has already loaded the code.
  const root = async <T>(token: Token<T>): Promise<T> => {
    await loadRootNetwork();
    return i.getFrom(ROOT, token);
  };
  // A handed-in repository is a factory for the same reason: it is invoked only after the load.
  const repo = async (): Promise<LandingRepo> => {
    await loadRootNetwork();
    return landingRepo ? landingRepo() : i.getFrom(ROOT, RootTokens.LandingRepo);
  };
  return new LandingBloc({
    tokenSource: {
      readAccessToken: async () => (await root(RootTokens.OIDCAuthTokenSource)).readAccessToken(),
      deleteAccessToken: async () => (await root(RootTokens.OIDCAuthTokenSource)).deleteAccessToken(),
    },
    preferences,
    savedUserPhoneNumber: () =>
      preferences.getSavedUser((json) => {
        // The cast checks nothing at run time, hence the typeof test: a phoneNo saved as the
        // number 812 gives null, and login then runs without a phone number.
        const phone = (json as { phoneNo?: unknown } | null)?.phoneNo;
        return typeof phone === 'string' ? phone : null;
      }) ?? null,
    authService: {
      authorize: async (action, options) => (await root(RootTokens.AuthService)).authorize(action, options),
      logout: async () => (await root(RootTokens.AuthService)).logout(),
    },
    landingRepo: {
      callPreSignInApi: async () => (await repo()).callPreSignInApi(),
      sendAnalyticsId: async (body) => (await repo()).sendAnalyticsId(body),
    },
    facematchService: {
      checkFacematchVerificationStatus: async () => (await root(RootTokens.FacematchService)).checkFacematchVerificationStatus(),
    },
    dataVisorService: {
      performDataVisorCheck: async () => (await root(RootTokens.DataVisorService)).performDataVisorCheck(),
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
