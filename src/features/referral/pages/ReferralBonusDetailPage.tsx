/*
 * Shows the referral bonuses by month and opens the page that explains them. The routes supply the
 * bloc, the analytics and the web address, and the page subscribes to the bloc, loads on mount and
 * draws the header and the sections from its state. Opening or closing a section goes back to the
 * bloc by index, so the page holds no copy of what is expanded. An error is passed on as a snack
 * bar, while the content of the state stays on screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppSettings } from '@/base/config/AppSettings';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { Alerts } from '@/shell/alerts';
import { ReferralEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { WebViewPage } from '@/views/webView/WebViewPage';

import type { ReferralBonusDetailBloc } from '../blocs/ReferralBonusDetailBloc';
import { ReferralRoutes } from '../models/ReferralRoutes';
import { UNCOUNTED_AMOUNT, type BonusSection } from '../models/referralRules';
import { ReferralTokens } from '../referralTokens';
import { ReferralShimmerBox, referralText } from '../widgets/ReferralViews';

/** "/referral/bonusDetail". */
export function ReferralBonusDetailRoute() {
  const bloc = useInject(ReferralTokens.ReferralBonusDetailBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return <ReferralBonusDetailPage bloc={bloc} onLearnMoreTracked={() => analytics.trackEvent(ReferralEvent.learnBonusClicked())} />;
}

/** "/referral/bonusInformation": the programme's information page, in the in-app web page. */
export function ReferralBonusInformationRoute() {
  // The type argument is not checked at run time, so the value is tested before use. Null or
  // anything else that is not a string falls back to the address in the settings.
  const url = useRouteArguments<string | null>();
  return (
    <WebViewPage title={AppStrings.referralBonusDetailTitle} url={typeof url === 'string' ? url : AppSettings.referralInformationUrl} />
  );
}

/** The bonus reports, one section a month, the month now running first. */
export function ReferralBonusDetailPage({
  bloc,
  onLearnMoreTracked,
  navigator = appNavigator,
  showSnackBar = (message) => void Alerts.showSnackBar(message),
}: {
  bloc: ReferralBonusDetailBloc;
  onLearnMoreTracked: () => void;
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
}) {
  const state = useBloc(bloc);
  // The first showSnackBar is kept for the life of the component. The default is a new arrow
  // function on every render, and as a dependency of the effect below it would resubscribe and
  // reload after each one. It is wrapped in a function because useState would otherwise call it as
  // an initialiser.
  const [snackBar] = useState(() => showSnackBar);
  useEffect(() => {
    // Subscribing comes before the fetch, so an error of this very load is not missed. The message
    // is shown from the subscription rather than during render, so it appears once per emitted
    // error and not again whenever the page redraws.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'ReferralBonusDetailError') snackBar(next.errorMessage);
    });
    void bloc.fetchBonusRecords();
    // The returned function ends the subscription on unmount or when the bloc changes, so a page
    // that is gone shows no more messages.
    return unsubscribe;
  }, [bloc, snackBar]);

  // The address travels as the route's argument, which ReferralBonusInformationRoute reads back.
  const openInformation = () => {
    onLearnMoreTracked();
    void navigator.push(ReferralRoutes.bonusInformation, AppSettings.referralInformationUrl);
  };
  // States other than loading, the error included, are drawn from their formattedTotalBonus and
  // bonusRecords, which is why a failed reload can leave the months in place.
  const loading = state.type === 'ReferralBonusDetailLoading';

  // The index given to toggleBonusRecordAt is the position in state.bonusRecords, so sorting or
  // filtering the sections here would toggle the wrong one. The index is also needed in the key:
  // the placeholder and a later report of the running month carry the same title.
  return (
    <View style={styles.page} testID="referral-bonus-page">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.referralBonusDetailTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
      />
      <View style={styles.gap8} />
      {loading ? (
        <LoadingBoxes heights={[52, 36, 48]} />
      ) : (
        <View style={styles.header}>
          <View style={styles.totalBox}>
            <Text style={[referralText.body, styles.grow]}>{AppStrings.referralBonusDetailHeaderSectionTotalCollectedTitle}</Text>
            <Text style={referralText.emphasised} testID="referral-bonus-total">
              {state.formattedTotalBonus}
            </Text>
          </View>
          <Text style={referralText.body}>
            {AppStrings.referralBonusDetailHeaderSectionNoteSnippet1}
            <Text style={referralText.emphasised}>{AppStrings.balanceText}</Text>
            {AppStrings.referralBonusDetailHeaderSectionNoteSnippet2}
          </Text>
          <VykoSecondaryButton title={AppStrings.referralBonusDetailHeaderSectionLearnMoreButtonTitle} onPressed={openInformation} />
        </View>
      )}
      <View style={styles.gap8} />
      {/* The header stays; only the months scroll under it. */}
      <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="referral-bonus-list">
        {loading ? (
          <LoadingBoxes heights={[52, 188, 156]} />
        ) : (
          state.bonusRecords.map((section, i) => (
            <BonusSectionItem key={`${section.title}-${i}`} section={section} onTap={() => bloc.toggleBonusRecordAt(i)} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** Shimmer boxes as wide as the page, one under another. */
function LoadingBoxes({ heights }: { heights: readonly number[] }) {
  return (
    <View style={styles.shimmers}>
      {heights.map((height, i) => (
        <ReferralShimmerBox key={i} height={height} radius={4} />
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: the section says whether it is open, and a tap only calls onTap.
 */
function BonusSectionItem({ section, onTap }: { section: BonusSection; onTap: () => void }) {
  // The running month wins over the data: even if the section has an amount and items, it shows
  // "Rp -" in the neutral colour and, when open, the hint. A closed month shows its total in green
  // and its items when open. The expanded state is also reported to screen readers.
  return (
    <View style={styles.white} testID="referral-bonus-section">
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: section.isExpanded }} onPress={onTap} style={styles.sectionRow}>
        {AppIcons.icTransactionRepaymentRp}
        <Text style={[referralText.emphasised, styles.grow, styles.sectionTitle]}>{section.title}</Text>
        <Text style={[referralText.emphasised, { color: section.isCurrentMonth ? '#121212' : '#00B583' }]} testID="referral-bonus-amount">
          {section.isCurrentMonth ? UNCOUNTED_AMOUNT : section.amount}
        </Text>
        <View style={[styles.chevron, section.isExpanded && styles.chevronUp]}>{AppIcons.icSignChevronDown()}</View>
      </Pressable>
      {section.isExpanded ? (
        <View style={styles.box} testID="referral-bonus-open">
          {section.isCurrentMonth ? (
            <Text style={referralText.body}>{AppStrings.referralBonusDetailCalculationHintMessage}</Text>
          ) : (
            section.items.map((item, i) => (
              <View key={`${item.name}-${i}`}>
                <View style={styles.itemRow}>
                  <Text style={[referralText.body, styles.grow]}>{item.name}</Text>
                  <Text style={referralText.emphasised}>{item.amount}</Text>
                </View>
                <Text style={referralText.small}>{item.detail}</Text>
              </View>
            ))
          )}
        </View>
      ) : null}
      <VykoDivider />
    </View>
  );
}

/**
 * The flex of list takes the height left under the header, which makes the months scroll on their
 * own. The chevron is one icon pointing down, turned by 180 degrees while the section is open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  gap8: { height: 8 },
  shimmers: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  header: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  totalBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4, padding: 12 },
  grow: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sectionTitle: { marginLeft: 8 },
  chevron: { marginLeft: 8 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  box: { marginHorizontal: 16, marginBottom: 16, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4, padding: 12, gap: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
});
