import { token } from '@/core';

import type { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import type { NewLocationSearchBloc } from './blocs/NewLocationSearchBloc';
import type { KYCRepo } from './repositories/KYCRepo';

export const KYC_MODULE = 'KYCModule';

export const KycTokens = {
  /** One per opening of "/verifications", shared by its pages. */
  KYCRepo: token<KYCRepo>('KYCRepo'),
  /** New for each landing page. */
  KycRevampLandingBloc: token<() => KycRevampLandingBloc>('KycRevampLandingBloc'),
  /** New for each page that searches districts; the page keeps it for its life. */
  NewLocationSearchBloc: token<() => NewLocationSearchBloc>('NewLocationSearchBloc'),
} as const;
