/*
 * Shows the mission held by the bloc as a banner with a slotted track, the time left and a button,
 * wrapped in a coach mark that belongs to the home tour. The bloc's state decides whether anything
 * is drawn, and the mission then flows down to the body and its track. A press on the button is
 * tracked and then passed to the caller, while the coach mark's own buttons drive the tour taken
 * from context.
 */
import { Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import type { Mission } from '@/net/api/home/MissionDetailsResponse';
import { UserTransactionMilestoneEvent } from '@/shell/analytics/events/UserTransactionMilestoneEvent';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { ActionCoachmark } from '@/views/coachmark';
import { useMenuActions } from '@/views/home/MenuActions';

import type { MissionPossibleBannerBloc } from '../blocs/MissionPossibleBannerBloc';
import { HomeShowcaseKeys } from '../models/homeTour';
import { progressRatio } from '../models/progressRatio';
import { homeColors } from './homeColors';
import { useHomeTour } from './HomeTour';
import { TimeLeftText } from './TimeLeftText';

/** The programme's track: one slot per mission after an empty first one; done missions are checked. */
function MissionProgress({ completed, count }: { completed: number; count: number }) {
  // The extra slot at index 0 is an empty spacer as wide as a marker, so with equal spacing the
  // markers begin one step in from the left. A count of 3 gives slots 0 to 3; with 2 completed,
  // slots 1 and 2 show a check and slot 3 a flag. A negative count is raised to 0 and still leaves
  // the lone spacer.
  const slots = Array.from({ length: Math.max(0, count) + 1 }, (_, i) => i);
  // The slot row is absolutely positioned over the bar instead of inside it, because the bar is 6
  // high and hides its overflow, which would cut off the 16 high markers.
  return (
    <View style={{ flex: 1, height: 20, justifyContent: 'center' }}>
      <View testID="mission_progress" style={{ height: 6, borderRadius: 3, backgroundColor: homeColors.track, overflow: 'hidden' }}>
        <View style={{ height: 6, width: `${progressRatio(completed, count) * 100}%`, backgroundColor: homeColors.green }} />
      </View>
      <View
        style={{ position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        {slots.map((i) =>
          i === 0 ? (
            <View key={i} style={{ width: 16 }} />
          ) : (
            <View
              key={i}
              testID={i <= completed ? 'mission-slot-done' : 'mission-slot-flag'}
              style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}
            >
              {i <= completed ? AppIcons.icCheckOval() : AppIcons.icFlag({ size: 12 })}
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Lays out a mission that is known to exist; the null check stays with the caller, so the fields
 * are read here without guards.
 */
function MissionBannerBody({ mission, now, onOpen }: { mission: Mission; now: () => number; onOpen: () => void }) {
  const actions = useMenuActions();
  // The current mission is still running, so only those before it count as done: sequence 3 gives
  // 2 completed, and sequence 1 gives 0. The track and the stats text both take this value, so
  // they have to change together.
  const completed = mission.currentSequence - 1;
  return (
    <View testID="mission-banner" style={{ flexDirection: 'row', gap: 12, padding: 16, backgroundColor: '#FFF6E5', marginTop: 4 }}>
      {AppIllustrations.treasure({ size: [70, 68] })}
      <View style={{ flex: 1, gap: 6 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <MissionProgress completed={completed} count={mission.sequenceCount} />
          <TimeLeftText
            testID="mission-time-left"
            expiry={mission.expiryTime}
            now={now}
            dayText={AppStrings.missionPossibleDayLeft}
            style={{ fontFamily: brandFontFamily(400), color: homeColors.red, fontSize: 12 }}
          />
        </View>
        <Text testID="mission-stats" numberOfLines={1} ellipsizeMode="tail" style={{ fontFamily: brandFontFamily(400) }}>
          {AppStrings.missionPossibleBannerStatsAndTitle(completed, mission.sequenceCount, mission.title)}
        </Text>
        <Pressable
          testID="mission-button"
          accessibilityRole="button"
          onPress={() => {
            // The event carries the sequence number of the running mission, which is one more than
            // the completed count shown in the banner.
            actions.trackEvent(
              UserTransactionMilestoneEvent.clicked({
                programName: mission.programName,
                missionName: mission.missionName,
                sequenceNo: mission.currentSequence,
              }),
            );
            // Opening comes after the tracking call, and what opens is the caller's choice; the
            // body does no navigation itself.
            onOpen();
          }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'flex-start',
            borderRadius: 999,
            borderWidth: 1,
            borderColor: homeColors.blue,
            paddingHorizontal: 12,
            paddingVertical: 4,
            backgroundColor: '#FFFFFF',
            maxWidth: '100%',
          }}
        >
          <Text numberOfLines={1} style={{ fontFamily: brandFontFamily(400), color: homeColors.blue, flexShrink: 1 }}>
            {mission.subtitle}
          </Text>
          {AppIcons.icSignChevronRight({ color: homeColors.blue })}
        </Pressable>
      </View>
    </View>
  );
}

/** The current mission over the home; nothing while no mission is loaded. */
export function MissionPossibleProgressBanner({
  bloc,
  now = Date.now,
  onOpen,
}: {
  bloc: MissionPossibleBannerBloc;
  /**
   * The clock is a prop so that a caller can fix the time; it reaches the countdown text
   * unchanged.
   */
  now?: () => number;
  onOpen: () => void;
}) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, with or without a mission.
  const { mission } = useBloc(bloc);
  const tour = useHomeTour();
  if (!mission) return null;
  // Without a tour in context the optional calls do nothing, and the banner still draws. Going
  // back passes this step's own key, since the tour stores what leaving that step stands for
  // before it moves; another key here would be recorded in its place.
  return (
    <ActionCoachmark
      showcaseKey={HomeShowcaseKeys.mission}
      title={AppStrings.missionPossibleCoachmarkTitle}
      description={AppStrings.missionPossibleCoachmarkDescription}
      actionText={AppStrings.next}
      action={() => tour?.next()}
      backAction={() => tour?.back(HomeShowcaseKeys.mission)}
      arrowDirection="top"
      tooltipPosition="below"
      bubbleMargin={8}
    >
      <MissionBannerBody mission={mission} now={now} onOpen={onOpen} />
    </ActionCoachmark>
  );
}
