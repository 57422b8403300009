/*
 * Shows what a loan costs to repay and starts the repayment. The route builds a bloc around the
 * loan it was given, or around none, and closes it on leaving. The page draws the bloc's current
 * state and reacts to its order results in a subscription: a created order leads to the payment
 * methods, an order already open leads to the transaction list, and failures show a message. An
 * order is requested only after the confirmation sheet closes with its agreed result.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { LoanAgentCredit } from '@/net/api/loans/loanRecords';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { AgentCreditLoanEvent } from '@/shell/analytics/events/AgentCreditLoanEvent';
import { backToHomeTab } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, pushPaymentMethodPage, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { Loader } from '@/views/common/Loader';
import { TransactionTabBloc } from '@/features/transactions';

import { billHasLoan, loanOfBill, type LoanBillBloc } from '../blocs/LoanBillBloc';
import { LoanTokens } from '../loanTokens';
import { isPayable, loanApplicationStatusFrom } from '../models/loanStatus';
import { amountText, dueDateText, feeText } from '../models/loanTexts';
import { LoanColonRow, LoanDivider, LoanItemTile, LoanPanel } from '../widgets/LoanRows';

/**
 * The sheet's result for "go on". The sheet sends it and the page compares against it, so both
 * must use this constant.
 */
export const PROCEED_REPAYMENT = 'proceed_confirmation_agent_credit_loan_repayment';

/** "/loan/bill": with the dashboard's loan, or without one (the page then loads the latest itself). */
export function LoanBillRoute() {
  const loan = useRouteArguments<LoanAgentCredit>();
  // What is injected is a factory, not a bloc, because each bill needs a bloc started with its own
  // loan.
  const make = useInject(LoanTokens.LoanBillBloc);
  // The route's loan is read once: the page's holder owns it from here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bloc = useMemo(() => make(loan && typeof loan === 'object' ? loan : null), [make]);
  // The route made the bloc, so the route closes it: on unmount, or when a new factory has led to
  // a new bloc.
  useEffect(() => () => bloc.close(), [bloc]);
  const analytics = useInject(RootTokens.AnalyticsManager);
  return <LoanBillPage bloc={bloc} navigator={appNavigator} trackEvent={(event) => analytics.trackEvent(event)} />;
}

/** The repayment's confirmation: the loan and what the deposit pays for it. */
function showPaymentConfirmationDialog(loan: LoanAgentCredit): Promise<string | undefined> {
  // Resolves to PROCEED_REPAYMENT from the primary button alone; the secondary one closes without
  // a value. The amount is the wallet's repayable figure, a different field from the bill's total,
  // and reads as 0 when absent. A missing loan id leaves its place in the sentence empty.
  return showZubBottomSheet<string>(
    (sheet) => (
      <View testID="loan-bill-confirmation">
        <InformationBottomSheet
          description={`${AppStrings.loanPaymentConfirmationSubtitle1(loan.loanId ?? '')}\n\n${AppStrings.loanPaymentConfirmationSubtitle2(
            amountText(loan.koperasiWalletRepayable),
          )}`}
          secondaryButtonTitle={AppStrings.cancelDelete}
          onSecondaryPressed={() => sheet.close()}
          primaryButtonTitle={AppStrings.pay.toUpperCase()}
          onPrimaryPressed={() => sheet.close(PROCEED_REPAYMENT)}
        />
      </View>
    ),
    { title: AppStrings.paymentConfirmation, isDismissible: true },
  );
}

export function LoanBillPage({
  bloc,
  navigator,
  trackEvent,
}: {
  bloc: LoanBillBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
}) {
  const state = useBloc(bloc);
  // One-time reactions live here and not in the render, which would repeat them on each redraw.
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      switch (next.type) {
        // The details carried by this state go straight to the payment step; the page keeps no
        // copy.
        case 'LoanBillCreateOrderSuccess':
          // A plain push: the bill stays below the payment step.
          void pushPaymentMethodPage(navigator, next.transactionDetails);
          break;
        // An order that already exists is no dead end: the snack bar's action takes the user to
        // the list where it can be finished.
        case 'LoanBillCreateOrderExistError':
          ZubSnackbar.showWith(AppStrings.loanCancelTransactionToContinue, {
            actionText: AppStrings.viewTransactions,
            // The reload is requested before the tab is shown.
            onActionTap: () => {
              // The list was loaded before this order: without a reload the tab would not show the order to finish.
              TransactionTabBloc.forceRefreshTransactionList();
              backToHomeTab(navigator, 'TRANSACTION');
            },
          });
          break;
        // A failed order and a failed load both carry a message and share this branch.
        case 'LoanBillCreateOrderError':
        case 'LoanBillFetchError':
          ZubSnackbar.show(next.message);
          break;
        // The remaining states, loading among them, only change what is rendered.
        default:
          break;
      }
    });
    // Called after subscribing, so that a failure of this load is not missed.
    void bloc.fetchLoanAgentCreditIfNotExist();
    return unsubscribe;
  }, [bloc, navigator]);

  // loan.status is read below without a null check, so loanOfBill must give an object in each
  // state. Whether that object is a real loan is for billHasLoan to say.
  const loan = loanOfBill(state);
  // Opened by its address the page takes whatever loan is latest: like the home, it offers the
  // repayment only for a running loan, and says so of an application still being checked.
  const status = loanApplicationStatusFrom(loan.status);
  // 'active' and 'overdue' enable the button. 'paid' still shows the bill but with the button
  // disabled, and an unrecognised text such as 'Active' becomes null and disables it too.
  const canPay = billHasLoan(state) && isPayable(status);
  // Hides both bill panels and shows the notice instead. While no loan is there it is false, so
  // the panels are drawn with the fallback figures.
  const inReview = billHasLoan(state) && status === 'processing';
  // The sheet shows the loan of the render in which the button was tapped; createOrder takes no
  // argument, so the order is made from what the bloc holds.
  const onPay = async () => {
    trackEvent(AgentCreditLoanEvent.summaryClickPay());
    const result = await showPaymentConfirmationDialog(loan);
    // Compared with the one agreed value, so a sheet closed without a result counts as a cancel.
    if (result === PROCEED_REPAYMENT) {
      trackEvent(AgentCreditLoanEvent.repaymentContinue());
      // Not awaited: the outcome arrives as a state in the subscription above.
      void bloc.createOrder();
    } else {
      trackEvent(AgentCreditLoanEvent.repaymentCancel());
    }
  };

  // The service fee row appears only when the fee is present: null hides it, 0 shows it as free.
  // The admin fee row is always part of the bill, an absent fee reading as the amount 0. The pay
  // button sits outside the scroll view, so it stays in sight under a long bill.
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.loanBillTitle} />} />
      <Loader isLoading={state.type === 'LoanBillFetchLoading' || state.type === 'LoanBillCreateOrderLoading'}>
        <ScrollView testID="loan-bill" contentContainerStyle={{ paddingBottom: 16 }}>
          {inReview ? (
            <View style={styles.notice}>
              <InfoTooltip text={AppStrings.loanVerifyingDescription} padding={12} testID="loan-bill-in-review" />
            </View>
          ) : null}
          {/* An application still being checked has no bill yet: its figures are the offer's, not a debt. */}
          {inReview ? null : (
            <>
              <LoanPanel testID="loan-bill-amounts">
                <LoanItemTile testID="loan-bill-usage" label={AppStrings.loanUsage} value={amountText(loan.totalUsage)} />
                <LoanItemTile
                  testID="loan-bill-admin-fee"
                  label={AppStrings.adminFee}
                  value={feeText(loan.adminFee)}
                  description={AppStrings.adminFeeDescription}
                />
                {loan.serviceFee != null ? (
                  <LoanItemTile
                    testID="loan-bill-service-fee"
                    label={AppStrings.serviceFee}
                    value={feeText(loan.serviceFee)}
                    description={AppStrings.serviceFeeDescription}
                  />
                ) : null}
                <LoanItemTile testID="loan-bill-late-charges" label={AppStrings.lateCharges} value={amountText(loan.lateFee)} />
                <View style={styles.total}>
                  <LoanItemTile testID="loan-bill-total" label={AppStrings.loanBillTotal} value={amountText(loan.totalInvoice)} bold />
                </View>
              </LoanPanel>
              <LoanDivider />
              <LoanPanel testID="loan-bill-info">
                <LoanColonRow testID="loan-bill-loan-id" label={AppStrings.loanId} value={loan.loanId ?? ''} />
                <LoanColonRow label={AppStrings.name} value={loan.storeName ?? ''} />
                <LoanColonRow testID="loan-bill-due-date" label={AppStrings.dueDate} value={dueDateText(loan.dueDate)} />
                <LoanColonRow label={AppStrings.loanLatenessDay} value={loan.formattedLateDay ?? ''} />
              </LoanPanel>
            </>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <ZubFilledButton testID="loan-bill-pay" title={AppStrings.pay.toUpperCase()} enabled={canPay} onPressed={() => void onPay()} />
        </View>
      </Loader>
    </View>
  );
}

/**
 * In the notice, paddingBottom wins over the general padding, giving 16 on three sides and 0
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  total: { backgroundColor: '#E7F0FE', marginTop: 8 },
  notice: { padding: 16, paddingBottom: 0 },
  bottom: { backgroundColor: '#FFFFFF', padding: 16 },
});
