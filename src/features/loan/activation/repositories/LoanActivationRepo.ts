import type { PickedDocument } from '@/platform/documentPicker';
import { LoanApiClient } from '@/net/api/loans/LoanApiClient';
import type { AppDio } from '@/net/http/AppDio';

import type { LoanActivationEvidenceUploadResponse, LoanActivationInfo } from '../models/loanActivationRecords';
import { LoanActivationApiClient, type LoanActivationSubmission } from './LoanActivationApiClient';

/** A picked document that has a local path. */
export type LocalDocument = PickedDocument & { readonly uri: string };

/** The activation's three calls; request failures reach the caller unchanged. */
export class LoanActivationRepo {
  constructor(
    private readonly info: Pick<LoanActivationApiClient, 'getLoanActivationInfo'>,
    private readonly api: Pick<LoanApiClient, 'submitActivation' | 'uploadActivationEvidence'>,
  ) {}

  static create(appDio: AppDio): LoanActivationRepo {
    return new LoanActivationRepo(LoanActivationApiClient.withAuthenticatedDio(appDio), LoanApiClient.withAuthenticatedDio(appDio));
  }

  async getLoanActivationInfo(): Promise<LoanActivationInfo> {
    return (await this.info.getLoanActivationInfo()) as LoanActivationInfo;
  }

  submitActivation(submission: LoanActivationSubmission): Promise<void> {
    const { locationAccuracy: accuracy, locationLatitude: latitude, locationLongitude: longitude, ...texts } = submission;
    return this.api.submitActivation({ ...texts, location: { accuracy, latitude, longitude } });
  }

  /**
   * The part is named after the file: on the phone the last segment of its
   * path; in the browser, whose path is a blob address, the name it was
   * picked under.
   */
  uploadDocument(attachmentName: string, document: LocalDocument): Promise<LoanActivationEvidenceUploadResponse> {
    const file = document.data ? { path: document.name, data: document.data } : { path: document.uri };
    return this.api.uploadActivationEvidence(attachmentName, file);
  }
}
