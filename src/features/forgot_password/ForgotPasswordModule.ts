import { bind, defineModule } from '@/core';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { RootTokens } from '@/shell/app/RootTokens';

import { ForgotPasswordBloc } from './blocs/ForgotPasswordBloc';
import { ForgotPasswordTokens as T } from './forgotPasswordTokens';

export const FORGOT_PASSWORD_MODULE = 'ForgotPasswordModule';

/** "/forgotPassword/": code, new password twice, reset. Leaving the module forgets the number, token and password. */
export const ForgotPasswordModule = defineModule(FORGOT_PASSWORD_MODULE, () => [
  bind.singleton(
    T.ForgotPasswordBloc,
    (i) => new ForgotPasswordBloc(IdentityRepo.create(i.get(RootTokens.AppDio), () => i.get(RootTokens.AuthTokenSource).lastOtpToken)),
  ),
]);
