import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CoachmarkSpec } from './CoachmarkLayer';
import { useShowcaseRegistry } from './ShowcaseHost';

export type { CoachmarkSpec } from './CoachmarkLayer';

/**
 * A coach mark that points at `children`. The page starts it by its key
 * through the host's sequence; the mark itself remembers nothing (pages keep
 * their own one-time preference). Without a host the target is shown plain.
 */
export function ActionCoachmark({
  showcaseKey,
  children,
  style,
  ...spec
}: CoachmarkSpec & { showcaseKey: string; children?: ReactNode; style?: ViewStyle }) {
  const registry = useShowcaseRegistry();
  const ref = useRef<View>(null);
  const live = useRef(spec);
  useEffect(() => {
    live.current = spec;
  });
  const register = registry?.register;
  useEffect(() => {
    if (!register) return;
    // The host reads the mark's settings only when the mark shows, so it always gets the latest callbacks.
    const target = {
      ref,
      get spec() {
        return live.current;
      },
    };
    return register(showcaseKey, target);
  }, [register, showcaseKey]);
  return (
    <View ref={ref} style={style} collapsable={false} testID={`coachmark-target-${showcaseKey}`}>
      {children}
    </View>
  );
}
