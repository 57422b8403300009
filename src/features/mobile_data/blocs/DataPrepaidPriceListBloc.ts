import { copySection, PrepaidPriceListEngine } from '@/features/prepaid';

import type { DataPrepaidRepo } from '../repositories/DataPrepaidRepo';
import { dataPrepaidPriceListInitial, type DataPrepaidPriceListState } from './DataPrepaidPriceListState';

/** The read-only price list: one section per data operator, its packages loaded on opening. */
export class DataPrepaidPriceListBloc extends PrepaidPriceListEngine<DataPrepaidPriceListState> {
  constructor(repo: Pick<DataPrepaidRepo, 'getOperatorCodes' | 'getProductInfo'>) {
    super(dataPrepaidPriceListInitial, repo, {
      operatorsLoading: (sections) => ({ type: 'DataPrepaidOperatorListLoading', sections }),
      sectionLoading: (sections, index) => ({ type: 'DataPrepaidProductListLoading', sections, index }),
      loaded: (sections) => ({ type: 'DataPrepaidPriceListLoaded', sections }),
      failed: (sections, message) => ({ type: 'DataPrepaidPriceListFailed', sections, message }),
    });
  }

  /** Opens the section and fetches its packages again (on every opening); it opens on the cached answer. */
  getProductsAtSection(index: number): Promise<void> {
    return this.loadSection(index, { flipFirst: true });
  }

  shrinkTile(index: number): void {
    this.emitSection(index, (s) => copySection(s, { toggled: !s.toggled }));
  }
}
