import { token } from '@/core';
import type { VerihubSdkService } from '@/shell/nativeBridges';
import type { IdentityPhotos } from '@/shell/utils/identityPhotos';

import type { KYCBloc } from './blocs/KYCBloc';
import type { KYCCashInBloc } from './blocs/KYCCashInBloc';
import type { KYCCashInParticularBloc } from './blocs/KYCCashInParticularBloc';
import type { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import type { LocationSearchBloc } from './blocs/LocationSearchBloc';
import type { NewLocationSearchBloc } from './blocs/NewLocationSearchBloc';
import type { CooperativeVerificationBloc } from './cooperative/CooperativeVerificationBloc';
import type { ReKycAddressDataBloc } from './rekyc/ReKycAddressDataBloc';
import type { ReKycDataConfirmationBloc } from './rekyc/ReKycDataConfirmationBloc';
import type { ReKycPersonalDataBloc } from './rekyc/ReKycPersonalDataBloc';
import type { KYCRepo } from './repositories/KYCRepo';
import type { KycRevampDataConfirmationBloc } from './revamp/blocs/KycRevampDataConfirmationBloc';
import type { KycRevampKtpPreviewBloc } from './revamp/blocs/KycRevampKtpPreviewBloc';
import type { KycRevampKtpVerificationFormPageBloc } from './revamp/blocs/KycRevampKtpVerificationFormPageBloc';
import type { KycRevampLivenessConfirmationBloc, KycRevampLivenessInstructionsBloc } from './revamp/blocs/KycRevampLivenessBlocs';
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
  /** The agent's own document photos and that verification's completion, shared by those pages. */
  KYCBloc: token<KYCBloc>('KYCBloc'),
  /** A cash-in sender's photo uploads and the record the confirmation shows, shared by those pages. */
  KYCCashInBloc: token<KYCCashInBloc>('KYCCashInBloc'),
  /** A cash-in sender's particulars going to the back-end: the approval sends, the form shows the wait. */
  KYCCashInParticularBloc: token<KYCCashInParticularBloc>('KYCCashInParticularBloc'),
  /** New for each landing page. */
  KycRevampLandingBloc: token<() => KycRevampLandingBloc>('KycRevampLandingBloc'),
  /** The identity photos this opening's pages hold; what is left goes with the module. */
  IdentityPhotos: token<IdentityPhotos>('IdentityPhotos'),
  /** New for each KTP preview page. */
  KycRevampKtpPreviewBloc: token<() => KycRevampKtpPreviewBloc>('KycRevampKtpPreviewBloc'),
  /** The in-app road's steps after the photo, kept while the verification pages are open. */
  KycRevampKtpVerificationFormPageBloc: token<KycRevampKtpVerificationFormPageBloc>('KycRevampKtpVerificationFormPageBloc'),
  KycRevampDataConfirmationBloc: token<KycRevampDataConfirmationBloc>('KycRevampDataConfirmationBloc'),
  KycRevampLivenessInstructionsBloc: token<KycRevampLivenessInstructionsBloc>('KycRevampLivenessInstructionsBloc'),
  KycRevampLivenessConfirmationBloc: token<KycRevampLivenessConfirmationBloc>('KycRevampLivenessConfirmationBloc'),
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
