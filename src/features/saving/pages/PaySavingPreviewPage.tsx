/*
 * Shows what a savings payment will cost and places the order for it. The instruction arrives as a
 * route argument from the page before; nothing is fetched here on opening. The pay button starts
 * the order in the bloc, whose separate preContract state drives both the loader and a listener.
 * That listener moves on to the payment step, offers the way to the open transaction, or shows the
 * failure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { savingTypeOf, type SavingInstructionResponse } from '@/net/api/savings/savingRecords';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts';
import { backToHomeTab } from '@/shell/app/homeModule';
import { AppIcons } from '@/shell/assets/AppIcons';
import {
  appNavigator,
  dashboardRoute,
  pushNamedAndRemoveUntilDashboard,
  TransactionRoutes,
  useLeaveWithoutArguments,
  useRouteArguments,
  type AppNavigator,
  type PaymentMethodPageModel,
} from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';
import { TransactionTabBloc } from '@/features/transactions';

import type { SavingPayBloc } from '../blocs/SavingPayBloc';
import { SavingTokens } from '../savingTokens';

/**
 * The order goes to the payment step right above the home shell: the savings
 * pages are done. Opened by its address the savings page has no home beneath
 * it; the home is put there, so that leaving the payment step lands on it.
 */
export function openSavingPayment(navigator: AppNavigator, preContract: TransactionDetails): void {
  const model: PaymentMethodPageModel<TransactionDetails> = { details: preContract };
  // This has to run before the push below, which removes pages down to the dashboard and needs one
  // to stop at. From ['/saving', '/saving/payPreview'] the stack becomes ['/dashboard'] and then
  // ['/dashboard', '/transactions/paymentMethod'].
  if (!navigator.paths.includes(dashboardRoute)) navigator.resetTo(dashboardRoute);
  void pushNamedAndRemoveUntilDashboard(navigator, TransactionRoutes.paymentMethod, model);
  // The order has just added a transaction, so a list loaded earlier no longer matches the server.
  TransactionTabBloc.forceRefreshTransactionList();
}

export function PaySavingPreviewRoute() {
  // The instruction is not part of the address, so a page opened by its address alone has none.
  const instruction = useRouteArguments<SavingInstructionResponse>();
  const bloc = useInject(SavingTokens.SavingPayBloc);
  // Called on every render, ahead of the conditional return, because hooks must keep their order.
  // Without an instruction the route renders null while this hook leaves the page.
  useLeaveWithoutArguments(!instruction);
  return instruction ? <PaySavingPreviewPage instruction={instruction} bloc={bloc} navigator={appNavigator} /> : null;
}

/**
 * Only null becomes '-'. An amount of 0 is a real value and is formatted like any other.
 */
const amountText = (amount: number | null) => (amount === null ? '-' : CurrencyFormatter.formattedAmount(amount));

/** "/saving/payPreview": what the payment is, its amount and period, and the order. */
export function PaySavingPreviewPage({
  instruction,
  bloc,
  navigator,
}: {
  instruction: SavingInstructionResponse;
  bloc: SavingPayBloc;
  navigator: AppNavigator;
}) {
  // The bloc holds two states. This page watches the order's one only, so fetching an instruction
  // would neither redraw it nor turn its loader on.
  const state = useBloc(bloc.preContract);
  // Navigation and snack bars belong in a listener: done while rendering, they would repeat with
  // each redraw. PreContractLoading matches no branch and only affects the loader.
  useBlocListener(bloc.preContract, (next) => {
    if (next.type === 'PreContractSuccess') openSavingPayment(navigator, next.preContract);
    else if (next.type === 'PreviousTransactionExist')
      Alerts.scaffoldMessengerSnackBar(next.message, {
        actionText: AppStrings.viewTransactions,
        // Leaves the savings pages for the transactions tab of the home, where the payment still
        // open can be found.
        action: () => backToHomeTab(navigator, 'TRANSACTION'),
      });
    else if (next.type === 'PreContractFailed') void Alerts.showSnackBar(next.message);
  });

  // Both null and an empty string hide the period box.
  const period = instruction.savingPeriod;
  // The item row and the total row format the same savingAmount, so 25,000 appears in both; no fee
  // is added on this page. The name comes from the bloc after savingTypeOf has sorted the raw
  // type, so a missing type still gets a title, that of the basic savings.
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.billingDetail} />} />
      <Loader isLoading={state.type === 'PreContractLoading'}>
        <View style={styles.body} testID="saving-preview">
          <View style={styles.card}>
            <View style={styles.item}>
              {AppIcons.topUp}
              <Text style={[TextStyleFactory.styleNormal14('#4B4B4B'), styles.grow]}>
                {bloc.getSavingPayTypeName(savingTypeOf(instruction.savingType))}
              </Text>
              <Text style={TextStyleFactory.styleNormal14('#4B4B4B')}>{amountText(instruction.savingAmount)}</Text>
            </View>
            <View style={styles.total}>
              <Text style={[TextStyleFactory.styleBold14('#4B4B4B'), styles.grow]}>{AppStrings.transactionDetailTotalPayment}</Text>
              <Text style={TextStyleFactory.styleBold14('#4B4B4B')} testID="saving-preview-total">
                {amountText(instruction.savingAmount)}
              </Text>
            </View>
          </View>
          {period ? (
            <View style={styles.period} testID="saving-preview-period">
              <Text style={TextStyleFactory.styleNormal14('#4B4B4B')}>{AppStrings.depositPayPeriod}</Text>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyleFactory.styleNormal14('#4B4B4B'), styles.periodValue]}>
                {`: ${period}`}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <ZubFilledButton
            testID="saving-preview-pay"
            title={AppStrings.transactionDetailActionButtonPay}
            onPressed={() => void bloc.createPreContract()}
          />
        </View>
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  body: { flex: 1, padding: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  grow: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FDF6DC' },
  period: { flexDirection: 'row', marginTop: 12, padding: 16, borderRadius: 4, backgroundColor: '#FFFFFF' },
  periodValue: { flex: 1, marginLeft: 24 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
