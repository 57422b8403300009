import { token } from '@/core';

import type { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import type { KYCRepo } from './repositories/KYCRepo';

export const KYC_MODULE = 'KYCModule';

export const KycTokens = {
  /** One per opening of "/verifications", shared by its pages. */
  KYCRepo: token<KYCRepo>('KYCRepo'),
  /** New for each landing page. */
  KycRevampLandingBloc: token<() => KycRevampLandingBloc>('KycRevampLandingBloc'),
} as const;
