/*
 * Typed injection keys for the landing's holder, repository and sign-in analytics; the classes are
 * imported as types only, so their code is not pulled in.
 */
import { token } from '@/core';
import type { LandingRepo } from '@/net/api/landing/LandingRepo';

import type { LandingBloc } from './blocs/LandingBloc';
import type { AuthAnalyticsService } from './models/AuthAnalyticsService';

export const LandingTokens = {
  /** A factory: each landing page owns one. */
  LandingBloc: token<LandingBloc>('LandingBloc'),
  LandingRepo: token<LandingRepo>('LandingModule.LandingRepo'),
  AuthAnalyticsService: token<AuthAnalyticsService>('AuthAnalyticsService'),
} as const;
