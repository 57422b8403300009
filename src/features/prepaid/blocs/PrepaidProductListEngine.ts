import { Bloc } from '@/core';
import { Debouncer } from '@/base/utils/Debouncer';
import {
  mapToRechargeProductSearchSection,
  mapToRechargeProductSection,
  type RechargeSectionTitles,
} from '@/base/viewData/mapToRechargeProductSection';
import type { RechargeProductSectionModel } from '@/base/viewData/RechargeProductSectionModel';
import { AppStrings } from '@/strings';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { CacheBox } from '@/net/cache';

import { failureText } from './prepaidFailures';

export const PRODUCT_SEARCH_DEBOUNCE_MS = 200;

/** What every product-list state carries, so the page keeps its rows under the loader and after a failure. */
export interface PrepaidProductLists {
  /** The operator's products as last received. */
  readonly products: readonly ProductResponse[];
  /** What the list shows. */
  readonly sections: readonly RechargeProductSectionModel<ProductResponse>[];
}

/** How one product names the states of its list. */
export interface PrepaidProductListKinds<S extends PrepaidProductLists> {
  loading(lists: PrepaidProductLists): S;
  loaded(lists: PrepaidProductLists): S;
  searched(lists: PrepaidProductLists): S;
  failed(lists: PrepaidProductLists, message: string, error: unknown): S;
  /** Whether a search may start in this state; default: once products have arrived. */
  searchable?(state: S): boolean;
}

const titles = (): RechargeSectionTitles => ({ bestDeal: AppStrings.bestDeal, chooseNominal: AppStrings.chooseNominal });

/**
 * The product list every prepaid product shares: one operator's products
 * (cached, then fresh; a newer load drops the answers of an older one), a
 * 200 ms search over the products held, and the order that ends the page.
 */
export abstract class PrepaidProductListEngine<S extends PrepaidProductLists> extends Bloc<S> {
  private readonly debouncer = new Debouncer(PRODUCT_SEARCH_DEBOUNCE_MS);
  private load = 0;

  protected constructor(
    initial: S,
    private readonly kinds: PrepaidProductListKinds<S>,
  ) {
    super(initial);
  }

  protected async loadProducts(box: CacheBox<readonly ProductResponse[]>): Promise<void> {
    const load = ++this.load;
    const current = () => load === this.load;
    this.emit(this.kinds.loading(this.lists()));
    try {
      const { first, second } = box.freshWhileRevalidateFutures();
      second.catch(() => undefined);
      const cached = await first;
      if (!current()) return;
      this.emitLoaded(cached.data);
      const fresh = await second;
      if (fresh && current()) this.emitLoaded(fresh.data);
    } catch (error) {
      if (!current()) return;
      this.emit(this.kinds.failed(this.lists(), failureText(error), error));
    }
  }

  /** Ignored until products have arrived (or where the product says so); filters the products held when the pause ends. */
  onSearchTextChanged(text: string): void {
    if (!(this.kinds.searchable?.(this.state) ?? this.state.products.length > 0)) return;
    this.debouncer.run(() => {
      const { products } = this.state;
      this.emit(this.kinds.searched({ products, sections: mapToRechargeProductSearchSection(products, text, titles()) }));
    });
  }

  /** Runs `place` under the loader; a failure ends in the failed state, a pre-contract goes to `placed`. */
  protected async order(place: () => Promise<TransactionDetails>, placed: (preContract: TransactionDetails) => void): Promise<void> {
    this.emit(this.kinds.loading(this.lists()));
    let preContract: TransactionDetails;
    try {
      preContract = await place();
    } catch (error) {
      this.emit(this.kinds.failed(this.lists(), failureText(error), error));
      return;
    }
    placed(preContract);
  }

  protected lists(): PrepaidProductLists {
    return { products: this.state.products, sections: this.state.sections };
  }

  private emitLoaded(products: readonly ProductResponse[]): void {
    this.emit(this.kinds.loaded({ products, sections: mapToRechargeProductSection(products, titles()) }));
  }

  protected override onClose(): void {
    this.debouncer.cancel();
  }
}
