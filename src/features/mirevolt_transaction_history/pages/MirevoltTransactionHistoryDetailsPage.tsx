/*
 * Shows one wallet top-up's details and ties the load to a bloc that lives as long as the route.
 * The route component makes the bloc from the route's ids, closes it on unmount and passes it to a
 * page that gets its other dependencies as props, so the page can be rendered with substitutes.
 * After mounting, the page starts the load itself; the bloc's state then chooses between loader,
 * details and retry view. Error text goes to a snackbar through a separate listener.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { connectivity as deviceConnectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, useTransactionDetailsRouteIds, type AppNavigator } from '@/shell/navigation';
import { AppBarGradient } from '@/views/common/CustomAppBar';
import { DayPastDueAgentCreditBanner, type LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { DetailLoadFailed } from '@/views/transaction/DetailLoadFailed';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { topUpStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import {
  PaymentInfoNotAwaitingPayment,
  TopUpDetailsActions,
  topUpDetailsSubtitle,
  topUpHeaderMessage,
  TopUpRoutes,
  topUpStatus,
  type PayTarget,
} from '@/features/topup';

import type {
  MirevoltTransactionHistoryDetailsBloc,
  MirevoltTransactionHistoryDetailsState,
} from '../blocs/MirevoltTransactionHistoryDetailsBloc';
import { MirevoltTransactionHistoryTokens } from '../mirevoltTransactionHistoryTokens';

/** "/mirevoltTransactionHistory/contract/:contractId" and "/preContract/:preContractId". */
export function MirevoltTransactionHistoryDetailsRoute() {
  const ids = useTransactionDetailsRouteIds();
  const make = useInject(MirevoltTransactionHistoryTokens.MirevoltTransactionHistoryDetailsBloc);
  // The initializer runs for the first render, and later renders reuse its bloc. Ids that change
  // while the route stays mounted therefore do not produce a new bloc; another transaction needs a
  // fresh mount.
  const [bloc] = useState(() => make({ contractId: ids.contractId, preContractId: ids.preContractId }));
  // The effect does nothing on mount and returns the clean-up, so the bloc is closed when the
  // route goes away. The route made the bloc and therefore closes it; the page below must not.
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <MirevoltTransactionHistoryDetailsPage
      bloc={bloc}
      navigator={appNavigator}
      loanWalletBalance={homeLoanWalletBalance()}
      connectivity={deviceConnectivity}
    />
  );
}

/** One wallet top-up with the top-up detail page's views: never a cancel, and nothing reloads when a page it opened closes. */
export function MirevoltTransactionHistoryDetailsPage({
  bloc,
  navigator,
  loanWalletBalance,
  isPastDueBannerOn = () => OperationalFeatureFlag.showDayPastDueAgentCreditBanner.isEnabled,
  connectivity,
  now = () => new Date(),
}: {
  bloc: MirevoltTransactionHistoryDetailsBloc;
  navigator: AppNavigator;
  /**
   * Null or absent leaves the past-due banner out, and the flag is then not even read.
   */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
  connectivity?: Connectivity;
  /**
   * A function rather than a date, so each render with details takes the current time. Tests pass
   * a fixed one to keep the views that depend on it steady.
   */
  now?: () => Date;
}) {
  const state = useBloc(bloc);
  // The callback has to keep its identity between renders: the effect below depends on it, so a
  // new function at each render would load again after every state change, without end. The `void`
  // makes it return undefined, since React would take a returned promise for an effect's clean-up.
  const reload = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  useEffect(reload, [reload]);
  // The body tells that a load failed but not why, so the bloc's message is shown here, as a
  // one-off reaction to the state change and not during render. An empty message shows nothing.
  useBlocListener(bloc, (next: MirevoltTransactionHistoryDetailsState) => {
    if (next.type === 'MirevoltTransactionHistoryDetailsError' && next.message) ZubSnackbar.show(next.message);
  });
  // Initial, loading and error all give null and share the second branch below, where `failed` is
  // true for the error alone. A reload that passes through the loading state also takes the old
  // details off the screen.
  const details: TransactionDetails | null = state.type === 'MirevoltTransactionHistoryDetailsLoaded' ? state.details : null;
  // A waiting top-up reopens what to pay; one without a method yet is ordered again from the wallet top-up.
  const pay = (d: TransactionDetails, target: PayTarget) =>
    void (target === 'paymentDetails' ? navigator.push(TopUpRoutes.paymentDetails, d) : navigator.push('/mirevoltTopUp'));
  // The order id falls back from the contract id to the pre-contract id and then to empty text,
  // and a missing creation time shows as "-". Both header flags are passed as false, which keeps
  // the failed and reversed messages out even for a reversed top-up. The actions sit outside the
  // ScrollView, so they stay in view while the details scroll.
  return (
    <View style={styles.page}>
      <ZubAppBar
        title={<ZubAppBarDefaultTitle title={AppStrings.transactionDetailPageTitle} />}
        flexibleSpace={<AppBarGradient type="dark" />}
      />
      <ZubLoader isLoading={state.type === 'MirevoltTransactionHistoryDetailsLoading'} message={LOADER_MESSAGE}>
        {details ? (
          <View style={styles.page}>
            {loanWalletBalance && isPastDueBannerOn() ? (
              <DayPastDueAgentCreditBanner holder={loanWalletBalance} navigator={navigator} />
            ) : null}
            <ScrollView style={styles.grey} contentContainerStyle={styles.content} testID="mirevolt-history-details">
              <TransactionHeader
                orderId={details.contractId ?? details.preContractId ?? ''}
                dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : '-'}
                note={topUpHeaderMessage(details, { isFailed: false, isReversed: false })}
                statusView={<FamilyStatusWidget pill={topUpStatusFamily.pillOf(topUpStatus(details.status))} />}
              />
              <TransactionPaymentInfoTitle title={AppStrings.transactionDetailSubtitle} subtitle={topUpDetailsSubtitle(details)} />
              <PaymentInfoNotAwaitingPayment details={details} now={now()} icon={AppIcons.mirevoltDynamic} />
            </ScrollView>
            <TopUpDetailsActions details={details} now={now()} navigator={navigator} onPay={(target) => pay(details, target)} />
          </View>
        ) : (
          <View style={styles.page}>
            <DetailLoadFailed
              failed={state.type === 'MirevoltTransactionHistoryDetailsError'}
              onRetry={reload}
              connectivity={connectivity}
            />
          </View>
        )}
      </ZubLoader>
    </View>
  );
}

/**
 * `page` serves the outer view and both inner ones: with `flex: 1` at each level, the ScrollView
 * takes the height that the banner and the actions leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  grey: { flex: 1, backgroundColor: '#F2F4F5' },
  content: { gap: 8, paddingBottom: 16 },
});
