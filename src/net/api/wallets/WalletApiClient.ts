import { RestClient } from '../rest/RestClient';
import { restPath } from '../rest/restPath';
import { mutationPageResponseSchema, walletDescriptionListSchema } from './walletRecords';

/** The mutation list of one wallet, and the descriptions of the wallet kinds. */
export class WalletApiClient extends RestClient {
  /** `start` is the page number, from 1; both dates are server dates ("yyyy-MM-dd"). All four keys are always sent. */
  getMutations(walletId: string, start: number, length: number, startDate: string, endDate: string) {
    return this.call(
      {
        method: 'GET',
        path: restPath`/v1/transactions/wallets/${walletId}/mutations`,
        query: [
          ['start', start],
          ['length', length],
          ['startDate', startDate],
          ['endDate', endDate],
        ],
      },
      mutationPageResponseSchema,
    );
  }

  getWalletDescriptions() {
    return this.call({ method: 'GET', path: '/v1/transactions/wallets/descriptions' }, walletDescriptionListSchema);
  }
}
