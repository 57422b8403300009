import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type EasingFunction } from 'react-native';

/**
 * Content that grows from nothing to its own height while `expanded` turns on
 * and shrinks back while it turns off, driven by `motion` (0 folded, 1 open) so
 * the caller can turn an arrow with the same value. It stays drawn while it
 * folds away and leaves once folded.
 */
export function Unfolding({
  expanded,
  motion,
  durationMs,
  easing,
  fade = false,
  testID,
  children,
}: {
  expanded: boolean;
  motion: Animated.Value;
  durationMs: number;
  easing: EasingFunction;
  /** Fades in and out with the same motion. */
  fade?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState(expanded);
  if (expanded && !shown) setShown(true);
  useEffect(() => {
    const run = Animated.timing(motion, {
      toValue: expanded ? 1 : 0,
      duration: durationMs,
      easing,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !expanded) setShown(false);
    });
    return () => run.stop();
  }, [expanded, motion, durationMs, easing]);
  if (!shown) return null;
  return (
    <Animated.View
      testID={testID}
      style={{
        height: motion.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
        ...(fade ? { opacity: motion } : null),
        overflow: 'hidden',
      }}
    >
      <View style={styles.measured} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
});
