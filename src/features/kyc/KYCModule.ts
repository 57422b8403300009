/*
 * Wires the agent's verification: a token resolves either to one holder shared while the module
 * lives, or to a function that builds a new holder on each call. Most holders talk to the back-end
 * through the single KYCRepo, which is built on the root's AppDio. Holders that send data or
 * photos also receive a change keeper, built over the root's preferences and, for many of them, a
 * reader that asks KYCRepo what the back-end holds now. Loading the code also runs the two expose
 * calls, which are governed by the dev screens setting.
 */
import { bind, defineModule, mountedInstance, type Injector } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { crashReporter } from '@/platform/crashReporting';
import { exposeFileStore, fileStore, temporaryFileUri } from '@/platform/files';
import { exposeIdentitySdk } from '@/platform/methodChannel';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature } from '@/shell/flags/Feature';
import { VerihubSdkService } from '@/shell/nativeBridges';
import { IdentityPhotos } from '@/shell/utils/identityPhotos';
import { logGenericError } from '@/shell/utils/logGenericError';
import { CashInModule, CashInTokens } from '@/features/cash_in';

import { KYCBloc } from './blocs/KYCBloc';
import { KYCCashInBloc } from './blocs/KYCCashInBloc';
import { KYCCashInParticularBloc } from './blocs/KYCCashInParticularBloc';
import { KycRevampLandingBloc } from './blocs/KycRevampLandingBloc';
import { LocationSearchBloc } from './blocs/LocationSearchBloc';
import { NewLocationSearchBloc } from './blocs/NewLocationSearchBloc';
import { CooperativeRepository } from './cooperative/cooperativeModels';
import { CooperativeVerificationBloc } from './cooperative/CooperativeVerificationBloc';
import { KYC_MODULE, KycTokens as T } from './kycTokens';
import { ReKycAddressDataBloc } from './rekyc/ReKycAddressDataBloc';
import { ReKycDataConfirmationBloc } from './rekyc/ReKycDataConfirmationBloc';
import { ReKycPersonalDataBloc } from './rekyc/ReKycPersonalDataBloc';
import { KYCRepo } from './repositories/KYCRepo';
import { identityCardChanges, koperasiDataChanges, kycDataChanges, senderKycChanges } from './repositories/lostKycData';
import { koperasiSignatureChanges, kycPhotoChanges, senderPhotoChanges } from './repositories/lostKycPhotos';
import { KycRevampDataConfirmationBloc } from './revamp/blocs/KycRevampDataConfirmationBloc';
import { KycRevampKtpPreviewBloc } from './revamp/blocs/KycRevampKtpPreviewBloc';
import { KycRevampKtpVerificationFormPageBloc } from './revamp/blocs/KycRevampKtpVerificationFormPageBloc';
import { KycRevampLivenessConfirmationBloc, KycRevampLivenessInstructionsBloc } from './revamp/blocs/KycRevampLivenessBlocs';
import { NewKycEktpFormBloc } from './sdk/NewKycEktpFormBloc';
import { NewKycReviewBloc } from './sdk/NewKycReviewBloc';
import { NewKycStepsBloc } from './sdk/NewKycStepsBloc';

// Browser tests and dev screens script the identity SDK's answers.
exposeIdentitySdk(AppSettings.devScreens);

// Browser tests check that no identity photo outlives its pages.
exposeFileStore(AppSettings.devScreens, fileStore);

/**
 * Reports an error without treating it as a crash and without making the caller wait. A stack is
 * passed along just for real Error objects; a thrown string, for example, is reported with an
 * undefined stack. The trailing catch matters because nobody awaits the promise: a report that
 * itself fails would otherwise surface as an unhandled rejection.
 */
const recordNonFatal = (error: unknown) =>
  void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => undefined);

/** A photo the capture pages could not read back; the error carries no answer of the back-end. */
const recordPhotoError = recordNonFatal;

/** Where the identity writes are kept in flight while their outcome is not known. */
const kept = (i: Injector) => ({ preferences: i.get(RootTokens.SharedPreferencesManager), recordError: logGenericError });

/** The agent's photo uploads, found by reading the particulars' photos back. */
const agentPhotos = (repo: KYCRepo, common: ReturnType<typeof kept>) =>
  kycPhotoChanges({ readParticulars: () => repo.getKYCParticulars(), readPhoto: (url) => repo.storedPhotoBytes(url) }, common);

/**
 * "/verifications": the agent's identity verification. Its holders live while
 * one of its pages is on the stack; a new opening starts afresh.
 */
export const KYCModule = defineModule(KYC_MODULE, () => [
  bind.singleton(T.KYCRepo, (i) =>
    KYCRepo.create(i.get(RootTokens.AppDio), {
      files: fileStore,
      // Passed as a function, so the token is looked up when KYCRepo asks for it. Reading it here
      // directly would freeze the value at the moment the repository is built, and would need
      // AuthTokenSource bound even for openings that never use a one-time password.
      lastOtpToken: () => i.get(RootTokens.AuthTokenSource).lastOtpToken,
      // The sender the cash-in flow under this page registered or found.
      cashInCustomerUid: () => mountedInstance(CashInModule)?.get(CashInTokens.DovamirCashInBloc).customerUid,
      // The flag is evaluated when KYCRepo calls this function, not when the repository is
      // constructed, so building it does not fix the answer for the life of the module.
      cicoImprovementFlow: () => Feature.cicoImprovementFlow.isEnabled,
    }),
  ),
  bind.singleton(
    T.KYCBloc,
    (i) => new KYCBloc({ repo: i.get(T.KYCRepo), photos: agentPhotos(i.get(T.KYCRepo), kept(i)), recordError: recordPhotoError }),
  ),
  bind.singleton(
    T.KYCCashInBloc,
    (i) =>
      new KYCCashInBloc({
        repo: i.get(T.KYCRepo),
        photos: senderPhotoChanges(
          {
            // Reads the sender named by the argument, not the one the mounted cash-in flow holds
            // at that moment. The two can differ when an upload kept from earlier belongs to
            // another sender, so swapping in the current uid here could compare a photo with the
            // wrong person's record.
            readSender: (customerUid) => i.get(T.KYCRepo).getCashInSendersInfo(customerUid),
            readPhoto: (url) => i.get(T.KYCRepo).storedPhotoBytes(url),
          },
          kept(i),
        ),
        // Looked up afresh on each call, because the cash-in flow may register its sender after
        // this holder was built. When no CashInModule is mounted the optional chain stops early
        // and gives undefined instead of throwing, so code using this value has to handle a
        // missing sender.
        customerUid: () => mountedInstance(CashInModule)?.get(CashInTokens.DovamirCashInBloc).customerUid,
        recordError: recordPhotoError,
      }),
  ),
  bind.singleton(T.LocationSearchBloc, (i) => new LocationSearchBloc(i.get(RootTokens.IdentityRepo))),
  bind.singleton(
    T.KYCCashInParticularBloc,
    (i) =>
      new KYCCashInParticularBloc(
        i.get(RootTokens.IdentityRepo),
        senderKycChanges((customerUid) => i.get(T.KYCRepo).getCashInSendersInfo(customerUid), {
          preferences: i.get(RootTokens.SharedPreferencesManager),
          recordError: logGenericError,
        }),
      ),
  ),
  bind.singleton(
    T.CooperativeVerificationBloc,
    (i) =>
      new CooperativeVerificationBloc(new CooperativeRepository(IdentityApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))), {
        files: fileStore,
        recordError: recordNonFatal,
        changes: koperasiDataChanges(kept(i)),
        signatures: koperasiSignatureChanges(
          async () => (await i.get(T.KYCRepo).getKycRevampStatus()).cooperativeVerification.status === 'verified',
          kept(i),
        ),
      }),
  ),
  bind.singleton(T.NewLocationSearchBloc, (i) => () => new NewLocationSearchBloc(i.get(T.KYCRepo))),
  bind.singleton(T.ReKycPersonalDataBloc, (i) => new ReKycPersonalDataBloc(i.get(T.KYCRepo))),
  bind.singleton(T.ReKycAddressDataBloc, () => new ReKycAddressDataBloc()),
  bind.singleton(
    T.ReKycDataConfirmationBloc,
    (i) =>
      new ReKycDataConfirmationBloc(
        i.get(T.ReKycPersonalDataBloc),
        i.get(T.ReKycAddressDataBloc),
        i.get(T.KYCRepo),
        kycDataChanges(async () => (await i.get(T.KYCRepo).getKycData()).attributes, {
          preferences: i.get(RootTokens.SharedPreferencesManager),
          recordError: logGenericError,
        }),
      ),
  ),
  bind.singleton(T.KycRevampLandingBloc, (i) => () => new KycRevampLandingBloc(i.get(T.KYCRepo))),
  bind.singleton(T.VerihubSdkService, () => new VerihubSdkService()),
  bind.singleton(
    T.NewKycStepsBloc,
    (i) => () =>
      new NewKycStepsBloc({
        repo: i.get(T.KYCRepo),
        photos: agentPhotos(i.get(T.KYCRepo), kept(i)),
        // Removes from the same fileStore that KYCRepo is given above, so the uri of a photo taken
        // for these steps means the same file in both. The steps holder is built anew on each
        // call, with its own change keeper, while the repository and the store beneath it stay
        // shared.
        removePhoto: (uri) => fileStore.remove(uri),
      }),
  ),
  bind.singleton(
    T.NewKycEktpFormBloc,
    (i) => () =>
      new NewKycEktpFormBloc(
        i.get(T.KYCRepo),
        identityCardChanges(() => i.get(T.KYCRepo).getKYCParticulars(), {
          preferences: i.get(RootTokens.SharedPreferencesManager),
          recordError: logGenericError,
        }),
      ),
  ),
  bind.singleton(T.NewKycReviewBloc, (i) => () => new NewKycReviewBloc(i.get(T.KYCRepo))),
  // The in-app KTP road.
  bind.singleton(T.IdentityPhotos, () => new IdentityPhotos(fileStore)),
  bind.singleton(
    T.KycRevampKtpPreviewBloc,
    (i) => () => new KycRevampKtpPreviewBloc(i.get(T.KYCRepo), agentPhotos(i.get(T.KYCRepo), kept(i))),
  ),
  bind.singleton(T.KycRevampKtpVerificationFormPageBloc, () => new KycRevampKtpVerificationFormPageBloc()),
  bind.singleton(T.KycRevampDataConfirmationBloc, (i) => new KycRevampDataConfirmationBloc(i.get(T.KYCRepo))),
  bind.singleton(
    T.KycRevampLivenessInstructionsBloc,
    (i) => new KycRevampLivenessInstructionsBloc(i.get(T.KYCRepo), temporaryFileUri, agentPhotos(i.get(T.KYCRepo), kept(i))),
  ),
  bind.singleton(T.KycRevampLivenessConfirmationBloc, (i) => new KycRevampLivenessConfirmationBloc(i.get(T.KYCRepo))),
]);
