/*
 * Typed keys for the module's repository and bloc; the imports are types, so asking for either
 * does not load its class from here.
 */
import { token } from '@/core';

import type { FacematchVerificationBloc } from './blocs/FacematchVerificationBloc';
import type { FacematchRepo } from './repositories/FacematchRepo';

export const FACEMATCH_MODULE = 'FacematchModule';

export const FacematchTokens = {
  FacematchRepo: token<FacematchRepo>('FacematchRepo'),
  /** Lives as long as the module is mounted. */
  FacematchVerificationBloc: token<FacematchVerificationBloc>('FacematchVerificationBloc'),
} as const;
