import { bind, defineModule, type Injector } from '@/core';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { RootTokens } from '@/shell/app/RootTokens';

import { ChangeEmailBloc } from './blocs/ChangeEmailBloc';
import { ChangeEmailTokens as T } from './changeEmailTokens';

export const CHANGE_EMAIL_MODULE = 'ChangeEmailModule';

/** A holder of the address change on the app's clients; the older sign-up's e-mail page makes its own. */
export function makeChangeEmailBloc(i: Injector): ChangeEmailBloc {
  return new ChangeEmailBloc({
    repo: IdentityRepo.create(i.get(RootTokens.AppDio), () => i.get(RootTokens.AuthTokenSource).lastOtpToken),
    user: i.get(RootTokens.UserBloc),
    localDashboardRepo: i.get(RootTokens.LocalDashboardRepo),
  });
}

/** "/changeEmail": the address, the code sent to it, the change. The holder keeps both while the module lives. */
export const ChangeEmailModule = defineModule(CHANGE_EMAIL_MODULE, () => [bind.singleton(T.ChangeEmailBloc, makeChangeEmailBloc)]);
