import { bind, defineModule } from '@/core';
import { rootNetwork } from '@/shell/app/rootNetwork';
import { RootTokens } from '@/shell/app/RootTokens';

import { createAuthAnalyticsService, createLandingBloc } from './createLandingBloc';
import { LandingTokens } from './landingTokens';

/** "/landing": the first page again, for the screens that send a signed-out agent back to it. */
export const LandingModule = defineModule('LandingModule', () => [
  bind.singleton(LandingTokens.LandingRepo, (i) => rootNetwork().makeLandingRepo(i.get(RootTokens.AppDio))),
  bind.factory(LandingTokens.LandingBloc, (i) => createLandingBloc(i, () => i.get(LandingTokens.LandingRepo))),
  bind.singleton(LandingTokens.AuthAnalyticsService, (i) => createAuthAnalyticsService(i)),
]);
