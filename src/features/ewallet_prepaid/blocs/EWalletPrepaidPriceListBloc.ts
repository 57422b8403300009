import { PrepaidPriceListEngine, type PrepaidPriceSectionModel } from '@/features/prepaid';

import type { EwalletPrepaidRepo } from '../repositories/EwalletPrepaidRepo';

type Sections = { readonly sections: readonly PrepaidPriceSectionModel[] };

export type EWalletPrepaidPriceListState =
  | ({ readonly type: 'EWalletPrepaidPriceListSuccess' } & Sections)
  /** The operators load: the blocking loader. */
  | ({ readonly type: 'EWalletPrepaidPriceListLoading' } & Sections)
  /** The section at `index` loads its products. */
  | ({ readonly type: 'EWalletPrepaidPriceListProductsLoading'; readonly index: number } & Sections)
  | ({ readonly type: 'EWalletPrepaidPriceListFailed'; readonly message: string } & Sections);

/**
 * The e-wallet price list, read only. A row's products load the first time
 * it opens and stay; later taps only open and close it. A fresh operator
 * answer starts every row empty again.
 */
export class EWalletPrepaidPriceListBloc extends PrepaidPriceListEngine<EWalletPrepaidPriceListState> {
  constructor(repo: Pick<EwalletPrepaidRepo, 'getOperatorCodes' | 'getProductInfo'>) {
    super({ type: 'EWalletPrepaidPriceListSuccess', sections: [] }, repo, {
      operatorsLoading: (sections) => ({ type: 'EWalletPrepaidPriceListLoading', sections }),
      sectionLoading: (sections, index) => ({ type: 'EWalletPrepaidPriceListProductsLoading', sections, index }),
      loaded: (sections) => ({ type: 'EWalletPrepaidPriceListSuccess', sections }),
      failed: (sections, message) => ({ type: 'EWalletPrepaidPriceListFailed', sections, message }),
    });
  }

  toggleOperator(index: number): Promise<void> {
    return this.toggleSectionLoadedOnce(index);
  }
}
