import { useEffect } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** Logical pixels a second. */
export const MARQUEE_SPEED = 50;
/** Before the first pass and after each. */
export const MARQUEE_PAUSE_MS = 3000;

/** How long one pass over a cycle takes. */
export function marqueePassMs(cycleWidth: number): number {
  return (cycleWidth / MARQUEE_SPEED) * 1000;
}

/**
 * A line of text that scrolls sideways when it does not fit: the text, a
 * blank of (cycle width - its own width), the text again, moved one cycle
 * per pass so two cells of one cycle width repeat in step.
 */
export function MarqueeText({
  text,
  style,
  ownWidth,
  cycleWidth,
  testID,
}: {
  text: string;
  style: TextStyle;
  ownWidth: number;
  cycleWidth: number;
  testID?: string;
}) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(0);
    offset.set(
      withDelay(
        MARQUEE_PAUSE_MS,
        withRepeat(
          withSequence(
            withTiming(-cycleWidth, { duration: marqueePassMs(cycleWidth), easing: Easing.linear }),
            withTiming(0, { duration: 0 }),
            withDelay(MARQUEE_PAUSE_MS, withTiming(0, { duration: 0 })),
          ),
          -1,
        ),
      ),
    );
    return () => cancelAnimation(offset);
  }, [offset, cycleWidth]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <View style={styles.window} testID={testID}>
      <Animated.View style={[styles.strip, moving]}>
        <Text style={[style, styles.piece]} numberOfLines={1}>
          {text}
        </Text>
        <View style={{ width: Math.max(0, cycleWidth - ownWidth) }} />
        <Text style={[style, styles.piece]} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignSelf: 'stretch' },
  strip: { flexDirection: 'row', width: 100_000 },
  piece: { flexShrink: 0 },
});
