import { RestClient } from '@/net/api/rest/RestClient';

import { loanActivationInfoSchema } from '../models/loanActivationRecords';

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

/** The activation data, which only the activation reads; its submission and uploads go through the loan API. */
export class LoanActivationApiClient extends RestClient {
  getLoanActivationInfo() {
    return this.call({ method: 'GET', path: `${ACTIVATION}/info` }, loanActivationInfoSchema);
  }
}
