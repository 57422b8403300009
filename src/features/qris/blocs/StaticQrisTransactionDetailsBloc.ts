import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { QrisTransactionsRepo } from '../repositories/QrisTransactionsRepo';
import type { StaticQrisTransactionDetailsState } from './StaticQrisTransactionDetailsState';

/**
 * One received QRIS payment, loaded once per call. Every load ends in a
 * loaded or an error state: an answer that does not match its record gets the
 * generic error text instead of breaking the page.
 */
export class StaticQrisTransactionDetailsBloc extends Bloc<StaticQrisTransactionDetailsState> {
  constructor(private readonly repo: Pick<QrisTransactionsRepo, 'getStaticQrisTransactionDetails'>) {
    super({ type: 'StaticQrisTransactionDetailsInitial' });
  }

  /** Nothing while a load is on its way. */
  async getTransactionDetails(contractId: string): Promise<void> {
    if (this.state.type === 'StaticQrisTransactionDetailsLoading') return;
    this.emit({ type: 'StaticQrisTransactionDetailsLoading' });
    try {
      const transactionDetail = await this.repo.getStaticQrisTransactionDetails(contractId);
      this.emit({ type: 'StaticQrisTransactionDetailsLoaded', transactionDetail });
    } catch (error) {
      this.emit({ type: 'StaticQrisTransactionDetailsError', errorMessage: dioExceptionText(error) });
    }
  }
}
