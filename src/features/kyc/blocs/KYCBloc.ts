import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';

import type { KYCRepo, PhotoFile } from '../repositories/KYCRepo';
import { failureText } from '../revamp/blocs/failureText';
import { documentUploadSlot, uploadDocument, type DocumentUploadProgress } from './documentUpload';

export type KYCState = {
  /** The last upload's progress; a later capture page of the same opening starts from it. */
  readonly upload: DocumentUploadProgress;
};

export interface KYCDeps {
  readonly repo: Pick<KYCRepo, 'uploadKtp' | 'uploadSelfie' | 'uploadKtpSelfie' | 'submitKYC'>;
  readonly recordError?: (error: unknown) => void;
}

/** The agent's own document photos and the completion of that verification; one per verification opening. */
export class KYCBloc extends Bloc<KYCState> {
  private submitting = false;
  private readonly uploadSlot = documentUploadSlot(
    () => this.state,
    (next) => this.emit(next),
  );

  constructor(private readonly deps: KYCDeps) {
    super({ upload: 'unknown' });
  }

  async uploadDocument(
    photo: PhotoFile,
    type: CameraPreviewType,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return uploadDocument(
      this.uploadSlot,
      () => {
        if (type === CameraPreviewType.KTP) return this.deps.repo.uploadKtp(photo);
        if (type === CameraPreviewType.SELFIE) return this.deps.repo.uploadSelfie(photo);
        if (type === CameraPreviewType.KTPSELFIE) return this.deps.repo.uploadKtpSelfie(photo);
        return null;
      },
      { onError, onSuccess },
      this.deps.recordError,
    );
  }

  /** Completes the agent's document verification. A second call while one runs sends nothing. */
  async submitKYC(onError: (message: string) => void, onSuccess: () => void): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    let failure: string | null;
    try {
      const answer = await this.deps.repo.submitKYC();
      // An explicit refusal is a failure; an answer without the flag keeps meaning done.
      failure = answer.success === false ? AppStrings.unknownError : null;
    } catch (error) {
      failure = failureText(error);
    } finally {
      this.submitting = false;
    }
    if (failure === null) onSuccess();
    else onError(failure);
  }
}
