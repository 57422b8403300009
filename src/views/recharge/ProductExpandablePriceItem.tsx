import { useState } from 'react';
import { Animated, Easing, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ProductPriceItemModel } from '@/base/viewData/ProductPriceItemModel';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { AppIcons } from '@/shell/assets/AppIcons';

import { CachedNetworkIcon } from '../common/CachedNetworkIcon';
import { viewColors as c } from '../common/viewColors';
import { ProductPriceItem } from './ProductPriceItem';
import { ProductPriceLoader } from './ProductPriceLoader';

/** The toolkit's standard easing of older screens. */
const legacyEasing = Easing.bezier(0.4, 0, 0.2, 1);

interface PriceRowsProps {
  isLoading: boolean;
  isExpanded: boolean;
  models?: readonly ProductPriceItemModel[] | null;
  products?: readonly ProductResponse[] | null;
}

/** The loader wins while expanded; given price models (even none) come before products. */
function ExpandedPriceRows({ isLoading, isExpanded, models, products }: PriceRowsProps) {
  if (isLoading && isExpanded) return <ProductPriceLoader />;
  if (models) return <ProductPriceItem models={models} products={[]} />;
  if (products) return <ProductPriceItem models={[]} products={products} />;
  return null;
}

/**
 * One provider of a price list whose prices slide open beneath it. The page
 * owns `animation` (0 closed … 1 open), plays it and decides which provider
 * is open; this view only follows it.
 */
export function ProductExpandablePriceItem({
  onTap,
  iconUrl,
  title,
  animation,
  isExpanded,
  isLoading,
  models,
  products,
  testID = 'product-expandable-price-item',
}: PriceRowsProps & {
  onTap: () => void;
  iconUrl?: string | null;
  title: string;
  animation: Animated.Value;
  testID?: string;
}) {
  const [contentHeight, setContentHeight] = useState(0);
  const height = animation.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight], easing: legacyEasing, extrapolate: 'clamp' });
  const onContentLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onTap}
      style={{ backgroundColor: c.white }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 }}>
        {iconUrl ? (
          <CachedNetworkIcon url={iconUrl} width={32} height={32} testID={`${testID}-icon`} />
        ) : (
          <View testID={`${testID}-no-icon`} style={{ width: 32, height: 32, backgroundColor: c.rowLine }} />
        )}
        <Text style={[TextStyleFactory.vykoBody2(c.legacyInk), { flex: 1 }]}>{title}</Text>
        {isExpanded ? AppIcons.arrowUpIcon() : AppIcons.dropDownIcon()}
      </View>
      <View style={{ height: 1, backgroundColor: c.border }} />
      <Animated.View style={{ height, overflow: 'hidden' }}>
        {/* Laid out at full height off-flow so the open height is known before the first frame. */}
        <View onLayout={onContentLayout} style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <ExpandedPriceRows isLoading={isLoading} isExpanded={isExpanded} models={models} products={products} />
        </View>
      </Animated.View>
    </Pressable>
  );
}
