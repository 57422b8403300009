import { PrepaidProductListEngine } from '@/features/prepaid';

import type { MobilePrepaidRepo } from '../repositories/MobilePrepaidRepo';
import { mobilePrepaidProductListInitial, type MobilePrepaidProductListState } from './MobilePrepaidProductListState';

/** One carrier's credit products, their search, and the order (the page goes on to payment on success). */
export class MobilePrepaidProductListBloc extends PrepaidProductListEngine<MobilePrepaidProductListState> {
  constructor(private readonly repo: Pick<MobilePrepaidRepo, 'getMobilePrepaidProducts' | 'createMobileOrder'>) {
    super(mobilePrepaidProductListInitial, {
      loading: (lists) => ({ ...lists, type: 'MobilePrepaidProductListLoading' }),
      loaded: (lists) => ({ ...lists, type: 'MobilePrepaidProductListResult' }),
      searched: (lists) => ({ ...lists, type: 'MobilePrepaidProductListSearchResult' }),
      failed: (lists, errorMessage) => ({ ...lists, type: 'MobilePrepaidProductListFailed', errorMessage }),
      // Only a result is searched: after a failure the cached rows stay, but a search waits for a new result.
      searchable: (state) => state.type === 'MobilePrepaidProductListResult' || state.type === 'MobilePrepaidProductListSearchResult',
    });
  }

  getMobilePrepaidProducts(operatorCode: string): Promise<void> {
    return this.loadProducts(this.repo.getMobilePrepaidProducts(operatorCode));
  }

  /** The carrier is the input step's answer: no second look-up. */
  createMobilePrepaidOrder(carrier: string | null | undefined, destinationNo: string, productCode: string): Promise<void> {
    return this.order(
      () => this.repo.createMobileOrder(carrier, destinationNo, productCode),
      (transactionDetails) => this.emit({ ...this.lists(), type: 'MobilePrepaidProductListCreateOrderSuccess', transactionDetails }),
    );
  }
}
