/*
 * Names the injection key and the paths of the e-mail pages; the bloc is imported as a type alone,
 * so loading this does not load the bloc.
 */
import { token } from '@/core';

import type { ChangeEmailBloc } from './blocs/ChangeEmailBloc';

export const ChangeEmailTokens = {
  ChangeEmailBloc: token<ChangeEmailBloc>('ChangeEmailBloc'),
} as const;

export const ChangeEmailRoutes = {
  email: '/changeEmail',
  otpPage: '/changeEmail/otpPage',
  successPage: '/changeEmail/successPage',
} as const;
