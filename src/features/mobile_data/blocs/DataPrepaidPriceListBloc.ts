import { Bloc } from '@/core';

import { convertToSectionModel, copySection, type DataPrepaidPriceSectionModel } from '../models/DataPrepaidPriceSectionModel';
import type { DataPrepaidRepo } from '../repositories/DataPrepaidRepo';
import { failureText } from './DataPrepaidInputBloc';
import { dataPrepaidPriceListInitial, type DataPrepaidPriceListState } from './DataPrepaidPriceListState';

/** The read-only price list: one section per data operator, its packages loaded on opening. */
export class DataPrepaidPriceListBloc extends Bloc<DataPrepaidPriceListState> {
  constructor(private readonly repo: Pick<DataPrepaidRepo, 'getOperatorCodes' | 'getProductInfo'>) {
    super(dataPrepaidPriceListInitial);
  }

  async getOperators(): Promise<void> {
    this.emit({ type: 'DataPrepaidOperatorListLoading', sections: this.state.sections });
    try {
      const { first, second } = this.repo.getOperatorCodes().freshWhileRevalidateFutures();
      second.catch(() => undefined);
      this.emit({ type: 'DataPrepaidPriceListLoaded', sections: convertToSectionModel((await first).data) });
      const fresh = await second;
      if (fresh) this.emit({ type: 'DataPrepaidPriceListLoaded', sections: convertToSectionModel(fresh.data) });
    } catch (error) {
      this.emit({ type: 'DataPrepaidPriceListFailed', sections: this.state.sections, message: failureText(error) });
    }
  }

  /** Opens the section and fetches its packages again (on every opening). */
  async getProductsAtSection(index: number): Promise<void> {
    const section = this.state.sections[index];
    if (!section) return;
    this.emit({ type: 'DataPrepaidProductListLoading', sections: this.state.sections, index });
    try {
      const { first, second } = this.repo.getProductInfo(section.operatorData.operatorCode).freshWhileRevalidateFutures();
      second.catch(() => undefined);
      const cached = await first;
      this.emitSection(index, (s) => copySection(s, { products: cached.data, toggled: !s.toggled }));
      const fresh = await second;
      if (fresh) this.emitSection(index, (s) => copySection(s, { products: fresh.data }));
    } catch (error) {
      this.emit({ type: 'DataPrepaidPriceListFailed', sections: this.state.sections, message: failureText(error) });
    }
  }

  shrinkTile(index: number): void {
    this.emitSection(index, (s) => copySection(s, { toggled: !s.toggled }));
  }

  private emitSection(index: number, change: (section: DataPrepaidPriceSectionModel) => DataPrepaidPriceSectionModel): void {
    const sections = this.state.sections.map((s, i) => (i === index ? change(s) : s));
    this.emit({ type: 'DataPrepaidPriceListLoaded', sections });
  }
}
