import { CacheBoxJsonSerializer } from '../../cache';
import { productResponseSchema, productResponseToJson, type ProductResponse } from './ProductResponse';

/** How a product list is kept in the response cache: a JSON list of the products' maps, read back one by one. */
export const productListCacheSerializer = new CacheBoxJsonSerializer<readonly ProductResponse[]>(
  (list) => list.map(productResponseToJson),
  (json) => {
    if (!Array.isArray(json)) throw new TypeError('The cached answer is not a list');
    return json.map((item) => productResponseSchema.parse(item));
  },
);
