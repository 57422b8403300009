import { bind, defineModule, type Injector } from '@/core';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';

import { ChangeEmailBloc } from './blocs/ChangeEmailBloc';
import { ChangeEmailTokens as T } from './changeEmailTokens';
import { emailChanges } from './repositories/lostEmailChanges';

export const CHANGE_EMAIL_MODULE = 'ChangeEmailModule';

/** A holder of the address change on the app's clients; the older sign-up's e-mail page makes its own. */
export function makeChangeEmailBloc(i: Injector): ChangeEmailBloc {
  const dio = i.get(RootTokens.AppDio);
  return new ChangeEmailBloc({
    repo: IdentityRepo.create(dio, () => i.get(RootTokens.AuthTokenSource).lastOtpToken),
    user: i.get(RootTokens.UserBloc),
    localDashboardRepo: i.get(RootTokens.LocalDashboardRepo),
    changes: emailChanges(() => IdentityApiClient.withAuthenticatedDio(dio).getUserDetails(), {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  });
}

/** "/changeEmail": the address, the code sent to it, the change. The holder keeps both while the module lives. */
export const ChangeEmailModule = defineModule(CHANGE_EMAIL_MODULE, () => [bind.singleton(T.ChangeEmailBloc, makeChangeEmailBloc)]);
