/*
 * Shows one top-up transaction and offers the actions its state allows. The route builds the bloc
 * and the outside services, and the page takes them as props, so it can run with a fixed clock and
 * another navigator. The page loads the record through the bloc, draws from the bloc's state, and
 * loads again after a pull, a finished countdown or a return from a pay page. A hold decides the
 * layout: while running it shows the countdown, once over it shows the contact block, and the
 * action footer appears only when there is neither.
 */
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts/Alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance } from '@/shell/home';
import {
  appNavigator,
  pushPaymentMethodPage,
  pushTopUp,
  pushToVidovOdevurEntryDetailsPage,
  useRouteArguments,
  useTransactionDetailsRouteIds,
  type AppNavigator,
} from '@/shell/navigation';
import { DayPastDueAgentCreditBanner, type LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { CashierIntegrationActionFooter } from '@/views/transaction/footer/CashierIntegrationActionFooter';
import { CancelAndPayFooter, NewTransactionFooter } from '@/views/transaction/footer/DetailFooterParts';
import { TransactionFooter } from '@/views/transaction/footer/TransactionFooter';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { topUpStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';

import { isHoldExpired, isOnHold, shouldShowCashierIntegrationActionFooter, type TopUpDetailsBloc } from '../blocs/TopUpDetailsBloc';
import { topUpStatus } from '../models/topUp';
import { topUpActionArea, topUpDetailsSubtitle, topUpHeaderMessage, type PayTarget } from '../models/topUpDetailsRules';
import { TopUpRoutes } from '../models/TopUpRoutes';
import { TopUpTokens } from '../topUpTokens';
import { TopUpDetailsTimer } from '../widgets/TopUpDetailsTimer';
import { PaymentInfoNotAwaitingPayment } from '../widgets/TopUpPaymentInfoViews';

/**
 * Everything the page needs from outside, gathered so that the page itself reaches for no clock,
 * analytics or home state.
 */
export interface TopUpDetailsServices {
  bloc: TopUpDetailsBloc;
  navigator: AppNavigator;
  /**
   * A function rather than a date, because the page asks again on each render to judge whether a
   * hold or a payment deadline has passed.
   */
  now: () => Date;
  /** The home's loan-wallet holder for the past-due strip; none while the home module is not mounted. */
  loanWalletBalance: LoanWalletBalanceSource | null;
  /**
   * Asked on each render, and only when there is a loan-wallet holder.
   */
  isPastDueBannerOn: () => boolean;
  trackEvent: (event: AnalyticsEvent) => void;
  /** The page's own arguments: the shop mini-app may bring its own cashier callback. */
  routeArguments?: unknown;
}

/** "/topup/contract/:contractId" and "/topup/preContract/:preContractId". */
export function TopUpDetailsRoute() {
  const { contractId, preContractId } = useTransactionDetailsRouteIds();
  const routeArguments = useRouteArguments<unknown>();
  const makeBloc = useInject(TopUpTokens.TopUpDetailsBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The route owns this bloc: it makes one per mount and closes it on unmount, so the page must
  // not close it.
  const bloc = useMemo(() => makeBloc(), [makeBloc]);
  useEffect(() => () => bloc.close(), [bloc]);
  // The object stays the same until one of its dependencies changes. The loan-wallet holder is
  // read when it is built, so a holder that appears later is not picked up until then.
  const services = useMemo<TopUpDetailsServices>(
    () => ({
      bloc,
      navigator: appNavigator,
      now: () => new Date(),
      loanWalletBalance: homeLoanWalletBalance(),
      isPastDueBannerOn: () => OperationalFeatureFlag.showDayPastDueAgentCreditBanner.isEnabled,
      trackEvent: (event) => analytics.trackEvent(event),
      routeArguments,
    }),
    [bloc, analytics, routeArguments],
  );
  // Both ids are passed on even though one may be null; the bloc's load call receives the pair.
  return <TopUpDetailsPage contractId={contractId} preContractId={preContractId} services={services} />;
}

/** One deposit top-up: status, a running hold's countdown, the money, and what the agent can do next. */
export function TopUpDetailsPage({
  contractId,
  preContractId,
  services,
}: {
  contractId: string | null;
  preContractId: string | null;
  services: TopUpDetailsServices;
}) {
  const { bloc, navigator, now } = services;
  const state = useBloc(bloc);
  // Used for the first load and for every refresh. It reads the ids from the current props, so a
  // reload follows the route.
  const reload = () => bloc.getTransactionDetails(contractId, preContractId);

  // Runs again when the bloc or an id changes, dropping the old subscription first.
  useEffect(() => {
    // Subscribed before the load starts, so a failure of that first load is also shown. The
    // message goes to a snack bar because the page body has no error view of its own.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'Failed') Alerts.showSnackBar(next.message);
    });
    void reload();
    return unsubscribe;
    // The page loads its record once when it opens; pulls and returns reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, contractId, preContractId]);

  const details = state.details;
  // Worked out before the record has arrived too, so both hold checks have to accept a missing
  // record.
  const held = isOnHold(details);
  // Judged against the clock at render time. When the countdown ends, its reload causes the render
  // in which this can turn true.
  const holdOver = isHoldExpired(details, now());

  // Opens the page the action rules chose, then reloads. The push is awaited because its promise
  // settles when the pushed page is left; reloading at once would fetch the record before the
  // agent had done anything there.
  const pay = async (d: TransactionDetails, target: PayTarget) => {
    // Three targets lead to three pages. The top-up payment-method page is told it was not opened
    // from a top-up menu, since it is reached from a transaction here.
    if (target === 'sharedPaymentStep') await pushPaymentMethodPage(navigator, d);
    else if (target === 'topUpPaymentMethod')
      await navigator.push(TopUpRoutes.paymentMethod, { transactionDetails: d, isFromTopupMenu: false });
    else await navigator.push(TopUpRoutes.paymentDetails, d);
    // Back from the pushed page: show what changed there.
    void reload();
  };

  // The banner and both footers sit outside the scroll view, so they stay in place while the
  // content scrolls and pulls to refresh. The refresh spinner is kept off because the loader
  // around the page already shows loading. With no record yet, a plain page fills the space. The
  // cashier footer and the action footer have separate conditions and can appear together.
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />} />
      <ZubLoader isLoading={state.type === 'Loading'} message={LOADER_MESSAGE}>
        {details ? (
          <View style={{ flex: 1 }}>
            {services.loanWalletBalance && services.isPastDueBannerOn() ? (
              <DayPastDueAgentCreditBanner holder={services.loanWalletBalance} navigator={navigator} trackEvent={services.trackEvent} />
            ) : null}
            <ScrollView
              contentContainerStyle={styles.content}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
              testID="topup-details"
            >
              <TransactionHeader
                orderId={details.contractId ?? details.preContractId ?? ''}
                dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
                // Only a hold that ran out says the top-up failed; a failed reload keeps the header as it was.
                note={topUpHeaderMessage(details, { isFailed: holdOver, isReversed: topUpStatus(details.status) === 'reversed' })}
                statusView={<FamilyStatusWidget pill={topUpStatusFamily.pillOf(topUpStatus(details.status))} />}
              />
              {held && details.metadata?.holdUntil && !holdOver ? (
                <TopUpDetailsTimer details={details} now={now} onFinished={() => void reload()} />
              ) : null}
              <TransactionPaymentInfoTitle title={AppStrings.transactionDetailSubtitle} subtitle={topUpDetailsSubtitle(details)} />
              <PaymentInfoNotAwaitingPayment details={details} now={now()} />
              {held && holdOver ? <View testID="topup-contact">{ContactServiceWidget.digitalTransaction(details)}</View> : null}
            </ScrollView>
            {shouldShowCashierIntegrationActionFooter(details) && details.cashierIntegrationData ? (
              <CashierIntegrationActionFooter
                cashierData={details.cashierIntegrationData}
                showAttentionDot={false}
                withReceipt={false}
                routeArguments={services.routeArguments}
                onCashierAction={() =>
                  void pushToVidovOdevurEntryDetailsPage(navigator, details, (updated) => bloc.setTransactionDetails(updated))
                }
              />
            ) : null}
            {!held && !holdOver ? (
              <TopUpDetailsActions
                details={details}
                now={now()}
                navigator={navigator}
                onCancel={() => void bloc.cancelTopUp(details)}
                onPay={(target) => void pay(details, target)}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.page} />
        )}
      </ZubLoader>
    </View>
  );
}

/**
 * The actions that fit a top-up's state. Without `onCancel` (the linked
 * wallet's history) no cancel is offered and paying only opens the page to pay at.
 */
export function TopUpDetailsActions({
  details,
  now,
  navigator,
  onCancel,
  onPay,
}: {
  details: TransactionDetails;
  now: Date;
  navigator: AppNavigator;
  /**
   * Its presence alone decides whether the cancel button is drawn.
   */
  onCancel?: () => void;
  /**
   * Receives the target instead of navigating, so each caller decides how to open it and what to
   * do afterwards.
   */
  onPay: (target: PayTarget) => void;
}) {
  // The rules take the clock as well as the record, so the same waiting top-up can give a
  // different area after its deadline.
  const area = topUpActionArea(details, now);
  if (area.kind === 'none') return null;
  if (area.kind === 'newTransaction') {
    // The choice is made on press. A withdrawal clears the stack down to the home before opening,
    // while an ordinary top-up reads the revamp flag at that moment to pick its flow.
    const startAgain = () => {
      if (area.isAgentWithdrawal) void navigator.pushAndRemoveUntil('/topup_agent_withdraw', '/dashboard');
      // The linked-wallet top-up opens on top: its own flow leads back here.
      else if (area.isMirevoltTopUp) void navigator.push('/mirevoltTopUp');
      else void pushTopUp(navigator, { topUpRevamp: OperationalFeatureFlag.topUpRevamp.isEnabled });
    };
    return <NewTransactionFooter onNewTransaction={startAgain} buttonTestID="topup-new-transaction" />;
  }
  if (!onCancel)
    return <TransactionFooter buttonLabel={area.payLabel} onButtonPressed={() => onPay(area.payTarget)} buttonTestID="topup-pay" />;
  // Shares its test id with the pay-only footer above, so the pay button is found the same way in
  // both forms.
  return <CancelAndPayFooter onCancel={onCancel} onPay={() => onPay(area.payTarget)} payLabel={area.payLabel} buttonTestID="topup-pay" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { gap: 8, paddingBottom: 16 },
});
