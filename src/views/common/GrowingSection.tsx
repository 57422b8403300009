import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type EasingFunction, type LayoutChangeEvent } from 'react-native';

/** The toolkit's standard easing of older screens. */
export const LEGACY_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A block that grows from nothing to its full height when `open` turns on and
 * shrinks back when it turns off. Its content stays drawn while it shrinks and
 * leaves once it is closed; the content is laid out off-flow, so its full
 * height is known before it grows.
 */
export function GrowingSection({
  open,
  durationMs,
  easing = LEGACY_EASING,
  motion,
  fade = false,
  children,
  testID,
}: {
  open: boolean;
  durationMs: number;
  easing?: EasingFunction;
  /** The caller's own value (0 closed, 1 open), so an arrow beside it can turn with the same motion. */
  motion?: Animated.Value;
  /** Fades in and out with the same motion. */
  fade?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const [ownProgress] = useState(() => new Animated.Value(open ? 1 : 0));
  const progress = motion ?? ownProgress;
  const [closed, setClosed] = useState(!open);
  const [wasOpen, setWasOpen] = useState(open);
  const [contentHeight, setContentHeight] = useState(0);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setClosed(false);
  }
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: open ? 1 : 0, duration: durationMs, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [open, durationMs, easing, progress]);
  // Shut once it has had its time to shrink. Only a section still drawn is shut: a state set again to
  // the value it holds would be queued all the same, and drop the next opening's update during render.
  useEffect(() => {
    if (open || closed) return undefined;
    const shut = setTimeout(() => setClosed(true), durationMs);
    return () => clearTimeout(shut);
  }, [open, closed, durationMs]);
  if (closed) return null;
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight], extrapolate: 'clamp' });
  const onLayout = (e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height);
  return (
    <Animated.View style={{ height, overflow: 'hidden', ...(fade ? { opacity: progress } : null) }} testID={testID}>
      <View onLayout={onLayout} style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        {children}
      </View>
    </Animated.View>
  );
}
