/*
 * Draws `itemCount` placeholder rows, each with two stacked bars on the left, one on the right and
 * a divider below. It keeps no state of its own.
 */
import { View } from 'react-native';

import { VykoDivider } from '@/design/vyko/VykoDivider';

import { ShimmerPlaceholder } from '../common/ShimmerPlaceholder';
import { viewColors as c } from '../common/viewColors';

/** Stand-in rows while the products load. */
export function RechargeProductListSkeletonItemList({ itemCount = 5 }: { itemCount?: number }) {
  // The index can serve as key because the rows are identical and are not reordered; an
  // `itemCount` of 0 leaves just the empty outer view.
  return (
    <View testID="recharge-product-skeleton">
      {Array.from({ length: itemCount }, (_, i) => (
        <View key={i} testID="recharge-product-skeleton-row" style={{ backgroundColor: c.white }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
            <View style={{ gap: 8 }}>
              <ShimmerPlaceholder width={135} height={14} />
              <ShimmerPlaceholder width={87} height={14} />
            </View>
            <ShimmerPlaceholder width={87} height={14} />
          </View>
          <VykoDivider />
        </View>
      ))}
    </View>
  );
}
