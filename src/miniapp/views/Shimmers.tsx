import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZubBoxShimmer, ZubTextShimmer } from '@/design/zub/ZubShimmers';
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

/** A row's placeholder; a width of 0 (every use) stretches it across its list. */
export function ShimmerPlaceholder({ width = 0, height = 55, radius = 4 }: { width?: number; height?: number; radius?: number }) {
  return (
    <View style={styles.block}>
      <ZubBoxShimmer width={width > 0 ? width : '100%'} height={height} radius={radius} testID="mini-shimmer-placeholder" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  block: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 4 },
});
