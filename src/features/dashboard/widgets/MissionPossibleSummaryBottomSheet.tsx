/*
 * Builds the bottom sheet that explains the current mission, from a loading placeholder to the
 * loaded groups of conditions. Opening the sheet mounts the summary, which asks the bloc for the
 * details and then draws whichever state the bloc reports. Loaded details flow down from groups to
 * items to progress bars, with each group and item carrying the operator that joins it to the next
 * one. The clock and the link handler come from the opener and are only passed along.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoBadge } from '@/design/vyko/VykoBadge';
import { VykoSecondaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import type { MissionSequenceItem, MissionSequenceItemGroup, MissionSequenceOperator } from '@/net/api/home/MissionDetailsResponse';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { MissionDetailsBloc } from '../blocs/MissionDetailsBloc';
import { progressRatio } from '../models/progressRatio';
import { homeColors } from './homeColors';
import { TimeLeftText } from './TimeLeftText';

/**
 * Draws what stands between two conditions: plain space for 'and', nothing for 'none', and a
 * labelled line for the remaining operator. Callers place it after the element that owns the
 * operator, so the last element needs 'none' to avoid a trailing gap or line.
 */
export function MissionConditionDivider({ operator }: { operator: MissionSequenceOperator }) {
  if (operator === 'and') return <View style={{ height: 16 }} />;
  if (operator === 'none') return null;
  return (
    <View testID="mission-condition-or" style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 16 }}>
      <View style={{ flex: 1, height: 1, backgroundColor: homeColors.border }} />
      <Text style={{ fontFamily: brandFontFamily(400), color: homeColors.grey }}>{AppStrings.missionPossibleConditionOr}</Text>
      <View style={{ flex: 1, height: 1, backgroundColor: homeColors.border }} />
    </View>
  );
}

export function MissionStatsProgressBar({ title, current, target }: { title: string; current: number; target: number }) {
  // A ratio of exactly 0 would leave a fill of no width, so a 16 wide dot is drawn at the left to
  // keep the start of the bar visible. The label prints the raw counts, not the ratio, so 0 of 5
  // reads "0/5" over that dot.
  const ratio = progressRatio(current, target);
  return (
    <View style={{ gap: 4 }}>
      <Text style={{ fontFamily: brandFontFamily(400) }}>{title}</Text>
      <View style={{ height: 16, borderRadius: 8, backgroundColor: homeColors.track, overflow: 'hidden', justifyContent: 'center' }}>
        <View
          testID="mission-item-fill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${ratio * 100}%`,
            backgroundColor: homeColors.green,
            borderRadius: 8,
          }}
        />
        {ratio === 0 ? (
          <View
            testID="mission-item-dot"
            style={{ position: 'absolute', left: 0, width: 16, height: 16, borderRadius: 8, backgroundColor: homeColors.green }}
          />
        ) : null}
        <Text style={{ fontFamily: brandFontFamily(400), textAlign: 'center', fontSize: 11 }}>{`${current}/${target}`}</Text>
      </View>
    </View>
  );
}

/**
 * The fragment makes the bar and the divider direct children of the group's box, so its gap of 8
 * applies around the divider as well. Two items joined by 'and' therefore stand 8 + 16 + 8 = 32
 * apart.
 */
function MissionSequenceItemView({ item }: { item: MissionSequenceItem }) {
  return (
    <>
      <MissionStatsProgressBar title={item.title} current={item.currentTransactionCount} target={item.targetTransactionCount} />
      <MissionConditionDivider operator={item.logicalOperator} />
    </>
  );
}

/**
 * Shows a group's reward above its conditions. A completed group keeps its content and gets a
 * half-dark layer with a badge on top; that layer is rendered last so that it covers the rest, and
 * the box's hidden overflow trims it to the rounded corners.
 */
export function MissionSequenceItemGroupView({ group }: { group: MissionSequenceItemGroup }) {
  return (
    <View
      testID="mission-group"
      style={{ borderWidth: 1, borderColor: homeColors.border, borderRadius: 12, padding: 12, gap: 8, overflow: 'hidden' }}
    >
      <View style={{ flexDirection: 'row' }}>
        <Text style={{ flex: 1, fontFamily: brandFontFamily(400) }}>{AppStrings.missionPossibleYouWillGet}</Text>
        <Text style={{ fontFamily: brandFontFamily(700) }}>{group.rewardCaption}</Text>
      </View>
      {group.items.map((item, i) => (
        <MissionSequenceItemView key={i} item={item} />
      ))}
      {group.isCompleted ? (
        <View
          testID="mission-group-completed"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
            backgroundColor: 'rgba(0,0,0,0.5)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* The badge lines itself up at the start of its box: its own box is what is centred. */}
          <View testID="mission-group-completed-badge">
            <VykoBadge type="positive" label={AppStrings.missionPossibleMissionCompleted} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes an expiry that is already a Date and leaves the countdown itself to TimeLeftText, which
 * receives the clock from the sheet.
 */
export function MissionCountDownBanner({ expiry, now }: { expiry: Date; now: () => number }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFF1E0', borderRadius: 8, padding: 12 }}>
      <Text style={{ fontFamily: brandFontFamily(400) }}>{AppStrings.missionPossibleMissionEndedIn}</Text>
      <TimeLeftText
        testID="mission-details-time-left"
        expiry={expiry}
        now={now}
        dayText={AppStrings.missionPossibleDayLeft}
        style={{ fontFamily: brandFontFamily(400), color: homeColors.red }}
      />
    </View>
  );
}

/** The body of the summary sheet; every opening reloads the details (a running load is shared). */
export function MissionPossibleSummary({
  bloc,
  now,
  openInfo,
}: {
  bloc: MissionDetailsBloc;
  now: () => number;
  /**
   * Receives the info address from the loaded details; how it is opened is up to the caller.
   */
  openInfo: (url: string) => void;
}) {
  const state = useBloc(bloc);
  // Runs after the first render and again if another bloc is passed in. The result is not awaited
  // here, because progress and failure come back through the bloc's state.
  useEffect(() => {
    void bloc.getMissionDetails();
  }, [bloc]);
  // The state type alone picks the view, and the details are read only in the loaded case, where
  // the type guarantees them.
  switch (state.type) {
    // The first render can still see this state, as the effect that starts the load runs after it;
    // the body stays empty until then.
    case 'MissionDetailsInitial':
      return null;
    case 'MissionDetailsLoading':
      return (
        <View testID="mission-details-loading" style={{ gap: 16 }}>
          <VykoShimmer width="100%" height={36} radius={8} />
          <VykoShimmer width="100%" height={98} radius={8} />
          <VykoShimmer width="100%" height={48} radius={8} />
        </View>
      );
    // Retry calls the same method as opening the sheet, so a new attempt follows the same path
    // through the states.
    case 'MissionDetailsError':
      return (
        <View testID="mission-details-error" style={{ height: 228, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
          <Text style={{ fontFamily: brandFontFamily(400), textAlign: 'center' }}>{AppStrings.missionPossibleLoadErrorMessage}</Text>
          <VykoTextButton
            testID="mission-details-retry"
            title={AppStrings.retryButton}
            iconPicture={AppIcons.icToolbarRefresh}
            onPressed={() => void bloc.getMissionDetails()}
          />
        </View>
      );
    // The list is capped at a height of 360 and scrolls within it, so the countdown above and the
    // button below stay in view however many groups there are. Here the divider sits outside the
    // group's box, so 'and' adds just its own 16.
    case 'MissionDetailsLoaded':
      return (
        <View testID="mission-details" style={{ gap: 12 }}>
          <MissionCountDownBanner expiry={state.details.expiryTime} now={now} />
          <ScrollView style={{ maxHeight: 360 }}>
            {state.details.groups.map((group, i) => (
              <View key={i}>
                <MissionSequenceItemGroupView group={group} />
                <MissionConditionDivider operator={group.logicalOperator} />
              </View>
            ))}
          </ScrollView>
          <VykoSecondaryButton
            testID="mission-learn-more"
            title={AppStrings.missionPossibleLearnAboutYourMission}
            onPressed={() => openInfo(state.details.infoUrl)}
          />
        </View>
      );
  }
}

/**
 * Callers open the sheet through this object instead of rendering the summary themselves. The
 * promise from the sheet helper is handed back unchanged, and the clock defaults to the system
 * time.
 */
export const MissionPossibleSummaryBottomSheet = {
  show(bloc: MissionDetailsBloc, openInfo: (url: string) => void, now: () => number = Date.now): Promise<unknown> {
    return showVykoBottomSheet(<MissionPossibleSummary bloc={bloc} now={now} openInfo={openInfo} />, {
      vykoBottomSheetHeight: 'auto',
      title: AppStrings.missionPossibleSummaryBottomSheetTitle,
    });
  },
};
