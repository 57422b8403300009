import { bind, defineModule, mountedInstance } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { exposeFileStore, fileStore, temporaryFileUri } from '@/platform/files';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags/Feature';
import { VerihubSdkService } from '@/shell/nativeBridges';
import { IdentityPhotos } from '@/shell/utils/identityPhotos';
import { CashInModule, CashInTokens } from '@/features/cash_in';

import { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import { NewLocationSearchBloc } from './blocs/NewLocationSearchBloc';
import { KYC_MODULE, KycTokens as T } from './kycTokens';
import { KYCRepo } from './repositories/KYCRepo';
import { KycRevampDataConfirmationBloc } from './revamp/blocs/KycRevampDataConfirmationBloc';
import { KycRevampKtpPreviewBloc } from './revamp/blocs/KycRevampKtpPreviewBloc';
import { KycRevampKtpVerificationFormPageBloc } from './revamp/blocs/KycRevampKtpVerificationFormPageBloc';
import { KycRevampLivenessConfirmationBloc, KycRevampLivenessInstructionsBloc } from './revamp/blocs/KycRevampLivenessBlocs';

// Browser tests check that no identity photo outlives its pages.
exposeFileStore(AppSettings.devScreens, fileStore);

/**
 * "/verifications": the agent's identity verification. Its holders live while
 * one of its pages is on the stack; a new opening starts afresh.
 */
export const KYCModule = defineModule(KYC_MODULE, () => [
  bind.singleton(T.KYCRepo, (i) =>
    KYCRepo.create(i.get(RootTokens.AppDio), {
      files: fileStore,
      lastOtpToken: () => i.get(RootTokens.AuthTokenSource).lastOtpToken,
      // The sender the cash-in flow under this page registered or found.
      cashInCustomerUid: () => mountedInstance(CashInModule)?.get(CashInTokens.DovamirCashInBloc).customerUid,
      cicoImprovementFlow: () => Feature.cicoImprovementFlow.isEnabled,
    }),
  ),
  bind.singleton(T.NewLocationSearchBloc, (i) => () => new NewLocationSearchBloc(i.get(T.KYCRepo))),
  bind.singleton(T.KycRevampLandingBloc, (i) => () => new KycRevampLandingBloc(i.get(T.KYCRepo))),
  bind.singleton(T.VerihubSdkService, () => new VerihubSdkService()),
  // The in-app KTP road.
  bind.singleton(T.IdentityPhotos, () => new IdentityPhotos(fileStore)),
  bind.singleton(T.KycRevampKtpPreviewBloc, (i) => () => new KycRevampKtpPreviewBloc(i.get(T.KYCRepo))),
  bind.singleton(T.KycRevampKtpVerificationFormPageBloc, () => new KycRevampKtpVerificationFormPageBloc()),
  bind.singleton(T.KycRevampDataConfirmationBloc, (i) => new KycRevampDataConfirmationBloc(i.get(T.KYCRepo))),
  bind.singleton(T.KycRevampLivenessInstructionsBloc, (i) => new KycRevampLivenessInstructionsBloc(i.get(T.KYCRepo), temporaryFileUri)),
  bind.singleton(T.KycRevampLivenessConfirmationBloc, (i) => new KycRevampLivenessConfirmationBloc(i.get(T.KYCRepo))),
]);
