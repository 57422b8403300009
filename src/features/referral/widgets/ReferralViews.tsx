/*
 * Holds the text styles and building blocks of the referral pages: placeholder box, retry view,
 * card action and downline row. The components keep no state; they draw their props and report
 * taps through callbacks. A downline row is put together from two smaller parts, the active period
 * text and the badge, each of which decides from the downline's flags what to show.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { formatDateStringToDateString } from '@/design/format/formatToDateString';
import { ShimmerEffect } from '@/design/ShimmerEffect';
import { VykoBadge } from '@/design/vyko/VykoBadge';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { getVykoTextStyle, textStyleOf } from '@/design/VykoTextStyle';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { placeholderGradient } from '@/views/common/ShimmerPlaceholder';

import { downlineBadge } from '../models/referralRules';

/**
 * Read once when the module loads; the styles below are built from this one value.
 */
const kit = getVykoTextStyle();

/** The referral pages' text styles. */
export const referralText = StyleSheet.create({
  body: textStyleOf(kit.body.medium),
  emphasised: textStyleOf(kit.label.medium),
  small: textStyleOf(kit.body.small, { color: '#757575' }),
  title: textStyleOf(kit.title.small),
  red: textStyleOf(kit.body.small, { color: '#D93025' }),
});

/** A shimmer box as wide as its place (a fixed width would spill over the narrowest screens), for the loading pages. */
export function ReferralShimmerBox({ height, radius = 0 }: { height: number; radius?: number }) {
  // Height comes from the caller, so a loading page can match the block it stands in for; corners
  // are square unless a radius is given.
  return <ShimmerEffect baseColor="#FFFFFF" gradient={placeholderGradient} style={{ width: '100%', height, borderRadius: radius }} />;
}

/** The retry view of the referral pages. */
export function ReferralErrorContent({ onRetry }: { onRetry: () => void }) {
  // The body takes all free height and centres its content, which pushes the button to the bottom
  // edge. The view needs a parent with a height to fill, such as the menu page's flex container.
  return (
    <View style={styles.error} testID="referral-error">
      <View style={styles.errorBody}>
        {AppIllustrations.ilConnectionError}
        <Text style={[referralText.title, styles.center]}>{AppStrings.errorStateRetryTitle}</Text>
        <Text style={[referralText.small, styles.center]}>{AppStrings.errorStateRetryMessage}</Text>
      </View>
      <VykoPrimaryButton title={AppStrings.retryButton} onPressed={onRetry} testID="referral-retry" />
    </View>
  );
}

/** One action of the referral card: an icon and its label, tappable as a whole. */
export function ReferralCardAction({ icon, label, onTap, testID }: { icon: ReactNode; label: string; onTap: () => void; testID?: string }) {
  // The press handler sits on the outer row, so the icon and the space around the label react too.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.action} testID={testID}>
      {icon}
      <Text style={[referralText.emphasised, styles.actionLabel]}>{label}</Text>
    </Pressable>
  );
}

/** "Aktif hingga Des 2026", or the red expired text. */
export function ActivePeriodText({ isActive, lastActivePeriod }: { isActive: boolean; lastActivePeriod: string }) {
  // An inactive downline returns before the date is formatted, so its last period is never shown,
  // even if it lies in the future.
  if (!isActive) return <Text style={referralText.red}>{AppStrings.expired}</Text>;
  // For '2026-12-01' the pattern 'MMM yyyy' gives "Des 2026" with the Indonesian table. A value
  // that is no date, such as 'Desember', gives an empty date part, so the label stands alone with
  // its trailing space.
  return (
    <Text
      style={referralText.small}
    >{`${AppStrings.referralMenuListItemActiveUntil} ${formatDateStringToDateString('MMM yyyy', lastActivePeriod)}`}</Text>
  );
}

/**
 * The rule lives in downlineBadge; this component just maps its result to a view. Any result other
 * than the two named ones draws nothing: a downline that is achieved but not verified gets no
 * badge, nor does one that is verified but not achieved.
 */
export function DownlineBadge({ isAchieved, isVerified }: { isAchieved: boolean; isVerified: boolean }) {
  const badge = downlineBadge({ isAchieved, isVerified });
  if (badge === 'achieved') return <VykoBadge type="positive" label={AppStrings.achieved} testID="downline-badge-achieved" />;
  if (badge === 'unverified') return <VykoBadge type="warning" label={AppStrings.unverified} testID="downline-badge-unverified" />;
  return null;
}

/** One downline of the referral menu. */
export function DownlineListItem(p: {
  storeName: string;
  lastActivePeriod: string;
  /**
   * Drives the period text alone; the two flags below drive the badge alone. An expired downline
   * can therefore still carry a badge.
   */
  isActive: boolean;
  isAchieved: boolean;
  isVerified: boolean;
  onTap: () => void;
}) {
  // The text column grows to take the free width, so badge and chevron stay at the right edge, and
  // a long store name is cut to one line.
  return (
    <Pressable accessibilityRole="button" onPress={p.onTap} style={styles.item} testID="downline-item">
      <View style={styles.grow}>
        <Text style={referralText.emphasised} numberOfLines={1}>
          {p.storeName}
        </Text>
        <ActivePeriodText isActive={p.isActive} lastActivePeriod={p.lastActivePeriod} />
      </View>
      <DownlineBadge isAchieved={p.isAchieved} isVerified={p.isVerified} />
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  center: { textAlign: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  actionLabel: { marginLeft: 8 },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  grow: { flex: 1 },
});
