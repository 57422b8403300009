import { RestClient } from '@/net/api/rest/RestClient';
import { json } from '@/net/api/rest/RestRequest';
import { listOf } from '@/net/api/rest/wireTypes';

import { priceSettingMenuSchema, priceSettingProductSchema, type PriceSettingSetSellingPriceRequest } from './priceSettingRecords';

const PRICINGS = '/v1/transactions/cashiers/pricings';

/** The shop's selling prices: the menu of families, a family's products, and the save. */
export class PriceSettingRestApiClient extends RestClient {
  getFeatureMenus() {
    return this.call({ method: 'GET', path: `${PRICINGS}/features` }, listOf(priceSettingMenuSchema));
  }

  /** A family without a chosen sub-feature is asked by "type" alone. */
  getProductList(query: { type: string; code: string | null }) {
    return this.call(
      {
        method: 'GET',
        path: PRICINGS,
        query: [
          ['type', query.type],
          // An empty code is no choice either.
          ['code', query.code || null],
        ],
        dropAbsentQuery: true,
      },
      listOf(priceSettingProductSchema),
    );
  }

  /** The back-end routes the save by its trailing slash; the answer's body is not read. */
  modifyShopSellingPrice(request: PriceSettingSetSellingPriceRequest) {
    return this.callIgnoringAnswer({ method: 'POST', path: `${PRICINGS}/`, body: json(request) });
  }
}
