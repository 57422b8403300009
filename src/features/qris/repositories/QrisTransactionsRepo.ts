import type { AppDio } from '@/net/http/AppDio';

import type { QrisTransactionPaginatedResponse } from '../models/QrisTransaction';
import type { QrisTransactionDetail } from '../models/QrisTransactionDetail';
import { QrisTransactionsApiClient } from './QrisTransactionsApiClient';

/**
 * Received QRIS payments. Stateless; failures reach the caller as the HTTP
 * layer raised them (an unreadable answer is a `BadDataError`).
 */
export class QrisTransactionsRepo {
  constructor(
    private readonly apiClient: Pick<QrisTransactionsApiClient, 'getPaginatedTransactions' | 'getStaticQrisTransactionDetails'>,
  ) {}

  static create(appDio: AppDio): QrisTransactionsRepo {
    return new QrisTransactionsRepo(QrisTransactionsApiClient.withAuthenticatedDio(appDio));
  }

  getPaginatedTransactions(page: number): Promise<QrisTransactionPaginatedResponse> {
    return this.apiClient.getPaginatedTransactions(page);
  }

  getStaticQrisTransactionDetails(id: string): Promise<QrisTransactionDetail> {
    return this.apiClient.getStaticQrisTransactionDetails(id);
  }
}
