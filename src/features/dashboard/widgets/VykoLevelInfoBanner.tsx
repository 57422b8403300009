/*
 * Shows the member's level in the home header, as a pill and as the coloured background behind it.
 * Both read the same level holder: the pill switches between loaded, failed and shimmering forms,
 * and the background takes its two colours from the level. The pill is wrapped in a coach mark
 * whose button drives the home tour, either on to the next step or out through the level-only
 * ending. Tapping the pill itself opens the level page, or retries after a failure.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { capitalize } from '@/base/utils/stringExt';
import { AppStrings, type VykoLevel } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { UserSegmentationEvent } from '@/shell/analytics/events/UserSegmentationEvent';
import type { CurrentVykoLevelBloc } from '@/shell/level';
import { ActionCoachmark } from '@/views/coachmark';
import { useMenuActions } from '@/views/home/MenuActions';
import { VykoLevelAsset } from '@/views/level/VykoLevelAsset';

import { HomeShowcaseKeys } from '../models/homeTour';
import { levelColors } from '../models/levelColors';
import { homeColors } from './homeColors';
import { useHomeTour } from './HomeTour';

/**
 * Common base of the three forms; each puts its own width and padding after it in the style array,
 * where later entries win.
 */
const pill = {
  backgroundColor: '#FFFFFF',
  borderRadius: 999,
  paddingHorizontal: 10,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
} as const;

/**
 * Its width is a minimum, so a long progress text can widen the pill, whereas the error and
 * shimmer forms stay at exactly 163.
 */
export function VykoLevelInfoBannerLoaded({
  level,
  progressAmount,
  rewardCaption,
  onTap,
}: {
  level: VykoLevel;
  progressAmount: string;
  rewardCaption: string | null;
  onTap: () => void;
}) {
  // An empty caption counts as none, so it takes neither a text line nor the tighter padding: 8
  // above and below without a caption, 4 with one.
  const caption = rewardCaption ? rewardCaption : null;
  return (
    <Pressable
      testID="home-level"
      accessibilityRole="button"
      onPress={onTap}
      style={[pill, { minWidth: 163, paddingVertical: caption ? 4 : 8 }]}
    >
      <VykoLevelAsset level={level} size={18} />
      <View>
        {/* The programme's own member name, never a translation. */}
        <Text
          testID="home-level-text"
          style={{ color: homeColors.blue, fontSize: 12, fontFamily: brandFontFamily(700) }}
        >{`${capitalize(level)} • ${progressAmount}`}</Text>
        {caption ? (
          <Text testID="home-level-caption" style={{ fontFamily: brandFontFamily(400), color: homeColors.red, fontSize: 10 }}>
            {caption}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The whole pill is the retry button. It overrides the base row with a column, so the failure text
 * stands above the reload label.
 */
export function VykoLevelInfoBannerError({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      testID="home-level-error"
      accessibilityRole="button"
      onPress={onTap}
      style={[pill, { width: 163, paddingVertical: 4, flexDirection: 'column', alignItems: 'flex-start', gap: 0 }]}
    >
      <Text style={{ fontFamily: brandFontFamily(400), color: homeColors.red, fontSize: 12 }}>{AppStrings.balanceTextFailed}</Text>
      <Text style={{ color: homeColors.blue, fontSize: 12, fontFamily: brandFontFamily(700) }}>{AppStrings.reloadButton}</Text>
    </Pressable>
  );
}

/**
 * Mirrors the loaded layout, a round of 18 for the level image and two bars for its text lines,
 * and takes no taps.
 */
export function VykoLevelInfoBannerShimmering() {
  return (
    <View testID="home-level-shimmer" style={[pill, { width: 163, paddingVertical: 6 }]}>
      <VykoShimmer width={18} height={18} radius={9} />
      <View style={{ gap: 4 }}>
        <VykoShimmer width={110} height={12} radius={6} />
        <VykoShimmer width={110} height={9} radius={5} />
      </View>
    </View>
  );
}

/**
 * The level pill of the home header, by the level holder's state. It is the
 * tour's first step: in the level-only tour its button leads to the level
 * programme. The step stays a target in every form, so a tour started while
 * the level reloads does not stop at a step that cannot show.
 */
export function VykoLevelInfoBanner({ bloc }: { bloc: CurrentVykoLevelBloc }) {
  const tour = useHomeTour();
  // Outside a tour this is false, so the button reads as "next" and its action does nothing.
  const levelOnly = tour?.levelOnly ?? false;
  return (
    <ActionCoachmark
      showcaseKey={HomeShowcaseKeys.level}
      title={AppStrings.userSegmentationCoachmarkTitle}
      description={AppStrings.userSegmentationCoachmarkDescription}
      actionText={levelOnly ? AppStrings.viewNow : AppStrings.next}
      action={() => (levelOnly ? tour?.finishLevelOnly() : tour?.next())}
      arrowDirection="top"
      tooltipPosition="below"
      targetPadding={4}
      bubbleMargin={8}
    >
      <LevelPill bloc={bloc} />
    </ActionCoachmark>
  );
}

/**
 * Subscribes to the level on its own, inside the coach mark, so a change of state swaps only the
 * pill while the tour's target around it stays mounted.
 */
function LevelPill({ bloc }: { bloc: CurrentVykoLevelBloc }) {
  const actions = useMenuActions();
  const state = useBloc(bloc);
  switch (state.type) {
    case 'CurrentVykoLevelLoaded':
      return (
        <VykoLevelInfoBannerLoaded
          level={state.level}
          progressAmount={state.progressAmount}
          rewardCaption={state.rewardCaption}
          onTap={() => {
            // The click is tracked before the navigation starts, and the push is not awaited.
            actions.trackEvent(UserSegmentationEvent.clickHomescreen);
            void actions.navigator.push('/userSegmentation');
          }}
        />
      );
    case 'CurrentVykoLevelFailed':
      // The outcome of the retry comes back through the holder's state, so the promise is not
      // awaited here.
      return <VykoLevelInfoBannerError onTap={() => void bloc.refresh()} />;
    // Any state other than loaded or failed shows the shimmer, so the header is never left without
    // a pill.
    default:
      return <VykoLevelInfoBannerShimmering />;
  }
}

/**
 * The header behind the pill, in the level's colours. Every state carries a
 * level (a failed refresh keeps the last one), so the colours stay meanwhile.
 */
export function VykoLevelInfoBackground({ bloc, children }: { bloc: CurrentVykoLevelBloc; children: ReactNode }) {
  const { level } = useBloc(bloc);
  // The first colour fills the header and the second tints a circle at the top right. The circle
  // is 220 wide and shifted 60 past the right edge, so 160 of its width stays inside and the
  // header's hidden overflow clips the rest.
  const [first, second] = levelColors[level];
  return (
    <View testID="home-level-background" style={{ backgroundColor: first, overflow: 'hidden' }}>
      <View
        style={{
          position: 'absolute',
          right: -60,
          top: -40,
          width: 220,
          height: 220,
          borderRadius: 110,
          backgroundColor: second,
          opacity: 0.6,
        }}
      />
      {children}
    </View>
  );
}
