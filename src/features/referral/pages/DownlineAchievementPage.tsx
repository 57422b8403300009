/*
 * Shows how far one downline has come and lets the agent share a reminder with it. The route takes
 * the downline from the in-memory arguments and wires the bloc, analytics and agent name into the
 * page. The page loads by the downline's id and draws the state of the bloc: a header with badge
 * and info bar, the reminder button, then either the months with their targets or a notice that
 * verification is missing. The same isVerified flag chooses that lower part and the wording of the
 * reminder. Colours and shortfalls of the targets depend on each month's own isActive, not on that
 * of the downline.
 */
import { cloneElement, useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { shareSheet } from '@/platform/share';
import { AppStrings } from '@/strings';
import { formatDateStringToDateString } from '@/design/format/formatToDateString';
import { showVykoBottomSheet } from '@/design/vyko/showVykoBottomSheet';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoBottomSheetButtonGroup } from '@/design/vyko/VykoBottomSheetButtonGroup';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import type { DownlineAchievementResponse } from '@/net/api/level/referralRecords';
import { ReferralEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { HeldUserGate } from '@/views/common/HeldUserGate';
import { ShimmerPlaceholder } from '@/views/common/ShimmerPlaceholder';

import type { DownlineAchievementBloc } from '../blocs/DownlineAchievementBloc';
import type { DownlineAchievementArgs } from '../models/ReferralRoutes';
import { downlineInfo, targetFill } from '../models/referralRules';
import { ReferralTokens } from '../referralTokens';
import { ActivePeriodText, DownlineBadge, ReferralErrorContent, referralText } from '../widgets/ReferralViews';

/** "/referral/downlineAchievements": the downline arrives in memory; without it (a typed address) the page closes. */
export function DownlineAchievementRoute() {
  // All the hooks run before the early return below, since React requires the same hooks in the
  // same order on every render, also when the arguments are missing.
  const args = useRouteArguments<DownlineAchievementArgs>();
  const bloc = useInject(ReferralTokens.DownlineAchievementBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  const userBloc = useInject(RootTokens.UserBloc);
  // Only a numeric id counts as present. An id of 0 passes, which a plain truthiness test would
  // have refused.
  const missing = typeof args?.id !== 'number';
  useLeaveWithoutArguments(missing);
  // Nothing is drawn without a usable id, so the page never starts a load for an undefined
  // downline.
  if (!args || missing) return null;
  // The reminder signs with the agent's name: after a reload the home has not loaded the record yet.
  return (
    <HeldUserGate title={args.storeName}>
      {() => (
        <DownlineAchievementPage
          args={args}
          bloc={bloc}
          onRetryTracked={() => analytics.trackEvent(ReferralEvent.tryAgainGetAchievements())}
          agentName={() => userBloc.state?.name ?? ''}
        />
      )}
    </HeldUserGate>
  );
}

/** Where one downline stands: its period, verification, achievement and each month's targets; a reminder to share. */
export function DownlineAchievementPage({
  args,
  bloc,
  onRetryTracked,
  agentName,
  navigator = appNavigator,
  share = (text) => void shareSheet.shareText(text, ''),
}: {
  args: DownlineAchievementArgs;
  bloc: DownlineAchievementBloc;
  /**
   * Called when the agent presses retry, not for the load on mount, so the event counts repeated
   * attempts only.
   */
  onRetryTracked: () => void;
  /** The signed-in agent's name, read when the reminder is shared. */
  agentName: () => string;
  /**
   * The navigator and the share action have defaults for the running app and can be replaced by
   * the caller, for instance to observe them in a test.
   */
  navigator?: AppNavigator;
  share?: (text: string) => void;
}) {
  const state = useBloc(bloc);
  // The effect depends on the id rather than on the whole args object: a new object with the same
  // id causes no second request, while another id loads that downline.
  useEffect(() => {
    void bloc.getDownlineAchievements(args.id);
  }, [bloc, args.id]);

  // Asks for confirmation in a bottom sheet, then shares the text. isVerified is a parameter taken
  // at the press, so the title, the subtitle and the shared message agree even if the bloc emits a
  // new state while the sheet is open.
  const remind = async (isVerified: boolean) => {
    const title = isVerified
      ? AppStrings.referralDownlineAchievementReminderBottomSheetTitle
      : AppStrings.referralDownlineAchievementUnverifiedReminderBottomSheetTitle;
    // The promise settles when the sheet closes. The share button closes it with true, and that
    // value is what the next step tests.
    const shared = await showVykoBottomSheet<boolean>(
      <View style={styles.sheet} testID="downline-reminder-sheet">
        {AppIllustrations.ilMessageSend}
        <Text style={[referralText.title, styles.center, styles.sheetTitle]}>{title}</Text>
        <Text style={[referralText.small, styles.center, styles.sheetSubtitle]}>
          {isVerified
            ? AppStrings.referralDownlineAchievementReminderBottomSheetSubtitle
            : AppStrings.referralDownlineAchievementUnverifiedReminderBottomSheetSubtitle}
        </Text>
      </View>,
      { buttonGroup: (sheet) => VykoBottomSheetButtonGroup.withPrimary(AppStrings.share, () => sheet.close(true)) },
    );
    // Any other way of closing that yields no true value ends here, without sharing.
    if (!shared) return;
    // The agent's name is asked for at this point, not when the page renders, so a name that was
    // loaded in the meantime is used. Only the message for a verified downline contains it.
    share(
      isVerified
        ? AppStrings.referralDownlineAchievementReminderShareMessage(agentName())
        : AppStrings.referralDownlineAchievementUnverifiedReminderShareMessage,
    );
  };

  // The body stays null for a state type that none of the branches names, and then just the app
  // bar is seen.
  let body = null;
  if (state.type === 'DownlineAchievementLoading') body = <AchievementLoading />;
  else if (state.type === 'DownlineAchievementError')
    body = (
      <ReferralErrorContent
        onRetry={() => {
          // The retry is tracked before the request starts, so it is recorded whether or not the
          // request succeeds.
          onRetryTracked();
          void bloc.getDownlineAchievements(args.id);
        }}
      />
    );
  else if (state.type === 'DownlineAchievementLoaded')
    body = (
      <ScrollView testID="downline-achievements" contentContainerStyle={styles.content}>
        <Header {...state} />
        <View style={styles.reminder}>
          <VykoSecondaryButton
            testID="downline-remind"
            iconPicture={AppIcons.notificationIcon({ color: '#0C45E1' })}
            title={
              state.isVerified
                ? AppStrings.referralDownlineAchievementReminderBottomSheetTitle
                : AppStrings.referralDownlineAchievementUnverifiedReminderBottomSheetTitle
            }
            onPressed={() => void remind(state.isVerified)}
          />
        </View>
        {state.isVerified ? (
          state.data.map((month, i) => <MonthProgress key={`${month.activePeriod}-${i}`} month={month} />)
        ) : (
          <View style={styles.unverified} testID="downline-unverified-notice">
            {cloneElement(AppIllustrations.ilKyc as ReactElement<{ width?: number; height?: number }>, { width: 200, height: 200 })}
            <Text style={[referralText.title, styles.center]}>{AppStrings.referralDownlineAchievementUnverifiedErrorTitle}</Text>
            <Text style={[referralText.small, styles.center]}>{AppStrings.referralDownlineAchievementUnverifiedErrorSubtitle}</Text>
          </View>
        )}
      </ScrollView>
    );

  // The title comes from the route's arguments, not from the loaded answer, so the store name is
  // there while loading and after an error.
  return (
    <View style={styles.page} testID="downline-achievement-page">
      <VykoAppBar title={<VykoAppBarTitle title={args.storeName} />} backgroundColor="#FFFFFF" onBackPressed={() => navigator.pop()} />
      {body}
    </View>
  );
}

/**
 * The keys are the non-null results of downlineInfo, so a new result there needs an entry here to
 * compile. The texts are functions so that AppStrings is read at render time rather than once when
 * the module loads.
 */
const INFO = {
  achieved: { text: () => AppStrings.referralDownlineAchievementAchievedInfo, background: '#E5F8F3' },
  unverified: { text: () => AppStrings.referralDownlineAchievementUnverifiedInfo, background: '#FEF3E7' },
  expired: { text: () => AppStrings.referralDownlineAchievementExpiredInfo, background: '#FBEAE9' },
} as const;

/**
 * Receives the loaded state spread into its props, of which it uses these five fields.
 */
function Header(p: Pick<DownlineAchievementResponse, 'storeName' | 'lastActivePeriod' | 'isActive' | 'isAchieved' | 'isVerified'>) {
  // At most one bar results. A downline that is neither verified nor active gets the unverified
  // bar, because that test comes before the expired one. One that is verified, active and not yet
  // achieved gets none.
  const info = downlineInfo(p);
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <View style={styles.grow}>
          <Text style={referralText.emphasised} numberOfLines={1}>
            {p.storeName}
          </Text>
          <ActivePeriodText isActive={p.isActive} lastActivePeriod={p.lastActivePeriod} />
        </View>
        <DownlineBadge isAchieved={p.isAchieved} isVerified={p.isVerified} />
      </View>
      {info ? (
        <View style={[styles.info, { backgroundColor: INFO[info].background }]} testID={`downline-info-${info}`}>
          {AppIcons.icStatusInformation({ color: '#121212' })}
          <Text style={[referralText.small, styles.infoText]}>{INFO[info].text()}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one month as a title bar and a row for each target. An ended month keeps its counts and
 * fill widths but turns grey, in the title bar as well as in the fills.
 */
function MonthProgress({ month }: { month: DownlineAchievementResponse['data'][number] }) {
  return (
    <View testID="downline-month">
      <View style={[styles.monthBar, { backgroundColor: month.isActive ? '#0C45E11E' : '#BDBDBD' }]}>
        <Text style={referralText.emphasised}>{formatDateStringToDateString('MMMM yyyy', month.activePeriod)}</Text>
      </View>
      {month.transactionProgress.map((target, i) => {
        // The shortfall is the plain difference and may be zero or negative: 1 of 3 leaves 2, 5 of
        // 3 gives -2. The line with the missing count is therefore drawn only above 0, and only
        // while the month is active, when the gap can still be closed.
        const short = target.transactionTarget - target.transactionCount;
        // targetFill keeps the ratio between 0 and 1, so the width stays between 0% and 100% and a
        // target of 0 causes no division. For example, 1 of 4 gives 0.25 and a width of 25%. The
        // index in the key keeps targets with equal titles apart.
        return (
          <View key={`${target.title}-${i}`}>
            {i > 0 ? <VykoDivider /> : null}
            <View style={styles.target}>
              <View style={styles.targetRow}>
                <Text style={[referralText.body, styles.grow]}>{target.title}</Text>
                <Text style={referralText.emphasised}>
                  {AppStrings.referralDownlineAchievementTransactionProgress(
                    String(target.transactionCount),
                    String(target.transactionTarget),
                  )}
                </Text>
              </View>
              <View style={styles.track}>
                <View
                  testID="downline-target-fill"
                  style={[
                    styles.fill,
                    {
                      width: `${targetFill(target.transactionCount, target.transactionTarget) * 100}%`,
                      backgroundColor: month.isActive ? '#00B583' : '#BDBDBD',
                    },
                  ]}
                />
              </View>
              {short > 0 && month.isActive ? (
                <Text style={[referralText.red, styles.short]}>{AppStrings.referralDownlineAchievementLackTransaction(String(short))}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * Mirrors the layout of the loaded page, with two header lines, an info bar and two targets, so
 * that little moves when the data arrives.
 */
function AchievementLoading() {
  // The boxes need widths in numbers, so they are worked out from the window, and they follow it
  // when it is resized or rotated. The 32 is the padding of 16 on both sides of loadingBlock: a
  // window of 360 gives target lines of 164 and 328.
  const { width } = useWindowDimensions();
  return (
    <View testID="downline-loading">
      <View style={styles.gap8} />
      <View style={styles.loadingBlock}>
        <ShimmerPlaceholder width={width / 3} height={20} radius={4} />
        <ShimmerPlaceholder width={width / 2} height={20} radius={4} />
      </View>
      <View style={styles.gap8} />
      <ShimmerPlaceholder width={width} height={36} radius={0} />
      {[0, 1].map((i) => (
        <View key={i}>
          <View style={styles.loadingBlock}>
            <ShimmerPlaceholder width={(width - 32) / 2} height={20} radius={4} />
            <ShimmerPlaceholder width={width - 32} height={20} radius={4} />
          </View>
          <VykoDivider />
        </View>
      ))}
    </View>
  );
}

/**
 * flexGrow in content stretches short content to the height of the scroll view, which lets the
 * unverified notice fill the rest of the page with white. The track is 14 high including its
 * border of 3 on each side, so the fill at 100% height is 8 high, and overflow hidden keeps it
 * inside the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { flexGrow: 1, paddingTop: 8 },
  header: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 4 },
  infoText: { marginLeft: 8, flex: 1, color: '#121212' },
  reminder: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16 },
  unverified: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 16, gap: 8, backgroundColor: '#FFFFFF' },
  center: { textAlign: 'center' },
  sheet: { alignItems: 'center', paddingTop: 16 },
  sheetTitle: { marginTop: 8 },
  sheetSubtitle: { marginTop: 4 },
  monthBar: { paddingHorizontal: 16, paddingVertical: 8 },
  target: { backgroundColor: '#FFFFFF', padding: 16 },
  targetRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  track: { height: 14, borderRadius: 7, borderWidth: 3, borderColor: '#E0E0E0', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 7 },
  short: { marginTop: 8 },
  gap8: { height: 8 },
  loadingBlock: { padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
});
