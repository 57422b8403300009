/*
 * Draws the shell's bottom bar and the two kinds of item that go in it. The bar takes the selected
 * index from its holder, passes each builder whether it is active, and only reports taps by index.
 * The animated item listens to a separate holder for the home page's animation: an accepted value
 * swaps its icon for a coin, and one linear progress from 0 to 1 sets both the coin's size and the
 * label's opacity.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { useTextStyle } from '@/design/VykoTheme';
import { AppAnimations } from '@/shell/assets/AppAnimations';

import type { BottomNavigationBarBloc } from '../blocs/BottomNavigationBarBloc';
import type { ActiveHomePageAnimationHolder } from '../models/ActiveHomePageAnimation';
import { iconBounceSize, sampled, STAR_COIN_ANIMATION_MS, starCoinModeFor, textOpacity } from '../models/starCoinAnimation';

/**
 * Swaps the whole icon by state rather than tinting it; the fixed 24 by 24 box keeps the label in
 * place whichever icon is drawn.
 */
export function VykoBottomNavigationBarItem({
  icon,
  activeIcon,
  label,
  isActive,
}: {
  icon: ReactNode;
  activeIcon: ReactNode;
  label: string;
  isActive: boolean;
}) {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>{isActive ? activeIcon : icon}</View>
      <Text style={[t.body.small, { color: labelColour(isActive) }]}>{label}</Text>
    </View>
  );
}

const labelColour = (isActive: boolean) => (isActive ? '#0C45E1' : '#BDBDBD');

/** The two one-time preferences the star coin reads and writes. */
export interface StarCoinBehaviours {
  attractiveReferral: { shouldShowOneTimeViewingWidget(): boolean; setOneTimeViewingWidgetAsViewed(): Promise<void> };
  /**
   * The coin only asks whether these coach marks are still due; it never marks them as viewed.
   */
  revampHomePageCoachMark: { shouldShowOneTimeViewingWidget(): boolean };
}

/**
 * Interpolation ranges worked out once on module load, since `interpolate` takes points rather
 * than a curve.
 */
const BOUNCE = sampled(iconBounceSize);
const FADE = sampled(textOpacity, 20);

/**
 * The distributorship item: once the home's coach marks are done, the next
 * `attractiveReferralAnimation` plays the star coin (1750 ms: the coin
 * bounces from 24 to 29 and back while the label fades in at the end). A run
 * that ends stores the animation as seen, so it plays once per installation.
 */
export function VykoAnimationBottomNavigationBarItem({
  icon,
  label,
  isActive,
  activeHomePageAnimation,
  behaviours,
}: {
  icon: ReactNode;
  label: string;
  isActive: boolean;
  activeHomePageAnimation: ActiveHomePageAnimationHolder;
  behaviours: StarCoinBehaviours;
}) {
  const t = useTextStyle();
  const [progress] = useState(() => new Animated.Value(0));
  const [animatedMode, setAnimatedMode] = useState(false);
  // Each run mounts the coin afresh, so it plays from its first frame.
  const [run, setRun] = useState(0);

  // Runs again whenever `behaviours` or the holder is a different object, and the cleanup then
  // cuts a running coin short. Callers therefore need to pass the same objects across renders.
  useEffect(() => {
    const handleAnimationControl = (value: typeof activeHomePageAnimation.value) => {
      const mode = starCoinModeFor(value, {
        attractiveReferralStillWanted: () => behaviours.attractiveReferral.shouldShowOneTimeViewingWidget(),
        revampCoachMarkStillWanted: () => behaviours.revampHomePageCoachMark.shouldShowOneTimeViewingWidget(),
      });
      // Three answers are possible: undefined leaves the present icon alone, false returns to the
      // static icon, and true starts a run.
      if (mode === undefined) return;
      setAnimatedMode(mode);
      if (!mode) return;
      // A run still going is ended first, with `finished` false, so it is not stored as seen; the
      // progress then goes back to the first frame.
      progress.stopAnimation();
      progress.setValue(0);
      setRun((n) => n + 1);
      // Linear, because the easing is already in the sampled curves: 875 ms of 1750 gives exactly
      // 0.5. The native driver cannot animate width and height, so it is off.
      Animated.timing(progress, { toValue: 1, duration: STAR_COIN_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false }).start(
        ({ finished }) => {
          // A run cut short by unmounting or a restart is not stored, so the coin can still play
          // another time.
          if (finished) void behaviours.attractiveReferral.setOneTimeViewingWidgetAsViewed();
        },
      );
    };
    // Handles the value the holder already has, which may have been set before this item mounted.
    handleAnimationControl(activeHomePageAnimation.value);
    const stop = activeHomePageAnimation.subscribe(handleAnimationControl);
    return () => {
      stop();
      progress.stopAnimation();
    };
  }, [activeHomePageAnimation, behaviours, progress]);

  const size = progress.interpolate(BOUNCE);
  return (
    <View style={{ alignItems: 'center' }}>
      {animatedMode ? (
        <Animated.View
          key={run}
          testID="star-coin-animation"
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, height: size, width: size, alignSelf: 'center', transform: [{ scale: 1.2 }] }}
        >
          {AppAnimations.lottieStarCoinIcon}
        </Animated.View>
      ) : null}
      <View testID="distributorship-icon-box" style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
        {animatedMode ? null : icon}
      </View>
      <Animated.Text style={[t.body.small, { color: labelColour(isActive), opacity: animatedMode ? progress.interpolate(FADE) : 1 }]}>
        {label}
      </Animated.Text>
    </View>
  );
}

/** The shell's bottom bar: one item per builder, the active one from the holder, a gap for the QRIS button when asked. */
export function VykoBottomNavigationBar({
  bloc,
  itemBuilders,
  onTap,
  centreGap,
  topView,
}: {
  bloc: BottomNavigationBarBloc;
  itemBuilders: readonly ((isActive: boolean) => ReactNode)[];
  onTap: (index: number) => void;
  centreGap: boolean;
  topView?: ReactNode;
}) {
  const state = useBloc(bloc);
  const items = itemBuilders.map((build, index) => (
    <Pressable
      key={index}
      testID={`nav-item-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: index === state.selectedIndex }}
      onPress={() => onTap(index)}
      style={{ flex: 1, alignItems: 'center', paddingVertical: 8 }}
    >
      {build(index === state.selectedIndex)}
    </Pressable>
  ));
  // Four items get the gap at index 2, two on each side; five get it at index 3, three on the left
  // and two on the right. It goes in after the items are built, so the indices passed to `onTap`
  // do not shift.
  if (centreGap) items.splice(Math.ceil(items.length / 2), 0, <View key="gap" style={{ width: 64 }} />);
  return (
    <View>
      {topView ?? null}
      <View
        style={{
          flexDirection: 'row',
          backgroundColor: '#FFFFFF',
          shadowColor: '#333333',
          shadowOffset: { width: 0, height: -2 },
          shadowOpacity: 0.18,
          shadowRadius: 4,
          elevation: 4,
        }}
      >
        {items}
      </View>
    </View>
  );
}
