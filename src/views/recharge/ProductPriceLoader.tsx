/*
 * Stands in for price rows while they load, drawing rows that each hold a wide bar for the name
 * and a narrow one for the price. The bars share one frozen gradient, and nothing here takes props
 * or keeps state.
 */
import { View } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import type { LinearGradientSpec } from '@/design/VykoColorScheme';

import { viewColors as c } from '../common/viewColors';

/** A narrow light band between grey, swept from the top-left. */
export const productPriceLoaderGradient: LinearGradientSpec = Object.freeze({
  colors: ['#E0E0E0', '#E0E0E0', '#F5F5F5', '#E0E0E0', '#E0E0E0'],
  stops: [0, 0.35, 0.5, 0.65, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
});

const ROWS = 5;

function Bar({ width }: { width: number }) {
  // The radius of 18 exceeds half of the 24 height, so the ends come out fully round. With 16 of
  // padding above and below and a line of 1, a row is 57 high.
  return <ShimmerEffect baseColor={c.white} gradient={productPriceLoaderGradient} style={{ width, height: 24, borderRadius: 18 }} />;
}

/** Five placeholder price rows while a provider's prices load. */
export function ProductPriceLoader() {
  return (
    <View testID="product-price-loader">
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} testID="product-price-loader-row" style={{ backgroundColor: c.white }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 16 }}>
            <Bar width={150} />
            <Bar width={70} />
          </View>
          <View style={{ height: 1, backgroundColor: c.rowLine }} />
        </View>
      ))}
    </View>
  );
}
