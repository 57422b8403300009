import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AppNavigator } from '@/shell/navigation';
import { isExistingPreContract, openPaymentStep, PrepaidProductListEngine } from '@/features/prepaid';

import type { DataPrepaidRepo } from '../repositories/DataPrepaidRepo';
import { dataPrepaidProductListInitial, type DataPrepaidProductListState } from './DataPrepaidProductListState';

export { PRODUCT_SEARCH_DEBOUNCE_MS } from '@/features/prepaid';

export interface DataPrepaidProductListDeps {
  repo: Pick<DataPrepaidRepo, 'getProductInfo' | 'getCarrierInfo' | 'createRechargeDataOrder'>;
  navigator: AppNavigator;
  /** `TransactionTabBloc.forceRefreshTransactionList`, so the new pending order is listed. */
  refreshTransactionList: () => void;
}

/**
 * One operator's data packages (cached, then fresh), their search, and the
 * order that hands the pre-contract to the payment step.
 */
export class DataPrepaidProductListBloc extends PrepaidProductListEngine<DataPrepaidProductListState> {
  constructor(private readonly deps: DataPrepaidProductListDeps) {
    super(dataPrepaidProductListInitial, {
      loading: (lists) => ({ ...lists, type: 'DataPrepaidProductListLoading' }),
      loaded: (lists) => ({ ...lists, type: 'DataPrepaidProductListLoaded' }),
      searched: (lists) => ({ ...lists, type: 'DataPrepaidProductListSearching' }),
      failed: (lists, message, error) => ({
        ...lists,
        type: isExistingPreContract(error) ? 'DataPrepaidProductListHasNotAllowedError' : 'DataPrepaidProductListHasError',
        message,
      }),
    });
  }

  getProducts(operatorCode: string): Promise<void> {
    return this.loadProducts(this.deps.repo.getProductInfo(operatorCode));
  }

  /** The carrier is asked again here: the order names it as the back-end knows it now. */
  createRechargeDataOrder(phoneNumber: string, product: ProductResponse, isPersonalizedProduct: boolean): Promise<void> {
    const before = this.state;
    return this.order(
      async () => {
        const { carrier } = await this.deps.repo.getCarrierInfo(phoneNumber);
        return this.deps.repo.createRechargeDataOrder({
          destinationNo: phoneNumber,
          productCode: product.productCode,
          carrier,
          isPersonalizedProduct,
        });
      },
      (preContract) => {
        this.deps.refreshTransactionList();
        openPaymentStep(this.deps.navigator, preContract);
        // The order pages leave the stack; should one stay, it shows its list again rather than a loader.
        this.emit(before);
      },
    );
  }
}
