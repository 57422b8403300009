import { PrepaidPriceListEngine, type PrepaidPriceSectionModel } from '@/features/prepaid';

import type { MobilePrepaidRepo } from '../repositories/MobilePrepaidRepo';

type Sections = { readonly sections: readonly PrepaidPriceSectionModel[] };

export type MobilePrepaidPriceListState =
  | ({ readonly type: 'MobilePrepaidPriceListLoaded' } & Sections)
  | ({ readonly type: 'MobilePrepaidPriceListFailed'; readonly errorMessage: string } & Sections)
  /** The operators load: the blocking loader. */
  | ({ readonly type: 'MobilePrepaidOperatorListLoading' } & Sections)
  /** The section at `index` loads: skeleton rows there. */
  | ({ readonly type: 'MobilePrepaidProductListLoading'; readonly index: number } & Sections);

export const isMobileSectionLoading = (state: MobilePrepaidPriceListState, index: number) =>
  state.type === 'MobilePrepaidProductListLoading' && state.index === index;

/**
 * The credit price list. Opening and closing a section both reload it, and
 * the section flips only once both the cached and the fresh answer are in.
 */
export class MobilePrepaidPriceListBloc extends PrepaidPriceListEngine<MobilePrepaidPriceListState> {
  constructor(repo: Pick<MobilePrepaidRepo, 'getOperatorCodes' | 'getProductInfo'>) {
    super({ type: 'MobilePrepaidPriceListLoaded', sections: [] }, repo, {
      operatorsLoading: (sections) => ({ type: 'MobilePrepaidOperatorListLoading', sections }),
      sectionLoading: (sections, index) => ({ type: 'MobilePrepaidProductListLoading', sections, index }),
      loaded: (sections) => ({ type: 'MobilePrepaidPriceListLoaded', sections }),
      failed: (sections, errorMessage) => ({ type: 'MobilePrepaidPriceListFailed', sections, errorMessage }),
    });
  }

  getProductsAtSection(index: number): Promise<void> {
    return this.loadSection(index, { flipFirst: false });
  }
}
