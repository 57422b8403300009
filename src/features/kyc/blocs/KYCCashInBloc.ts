import { Bloc } from '@/core';
import type { CashInSenderInfo } from '@/net/api/identity/ParticularsResponse';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';

import type { CashInSenderParticulars } from '../models/KycParticularInfo';
import type { KYCRepo, PhotoFile } from '../repositories/KYCRepo';
import { senderPhotoTarget, type InFlightSenderPhoto, type SenderPhotoChanges } from '../repositories/lostKycPhotos';
import { failureText } from '../revamp/blocs/failureText';
import { DocumentUploads, type DocumentUploadCallbacks, type DocumentUploadState } from './documentUpload';

export { PHOTO_READ_FAILURE_TEXT } from './documentUpload';

/** The sender as the confirmation page shows it: the form's particulars over the back-end's number and photos. */
export interface MergedSenderInfo {
  readonly name: string;
  readonly customerUid: string;
  readonly gender: string;
  readonly address: string;
  readonly occupation: string;
  readonly placeOfBirth: string;
  readonly dateOfBirth: string;
  readonly kecamatan: { readonly id: number | null; readonly string: string };
  readonly phoneNo: string | null;
  readonly ktpNumber: string | null;
  readonly ktpUrl: string | null;
  readonly ktpSelfieUrl: string | null;
}

export type KYCCashInState = DocumentUploadState & {
  /** The last record loaded for the confirmation page; a new load replaces it. */
  readonly senderInfo:
    | { readonly type: 'none' }
    | { readonly type: 'loaded'; readonly info: MergedSenderInfo }
    | { readonly type: 'failed'; readonly message: string };
};

export interface KYCCashInDeps {
  readonly repo: Pick<KYCRepo, 'uploadCashInKtp' | 'uploadCashInKtpSelfie' | 'getCashInSendersInfo' | 'photoDigest'>;
  /** The sender photos' uploads kept in flight, sent in order. */
  readonly photos: SenderPhotoChanges;
  /** The sender the cash-in flow registered or found. */
  readonly customerUid: () => string | null | undefined;
  readonly recordError?: (error: unknown) => void;
}

export function mergeSenderInfo(form: CashInSenderParticulars, server: CashInSenderInfo): MergedSenderInfo {
  return {
    name: form.name,
    customerUid: form.customerUid,
    gender: form.gender,
    address: form.address,
    occupation: form.occupation,
    placeOfBirth: form.placeOfBirth,
    dateOfBirth: form.dateOfBirth,
    kecamatan: { id: form.district.id, string: form.district.string },
    phoneNo: server.phoneNo,
    ktpNumber: server.ktpNumber,
    ktpUrl: server.ktp?.url || null,
    ktpSelfieUrl: server.ktpSelfie?.url || null,
  };
}

/**
 * A walk-in cash-in sender's photos and the record the confirmation page
 * shows; one per verification opening. A photo taken again after a
 * correction is a change of the one the back-end holds of that sender (see
 * `DocumentUploads`).
 */
export class KYCCashInBloc extends Bloc<KYCCashInState> {
  private readonly uploads: DocumentUploads<InFlightSenderPhoto>;

  constructor(private readonly deps: KYCCashInDeps) {
    super({ upload: 'unknown', notice: null, senderInfo: { type: 'none' } });
    this.uploads = new DocumentUploads<InFlightSenderPhoto>({
      state: () => this.state,
      show: (next) => this.emit({ ...this.state, ...next }),
      changes: deps.photos,
      keptOf: (type, photo, photoHash) => {
        const kind =
          type === CameraPreviewType.CASHIN_SENDER_KTP ? 'ktp' : type === CameraPreviewType.CASHIN_SENDER_HOLDING_KTP ? 'ktpSelfie' : null;
        if (!kind) return null;
        // No sender under the cash-in: the repo sends nothing (and the improved flow needs none for its KTP).
        const customerUid = deps.customerUid() ?? '';
        return { target: senderPhotoTarget(customerUid, kind), customerUid, kind, photoHash, uri: photo.uri };
      },
      typeOf: (write) => (write.kind === 'ktp' ? CameraPreviewType.CASHIN_SENDER_KTP : CameraPreviewType.CASHIN_SENDER_HOLDING_KTP),
      digest: (photo) => deps.repo.photoDigest(photo),
      send: (write) =>
        write.kind === 'ktp' ? deps.repo.uploadCashInKtp({ uri: write.uri }) : deps.repo.uploadCashInKtpSelfie({ uri: write.uri }),
      recordError: deps.recordError,
    });
  }

  /** The photo road's notices: "Cek Status", the word over an earlier photo, and "Simpan Lagi". */
  get changes() {
    return this.uploads.changes;
  }

  /** The capture page of `type` opens: the sender's photos left in flight are looked up, and what is left to say is shown. */
  open(type: CameraPreviewType, callbacks: DocumentUploadCallbacks): Promise<void> {
    return this.uploads.open(type, callbacks);
  }

  async uploadCashInDocument(
    photo: PhotoFile,
    type: CameraPreviewType,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.uploads.upload(photo, type, { onError, onSuccess });
  }

  async showSenderInfo(form: CashInSenderParticulars): Promise<void> {
    const customerUid = this.deps.customerUid() || form.customerUid;
    try {
      const server = await this.deps.repo.getCashInSendersInfo(customerUid);
      this.emit({ ...this.state, senderInfo: { type: 'loaded', info: mergeSenderInfo(form, server) } });
    } catch (error) {
      this.emit({ ...this.state, senderInfo: { type: 'failed', message: failureText(error) } });
    }
  }
}
