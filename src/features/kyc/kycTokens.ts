import { token } from '@/core';
import type { VerihubSdkService } from '@/shell/nativeBridges';
import type { IdentityPhotos } from '@/shell/utils/identityPhotos';

import type { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import type { NewLocationSearchBloc } from './blocs/NewLocationSearchBloc';
import type { KYCRepo } from './repositories/KYCRepo';
import type { KycRevampDataConfirmationBloc } from './revamp/blocs/KycRevampDataConfirmationBloc';
import type { KycRevampKtpPreviewBloc } from './revamp/blocs/KycRevampKtpPreviewBloc';
import type { KycRevampKtpVerificationFormPageBloc } from './revamp/blocs/KycRevampKtpVerificationFormPageBloc';
import type { KycRevampLivenessConfirmationBloc, KycRevampLivenessInstructionsBloc } from './revamp/blocs/KycRevampLivenessBlocs';

export const KYC_MODULE = 'KYCModule';

export const KycTokens = {
  /** One per opening of "/verifications", shared by its pages. */
  KYCRepo: token<KYCRepo>('KYCRepo'),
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
  /** The identity SDK the steps and KTP photo pages capture through. */
  VerihubSdkService: token<VerihubSdkService>('VerihubSdkService'),
} as const;
