import { token } from '@/core';
import type { LoginBloc } from '@/features/login';

import type { RegisterPinBloc } from './blocs/RegisterPinBloc';
import type { RegisterPinValidationBloc } from './blocs/RegisterPinValidationBloc';
import type { RegisterReviewBloc } from './blocs/RegisterReviewBloc';

export const SignUpTokens = {
  /** One per module: the confirmation pages share it. */
  RegisterPinBloc: token<RegisterPinBloc>('RegisterPinBloc'),
  /** A new one for each creation page. */
  RegisterPinValidationBloc: token<RegisterPinValidationBloc>('RegisterPinValidationBloc'),
  /** The start page's own older sign-in holder. */
  LoginBloc: token<LoginBloc>('SignUpLoginBloc'),
  RegisterReviewBloc: token<RegisterReviewBloc>('RegisterReviewBloc'),
} as const;

/** The older sign-up's own steps. */
export const SignUpRoutes = {
  start: '/signup',
  otpPage: '/signup/otpPage',
  formRegister: '/signup/formRegister',
  reviewPage: '/signup/reviewPage',
  successPage: '/signup/successPage',
  dashboard: '/dashboard',
} as const;
