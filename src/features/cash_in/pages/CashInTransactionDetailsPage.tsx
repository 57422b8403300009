/*
 * Shows one cash-in, found by contract or pre-contract id, with its status, payment, parties and
 * actions. The route builds the bloc and bundles it with the other services; the page starts the
 * load and draws whatever state the bloc emits through a shared frame. The status is turned once
 * into a row of pill, paid flag and footer group, so these three cannot disagree. The footer's
 * actions go back to the bloc, to the payment step or to the channel list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { useTextStyle } from '@/design/VykoTheme';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import {
  appNavigator,
  dashboardRoute,
  pushPaymentMethodPage,
  useRouteArguments,
  useTransactionDetailsRouteIds,
  type AppNavigator,
} from '@/shell/navigation';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { detailCardStyle, DetailPageFrame } from '@/views/transaction/DetailPageFrame';
import { detailReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import { TransactionStatusPillView } from '@/views/transaction/status/TransactionStatusWidget';
import { detailFrameStateOf, type AdminFeeBloc, type TransactionDetailsBloc } from '@/features/transactions';

import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';
import { cashInStatusRow } from '../models/cashInStatusRules';
import { CashInDetailsFooter } from '../widgets/CashInDetailsFooter';

/**
 * Everything the page needs from outside, in one object, so a test can pass its own. The whole
 * object is also spread into detailReceiptActions, so a renamed field affects the receipt actions
 * as well.
 */
export interface CashInTransactionDetailsServices {
  bloc: TransactionDetailsBloc;
  adminFeeBloc: AdminFeeBloc;
  navigator: AppNavigator;
  /**
   * Optional override; when absent, the page asks the feature flag.
   */
  isImprovedFlowOn?: () => boolean;
  /**
   * Not read by this page itself, only passed along with the services to the receipt actions.
   */
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  routeArguments?: unknown;
  /** Whose return online reloads a page that failed to load; none: no reload. */
  connectivity?: Connectivity;
}

/** "/cashIn/contract/:contractId" and "/cashIn/preContract/:preContractId". */
export function CashInTransactionDetailsRoute() {
  const ids = useTransactionDetailsRouteIds();
  const routeArguments = useRouteArguments<unknown>();
  const module = useModule();
  // The token resolves to a factory, which is called with the route's ids to make the bloc for
  // this page.
  const bloc = usePageBloc(() => module.get(CashInTokens.CashInTransactionDetailsBloc)(ids));
  // Memoised so the page gets the same services object until the bloc, module or route arguments
  // change.
  const services = useMemo<CashInTransactionDetailsServices>(
    () => ({ bloc, adminFeeBloc: module.get(CashInTokens.AdminFeeBloc), navigator: appNavigator, routeArguments, connectivity }),
    [bloc, module, routeArguments],
  );
  return <CashInTransactionDetailsPage services={services} />;
}

/**
 * One cash-in, paid or waiting for payment. It loads once on opening and
 * again only when the payment step it opened returns; push messages do not
 * reload it.
 */
export function CashInTransactionDetailsPage({ services }: { services: CashInTransactionDetailsServices }) {
  const { bloc, adminFeeBloc, navigator } = services;
  const state = useBloc(bloc);
  // The identity must stay stable: the effect below depends on it, and a new function on each
  // render would start a new fetch on each render. It also serves as the frame's refresh and runs
  // after payment.
  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  useEffect(refresh, [refresh]);
  // Errors become a snack bar. Loaded details pass their agent profit to the admin-fee bloc, which
  // the receipt actions receive through the services.
  useBlocListener(bloc, (next) => {
    if (next.type === 'TransactionDetailsError') Alerts.scaffoldMessengerSnackBar(next.message);
    if (next.type === 'TransactionDetailsLoaded' && next.transactionDetails)
      adminFeeBloc.setAgentProfit(next.transactionDetails.agentProfit);
  });
  // Absent until the first load succeeds. The status is then undefined, which parses as unknown:
  // no pill, unpaid, footer group "none".
  const details = state.transactionDetails;
  const row = cashInStatusRow(details?.status);
  // Kept as a function and called during rendering, so the flag is read when the parties card is
  // drawn.
  const isImprovedFlowOn = services.isImprovedFlowOn ?? (() => Feature.cicoImprovementFlow.isEnabled);

  // The footer and body callbacks receive the loaded details as a parameter that hides the outer,
  // possibly absent, variable. Payment refreshes once its push completes, whatever the outcome,
  // since the status may have changed meanwhile. An agent profit of 0 still gets its line; only
  // null or undefined removes it.
  return (
    <DetailPageFrame
      {...detailFrameStateOf(state, refresh)}
      connectivity={services.connectivity}
      onBack={() => navigator.pop()}
      statusView={() => (row.pill ? <TransactionStatusPillView pill={row.pill} /> : <View testID="cash-in-no-pill" />)}
      missingDate="-"
      testID="cash-in-transaction-details"
      footer={(details) => (
        <CashInDetailsFooter
          group={row.footer}
          onCancel={() => void bloc.cancelPreTransaction()}
          onPay={() => void pushPaymentMethodPage(navigator, details).then(refresh)}
          {...detailReceiptActions({ ...services, details })}
          onNewTransaction={() => void navigator.pushAndRemoveUntil(CashInRoutes.providerList, dashboardRoute)}
        />
      )}
    >
      {(details) => (
        <>
          <View style={detailCardStyle}>
            {TransactionPaymentInfoTitle.defaultTitle(row.paid, details.sourceOfFund)}
            <TransactionPaymentInfo
              icon={AppIcons.cashInFlatIcon}
              name={details.systemDescription ?? ''}
              description={details.metadata?.sender?.phoneNo ?? ''}
              amount={details.amount}
              feeLabel={AppStrings.transactionDetailCashInTransferFee}
              fee={details.fees}
              couponCode={details.couponCode ? details.couponCode.toUpperCase() : null}
              couponAmount={details.couponAmount}
            />
            <TransactionPaymentTotal label={AppStrings.cashInTotalPayment} amount={details.totalAmount} />
            {details.agentProfit != null ? (
              <View style={styles.profit}>
                <TransactionProfitText label={AppStrings.agentProfitText} amount={details.agentProfit} />
              </View>
            ) : null}
          </View>
          <CashInParties details={details} showKtp={isImprovedFlowOn()} />
          {ContactServiceWidget.digitalTransaction(details)}
        </>
      )}
    </DetailPageFrame>
  );
}

/** Sender and receiver as the metadata names them; an absent value shows "-". */
function CashInParties({ details, showKtp }: { details: TransactionDetails; showKtp: boolean }) {
  // Metadata, sender and receiver may each be missing; the chaining turns that into undefined,
  // which the rows show as a dash.
  const sender = details.metadata?.sender;
  const receiver = details.metadata?.receiver;
  // Unlike the other values, an absent or empty KTP number removes its row instead of showing "-",
  // and with the flag off the row is left out even when the number is known.
  const ktp = sender?.ktpNumber;
  return (
    <View testID="cash-in-parties" style={styles.parties}>
      <TitleRow title={AppStrings.senderDetailTitle} />
      <DetailRow label={AppStrings.fullName} value={sender?.name?.toUpperCase()} />
      {showKtp && ktp ? <DetailRow label={AppStrings.ktpNumberShort} value={ktp} /> : null}
      <DetailRow label={AppStrings.hpNumber} value={sender?.phoneNo} />
      <TitleRow title={AppStrings.receiverDetail} />
      <DetailRow label={AppStrings.fullName} value={receiver?.name?.toUpperCase()} />
      <DetailRow label={AppStrings.hpNumber} value={receiver?.phoneNo} />
    </View>
  );
}

/**
 * Separates the two parties inside the one card; the top margin adds to the card's gap.
 */
function TitleRow({ title }: { title: string }) {
  const t = useTextStyle();
  return <Text style={[t.label.medium, styles.title]}>{title}</Text>;
}

/**
 * An empty string counts as missing too, because the fallback tests for any falsy value. The colon
 * is a text of its own, so the value can be matched exactly, for example "-".
 */
function DetailRow({ label, value }: { label: string; value: string | null | undefined }) {
  const t = useTextStyle();
  return (
    <View style={styles.row}>
      <Text style={[t.body.medium, styles.label]}>{label}</Text>
      <Text style={t.body.medium}>{': '}</Text>
      <Text style={[t.body.medium, styles.value]}>{value || '-'}</Text>
    </View>
  );
}

/**
 * The fixed label width lines up the colons of sender and receiver rows, and the value takes the
 * remaining width.
 */
const styles = StyleSheet.create({
  profit: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 12 },
  parties: { backgroundColor: '#FFFFFF', marginHorizontal: 8, borderRadius: 8, padding: 16, gap: 8 },
  title: { fontFamily: brandFontFamily(700), marginTop: 4 },
  row: { flexDirection: 'row' },
  label: { width: 140, color: '#757575' },
  value: { flex: 1 },
});
