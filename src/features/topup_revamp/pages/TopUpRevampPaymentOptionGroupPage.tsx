/*
 * Lists the payment groups and lets the agent pick one. The route injects the bloc by the same
 * token as the top-up page, and the list is drawn from that bloc's loaded state. Choosing a usable
 * group writes its index into the bloc and pops without a result, so the bloc's state is the only
 * way the choice travels. A group that cannot be used leaves both the selection and the page as
 * they were.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoToast } from '@/design/vyko/VykoToast';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TopUpRevampEvent } from '@/shell/analytics/events/TopUpRevampEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';

import type { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import { isLoaded } from '../blocs/TopUpRevampPaymentMethodState';
import { paymentGroupAnalyticsValue, type TopUpRevampPaymentOptionGroup } from '../models/topUpRevampRecords';
import { TopUpRevampTokens } from '../topUpRevampTokens';
import { TopUpCreditLineBanner } from '../widgets/TopUpCreditLineBanner';

/**
 * The part of the top-up page's services that this page needs; there is no connection or
 * after-order hook, because nothing is ordered here.
 */
export interface TopUpRevampPaymentOptionGroupServices {
  bloc: TopUpRevampPaymentMethodBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
  /** The home's loan-wallet holder for the credit-line card; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
}

/** "/topup/revamp/paymentOptionGroup". */
export function TopUpRevampPaymentOptionGroupRoute() {
  const bloc = useInject(TopUpRevampTokens.TopUpRevampPaymentMethodBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // Keeps one services object across renders. The loan-wallet holder is taken when the object is
  // built, so it is not read again on later renders.
  const services = useMemo(
    () => ({
      bloc,
      navigator: appNavigator,
      trackEvent: (e: AnalyticsEvent) => analytics.trackEvent(e),
      loanWalletBalance: homeLoanWalletBalance(),
    }),
    [bloc, analytics],
  );
  return <TopUpRevampPaymentOptionGroupPage services={services} />;
}

/** Every payment group; a usable one is chosen and the page closes, another one says it is not active. */
export function TopUpRevampPaymentOptionGroupPage({ services }: { services: TopUpRevampPaymentOptionGroupServices }) {
  const { bloc, navigator, trackEvent } = services;
  const state = useBloc(bloc);
  // Takes the position as well as the group: the bloc selects by index into the same
  // `paymentOptionGroups` list that is drawn here, so the list must not be filtered or sorted for
  // display without mapping the index back.
  const choose = (index: number, group: TopUpRevampPaymentOptionGroup) => {
    // Both flags must be true. A group that is operational but not allowed looks like a usable one
    // in the list, since only a disrupted group gets the red text, so this toast is the agent's
    // first sign of it.
    if (!group.isAllowed || !group.isOperational) {
      VykoToast.show(AppStrings.topUpRevampPaymentOptionGroupNotActive, { icon: AppIcons.icStatusCautionCircle() });
      return;
    }
    // Placed after the check, so only usable choices are tracked, by the group's analytics name
    // rather than its raw id.
    trackEvent(TopUpRevampEvent.selectPaymentGroup(paymentGroupAnalyticsValue[group.id]));
    // Selected before the pop, so the choice is already in the bloc when this page closes.
    bloc.selectPaymentOptionGroup(index);
    navigator.pop();
  };
  // Outside a loaded state only the app bar is drawn, and no load is started from here; the top-up
  // page does that. Cards that cannot be used stay pressable so that a press can explain why. The
  // index is part of each card's key, which keeps the keys distinct even if two groups share an
  // id.
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.paymentMethodTitle} />} />
      {isLoaded(state) ? (
        <ScrollView contentContainerStyle={styles.content}>
          {state.paymentOptionGroups.map((group, index) => (
            <Pressable
              key={`${group.id}-${index}`}
              accessibilityRole="button"
              onPress={() => choose(index, group)}
              style={[styles.card, index === state.selectedPaymentOptionGroupIndex ? styles.selected : null]}
              testID={`topup-group-${index}`}
            >
              <View style={styles.row}>
                <View style={{ flex: 1 }}>
                  <Text style={styles.title}>{group.title}</Text>
                  {group.isOperational ? (
                    <Text style={styles.grey}>{group.subtitle}</Text>
                  ) : (
                    <Text style={styles.red}>{AppStrings.serviceDisrupted}</Text>
                  )}
                </View>
                <Text style={styles.grey}>›</Text>
              </View>
              <View style={styles.grid}>
                {group.iconUrls.map((url) => (
                  <Image key={url} source={{ uri: url }} style={styles.logo} accessibilityIgnoresInvertColors />
                ))}
              </View>
            </Pressable>
          ))}
          <TopUpCreditLineBanner holder={services.loanWalletBalance} navigator={navigator} trackEvent={trackEvent} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Each card has a 1-wide border in its own background colour, so selecting it changes only the
 * colour and the content does not shift. Logos are 22% wide: four take 88% and leave room for
 * three gaps of 8, while a fifth would need 110% and wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12, borderWidth: 1, borderColor: '#FFFFFF' },
  selected: { borderColor: '#0C45E1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  logo: { width: '22%', aspectRatio: 2, resizeMode: 'contain' },
  title: { fontSize: 14, fontFamily: brandFontFamily(700), color: '#1E1E1E' },
  grey: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#757575' },
  red: { fontFamily: brandFontFamily(400), fontSize: 12, color: '#AC2C24' },
});
