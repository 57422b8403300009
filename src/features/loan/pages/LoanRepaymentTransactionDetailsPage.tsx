/*
 * Shows one loan repayment, found by a contract id or a pre-contract id from the route. The route
 * component builds a bloc for those ids, closes it when it is done, and passes it to the page with
 * the navigator, wallet balance and event tracker. The page subscribes for errors, starts the
 * fetch, and draws its body as soon as the state carries details. The parsed repayment status then
 * decides the payment title, the fee rows and the cancel-and-pay footer.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts/Alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, pushPaymentMethodPage, useTransactionDetailsRouteIds, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { DayPastDueAgentCreditBanner, type LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { InformationWidget } from '@/views/notice/InformationWidget';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { CancelAndPayFooter } from '@/views/transaction/footer/DetailFooterParts';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { loanRepaymentStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import type { TransactionDetailsBloc } from '@/features/transactions';

import { LoanTokens } from '../loanTokens';
import { LoanTransactionPaymentInfo } from '../widgets/LoanTransactionPaymentInfo';

/**
 * Metadata values are untyped, so this narrows them to a non-empty string or null. An empty string
 * and a number both come out as null, which lets callers treat blank and absent alike.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** "/loan/contract/:contractId" and "/loan/preContract/:preContractId": one loan repayment. */
export function LoanRepaymentTransactionDetailsRoute() {
  const { contractId, preContractId } = useTransactionDetailsRouteIds();
  const make = useInject(LoanTokens.LoanTransactionDetailsBloc);
  // Memoised on the ids so that a re-render keeps the same bloc. A new one per render would
  // restart the page's effect and fetch again.
  const bloc = useMemo(() => make({ contractId, preContractId }), [make, contractId, preContractId]);
  // The cleanup holds the bloc it was set up with, so a change of ids closes the old bloc and not
  // its replacement.
  useEffect(() => () => bloc.close(), [bloc]);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return (
    <LoanRepaymentTransactionDetailsPage
      bloc={bloc}
      navigator={appNavigator}
      loanWalletBalance={homeLoanWalletBalance()}
      trackEvent={(event) => analytics.trackEvent(event)}
    />
  );
}

export function LoanRepaymentTransactionDetailsPage({
  bloc,
  navigator,
  loanWalletBalance,
  trackEvent,
  isPastDueBannerOn = () => OperationalFeatureFlag.showDayPastDueAgentCreditBanner.isEnabled,
}: {
  bloc: TransactionDetailsBloc;
  navigator: AppNavigator;
  /**
   * Null means there is no wallet to judge by, and the past-due banner is left out even with its
   * flag on.
   */
  loanWalletBalance: LoanWalletBalanceSource | null;
  /**
   * Taken from the banner's own props, so a change to its event type shows up here at compile
   * time.
   */
  trackEvent: Parameters<typeof DayPastDueAgentCreditBanner>[0]['trackEvent'];
  /**
   * A function rather than a boolean, so the flag is evaluated at render time and can be replaced
   * through props.
   */
  isPastDueBannerOn?: () => boolean;
}) {
  const state = useBloc(bloc);
  // Listener first, fetch second: an error emitted early in the fetch would otherwise go unseen.
  // The snackbar belongs here because a render may run many times for one error.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TransactionDetailsError') Alerts.scaffoldMessengerSnackBar(next.message);
    });
    void bloc.fetchTransactionDetails();
    return unsubscribe;
  }, [bloc]);

  // The body depends on these details and not on the state's type, so a loading or error state
  // that still carries them keeps the content on screen. Without them an empty filler is drawn
  // under the loader.
  const details = state.transactionDetails;
  const status = loanRepaymentStatusFamily.parse(details?.status);
  const pill = loanRepaymentStatusFamily.pillOf(status);
  const metadata = details?.metadata;
  // An empty message becomes null here, which removes the notice instead of drawing an empty box.
  const autoRepaymentMessage = textOf(metadata?.autoRepaymentMessage);

  // A pending repayment has fee rows and the footer, a processing one has fee rows without the
  // footer, and a completed one has neither. Fees are passed on untouched because null and 0 mean
  // different things to the rows. The header prefers the pre-contract id, then the contract id:
  // with PRE-1 and CTR-9 both present it shows PRE-1.
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />} />
      <ZubLoader isLoading={state.type === 'TransactionDetailsLoading'} message={LOADER_MESSAGE}>
        {details ? (
          <View style={styles.fill}>
            {loanWalletBalance && isPastDueBannerOn() ? (
              <DayPastDueAgentCreditBanner holder={loanWalletBalance} navigator={navigator} trackEvent={trackEvent} />
            ) : null}
            <ScrollView contentContainerStyle={styles.content} testID="loan-repayment-details">
              <TransactionHeader
                orderId={details.preContractId ?? details.contractId ?? ''}
                dateText={DateFormatter.formattedTimeFromISODateOrDash(details.createdAt)}
                note={textOf(metadata?.message)}
                statusView={pill ? <FamilyStatusWidget pill={pill} /> : null}
              />
              <View style={styles.card}>
                {TransactionPaymentInfoTitle.defaultTitle(status !== 'pending', details.sourceOfFund)}
                <LoanTransactionPaymentInfo
                  icon={<CachedNetworkIcon url={textOf(metadata?.iconUrl)} width={34} height={34} />}
                  description={details.systemDescription ?? ''}
                  amount={details.amount ?? 0}
                  showFeeDetails={status !== 'completed'}
                  transferFee={details.fees}
                  serviceFee={details.serviceFee}
                  lateFee={details.lateFee}
                  couponCode={details.couponCode}
                  couponAmount={details.couponAmount}
                />
                <TransactionPaymentTotal label={AppStrings.total} amount={details.totalAmount ?? null} />
              </View>
              {autoRepaymentMessage ? <InformationWidget text={autoRepaymentMessage} icon={AppIcons.icInformationSolid} /> : null}
              {ContactServiceWidget.digitalTransaction(details)}
            </ScrollView>
            {status === 'pending' ? (
              <CancelAndPayFooter
                onCancel={() => void bloc.cancelPreTransaction()}
                onPay={() => void pushPaymentMethodPage(navigator, details)}
                buttonTestID="loan-repayment-pay"
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.fill} />
        )}
      </ZubLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  fill: { flex: 1 },
  content: { gap: 8, paddingBottom: 16 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
});
