import { RestClient } from '@/net/api/rest/RestClient';
import { json, type UploadFile } from '@/net/api/rest/RestRequest';

import { loanActivationEvidenceUploadResponseSchema, loanActivationInfoSchema } from '../models/loanActivationRecords';

const ACTIVATION = '/v1/transactions/agent_credits/activation';

/** What the activation sends: relation and purpose as wire texts, the position as JSON numbers. */
export interface LoanActivationSubmission {
  readonly motherMaidenName: string | null | undefined;
  readonly loanPurpose: string | null | undefined;
  readonly contactName: string | null | undefined;
  readonly contactRelation: string | null | undefined;
  readonly contactPhoneNumber: string | null | undefined;
  readonly locationAccuracy: number;
  readonly locationLatitude: number;
  readonly locationLongitude: number;
}

/** The activation calls of the agent-credit area. */
export class LoanActivationApiClient extends RestClient {
  getLoanActivationInfo() {
    return this.call({ method: 'GET', path: `${ACTIVATION}/info` }, loanActivationInfoSchema);
  }

  /** The keys in the order the back-end lists them. */
  submitActivation(submission: LoanActivationSubmission) {
    return this.callIgnoringAnswer({
      method: 'POST',
      path: `${ACTIVATION}/info`,
      body: json({
        motherMaidenName: submission.motherMaidenName ?? null,
        loanPurpose: submission.loanPurpose ?? null,
        contactName: submission.contactName ?? null,
        contactRelation: submission.contactRelation ?? null,
        contactPhoneNumber: submission.contactPhoneNumber ?? null,
        locationAccuracy: submission.locationAccuracy,
        locationLatitude: submission.locationLatitude,
        locationLongitude: submission.locationLongitude,
      }),
    });
  }

  uploadDocument(attachmentName: string, file: UploadFile) {
    return this.call(
      {
        method: 'PATCH',
        path: `${ACTIVATION}/evidences/upload`,
        body: {
          kind: 'multipart',
          fields: [['attachmentName', attachmentName]],
          files: [{ name: 'file', file, contentType: 'application/pdf' }],
        },
      },
      loanActivationEvidenceUploadResponseSchema,
    );
  }
}
