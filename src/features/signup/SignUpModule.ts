import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';

import { RegisterPinBloc } from './blocs/RegisterPinBloc';
import { RegisterPinValidationBloc } from './blocs/RegisterPinValidationBloc';
import { SignUpTokens } from './signUpTokens';

/** "/signup": the older sign-up's OTP and PIN pages, the PIN-setting road of current flows. */
export const SignUpModule = defineModule('SignUpModule', () => [
  bind.singleton(SignUpTokens.RegisterPinBloc, (i) => {
    const identity = i.get(RootTokens.IdentityRepo);
    const user = i.get(RootTokens.UserBloc);
    return new RegisterPinBloc({ updatePin: (pin, phone) => identity.updatePin(pin, phone), updatePinSetStatus: () => user.updatePinSetStatus() });
  }),
  bind.factory(SignUpTokens.RegisterPinValidationBloc, () => new RegisterPinValidationBloc()),
]);
