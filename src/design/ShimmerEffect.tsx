import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { runsUnderTestRunner } from '@/base/utils/runsUnderTestRunner';

import { nativeDriver } from './nativeDriver';
import { kShimmerGradient, type LinearGradientSpec } from './VykoColorScheme';

export const SHIMMER_PERIOD_MS = 1500;

let gradientIds = 0;

/**
 * A loading placeholder: the box in `baseColor` with the gradient sweeping
 * left to right, once per period, without end. `still` keeps it from moving
 * (the test runner asks for that so screenshots and timers stay stable).
 */
export function ShimmerEffect({
  style,
  baseColor = '#F9F9F9',
  gradient = kShimmerGradient,
  still = runsUnderTestRunner(),
  testID,
}: {
  style?: ViewStyle | ViewStyle[];
  baseColor?: string;
  gradient?: LinearGradientSpec;
  still?: boolean;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [id] = useState(() => `shimmer-${++gradientIds}`);
  // A browser has no native driver: a driven loop would cost the page a measure, then script and a
  // restyle on every frame of every shimmer. The browser's own animation slides the strip instead.
  const cssSweep = Platform.OS === 'web' && !still;

  useEffect(() => {
    if (still || cssSweep || width === 0) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [still, cssSweep, width, progress]);

  // Two copies of the gradient side by side slide one width to the right, so the box is always covered.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const cssFill = cssSweep ? cssGradientOf(gradient) : null;
  if (cssFill) {
    // The browser paints the gradient itself: two copies side by side on the sliding strip.
    return (
      <View testID={testID} style={[styles.box, { backgroundColor: baseColor }, style]}>
        <View style={[styles.strip, styles.cssSweep, cssFill]} />
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.box, { backgroundColor: baseColor }, style]} onLayout={cssSweep ? undefined : onLayout}>
      <Animated.View
        style={
          cssSweep
            ? [styles.strip, styles.cssSweep]
            : [styles.strip, { width: Math.max(1, width) * 2 }, still ? null : { transform: [{ translateX }] }]
        }
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1={gradient.start.x} y1={gradient.start.y} x2={gradient.end.x} y2={gradient.end.y}>
              {gradient.colors.map((color, i) => (
                <Stop key={color + i} offset={gradient.stops[i]} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="50%" height="100%" fill={`url(#${id})`} />
          <Rect x="50%" y={0} width="50%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The gradient as the browser's own background, for the directions the shimmers use (left to
 * right, or corner to corner, where the box's bounding units and CSS agree); none for others.
 */
export function cssGradientOf(gradient: LinearGradientSpec): ViewStyle | null {
  const { start, end, colors, stops } = gradient;
  let direction: string;
  let at: (stop: number) => number;
  if (start.y === end.y && end.x > start.x) {
    direction = 'to right';
    at = (stop) => start.x + stop * (end.x - start.x);
  } else if (start.x === 0 && start.y === 0 && end.x === 1 && end.y === 1) {
    direction = 'to bottom right';
    at = (stop) => stop;
  } else {
    return null;
  }
  const colorStops = colors.map((color, i) => `${color} ${+(at(stops[i] ?? i / Math.max(1, colors.length - 1)) * 100).toFixed(2)}%`);
  return {
    backgroundImage: `linear-gradient(${direction}, ${colorStops.join(', ')})`,
    backgroundSize: '50% 100%',
    backgroundRepeat: 'repeat-x',
  } as unknown as ViewStyle;
}

/** The strip is twice the box: half its own width is one box to the right, as the driven loop slides it. */
const cssSweepStyle = {
  width: '200%',
  animationKeyframes: [{ '0%': { transform: 'translateX(-50%)' }, '100%': { transform: 'translateX(0%)' } }],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  // The symmetric curve of the driven loop's ease in and out.
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  cssSweep: cssSweepStyle,
});
