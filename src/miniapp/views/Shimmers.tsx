import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerEffect } from '@/design/ShimmerEffect';
import { ZubTextShimmer } from '@/design/zub/ZubShimmers';
import { useZubTheme } from '@/design/zub/ZubTheme';

/** The placeholder of a group's date head: one line, a quarter of the screen wide. */
export function ListGroupHeaderShimmer() {
  const { textStyle } = useZubTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <ZubTextShimmer textStyle={textStyle.normal12} width={width / 4} testID="mini-group-header-shimmer" />
    </View>
  );
}

/** The rows' sweep: the page's light grey fading to white, left to right. */
const rowGradient = Object.freeze({
  colors: ['#F2F4F5', '#FFFFFF'],
  stops: [0, 1],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
});

/** A row's placeholder, a white block; a width of 0 (every use) stretches it across its list. */
export function ShimmerPlaceholder({ width = 0, height = 55, radius = 4 }: { width?: number; height?: number; radius?: number }) {
  return (
    <View style={styles.block}>
      <ShimmerEffect
        testID="mini-shimmer-placeholder"
        baseColor="#FFFFFF"
        gradient={rowGradient}
        style={{ width: width > 0 ? width : '100%', height, borderRadius: radius }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 4 },
});
