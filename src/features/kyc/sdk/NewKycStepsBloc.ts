import { Bloc } from '@/core';
import { temporaryFileUri } from '@/platform/files';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';

import type { KYCRepo } from '../repositories/KYCRepo';
import { requireNotRefused, stepFailureText } from './sdkAnswers';

export type NewKycStepsState =
  | { readonly type: 'NewKycStepsInitial' }
  | { readonly type: 'NewKycStepsLoading' }
  | { readonly type: 'NewKycStepsError'; readonly message: string }
  | { readonly type: 'NewKycStepsUploadKtpSuccess' }
  | { readonly type: 'NewKycStepsLivenessOnboarding' }
  | { readonly type: 'NewKycStepsUploadSelfieSuccess' };

export interface NewKycStepsDeps {
  repo: Pick<KYCRepo, 'uploadKtp' | 'uploadSelfie'>;
  /** Deletes a photo once no step can send it again. */
  removePhoto: (uri: string) => Promise<void>;
}

/** The identity-SDK steps: the KTP photo's upload, then the liveness selfie's. */
export class NewKycStepsBloc extends Bloc<NewKycStepsState> {
  constructor(private readonly deps: NewKycStepsDeps) {
    super({ type: 'NewKycStepsInitial' });
  }

  uploadKtp(path: string): Promise<void> {
    return this.upload(path, 'upload_ktp', (photo) => this.deps.repo.uploadKtp(photo), { type: 'NewKycStepsUploadKtpSuccess' });
  }

  uploadSelfie(path: string): Promise<void> {
    return this.upload(path, 'upload_selfie', (photo) => this.deps.repo.uploadSelfie(photo), { type: 'NewKycStepsUploadSelfieSuccess' });
  }

  /** A capture the road will not send (a liveness timeout): nothing may keep it. */
  async discardPhoto(path: string): Promise<void> {
    await this.deps.removePhoto(temporaryFileUri(path)).catch(() => undefined);
  }

  showLivenessOnboardingStep(): void {
    this.emit({ type: 'NewKycStepsLivenessOnboarding' });
  }

  private async upload(
    path: string,
    step: string,
    send: (photo: { uri: string }) => Promise<UploadDocResponse>,
    success: NewKycStepsState,
  ): Promise<void> {
    this.emit({ type: 'NewKycStepsLoading' });
    const uri = temporaryFileUri(path);
    try {
      requireNotRefused(step, await send({ uri }));
      this.emit(success);
    } catch (error) {
      this.emit({ type: 'NewKycStepsError', message: stepFailureText(error) });
    } finally {
      // Sent or not, this photo is done with: a new attempt takes a new one.
      await this.deps.removePhoto(uri).catch(() => undefined);
    }
  }
}
