import { bind, defineModule } from '@/core';
import { ReferralRepoToken } from '@/shell/level';

import { RegisterInputNameBloc } from './blocs/RegisterInputNameBloc';
import { RegisterInputReferralCodeBloc } from './blocs/RegisterInputReferralCodeBloc';
import { HybridRegisterTokens } from './hybridRegisterTokens';

/** "/hybridRegister": registration by phone number, OTP, PIN, name and an optional referral code. */
export const HybridRegisterModule = defineModule('HybridRegisterModule', () => [
  bind.factory(HybridRegisterTokens.RegisterInputNameBloc, () => new RegisterInputNameBloc()),
  bind.factory(HybridRegisterTokens.RegisterInputReferralCodeBloc, (i) => new RegisterInputReferralCodeBloc(i.get(ReferralRepoToken))),
]);
