import { bind, defineModule } from '@/core';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { olderPasswordReset } from '@/flows/pin';

import { ForgotPasswordBloc } from './blocs/ForgotPasswordBloc';
import { ForgotPasswordTokens as T } from './forgotPasswordTokens';

export const FORGOT_PASSWORD_MODULE = 'ForgotPasswordModule';

/** "/forgotPassword/": code, new password twice, reset. Leaving the module forgets the number, token and password. */
export const ForgotPasswordModule = defineModule(FORGOT_PASSWORD_MODULE, () => [
  bind.singleton(T.ForgotPasswordBloc, (i) => {
    const identity = IdentityRepo.create(i.get(RootTokens.AppDio), () => i.get(RootTokens.AuthTokenSource).lastOtpToken);
    return new ForgotPasswordBloc({
      // Ordered against every other password reset of the number: one whose answer was lost may still set its password late.
      updatePassword: olderPasswordReset(identity),
    });
  }),
]);
