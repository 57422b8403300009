import { token } from '@/core';

import type { ForgotPasswordBloc } from './blocs/ForgotPasswordBloc';

export const ForgotPasswordTokens = {
  ForgotPasswordBloc: token<ForgotPasswordBloc>('ForgotPasswordBloc'),
} as const;

export const ForgotPasswordRoutes = {
  otp: '/forgotPassword/',
  passwordPage: '/forgotPassword/passwordPage',
  confirmPasswordPage: '/forgotPassword/confirmPasswordPage',
  successLogin: '/forgotPassword/successForgotPasswordLogin',
  /** No screen opens it; it answers an address or a link. */
  successPage: '/forgotPassword/successPage',
  login: '/login/',
} as const;
