import type { DataPrepaidPriceSectionModel } from '../models/DataPrepaidPriceSectionModel';

type Sections = { readonly sections: readonly DataPrepaidPriceSectionModel[] };

/** The two loading kinds. */
export type DataPrepaidPriceListLoading =
  /** The operators load: the blocking loader. */
  | ({ readonly type: 'DataPrepaidOperatorListLoading' } & Sections)
  /** The packages of the section at `index` load: that section shows skeleton rows. */
  | ({ readonly type: 'DataPrepaidProductListLoading'; readonly index: number } & Sections);

export type DataPrepaidPriceListState =
  | ({ readonly type: 'DataPrepaidPriceListLoaded' } & Sections)
  /** A request failed; the sections stay as before it. */
  | ({ readonly type: 'DataPrepaidPriceListFailed'; readonly message: string } & Sections)
  | DataPrepaidPriceListLoading;

export const dataPrepaidPriceListInitial: DataPrepaidPriceListState = Object.freeze({ type: 'DataPrepaidPriceListLoaded', sections: [] });

export function isSectionLoading(state: DataPrepaidPriceListState, index: number): boolean {
  return state.type === 'DataPrepaidProductListLoading' && state.index === index;
}
