/*
 * Draws the detail page of one QRIS cash-out and chooses, from the record's status, what can be
 * done next. The route part builds a bloc from the ids in the route and passes it down with the
 * route arguments and the device connectivity. The page then either puts the record it was opened
 * with into the bloc or has the bloc fetch it. After that the pill, the footer and the amounts are
 * all drawn from the bloc's state, so a cancel made through the bloc redraws the page. Continuing,
 * showing the QR code and starting anew go through the navigator.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { connectivity as deviceConnectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';
import {
  appNavigator,
  pushNamedAndRemoveUntilDashboard,
  useRouteArguments,
  useTransactionDetailsRouteIds,
  type AppNavigator,
  type CashOutQrOrderDetailsArgs,
} from '@/shell/navigation';
import { RechargeBillingRowDivider } from '@/views/recharge/RechargeBillingRowDetail';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { detailCardStyle, DetailPageFrame } from '@/views/transaction/DetailPageFrame';
import { CancelAndPayFooter, NewTransactionFooter, ReceiptActions } from '@/views/transaction/footer/DetailFooterParts';
import { directReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { TransactionFooter } from '@/views/transaction/footer/TransactionFooter';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import { cashOutQrStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { detailFrameStateOf, type TransactionDetailsBloc, type TransactionDetailsState } from '@/features/transactions';

import { CashOutTokens } from '../cashOutTokens';
import { CASH_OUT_PATH, CashOutRoutes } from '../models/CashOutRoutes';

/**
 * Accepts whatever non-null object has a `status` key; no other field is checked. Null is excluded
 * explicitly because `typeof null` is 'object' and `in` throws on null. Arguments that fail this
 * test make the page fetch instead.
 */
const isDetails = (value: unknown): value is TransactionDetails => typeof value === 'object' && value !== null && 'status' in value;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[TextStyleFactory.styleNormal14(), { flex: 1 }]}>{label}</Text>
      <Text style={TextStyleFactory.styleBold14()}>{value}</Text>
    </View>
  );
}

/** "/withdrawal/qrContract/:contractId" and "/withdrawal/qrPreContract/:preContractId": a QRIS cash-out, continued from here while unpaid. */
export function CashOutQrTransactionDetailsRoute() {
  const ids = useTransactionDetailsRouteIds();
  const given = useRouteArguments<unknown>();
  const module = useModule();
  // The token resolves to a function, not to a bloc: it is called here with the ids, so the bloc
  // belongs to this one contract or pre-contract.
  const bloc = usePageBloc(() => module.get(CashOutTokens.TransactionDetailsBloc)(ids));
  return <CashOutQrTransactionDetailsPage bloc={bloc} given={given} connectivity={deviceConnectivity} />;
}

/**
 * One QRIS cash-out; `given`: the record it was opened with, if any;
 * `connectivity`: whose return online reloads a page that failed to load.
 */
export function CashOutQrTransactionDetailsPage({
  bloc,
  given,
  connectivity,
  navigator = appNavigator,
}: {
  bloc: TransactionDetailsBloc;
  /**
   * Keep the same object between renders: it is a dependency of the loading effect, and a new one
   * would write the opening record back over what the bloc has loaded or cancelled since.
   */
  given?: unknown;
  connectivity?: Connectivity;
  navigator?: AppNavigator;
}) {
  const state = useBloc(bloc);
  // The frame's way to reload, handed over by `detailFrameStateOf`. It goes to the bloc's fetch
  // even when the page was opened with a record.
  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  // Runs on mount and again when the bloc or the given record changes. Opened with `{ status:
  // 'waiting', ... }` it makes no request; opened with undefined it makes one.
  useEffect(() => {
    // A page opened with its record shows it without asking the server.
    if (isDetails(given)) bloc.setTransactionDetails(given);
    else void bloc.fetchTransactionDetails();
  }, [bloc, given]);
  // Shown from a listener and not while rendering, so drawing the same error state again does not
  // raise the message again.
  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') ZubSnackbar.show(next.message);
  });
  // Undefined until a record is in the bloc, hence the optional chaining on the next line. The
  // frame's callbacks below take a `details` of their own that hides this one.
  const details = state.transactionDetails;
  // Parsed once so that the pill, the footer and the card agree. The footer follows it: 'pending'
  // offers cancel and continue, 'waiting' the QR code, 'completed' the receipt actions and a new
  // transaction, other known statuses such as 'expired' a new transaction only. A status the
  // family does not know, such as 'queued', gets no footer.
  const status = cashOutQrStatusFamily.parse(details?.status);
  const newTransaction = () => void pushNamedAndRemoveUntilDashboard(navigator, CASH_OUT_PATH);
  // Missing amounts count as 0, and the total is the record's own `totalAmount`, not a sum made
  // here. A coupon is shown as the fee taken back: fees of 2,500 give a second row of -2,500. The
  // profit is an ordinary row until completion, then moves below the total, where null hides it
  // but 0 does not.
  return (
    <DetailPageFrame
      {...detailFrameStateOf(state, refresh)}
      connectivity={connectivity}
      onBack={() => navigator.pop()}
      statusView={() => <FamilyStatusWidget pill={cashOutQrStatusFamily.pillOf(status)} />}
      footer={(details) =>
        status === 'pending' ? (
          <CancelAndPayFooter
            onCancel={() => void bloc.cancelPreTransaction()}
            // Over this page: back from the order returns here, not to the home.
            onPay={() => void navigator.push(CashOutRoutes.qrOrderDetails, { details } satisfies CashOutQrOrderDetailsArgs)}
            payLabel={AppStrings.continueButton}
          />
        ) : status === 'waiting' ? (
          <TransactionFooter
            buttonLabel={AppStrings.showQrCode}
            onButtonPressed={() =>
              void navigator.push(CashOutRoutes.qrPaymentMethod, { details, title: AppStrings.transactionDetailPageTitle })
            }
          />
        ) : status === 'completed' ? (
          <NewTransactionFooter
            topView={<ReceiptActions {...directReceiptActions({ details, bloc, navigator, routeArguments: given })} />}
            onNewTransaction={newTransaction}
          />
        ) : status !== 'unknown' ? (
          <NewTransactionFooter onNewTransaction={newTransaction} />
        ) : null
      }
    >
      {(details) => (
        <>
          <View style={detailCardStyle}>
            {TransactionPaymentInfoTitle.defaultTitle(status === 'completed', details.sourceOfFund)}
            <TransactionPaymentInfo
              icon={AppIcons.withdrawIcon}
              name={details.systemDescription ?? ''}
              description={AppStrings.qrCode}
              amount={details.amount ?? 0}
            />
            <RechargeBillingRowDivider />
            {status !== 'completed' ? <Row label={AppStrings.profit} value={formatToIDR(details.agentProfit ?? 0)} /> : null}
            <Row label={AppStrings.adminFee} value={formatToIDR(details.fees ?? 0)} />
            {details.couponCode ? (
              <Row label={`${AppStrings.coupon} ${details.couponCode}`} value={formatToIDR(-(details.fees ?? 0))} />
            ) : null}
            <TransactionPaymentTotal label={AppStrings.total} amount={details.totalAmount ?? 0} />
            {status === 'completed' && details.agentProfit != null ? (
              <View style={{ padding: 12 }}>
                <TransactionProfitText label={AppStrings.agentProfitText} amount={details.agentProfit} />
              </View>
            ) : null}
          </View>
          {ContactServiceWidget.digitalTransaction(details)}
        </>
      )}
    </DetailPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
