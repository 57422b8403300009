import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { predictHeight } from '../predictHeight';
import { ShimmerEffect } from '../ShimmerEffect';

/** A box placeholder; it stands still under the test runner. */
export function ZubBoxShimmer({
  width,
  height,
  insets,
  radius = 0,
  testID,
}: {
  width?: ViewStyle['width'];
  height?: number;
  insets?: ViewStyle;
  radius?: number;
  testID?: string;
}) {
  return (
    <View style={insets}>
      <ShimmerEffect testID={testID} style={{ width: width ?? '100%', height, borderRadius: radius }} />
    </View>
  );
}

/** Height of a text placeholder: one line of its style (its bar leaves `verticalInset` free above and below). */
export function zubTextShimmerHeight(style: TextStyle): number {
  return predictHeight(style);
}

/** A placeholder exactly one line of `textStyle` high, its bar inset vertically. */
export function ZubTextShimmer({
  textStyle,
  width,
  verticalInset = 1,
  radius = 4,
  testID,
}: {
  textStyle: TextStyle;
  width?: ViewStyle['width'];
  verticalInset?: number;
  radius?: number;
  testID?: string;
}) {
  return (
    <View style={{ alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center' }}>
      <View style={{ width: width ?? '100%' }}>
        <View style={{ position: 'absolute', left: 0, right: 0, top: verticalInset, bottom: verticalInset }}>
          <ZubBoxShimmer testID={testID} radius={radius} height={zubTextShimmerHeight(textStyle) - 2 * verticalInset} />
        </View>
        <Text numberOfLines={1} style={[textStyle, { color: 'transparent' }]}>
          {' '}
        </Text>
      </View>
    </View>
  );
}

/** A placeholder that always sweeps, even under the test runner. */
export function ShimmerWidget({ height, borderRadius = 0 }: { height: number; borderRadius?: number }) {
  return <ShimmerEffect still={false} style={{ height, borderRadius }} />;
}
