import { Bloc } from '@/core';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';
import { type AppNavigator, type PaymentMethodPageModel, pushNamedAndRemoveUntilDashboard, TransactionRoutes } from '@/shell/navigation';
import { Debouncer } from '@/base/utils/Debouncer';
import { mapToRechargeProductSearchSection, mapToRechargeProductSection, type RechargeSectionTitles } from '@/base/viewData/mapToRechargeProductSection';
import { AppStrings } from '@/strings';

import type { DataPrepaidRepo } from '../repositories/DataPrepaidRepo';
import { EXISTING_PRE_CONTRACT_CODE, failureText } from './DataPrepaidInputBloc';
import { dataPrepaidProductListInitial, type DataPrepaidProductListState } from './DataPrepaidProductListState';

export const PRODUCT_SEARCH_DEBOUNCE_MS = 200;

export interface DataPrepaidProductListDeps {
  repo: Pick<DataPrepaidRepo, 'getProductInfo' | 'getCarrierInfo' | 'createRechargeDataOrder'>;
  navigator: AppNavigator;
  /** `TransactionTabBloc.forceRefreshTransactionList`, so the new pending order is listed. */
  refreshTransactionList: () => void;
}

const titles = (): RechargeSectionTitles => ({ bestDeal: AppStrings.bestDeal, chooseNominal: AppStrings.chooseNominal });

/** The default payment-page model: it carries the pre-contract and nothing else. */
export function defaultPaymentPageModel(preContract: TransactionDetails): PaymentMethodPageModel<TransactionDetails> {
  return { details: preContract };
}

/**
 * One operator's data packages (cached, then fresh), their search, and the
 * order that hands the pre-contract to the payment step.
 */
export class DataPrepaidProductListBloc extends Bloc<DataPrepaidProductListState> {
  private readonly debouncer = new Debouncer(PRODUCT_SEARCH_DEBOUNCE_MS);
  private load = 0;

  constructor(private readonly deps: DataPrepaidProductListDeps) {
    super(dataPrepaidProductListInitial);
  }

  async getProducts(operatorCode: string): Promise<void> {
    const load = ++this.load;
    const current = () => load === this.load;
    this.emit({ ...this.lists(), type: 'DataPrepaidProductListLoading' });
    try {
      const { first, second } = this.deps.repo.getProductInfo(operatorCode).freshWhileRevalidateFutures();
      second.catch(() => undefined);
      const cached = await first;
      if (!current()) return;
      this.emitLoaded(cached.data);
      const fresh = await second;
      if (fresh && current()) this.emitLoaded(fresh.data);
    } catch (error) {
      if (!current()) return;
      this.emit({ ...this.lists(), type: 'DataPrepaidProductListHasError', message: failureText(error) });
    }
  }

  /** Ignored until products have arrived; filters the products held when the pause ends. */
  onSearchTextChanged(text: string): void {
    if (this.state.products.length === 0) return;
    this.debouncer.run(() => this.filterSearchResult(text));
  }

  async createRechargeDataOrder(phoneNumber: string, product: ProductResponse, isPersonalizedProduct: boolean): Promise<void> {
    const before = this.state;
    this.emit({ ...this.lists(), type: 'DataPrepaidProductListLoading' });
    let preContract: TransactionDetails;
    try {
      const { carrier } = await this.deps.repo.getCarrierInfo(phoneNumber);
      preContract = await this.deps.repo.createRechargeDataOrder({
        destinationNo: phoneNumber,
        productCode: product.productCode,
        carrier,
        isPersonalizedProduct,
      });
    } catch (error) {
      const type = dioExceptionCode(error) === EXISTING_PRE_CONTRACT_CODE ? 'DataPrepaidProductListHasNotAllowedError' : 'DataPrepaidProductListHasError';
      this.emit({ ...this.lists(), type, message: failureText(error) });
      return;
    }
    const model = defaultPaymentPageModel(preContract);
    this.deps.refreshTransactionList();
    void pushNamedAndRemoveUntilDashboard(this.deps.navigator, TransactionRoutes.paymentMethod, model);
    // The order pages leave the stack; should one stay, it shows its list again rather than a loader.
    this.emit(before);
  }

  private filterSearchResult(text: string): void {
    const { products } = this.state;
    this.emit({ type: 'DataPrepaidProductListSearching', products, sections: mapToRechargeProductSearchSection(products, text, titles()) });
  }

  private emitLoaded(products: readonly ProductResponse[]): void {
    this.emit({ type: 'DataPrepaidProductListLoaded', products, sections: mapToRechargeProductSection(products, titles()) });
  }

  private lists() {
    return { products: this.state.products, sections: this.state.sections };
  }

  protected override onClose(): void {
    this.debouncer.cancel();
  }
}
