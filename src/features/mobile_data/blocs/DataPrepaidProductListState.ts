import type { RechargeProductSectionModel } from '@/base/viewData/RechargeProductSectionModel';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

interface Lists {
  /** The operator's products as last received. */
  readonly products: readonly ProductResponse[];
  /** What the list shows. */
  readonly sections: readonly RechargeProductSectionModel<ProductResponse>[];
}

export type DataPrepaidProductListState =
  | ({ readonly type: 'DataPrepaidProductListInitial' } & Lists)
  /** A load or an order runs (the blocking loader); the previous lists stay. */
  | ({ readonly type: 'DataPrepaidProductListLoading' } & Lists)
  | ({ readonly type: 'DataPrepaidProductListLoaded' } & Lists)
  | ({ readonly type: 'DataPrepaidProductListSearching' } & Lists)
  | ({ readonly type: 'DataPrepaidProductListHasError'; readonly message: string } & Lists)
  /** The order was refused with "1000": an earlier order is unfinished. */
  | ({ readonly type: 'DataPrepaidProductListHasNotAllowedError'; readonly message: string } & Lists);

export const dataPrepaidProductListInitial: DataPrepaidProductListState = Object.freeze({
  type: 'DataPrepaidProductListInitial',
  products: [],
  sections: [],
});
