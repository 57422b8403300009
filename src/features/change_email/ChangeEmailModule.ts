import { bind, defineModule } from '@/core';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { RootTokens } from '@/shell/app/RootTokens';

import { ChangeEmailBloc } from './blocs/ChangeEmailBloc';
import { ChangeEmailTokens as T } from './changeEmailTokens';

export const CHANGE_EMAIL_MODULE = 'ChangeEmailModule';

/** "/changeEmail": the address, the code sent to it, the change. The holder keeps both while the module lives. */
export const ChangeEmailModule = defineModule(CHANGE_EMAIL_MODULE, () => [
  bind.singleton(
    T.ChangeEmailBloc,
    (i) =>
      new ChangeEmailBloc({
        repo: IdentityRepo.create(i.get(RootTokens.AppDio), () => i.get(RootTokens.AuthTokenSource).lastOtpToken),
        user: i.get(RootTokens.UserBloc),
        localDashboardRepo: i.get(RootTokens.LocalDashboardRepo),
      }),
  ),
]);
