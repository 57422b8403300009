/*
 * Takes one picked file through the size test and the upload, and publishes the progress as
 * states: loading first, then success or an error text. Failures thrown on the way are turned into
 * that text. After either end the slot accepts a new call.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';

import type { LoanActivationEvidenceFile } from '../models/loanActivationRecords';
import { exceedsLimit } from '../models/loanActivationRules';
import type { LoanActivationRepo, LocalDocument } from '../repositories/LoanActivationRepo';
import { activationFailureText, type ErrorRecorder } from './activationFailureText';

export type DocumentUploadState =
  | { readonly type: 'DocumentUploadInitial' }
  | { readonly type: 'DocumentUploadLoading' }
  | { readonly type: 'DocumentUploadSuccess'; readonly file: LoanActivationEvidenceFile }
  | { readonly type: 'DocumentUploadError'; readonly message: string };

/** One evidence slot: the size test, then the upload. */
export class DocumentUploadBloc extends Bloc<DocumentUploadState> {
  constructor(
    private readonly repo: Pick<LoanActivationRepo, 'uploadDocument'>,
    private readonly recorder: ErrorRecorder,
  ) {
    super({ type: 'DocumentUploadInitial' });
  }

  /** A file as large as the limit passes; a larger one is refused before anything is sent. */
  async uploadDocument(attachmentName: string, document: LocalDocument, maxFileUploadSize: string): Promise<void> {
    // The test and the emit run before the first await, so a second call made meanwhile finds the
    // loading state and returns quietly.
    if (this.state.type === 'DocumentUploadLoading') return;
    this.emit({ type: 'DocumentUploadLoading' });
    try {
      // A given size is used even when it is 0; without one the whole content is read just to
      // count its bytes.
      const size = document.size ?? (await document.data?.arrayBuffer())?.byteLength;
      if (size === undefined) throw new Error('The picked file has no size');
      // Inside the try, so a limit text that cannot be read also ends the loader.
      if (exceedsLimit(size, maxFileUploadSize)) {
        this.emit({ type: 'DocumentUploadError', message: AppStrings.agentCreditActivationDataFormUploadSizeExceed(maxFileUploadSize) });
        return;
      }
      const answer = await this.repo.uploadDocument(attachmentName, document);
      // Copied field by field, so nothing else in the answer enters the state.
      this.emit({
        type: 'DocumentUploadSuccess',
        file: {
          placeholder: answer.placeholder,
          attachmentName: answer.attachmentName,
          fileName: answer.fileName,
          checksum: answer.checksum,
        },
      });
    } catch (error) {
      this.emit({ type: 'DocumentUploadError', message: activationFailureText(error, this.recorder) });
    }
  }
}
