/*
 * Shows one agent-withdrawal order, open or finished, with the actions its status allows. The
 * route component gathers the holders and the navigator into one services object, and the page
 * works from that object, so it can also be rendered with other holders. On opening, the page
 * subscribes to the details holder and then asks it to load; the loaded state fills the sections.
 * The agent's profit takes a detour: it is written to a second holder and read back from there for
 * display. The parsed status decides the footer, the payment title and the contact row.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts/Alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { homeLoanWalletBalance } from '@/shell/home';
import {
  appNavigator,
  pushPaymentMethodPage,
  useRouteArguments,
  useTransactionDetailsRouteIds,
  type AppNavigator,
} from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { type LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { FlaggedPastDueBanner } from '@/views/common/FlaggedPastDueBanner';
import { RechargeBillingRowDetail } from '@/views/recharge/RechargeBillingRowDetail';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { DetailLoadFailed } from '@/views/transaction/DetailLoadFailed';
import { CancelAndPayFooter, NewTransactionFooter, ReceiptActions } from '@/views/transaction/footer/DetailFooterParts';
import { detailReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import { transferStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import { TransactionsTokens, type AdminFeeBloc, type TransactionDetailsBloc } from '@/features/transactions';

import { AgentWithdrawRoutes } from '../models/AgentWithdrawRoutes';
import { TopUpAgentWithdrawTokens } from '../topUpAgentWithdrawTokens';

/**
 * The first three are required and the page uses them directly. The optional ones are mostly
 * passed on to the parts that use them, so leaving one out means that part receives undefined.
 */
export interface AgentWithdrawTransactionDetailsServices {
  bloc: TransactionDetailsBloc;
  /** The module's holder of the agent's profit; the page hands it each loaded profit. */
  adminFeeBloc: AdminFeeBloc;
  navigator: AppNavigator;
  /** The home's loan-wallet holder of the past-due strip; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
  analytics?: { trackEvent(event: AnalyticsEvent): void };
  /**
   * The page does not read this or routeArguments itself; both reach detailReceiptActions when the
   * services are spread into it.
   */
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  routeArguments?: unknown;
  /** Whose return online reloads a page that failed to load; none: no reload. */
  connectivity?: Connectivity;
}

/** "/topup_agent_withdraw/contract/:contractId" and "/preContract/:preContractId": one paid (or still open) payment code. */
export function AgentWithdrawTransactionDetailsRoute() {
  const { contractId, preContractId } = useTransactionDetailsRouteIds();
  const routeArguments = useRouteArguments<unknown>();
  const make = useInject(TopUpAgentWithdrawTokens.AgentWithdrawTransactionDetailsBloc);
  const adminFeeBloc = useInject(TransactionsTokens.AdminFeeBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // One holder exists per pair of ids. Making it in the render body without the memo would give a
  // new holder on each render and start the loading again each time.
  const bloc = useMemo(() => make({ contractId, preContractId }), [make, contractId, preContractId]);
  // The holder was made here, so it is closed here, on unmount or when other ids bring a new one.
  // The admin-fee holder is injected and is therefore left open.
  useEffect(() => () => bloc.close(), [bloc]);
  // The page spreads and passes on this object, and the memo keeps it the same between renders.
  // The home's loan wallet is looked up when the memo is computed, not on each render.
  const services = useMemo<AgentWithdrawTransactionDetailsServices>(
    () => ({
      bloc,
      adminFeeBloc,
      navigator: appNavigator,
      routeArguments,
      loanWalletBalance: homeLoanWalletBalance(),
      analytics,
      connectivity,
    }),
    [bloc, adminFeeBloc, analytics, routeArguments],
  );
  return <AgentWithdrawTransactionDetailsPage services={services} />;
}

/** The page itself, given its holder and navigator: it loads once on opening; push messages do not reload it. */
export function AgentWithdrawTransactionDetailsPage({ services }: { services: AgentWithdrawTransactionDetailsServices }) {
  const { bloc, adminFeeBloc, navigator } = services;
  const state = useBloc(bloc);
  // The profit is read from the shared holder and not from the details, so a profit set there
  // after loading shows up here without another fetch.
  const profit = useBloc(adminFeeBloc).agentProfit;
  const reload = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  useEffect(() => {
    // Subscribing comes before the fetch so that no state of the first load is missed. The profit
    // is handed over even when it is null, because the holder belongs to the module and may still
    // have the profit of an order seen earlier.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TransactionDetailsError') Alerts.scaffoldMessengerSnackBar(next.message);
      if (next.type === 'TransactionDetailsLoaded' && next.transactionDetails)
        adminFeeBloc.setAgentProfit(next.transactionDetails.agentProfit);
    });
    void bloc.fetchTransactionDetails();
    return unsubscribe;
  }, [bloc, adminFeeBloc]);

  // The details are taken from whatever state is current. If a state carries them, the body is
  // drawn even when its type is an error; the failure view appears only when there are none.
  const details = state.transactionDetails;
  // A missing status or one outside the family has to be expected here: "canceled", for example,
  // ends up as 'unknown' and gets no pill and no footer.
  const status = transferStatusFamily.parse(details?.status);
  const metadata = details?.metadata;
  const requestor = metadata?.requestor;

  const footer = () => {
    if (!details || status === 'unknown') return null;
    // An open order can be cancelled or paid. The details are fetched again once the payment
    // page's promise resolves, because the order may have been paid there and this footer would
    // then no longer fit.
    if (status === 'pending') {
      return (
        <CancelAndPayFooter
          onCancel={() => void bloc.cancelPreTransaction()}
          onPay={() => void pushPaymentMethodPage(navigator, details).then(() => bloc.fetchTransactionDetails())}
          buttonTestID="agent-withdraw-pay"
        />
      );
    }
    // A cancelled order also reaches this point but has no receipt, so it gets the new-transaction
    // button alone. That button removes the pages down to the home, so going back from the new
    // flow does not return to this order.
    const withReceipt = status === 'processing' || status === 'completed';
    return (
      <NewTransactionFooter
        topView={withReceipt ? <ReceiptActions {...detailReceiptActions({ ...services, details })} /> : undefined}
        onNewTransaction={() => void navigator.pushAndRemoveUntil(AgentWithdrawRoutes.root, '/dashboard')}
        buttonTestID="agent-withdraw-new"
      />
    );
  };

  // The pre-contract id wins over the contract id when both are there. The payment title treats
  // every status except pending as paid, and the contact row is left out only for a completed
  // order. A profit of 0 is still shown, since only null hides its row, while an empty requestor
  // name or phone falls back to "-" like a missing one.
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />} />
      <ZubLoader isLoading={state.type === 'TransactionDetailsLoading'} message={LOADER_MESSAGE}>
        {details ? (
          <View style={{ flex: 1 }}>
            <FlaggedPastDueBanner
              holder={services.loanWalletBalance}
              isBannerOn={services.isPastDueBannerOn}
              navigator={navigator}
              analytics={services.analytics}
            />
            <ScrollView contentContainerStyle={styles.content} testID="agent-withdraw-details">
              <TransactionHeader
                orderId={details.preContractId ?? details.contractId ?? ''}
                dateText={DateFormatter.formattedTimeFromISODateOrDash(details.createdAt)}
                note={metadata?.message ?? null}
                statusView={<FamilyStatusWidget pill={transferStatusFamily.pillOf(status)} />}
              />
              <View style={styles.card}>
                {TransactionPaymentInfoTitle.defaultTitle(status !== 'pending', details.sourceOfFund)}
                <TransactionPaymentInfo
                  icon={<CachedNetworkIcon url={metadata?.agentNetwork?.iconUrl ?? null} width={34} height={34} />}
                  name={details.systemDescription ?? ''}
                  description={metadata?.topUpCode ?? ''}
                  amount={details.amount ?? null}
                  feeLabel={AppStrings.transferFee}
                  fee={details.fees}
                  couponCode={details.couponCode}
                  couponAmount={details.couponAmount}
                />
                <TransactionPaymentTotal label={AppStrings.total} amount={details.totalAmount ?? null} />
                {profit != null ? (
                  <View style={styles.profit} testID="transaction-agent-profit">
                    <TransactionProfitText label={AppStrings.agentProfitText} amount={profit} />
                  </View>
                ) : null}
              </View>
              <View style={styles.requestor} testID="agent-withdraw-requestor">
                <RechargeBillingRowDetail isBold={false} label={AppStrings.storeNameEditTitle} value={requestor?.name || '-'} />
                <RechargeBillingRowDetail isBold={false} label={AppStrings.hpNumber} value={requestor?.phone_no || '-'} />
              </View>
              {status !== 'completed' ? ContactServiceWidget.digitalTransaction(details) : null}
            </ScrollView>
            {footer()}
          </View>
        ) : (
          <View style={styles.page}>
            <DetailLoadFailed failed={state.type === 'TransactionDetailsError'} onRetry={reload} connectivity={services.connectivity} />
          </View>
        )}
      </ZubLoader>
    </View>
  );
}

/**
 * The card clips its content so that the blocks inside it follow the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { gap: 8, paddingBottom: 16 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  profit: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 12 },
  requestor: { gap: 8 },
});
