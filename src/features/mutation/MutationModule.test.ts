/*
 * Checks the mutation module at two levels. The token tests call freshAccessToken with a hand-made
 * injector and a fixed clock, and count the refreshes. The module test starts a root module with a
 * fake HTTP client, acquires MutationModule from it and follows one list request down to its URL.
 */
import { AppModules, bind, defineModule, type Injector } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { TokenModel } from '@/net/session/TokenModel';
import { RootTokens } from '@/shell/app/RootTokens';
import { fakeHttp } from '@/test/fakeHttp';

import { freshAccessToken, MutationModule } from './MutationModule';
import { MutationTokens } from './mutationTokens';

// The module registry is shared by the tests here, so a root started in one must not remain for
// the next.
afterEach(() => AppModules.reset());

const NOW = Date.UTC(2026, 11, 1, 3, 0);
/**
 * The access expiry is counted from NOW, so a negative value gives a token that has already
 * expired. The refresh expiry is a day ahead in each case.
 */
const token = (accessToken: string, expiresInMs: number) =>
  new TokenModel(accessToken, 'refresh', 'id', 'Bearer', new Date(NOW + expiresInMs), new Date(NOW + 86_400_000));

/** An injector with a stored token and a refresh that answers "fresh". */
function injector(stored: TokenModel | null) {
  // Gets one entry per refreshToken call, so its length is the number of refreshes.
  const refreshed: string[] = [];
  const values = new Map<unknown, unknown>([
    [RootTokens.OIDCAuthTokenSource, { readAccessToken: async () => stored }],
    [RootTokens.AuthService, { refreshToken: async () => (refreshed.push('refresh'), token('fresh', 3_600_000)) }],
  ]);
  return { i: { get: (t: unknown) => values.get(t) } as unknown as Injector, refreshed };
}

describe('the download token', () => {
  // The limit is 60 s: 3,600 s left keeps the stored token, while 59 s falls inside the limit and
  // yields "fresh" after one refresh.
  it.each([
    ['an hour left: the stored one', 3_600_000, 'stored', 0],
    ['59 s left: refreshed first', 59_000, 'fresh', 1],
    ['expired: refreshed first', -1_000, 'fresh', 1],
  ])('%s', async (_case, left, expected, refreshes) => {
    const { i, refreshed } = injector(token('stored', left));
    await expect(freshAccessToken(i, () => NOW)()).resolves.toBe(expected);
    expect(refreshed).toHaveLength(refreshes);
  });

  it('signed out: none, and no refresh', async () => {
    const { i, refreshed } = injector(null);
    await expect(freshAccessToken(i, () => NOW)()).resolves.toBeNull();
    expect(refreshed).toEqual([]);
  });
});

describe('MutationModule', () => {
  it('binds one list holder for its life, loading over the authenticated client', async () => {
    const fake = fakeHttp({ body: JSON.stringify({ data: { total: 0, list: [] } }) });
    AppModules.startRoot(
      defineModule('TolvenarAppModule', () => [
        bind.instance(RootTokens.AppDio, () => ({ authDio: fake.http, nonAuthDio: fake.http }) as unknown as AppDio),
      ]),
    );
    const module = AppModules.lifetimes.acquire(MutationModule);
    const bloc = module.get(MutationTokens.MutationBloc);
    // The same object on the second get proves the singleton binding; a new bloc would start
    // without the loaded list.
    expect(module.get(MutationTokens.MutationBloc)).toBe(bloc);
    await bloc.getMutations(1, true, 'WLT-1', new Date(2026, 11, 1), new Date(2026, 11, 7));
    // Page 1 is sent as start=1 with length=10, and month index 11 appears as 12 in the dates.
    expect(fake.last().url).toContain('/v1/transactions/wallets/WLT-1/mutations?start=1&length=10&startDate=2026-12-01&endDate=2026-12-07');
    expect(bloc.state.type).toBe('MutationDetails');
  });
});
