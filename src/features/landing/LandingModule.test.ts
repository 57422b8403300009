/*
 * Checks the lifetimes bound in LandingModule through the real module system: blocs are made per
 * request, the analytics service is shared.
 */
import { AppModules } from '@/core';
import { TolvenarAppModule } from '@/shell/app/TolvenarAppModule';

import { LandingModule } from './LandingModule';
import { LandingTokens } from './landingTokens';

// The module registry is global, so it is emptied for the next test.
afterEach(() => AppModules.reset());

describe('LandingModule', () => {
  it('makes a new landing holder for every request, and keeps one analytics service', () => {
    // The root has to start first, since landing bindings resolve root tokens.
    AppModules.startRoot(TolvenarAppModule);
    const landing = AppModules.lifetimes.acquire(LandingModule);
    const first = landing.get(LandingTokens.LandingBloc);
    const second = landing.get(LandingTokens.LandingBloc);
    expect(first).not.toBe(second);
    expect(landing.get(LandingTokens.AuthAnalyticsService)).toBe(landing.get(LandingTokens.AuthAnalyticsService));
    first.close();
    second.close();
  });
});
