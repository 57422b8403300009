import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';

export interface SavingConfirmation {
  sourceType: string;
  sourceId: string;
  preContractId: string;
  code: string;
  redirectUri: string;
  codeVerifier: string;
}

/** The savings area's confirmation: a transfer into the savings wallet becomes a contract. */
export class SavingApiClient extends RestClient {
  createContract(request: SavingConfirmation) {
    const { sourceType, sourceId, preContractId, code, redirectUri, codeVerifier } = request;
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/savings/confirmation',
        body: json({ sourceType, sourceId, preContractId, userDescription: '', code, redirectUri, codeVerifier }),
      },
      transactionDetailsSchema,
    );
  }
}
