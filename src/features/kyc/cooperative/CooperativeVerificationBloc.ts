import { Bloc } from '@/core';
import type { FileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { isRequestFailure } from '@/shell/session/isRequestFailure';

import { PHOTO_DATA_PREFIX } from '../repositories/KYCRepo';
import type { CooperativeData, CooperativeRepository } from './cooperativeModels';

export type CooperativeVerificationState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  | { readonly type: 'Failed'; readonly message: string }
  /** Both the particulars and the signature went through. */
  | { readonly type: 'Success' };

/** Where the signature waits to be encoded; the temporary folder, never the kept documents. */
export const SIGNATURE_FILE_NAME = 'signature_file.png';

export interface CooperativeVerificationDeps {
  files: Pick<FileStore, 'writeBytes' | 'readBase64' | 'remove'>;
  /** Any failure on the way (the signature's file, either request) goes to the crash reports as non-fatal. */
  recordError: (error: unknown) => void;
}

/**
 * Sends the cooperative membership: the particulars, then, only when they
 * were taken, the signature. A second send while one runs is ignored.
 */
export class CooperativeVerificationBloc extends Bloc<CooperativeVerificationState> {
  constructor(
    private readonly repo: Pick<CooperativeRepository, 'updateCooperativeKYCParticulars' | 'uploadUserSignature'>,
    private readonly deps: CooperativeVerificationDeps,
  ) {
    super({ type: 'Initial' });
  }

  async send(data: CooperativeData): Promise<void> {
    if (this.state.type === 'Loading') return;
    const bytes = data.signature.imageBytes;
    if (!bytes) {
      this.emit({ type: 'Failed', message: AppStrings.unknownError });
      return;
    }
    this.emit({ type: 'Loading' });
    let fileUri: string | null = null;
    try {
      const file = await this.deps.files.writeBytes('temporary', SIGNATURE_FILE_NAME, bytes);
      fileUri = file.uri;
      const signatureBase64 = PHOTO_DATA_PREFIX + (await this.deps.files.readBase64(file.uri));
      const particulars = await this.repo.updateCooperativeKYCParticulars({
        sourceOfIncome: data.sourceOfIncome,
        monthlyIncome: CurrencyFormatter.parseString(data.averageIncome),
        transactionPurpose: data.transactionPurpose,
        motherMaidenName: data.mothersMaidenName,
      });
      // An explicit refusal is a failure; an answer without the flag is taken as done.
      if (particulars.success === false) {
        this.emit({ type: 'Failed', message: AppStrings.unknownError });
        return;
      }
      const signature = await this.repo.uploadUserSignature(signatureBase64);
      this.emit(signature.success === false ? { type: 'Failed', message: AppStrings.unknownError } : { type: 'Success' });
    } catch (error) {
      this.deps.recordError(error);
      this.emit({
        type: 'Failed',
        message: isRequestFailure(error) ? dioExceptionText(error) || AppStrings.unknownError : AppStrings.unknownError,
      });
    } finally {
      // The page keeps the drawing; the file is only the upload's copy.
      if (fileUri) await this.deps.files.remove(fileUri).catch(() => undefined);
    }
  }
}
