import { token } from '@/core';

import type { RegisterInputNameBloc } from './blocs/RegisterInputNameBloc';
import type { RegisterInputReferralCodeBloc } from './blocs/RegisterInputReferralCodeBloc';

/** Factories: every page that asks gets its own holder. */
export const HybridRegisterTokens = {
  RegisterInputNameBloc: token<RegisterInputNameBloc>('RegisterInputNameBloc'),
  RegisterInputReferralCodeBloc: token<RegisterInputReferralCodeBloc>('RegisterInputReferralCodeBloc'),
} as const;
