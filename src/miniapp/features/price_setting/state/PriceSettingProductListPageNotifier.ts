import { Bloc } from '@/core';

import type { Feature, PriceSettingProduct } from '../data/priceSettingRecords';
import type { PriceSettingRepository } from '../data/PriceSettingRepository';

export type PriceSettingProductListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly productList: readonly PriceSettingProduct[] }
  | { readonly type: 'failed'; readonly errorMessage: string };

export interface PriceSettingProductListPageNotifierDeps {
  readonly repository: PriceSettingRepository;
  /** The code of the sub-feature chosen now (none while the family has no choice). */
  readonly chosenSubFeatureCode: () => string | null;
  readonly errorText: (error: unknown) => string;
}

/** The products of one family (and its chosen sub-feature). */
export class PriceSettingProductListPageNotifier extends Bloc<PriceSettingProductListState> {
  private latest = 0;

  constructor(private readonly deps: PriceSettingProductListPageNotifierDeps) {
    super({ type: 'initial' });
  }

  /**
   * Loads the family's products for the sub-feature chosen now. A newer call
   * supersedes a running one (a sub-feature picked meanwhile): only the
   * latest answer is shown.
   */
  async getProductList(feature: Feature): Promise<void> {
    const ticket = ++this.latest;
    const code = this.deps.chosenSubFeatureCode();
    this.emit({ type: 'loading' });
    try {
      const productList = await this.deps.repository.getProductList(code, feature.type);
      if (ticket === this.latest) this.emit({ type: 'success', productList });
    } catch (error) {
      if (ticket === this.latest) this.emit({ type: 'failed', errorMessage: this.deps.errorText(error) });
    }
  }
}
