import { RestClient } from '../rest/RestClient';
import { openObject, listOf } from '../rest/wireTypes';
import { form, json } from '../rest/RestRequest';
import { transactionDetailsSchema } from '../transactions/TransactionDetails';
import { cashInConfirmResponseSchema } from './cashInConfirmResponse';
import type { WalletConfirmation } from '../transactions/WalletConfirmation';

const PIN_TOKEN_HEADER = 'X-TOLVENAR-PIN-TOKEN';

/** A wallet confirmation with the sign-in's nonce, as transfers and cash-ins send it. */
export interface WalletAuthorisedConfirmation extends WalletConfirmation {
  nonce?: string | null;
}

/** The confirmation calls of transfers, withdrawals and cash-ins. */
export class TransferApiClient extends RestClient {
  confirmTransaction(request: WalletAuthorisedConfirmation) {
    const { preContractId, sourceId, sourceType, code, codeVerifier, redirectUri, nonce } = request;
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/withdrawals/confirmation',
        body: json({ preContractId, sourceId, sourceType, code, codeVerifier, redirectUri, nonce: nonce ?? null }),
      },
      transactionDetailsSchema,
    );
  }

  confirmTransactionWithHybridAuth(pinToken: string, preContractId: string, sourceId: string, sourceType: string) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/withdrawals/confirmation',
        body: form([['preContractId', preContractId], ['sourceType', sourceType], ['sourceId', sourceId]]),
        headers: { [PIN_TOKEN_HEADER]: pinToken },
      },
      transactionDetailsSchema,
    );
  }

  confirmCashInOrder(request: Omit<WalletAuthorisedConfirmation, 'nonce'>) {
    const { preContractId, sourceId, sourceType, code, codeVerifier, redirectUri } = request;
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/cash_ins/confirmation',
        body: json({ preContractId, sourceId, sourceType, code, codeVerifier, redirectUri }),
      },
      cashInConfirmResponseSchema,
    );
  }

  confirmCashInWithHybridAuth(pinToken: string, preContractId: string, sourceId: string, sourceType: string) {
    return this.call(
      {
        method: 'POST',
        path: '/v1/transactions/cash_ins/confirmation',
        body: form([['preContractId', preContractId], ['sourceType', sourceType], ['sourceId', sourceId]]),
        headers: { [PIN_TOKEN_HEADER]: pinToken },
      },
      cashInConfirmResponseSchema,
    );
  }

  /** The agent's wallets; each is the home's wallet record (read by its owner). */
  getWallets() {
    return this.call({ method: 'GET', path: '/v1/transactions/wallets' }, listOf(openObject));
  }
}
