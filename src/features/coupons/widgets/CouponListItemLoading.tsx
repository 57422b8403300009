/*
 * Draws grey shimmering blocks laid out like a coupon card: banner, title, then a row with a text
 * bar and a button bar. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { placeholderGradient, ShimmerPlaceholder } from '@/views/common/ShimmerPlaceholder';

/** The skeleton of a `CouponListItem` while the top-up's coupons load. */
export function CouponListItemLoading() {
  return (
    <View testID="coupon-list-item-loading" style={styles.card}>
      <ShimmerEffect baseColor="#FFFFFF" gradient={placeholderGradient} style={styles.banner} />
      <ShimmerEffect baseColor="#FFFFFF" gradient={placeholderGradient} style={styles.title} />
      <View style={styles.row}>
        <ShimmerPlaceholder width={185} height={36} radius={8} />
        <ShimmerPlaceholder width={84} height={36} radius={8} />
      </View>
    </View>
  );
}

/**
 * Banner and title set only a height, so they stretch to the card's width, and space-between
 * pushes the two bars to opposite edges. The skeleton test checks these sizes, so change both
 * together.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  banner: { height: 150, borderRadius: 4 },
  title: { height: 40, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
