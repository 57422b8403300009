import { token } from '@/core';

import type { RegisterPinBloc } from './blocs/RegisterPinBloc';
import type { RegisterPinValidationBloc } from './blocs/RegisterPinValidationBloc';

export const SignUpTokens = {
  /** One per module: the confirmation pages share it. */
  RegisterPinBloc: token<RegisterPinBloc>('RegisterPinBloc'),
  /** A new one for each creation page. */
  RegisterPinValidationBloc: token<RegisterPinValidationBloc>('RegisterPinValidationBloc'),
} as const;
