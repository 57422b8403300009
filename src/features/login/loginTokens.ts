/*
 * Typed keys by which the login routes ask their module for shared objects.
 */
import { token } from '@/core';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';

import type { LoginBloc } from './blocs/LoginBloc';

export const LoginTokens = {
  IdentityRepo: token<IdentityRepo>('LoginIdentityRepo'),
  LoginBloc: token<LoginBloc>('LoginBloc'),
} as const;
