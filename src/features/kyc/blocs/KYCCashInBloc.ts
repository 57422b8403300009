import { Bloc } from '@/core';
import type { CashInSenderInfo } from '@/net/api/identity/ParticularsResponse';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';

import type { CashInSenderParticulars } from '../models/KycParticularInfo';
import type { KYCRepo, PhotoFile } from '../repositories/KYCRepo';
import { failureText } from '../revamp/blocs/failureText';
import { documentUploadSlot, uploadDocument, type DocumentUploadProgress } from './documentUpload';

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

export type KYCCashInState = {
  readonly upload: DocumentUploadProgress;
  /** The last record loaded for the confirmation page; a new load replaces it. */
  readonly senderInfo:
    | { readonly type: 'none' }
    | { readonly type: 'loaded'; readonly info: MergedSenderInfo }
    | { readonly type: 'failed'; readonly message: string };
};

export interface KYCCashInDeps {
  readonly repo: Pick<KYCRepo, 'uploadCashInKtp' | 'uploadCashInKtpSelfie' | 'getCashInSendersInfo'>;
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

/** A walk-in cash-in sender's photos and the record the confirmation page shows; one per verification opening. */
export class KYCCashInBloc extends Bloc<KYCCashInState> {
  private readonly uploadSlot = documentUploadSlot(
    () => this.state,
    (next) => this.emit(next),
  );

  constructor(private readonly deps: KYCCashInDeps) {
    super({ upload: 'unknown', senderInfo: { type: 'none' } });
  }

  async uploadCashInDocument(
    photo: PhotoFile,
    type: CameraPreviewType,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return uploadDocument(
      this.uploadSlot,
      () => {
        if (type === CameraPreviewType.CASHIN_SENDER_KTP) return this.deps.repo.uploadCashInKtp(photo);
        if (type === CameraPreviewType.CASHIN_SENDER_HOLDING_KTP) return this.deps.repo.uploadCashInKtpSelfie(photo);
        return null;
      },
      { onError, onSuccess },
      this.deps.recordError,
    );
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
