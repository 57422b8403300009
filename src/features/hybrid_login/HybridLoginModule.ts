import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { hybridPinChange } from '@/flows/pin';

import { ChangePinInputBloc } from './blocs/ChangePinInputBloc';
import { PhoneNumberInputBloc } from './blocs/PhoneNumberInputBloc';
import { PinInputBloc } from './blocs/PinInputBloc';
import { SecurityQuestionBloc } from './blocs/SecurityQuestionBloc';
import { HybridLoginTokens } from './hybridLoginTokens';

/** "/hybridLogin": the in-app sign-in by phone number, PIN and, when asked, OTP. */
export const HybridLoginModule = defineModule('HybridLoginModule', () => [
  bind.factory(
    HybridLoginTokens.PhoneNumberInputBloc,
    (i) => new PhoneNumberInputBloc(i.get(RootTokens.HybridAuthRepository), () => OperationalFeatureFlag.securityQuestion.isEnabled),
  ),
  bind.factory(HybridLoginTokens.PinInputBloc, () => new PinInputBloc()),
  bind.factory(HybridLoginTokens.SecurityQuestionBloc, (i) => new SecurityQuestionBloc(i.get(RootTokens.HybridAuthRepository))),
  // Ordered against every other PIN write of the number: one whose answer was lost may still set its PIN late.
  bind.factory(
    HybridLoginTokens.ChangePinInputBloc,
    (i) => new ChangePinInputBloc({ changePin: hybridPinChange('forgotPin', i.get(RootTokens.HybridAuthRepository)) }),
  ),
]);
