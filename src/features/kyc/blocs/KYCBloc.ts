import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';

import type { KYCRepo, PhotoFile } from '../repositories/KYCRepo';
import { kycPhotoTarget, type InFlightKycPhoto, type KycPhotoChanges, type KycPhotoKind } from '../repositories/lostKycPhotos';
import { failureText } from '../revamp/blocs/failureText';
import { DocumentUploads, type DocumentUploadCallbacks, type DocumentUploadState } from './documentUpload';

export type KYCState = DocumentUploadState;

export interface KYCDeps {
  readonly repo: Pick<KYCRepo, 'uploadKtp' | 'uploadSelfie' | 'uploadKtpSelfie' | 'submitKYC' | 'photoDigest'>;
  /** The agent's photo uploads kept in flight, sent in order. */
  readonly photos: KycPhotoChanges;
  readonly recordError?: (error: unknown) => void;
}

const KINDS: Partial<Record<CameraPreviewType, KycPhotoKind>> = {
  [CameraPreviewType.KTP]: 'ktp',
  [CameraPreviewType.SELFIE]: 'selfie',
  [CameraPreviewType.KTPSELFIE]: 'ktpSelfie',
};

const TYPES: Record<KycPhotoKind, CameraPreviewType> = {
  ktp: CameraPreviewType.KTP,
  selfie: CameraPreviewType.SELFIE,
  ktpSelfie: CameraPreviewType.KTPSELFIE,
};

/**
 * The agent's own document photos and the completion of that verification;
 * one per verification opening. A photo taken again after a correction is a
 * change of the one the back-end holds (see `DocumentUploads`).
 */
export class KYCBloc extends Bloc<KYCState> {
  private submitting = false;
  private readonly uploads: DocumentUploads<InFlightKycPhoto>;

  constructor(private readonly deps: KYCDeps) {
    super({ upload: 'unknown', notice: null });
    this.uploads = new DocumentUploads<InFlightKycPhoto>({
      state: () => this.state,
      show: (next) => this.emit({ ...this.state, ...next }),
      changes: deps.photos,
      keptOf: (type, photo, photoHash) => {
        const kind = KINDS[type];
        return kind ? { target: kycPhotoTarget(kind), kind, upload: 'form', photoHash, uri: photo.uri } : null;
      },
      typeOf: (write) => TYPES[write.kind],
      digest: (photo) => deps.repo.photoDigest(photo),
      send: (write) => {
        const photo = { uri: write.uri };
        if (write.kind === 'ktp') return deps.repo.uploadKtp(photo);
        if (write.kind === 'selfie') return deps.repo.uploadSelfie(photo);
        return deps.repo.uploadKtpSelfie(photo);
      },
      recordError: deps.recordError,
    });
  }

  /** The photo road's notices: "Cek Status", the word over an earlier photo, and "Simpan Lagi". */
  get changes() {
    return this.uploads.changes;
  }

  /** The capture page of `type` opens: its photos left in flight are looked up, and what is left to say is shown. */
  open(type: CameraPreviewType, callbacks: DocumentUploadCallbacks): Promise<void> {
    return this.uploads.open(type, callbacks);
  }

  async uploadDocument(
    photo: PhotoFile,
    type: CameraPreviewType,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.uploads.upload(photo, type, { onError, onSuccess });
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
