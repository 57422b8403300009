import { Bloc } from '@/core';
import type { CommonMiniAppDependencies, TransactionDetailsInJson } from '@/miniapp/core/contract';
import { failureMessageOf } from '@/miniapp/core/errors';

export type TransactionDetailsState =
  | { readonly type: 'initial' }
  /** The host is working with the transaction (a receipt is being shared). */
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly transactionDetailsInJson: Readonly<TransactionDetailsInJson> }
  | { readonly type: 'error'; readonly message: string };

type HostCalls = Pick<CommonMiniAppDependencies, 'getTransactionDetailsInJson' | 'recordError'>;

/** The host's transaction behind a linked entry, kept as the host's JSON for its receipt and footer. */
export class TransactionDetailsBloc extends Bloc<TransactionDetailsState> {
  constructor(private readonly host: HostCalls) {
    super({ type: 'initial' });
  }

  async getTransactionDetails(contractId: string): Promise<void> {
    // A share is under way; its end puts the transaction back.
    if (this.state.type === 'loading') return;
    try {
      const json = await this.host.getTransactionDetailsInJson({ contractId });
      if (!this.isClosed) this.setTransactionDetails(json);
    } catch (error) {
      if (!this.isClosed) this.emit({ type: 'error', message: failureMessageOf(error, (e) => this.host.recordError(e)) });
    }
  }

  setTransactionDetails(transactionDetailsInJson: TransactionDetailsInJson): void {
    this.emit({ type: 'loaded', transactionDetailsInJson: Object.freeze({ ...transactionDetailsInJson }) });
  }

  setTransactionDetailsLoading(): void {
    this.emit({ type: 'loading' });
  }
}
