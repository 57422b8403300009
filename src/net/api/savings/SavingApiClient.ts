import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import type { WalletConfirmation } from '../transactions/WalletConfirmation';

export type SavingConfirmation = WalletConfirmation;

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
