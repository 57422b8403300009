/*
 * Draws the tappable bar at the top of a payment panel and turns its arrow when the panel opens or
 * closes. The caller owns the open flag: a tap only calls onTap, and the arrow moves once a new
 * isOpen comes back in.
 */
import { ChevronUp } from 'lucide-react-native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { nativeDriver } from '@/design/nativeDriver';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';

/** Half a turn while open, a full turn while closed. */
const turnsOf = (isOpen: boolean) => (isOpen ? 0.5 : 1);

/** The brand bar that opens and closes a payment panel; the arrow turns over 500 ms. */
function ArrowIndicatorWithTitle({ title, isOpen, onTap }: { title: string; isOpen: boolean; onTap: () => void }) {
  const t = useTextStyle();
  const colors = useColorScheme();
  // Starts at the resting value for the first isOpen, so a panel mounted open shows its arrow
  // already turned. The lazy initialiser keeps one Animated.Value for the component's whole life.
  const [turns] = useState(() => new Animated.Value(turnsOf(isOpen)));
  useEffect(() => {
    const animation = Animated.timing(turns, {
      toValue: turnsOf(isOpen),
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Stops the running turn when isOpen flips midway or the bar unmounts.
    return () => animation.stop();
  }, [isOpen, turns]);
  // Open is 0.5, so 180deg and the chevron points down; closed is 1, so 360deg, which looks the
  // same as 0deg and points up.
  const rotate = turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={onTap}
      style={[styles.bar, { backgroundColor: colors.base.brand }]}
      testID="panel-header"
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <ChevronUp color="#FFFFFF" size={20} />
      </Animated.View>
      <Text style={[t.body.medium, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Plain functions that return an element, not components; the hooks stay inside
 * ArrowIndicatorWithTitle, so callers may call these conditionally.
 */
export const PanelHeader = {
  arrowIndicatorWithTitle(title: string, isOpen: boolean, onTap: () => void) {
    return <ArrowIndicatorWithTitle title={title} isOpen={isOpen} onTap={onTap} />;
  },
  arrowIndicatorWithDefaultTitle(isOpen: boolean, onTap: () => void) {
    return (
      <ArrowIndicatorWithTitle title={isOpen ? AppStrings.topUpSheetOpenTitle : AppStrings.topUpSheetTitle} isOpen={isOpen} onTap={onTap} />
    );
  },
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { color: '#FFFFFF', flexShrink: 1 },
});
