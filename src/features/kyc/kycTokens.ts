import { token } from '@/core';
import type { VerihubSdkService } from '@/shell/nativeBridges';

import type { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import type { NewLocationSearchBloc } from './blocs/NewLocationSearchBloc';
import type { KYCRepo } from './repositories/KYCRepo';
import type { NewKycEktpFormBloc } from './sdk/NewKycEktpFormBloc';
import type { NewKycReviewBloc } from './sdk/NewKycReviewBloc';
import type { NewKycStepsBloc } from './sdk/NewKycStepsBloc';

export const KYC_MODULE = 'KYCModule';

export const KycTokens = {
  /** One per opening of "/verifications", shared by its pages. */
  KYCRepo: token<KYCRepo>('KYCRepo'),
  /** New for each landing page. */
  KycRevampLandingBloc: token<() => KycRevampLandingBloc>('KycRevampLandingBloc'),
  /** New for each page that searches districts; the page keeps it for its life. */
  NewLocationSearchBloc: token<() => NewLocationSearchBloc>('NewLocationSearchBloc'),
  /** The identity SDK the steps and KTP photo pages capture through. */
  VerihubSdkService: token<VerihubSdkService>('VerihubSdkService'),
  /** New for each page of the identity-SDK road. */
  NewKycStepsBloc: token<() => NewKycStepsBloc>('NewKycStepsBloc'),
  NewKycEktpFormBloc: token<() => NewKycEktpFormBloc>('NewKycEktpFormBloc'),
  NewKycReviewBloc: token<() => NewKycReviewBloc>('NewKycReviewBloc'),
} as const;
