/*
 * Draws the cashback received by month from the state of a bloc. The route injects the bloc, and
 * the page subscribes to it, starts the load from an effect and picks one body by the type of the
 * state, under an app bar that stays the same. Nothing is returned to the page directly: the first
 * load and a retry both come back as a new state. A loaded state also carries the wallet that the
 * banner passes on to the mutation page.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { formatDateStringToDateString } from '@/design/format/formatToDateString';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { VykoEmptyStateWidget } from '@/views/common/VykoEmptyStateWidget';

import type { CashbackDetailBloc } from '../blocs/CashbackDetailBloc';
import { ReferralTokens } from '../referralTokens';
import { ReferralErrorContent, ReferralShimmerBox, referralText } from '../widgets/ReferralViews';

const MUTATION_ROUTE = '/mutation';

/** "/referral/cashbackRecords". */
export function CashbackRecordsRoute() {
  // The bloc is resolved here and passed as a prop, so the page itself needs no injection and can
  // be rendered with a bloc built by hand.
  const bloc = useInject(ReferralTokens.CashbackDetailBloc);
  return <CashbackRecordsPage bloc={bloc} />;
}

/** The cashback and commission received, by month, and the way to the wallet mutations that credited them. */
export function CashbackRecordsPage({ bloc, navigator = appNavigator }: { bloc: CashbackDetailBloc; navigator?: AppNavigator }) {
  const state = useBloc(bloc);
  // The load starts after the first render, so the first frame shows whatever state the bloc
  // already has. It runs again only when another bloc is passed. The promise is dropped because
  // the outcome is read from the state.
  useEffect(() => {
    void bloc.getCashbackDetails();
  }, [bloc]);

  // The order of the branches matters: the loaded branch also asks for at least one month, so a
  // loaded answer with an empty list falls through to the empty view.
  let body;
  if (state.type === 'CashbackDetailLoading') {
    // The shimmer imitates the loaded page: banner, total card, then six rows of 70. The divider
    // is drawn before each row but the first, which gives five dividers for six rows.
    body = (
      <View style={styles.white} testID="cashback-loading">
        <View style={styles.strip} />
        <ReferralShimmerBox height={56} />
        <View style={styles.loadingCard}>
          <ReferralShimmerBox height={56} radius={16} />
        </View>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i}>
            {i > 0 ? <VykoDivider /> : null}
            <ReferralShimmerBox height={70} />
          </View>
        ))}
      </View>
    );
  } else if (state.type === 'CashbackDetailError') {
    // A retry repeats the request made on mount, and the body changes once the bloc emits its next
    // state.
    body = <ReferralErrorContent onRetry={() => void bloc.getCashbackDetails()} />;
  } else if (state.type === 'CashbackDetailLoaded' && state.cashbackDetails.list.length > 0) {
    // The wallet may be absent even when months are present. The banner is then disabled, and its
    // handler tests the wallet again, which also narrows the type for push.
    const { wallet, cashbackDetails } = state;
    // Months and bonuses are drawn in the order of the list, without sorting or summing: the total
    // is the bloc's totalBonus, not a sum of the rows. The index is part of each key because two
    // months could share a period, or two bonuses a name, and React needs distinct keys among
    // siblings.
    body = (
      <ScrollView testID="cashback-records">
        <Pressable
          accessibilityRole="button"
          disabled={!wallet}
          onPress={() => (wallet ? void navigator.push(MUTATION_ROUTE, wallet) : undefined)}
          style={styles.banner}
          testID="cashback-banner"
        >
          <Text style={referralText.body}>
            {AppStrings.referralCashbackAndCommissionInfoBannerTitleSnippet1}
            <Text style={[referralText.emphasised, styles.blue]}>{AppStrings.referralCashbackAndCommissionInfoBannerTitleSnippet2}</Text>.
          </Text>
        </Pressable>
        <View style={styles.white}>
          <View style={styles.totalBox}>
            {AppIcons.icColoredServicesOther}
            <Text style={[referralText.body, styles.grow, styles.totalTitle]}>
              {AppStrings.referralCashbackAndCommissionTotalBalanceSectionTitle}
            </Text>
            <Text style={referralText.emphasised} testID="cashback-total">
              {CurrencyFormatter.formattedAmount(cashbackDetails.totalBonus)}
            </Text>
          </View>
        </View>
        {cashbackDetails.list.map((month, m) => (
          <View key={`${month.activePeriod}-${m}`}>
            <Text style={[referralText.small, styles.month]}>{formatDateStringToDateString('MMMM yyyy', month.activePeriod)}</Text>
            {month.bonuses.map((item, i) => (
              <View key={`${item.name}-${i}`}>
                {i > 0 ? <VykoDivider /> : null}
                <View style={styles.item}>
                  <Text style={[referralText.body, styles.grow]}>{item.name}</Text>
                  <Text style={[referralText.emphasised, styles.green]}>{CurrencyFormatter.formattedAmount(item.amount)}</Text>
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  } else {
    // Reached by a loaded state without months and by any state type not named above. No total is
    // drawn here, so an agent without cashback sees the explanation instead of a zero amount.
    body = (
      <View style={styles.empty} testID="cashback-empty">
        <VykoEmptyStateWidget
          image={AppIllustrations.ilStateEmpty}
          title={AppStrings.referralCashbackAndCommissionEmptyContentTitle}
          description={AppStrings.referralCashbackAndCommissionEmptyContentSubtitle}
        />
      </View>
    );
  }

  // The app bar stands outside the body, so going back works while loading and after an error too.
  return (
    <View style={styles.page} testID="cashback-page">
      <VykoAppBar
        title={<VykoAppBarTitle title={AppStrings.referralCashbackAndCommissionTitle} />}
        backgroundColor="#FFFFFF"
        onBackPressed={() => navigator.pop()}
      />
      {body}
    </View>
  );
}

/**
 * The flex of page gives the empty view a height to centre itself in. In the total box and the
 * item rows, grow lets the label take the free width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  strip: { height: 8, backgroundColor: '#F6F7F9' },
  loadingCard: { marginHorizontal: 16, marginVertical: 8 },
  banner: { backgroundColor: '#FEF3E7', padding: 16 },
  blue: { color: '#0C45E1' },
  white: { backgroundColor: '#FFFFFF' },
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    margin: 16,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  totalTitle: { marginLeft: 8 },
  grow: { flex: 1 },
  month: { backgroundColor: '#F6F7F9', paddingHorizontal: 16, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16 },
  green: { color: '#00B583' },
  empty: { flex: 1, justifyContent: 'center' },
});
