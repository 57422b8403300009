import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { Customer } from '@/flows/customers';
import { PrepaidProductListEngine, type PrepaidProductLists } from '@/features/prepaid';

import type { EwalletPrepaidRepo } from '../repositories/EwalletPrepaidRepo';

export type EWalletPrepaidProductListState =
  | ({ readonly type: 'EWalletPrepaidProductListInitial' } & PrepaidProductLists)
  | ({ readonly type: 'EWalletPrepaidProductListLoading' } & PrepaidProductLists)
  /** Normal sections, or the sections of a search. */
  | ({ readonly type: 'EWalletPrepaidProductListResult' } & PrepaidProductLists)
  | ({ readonly type: 'EWalletPrepaidProductListFailed'; readonly message: string } & PrepaidProductLists)
  | ({
      readonly type: 'EWalletPrepaidProductListCreateOrderSuccess';
      readonly transactionDetails: TransactionDetails;
    } & PrepaidProductLists);

/** The first product's logo names the operator in the header; none without products. */
export const operatorIconUrlOf = (state: EWalletPrepaidProductListState) => state.products[0]?.iconUrl ?? null;

/** One e-wallet operator's fixed amounts; a tap orders at once (no confirmation sheet). */
export class EWalletPrepaidProductListBloc extends PrepaidProductListEngine<EWalletPrepaidProductListState> {
  constructor(
    private readonly repo: Pick<EwalletPrepaidRepo, 'getEWalletProducts' | 'createRechargeEWalletOrder'>,
    /** `TransactionTabBloc.forceRefreshTransactionList`, so the new pending order is listed. */
    private readonly refreshTransactionList: () => void,
  ) {
    super(
      { type: 'EWalletPrepaidProductListInitial', products: [], sections: [] },
      {
        loading: (lists) => ({ ...lists, type: 'EWalletPrepaidProductListLoading' }),
        loaded: (lists) => ({ ...lists, type: 'EWalletPrepaidProductListResult' }),
        searched: (lists) => ({ ...lists, type: 'EWalletPrepaidProductListResult' }),
        failed: (lists, message) => ({ ...lists, type: 'EWalletPrepaidProductListFailed', message }),
        // Only a result is searched, not the rows left under a failure or a running order.
        searchable: (state) => state.type === 'EWalletPrepaidProductListResult',
      },
    );
  }

  getEWalletProductList(operatorCode: string): Promise<void> {
    return this.loadProducts(this.repo.getEWalletProducts(operatorCode));
  }

  createEWalletOrder(customer: Customer, isMaxim: boolean, product: ProductResponse): Promise<void> {
    return this.order(
      () => this.repo.createRechargeEWalletOrder(customer, isMaxim, product),
      (transactionDetails) => {
        this.refreshTransactionList();
        this.emit({ ...this.lists(), type: 'EWalletPrepaidProductListCreateOrderSuccess', transactionDetails });
      },
    );
  }
}
