import { RestClient } from '@/net/api/rest/RestClient';
import { restPath } from '@/net/api/rest/restPath';

import { qrisTransactionPaginatedResponseSchema } from '../models/QrisTransaction';
import { qrisTransactionDetailSchema } from '../models/QrisTransactionDetail';

/** Payments per page of the received-payments list. */
export const QRIS_TRANSACTION_PAGE_LENGTH = 10;

/** The payments customers made to the shop's static QR code. */
export class QrisTransactionsApiClient extends RestClient {
  /** `page` counts from 1. */
  getPaginatedTransactions(page: number) {
    return this.call(
      {
        method: 'GET',
        path: '/v1/transactions/qris/static/contracts',
        query: [
          ['page', page],
          ['length', QRIS_TRANSACTION_PAGE_LENGTH],
        ],
      },
      qrisTransactionPaginatedResponseSchema,
    );
  }

  getStaticQrisTransactionDetails(id: string) {
    return this.call({ method: 'GET', path: restPath`/v1/transactions/qris/static/contracts/${id}` }, qrisTransactionDetailSchema);
  }
}
