import { token } from '@/core';
import type { VerihubSdkService } from '@/shell/nativeBridges';

import type { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import type { LocationSearchBloc } from './blocs/LocationSearchBloc';
import type { NewLocationSearchBloc } from './blocs/NewLocationSearchBloc';
import type { CooperativeVerificationBloc } from './cooperative/CooperativeVerificationBloc';
import type { ReKycAddressDataBloc } from './rekyc/ReKycAddressDataBloc';
import type { ReKycDataConfirmationBloc } from './rekyc/ReKycDataConfirmationBloc';
import type { ReKycPersonalDataBloc } from './rekyc/ReKycPersonalDataBloc';
import type { KYCRepo } from './repositories/KYCRepo';
import type { NewKycEktpFormBloc } from './sdk/NewKycEktpFormBloc';
import type { NewKycReviewBloc } from './sdk/NewKycReviewBloc';
import type { NewKycStepsBloc } from './sdk/NewKycStepsBloc';

export const KYC_MODULE = 'KYCModule';

export const KycTokens = {
  /** One per opening of "/verifications", shared by its pages. */
  KYCRepo: token<KYCRepo>('KYCRepo'),
  /** The location search page's; its last query outlives a visit of the page. */
  LocationSearchBloc: token<LocationSearchBloc>('LocationSearchBloc'),
  /** The cooperative membership's sending, shared by the confirmation page's visits. */
  CooperativeVerificationBloc: token<CooperativeVerificationBloc>('CooperativeVerificationBloc'),
  /** New for each landing page. */
  KycRevampLandingBloc: token<() => KycRevampLandingBloc>('KycRevampLandingBloc'),
  /** New for each page that searches districts; the page keeps it for its life. */
  NewLocationSearchBloc: token<() => NewLocationSearchBloc>('NewLocationSearchBloc'),
  /** The re-KYC pages' records: one of each while the verification pages are open, so the flow can be walked back and forth. */
  ReKycPersonalDataBloc: token<ReKycPersonalDataBloc>('ReKycPersonalDataBloc'),
  ReKycAddressDataBloc: token<ReKycAddressDataBloc>('ReKycAddressDataBloc'),
  ReKycDataConfirmationBloc: token<ReKycDataConfirmationBloc>('ReKycDataConfirmationBloc'),
  /** The identity SDK the steps and KTP photo pages capture through. */
  VerihubSdkService: token<VerihubSdkService>('VerihubSdkService'),
  /** New for each page of the identity-SDK road. */
  NewKycStepsBloc: token<() => NewKycStepsBloc>('NewKycStepsBloc'),
  NewKycEktpFormBloc: token<() => NewKycEktpFormBloc>('NewKycEktpFormBloc'),
  NewKycReviewBloc: token<() => NewKycReviewBloc>('NewKycReviewBloc'),
} as const;
