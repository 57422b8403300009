import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import type { WalletConfirmation } from '../transactions/WalletConfirmation';
import { savingInstructionResponseSchema } from './savingRecords';

export type SavingConfirmation = WalletConfirmation;

/**
 * The cooperative savings area: what is due, its order (a pre-contract) and
 * the confirmation that turns it into a contract. The confirmation carries no
 * PIN header: a wallet payment authorises by its sign-in, any other source
 * sends "not-required" in the three authorisation keys.
 */
export class SavingApiClient extends RestClient {
  getSavingInstruction() {
    return this.call({ method: 'GET', path: '/v1/transactions/savings/instructions' }, savingInstructionResponseSchema);
  }

  /** No body and no query: the server orders what is due. */
  createPreContract() {
    return this.call({ method: 'POST', path: '/v1/transactions/savings/order' }, transactionDetailsSchema);
  }

  createContract(request: SavingConfirmation) {
    const { sourceType, sourceId, preContractId, code, redirectUri, codeVerifier } = request;
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/savings/confirmation',
        body: json({ sourceType, sourceId, preContractId, userDescription: null, code, redirectUri, codeVerifier }),
      },
      transactionDetailsSchema,
    );
  }
}
