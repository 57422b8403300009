/*
 * Renders the personalised packages straight from the bloc's current state. It starts no load
 * itself, so the section stays blank until something else moves the bloc out of its initial state.
 * Taps are passed up with the chosen product.
 */
import { View } from 'react-native';

import { useBloc } from '@/core';
import { ShimmerWidget } from '@/design/zub/ZubShimmers';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { RechargeProductListItem } from '@/views/recharge/RechargeProductListItem';

import type { PersonalizedDataPrepaidBloc } from '../blocs/PersonalizedDataPrepaidBloc';

/**
 * Applied at render time, so the bloc's list may be longer: of five products the first three show
 * in the order received, of two both show.
 */
export const PERSONALIZED_PRODUCT_LIMIT = 3;

/** The packages picked for this number: two placeholders while loading, then at most three rows. */
export function PersonalizedDataPrepaid({
  bloc,
  onProductTap,
}: {
  bloc: PersonalizedDataPrepaidBloc;
  onProductTap: (product: ProductResponse) => void;
}) {
  const state = useBloc(bloc);
  switch (state.type) {
    case 'PersonalizedDataPrepaidInitial':
      return null;
    case 'PersonalizedDataPrepaidLoading':
      return (
        <View testID="personalized-loading" style={{ gap: 8, padding: 16 }}>
          <ShimmerWidget height={72} borderRadius={8} />
          <ShimmerWidget height={72} borderRadius={8} />
        </View>
      );
    case 'PersonalizedDataPrepaidLoaded':
      // An empty answer renders nothing at all, not an empty container. The index in the row keys
      // below keeps them unique even if a product code repeats.
      if (state.products.length === 0) return null;
      return (
        <View testID="personalized-products">
          {state.products.slice(0, PERSONALIZED_PRODUCT_LIMIT).map((product, i) => (
            <RechargeProductListItem
              key={`${product.productCode}-${i}`}
              testID={`personalized-product-${i}`}
              product={product}
              onTap={() => onProductTap(product)}
              isShowSubtitle
              isShowChevron
              isPersonalized
            />
          ))}
        </View>
      );
  }
}
