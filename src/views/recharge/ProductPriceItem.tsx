/*
 * Turns a provider's prices into a column of read-only rows from one of two sources, never a mix.
 * ExpandedPriceRows fills one list and passes the other empty, and the length of the products
 * decides which row component draws.
 */
import { View } from 'react-native';

import type { ProductPriceItemModel } from '@/base/viewData/ProductPriceItemModel';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';

import { ProductItem } from './ProductItem';
import { RechargeProductListItem } from './RechargeProductListItem';

/** A provider's price rows: full product rows when there are products, else one plain row per priced option. */
export function ProductPriceItem({ models, products }: { models: readonly ProductPriceItemModel[]; products: readonly ProductResponse[] }) {
  // With both lists empty an empty View is left, with no message. Keys join the index because
  // codes or titles may repeat.
  return (
    <View>
      {products.length > 0
        ? products.map((product, i) => (
            <RechargeProductListItem
              key={`${product.productCode}-${i}`}
              testID={`product-price-item-${i}`}
              product={product}
              isShowSubtitle={false}
              isShowChevron={false}
              isPersonalized={false}
            />
          ))
        : models.map((model, i) => <ProductItem key={`${model.title}-${i}`} testID={`product-item-${i}`} model={model} />)}
    </View>
  );
}
