import { bind, defineModule, type Injector } from '@/core';
import { downloadService } from '@/platform/downloads';
import { apiBaseUrl } from '@/net/api/rest/apiBaseUrl';
import { needsAccessRefresh } from '@/net/http/interceptors/authExpiry';
import { RootTokens } from '@/shell/app/RootTokens';
import { DashboardRepo } from '@/shell/home';
import { MutationBloc, WalletRepo } from '@/flows/mutation';

import { DepositWalletBloc } from './blocs/DepositWalletBloc';
import { MutationTokens as T } from './mutationTokens';

export const MUTATION_MODULE = 'MutationModule';

/**
 * The download goes around the HTTP clients, so it takes the token the way
 * the session handler does: refreshed first when it expires within 60 s.
 */
export function freshAccessToken(i: Injector, now: () => number = Date.now): () => Promise<string | null> {
  return async () => {
    let token = await i.get(RootTokens.OIDCAuthTokenSource).readAccessToken();
    if (token && needsAccessRefresh(token, now())) token = await i.get(RootTokens.AuthService).refreshToken();
    return token?.accessToken ?? null;
  };
}

export function mutationBloc(i: Injector): MutationBloc {
  return new MutationBloc({
    repo: WalletRepo.create(i.get(RootTokens.AppDio)),
    downloads: downloadService,
    freshAccessToken: freshAccessToken(i),
    versionCode: () => i.get(RootTokens.AppData).versionCode,
    apiBaseUrl,
    now: () => new Date(),
  });
}

/** "/mutation": one wallet's mutations; lives while its page is on the stack. */
export const MutationModule = defineModule(MUTATION_MODULE, () => [
  bind.singleton(T.MutationBloc, mutationBloc),
  bind.singleton(T.DepositWalletBloc, (i) => new DepositWalletBloc(DashboardRepo.create(i.get(RootTokens.AppDio)))),
]);
