import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { nativeDriver } from '../nativeDriver';
import { textStyleOf } from '../VykoTextStyle';
import { useZubTheme } from './ZubTheme';

/** The loader's own animation (the agent loader picture: a brand ring with a yellow sweep). */
export function AgentLoaderAnimation({ size = 125 }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (cssTurn) return;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const r = size / 2 - 10;
  return (
    <View
      style={{ width: size, height: size }}
      testID="agent-loader"
      accessibilityLabel="packages/zub_common_module/assets/images/vyko_agent_loader.gif"
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke="#FFFFFF33" strokeWidth={10} fill="none" />
        <Circle cx={size / 2} cy={size / 2} r={r - 22} fill="#1B4180" />
        <Path
          d={`M ${size / 2 - 12} ${size / 2} l 9 9 l 17 -19`}
          stroke="#F2C900"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, cssTurn ? styles.cssTurn : { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Path
            d={`M ${size / 2} ${10} A ${r} ${r} 0 0 1 ${size - 10} ${size / 2}`}
            stroke="#F2C900"
            strokeWidth={10}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The blocking loader: while `isLoading`, a dark barrier covers the page and
 * swallows every tap, with the animation and the message over it.
 */
export function ZubLoader({
  children,
  isLoading,
  message,
  textScale = 1.4,
}: {
  children: ReactNode;
  isLoading: boolean;
  message: string;
  textScale?: number;
}) {
  const { textStyle } = useZubTheme();
  const title = textStyle.bold20;
  return (
    <View style={styles.root}>
      {children}
      {isLoading ? (
        <View
          testID="zub-loader-barrier"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onStartShouldSetResponder={() => true}
          accessibilityViewIsModal
        >
          <View style={styles.center} pointerEvents="none">
            <AgentLoaderAnimation />
            <View style={{ height: 32 }} />
            <Text
              allowFontScaling={false}
              style={textStyleOf(title, {
                color: '#FFFFFF',
                fontSize: title.fontSize * textScale,
                lineHeight: (title.lineHeight ?? 30) * textScale,
                textAlign: 'center',
              })}
            >
              {message}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The fixed text of the app's own loaders. */
export const LOADER_MESSAGE = 'Tunggu Sebentar...';

const TURN_MS = 1100;

// In the browser the sweep turns by the browser's own animation: a driven loop would run a script
// step and a style change on every frame, on the main thread the sign-in behind the loader needs.
const cssTurn = Platform.OS === 'web';
const cssTurnStyle = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  cssTurn: cssTurnStyle,
  root: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', alignItems: 'center' },
  center: { alignItems: 'center', paddingHorizontal: 24 },
});
