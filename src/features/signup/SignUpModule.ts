import { bind, defineModule, type Injector } from '@/core';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { RootTokens } from '@/shell/app/RootTokens';
import { olderPinReset } from '@/flows/pin';
import { createLoginBloc } from '@/features/login';

import { RegisterPinBloc } from './blocs/RegisterPinBloc';
import { RegisterPinValidationBloc } from './blocs/RegisterPinValidationBloc';
import { RegisterReviewBloc } from './blocs/RegisterReviewBloc';
import { SignUpTokens } from './signUpTokens';

const ownIdentityRepo = (i: Injector) =>
  IdentityRepo.create(i.get(RootTokens.AppDio), () => i.get(RootTokens.AuthTokenSource).lastOtpToken);

/**
 * "/signup": the older sign-up's OTP and PIN pages, the PIN-setting road of
 * current flows, and the older sign-up itself (phone number, store name,
 * review). That sign-up goes on the authenticated client: without a session
 * it ends in the forced sign-out.
 */
export const SignUpModule = defineModule('SignUpModule', () => [
  bind.singleton(SignUpTokens.RegisterPinBloc, (i) => {
    const identity = i.get(RootTokens.IdentityRepo);
    const user = i.get(RootTokens.UserBloc);
    return new RegisterPinBloc({
      // Ordered against every other PIN write of the number: one whose answer was lost may still set its PIN late.
      updatePin: olderPinReset(identity),
      updatePinSetStatus: () => user.updatePinSetStatus(),
    });
  }),
  bind.factory(SignUpTokens.RegisterPinValidationBloc, () => new RegisterPinValidationBloc()),
  bind.singleton(SignUpTokens.RegisterReviewBloc, (i) => new RegisterReviewBloc(ownIdentityRepo(i), i.get(RootTokens.AuthTokenSource))),
  bind.singleton(SignUpTokens.LoginBloc, (i) => createLoginBloc(i, ownIdentityRepo(i))),
]);
