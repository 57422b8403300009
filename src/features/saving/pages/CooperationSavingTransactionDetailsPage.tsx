/*
 * Shows one savings payment, found by its contract id or pre-contract id, and lets the user cancel
 * or pay it while it is pending. The route part builds a bloc for the ids in the address and
 * closes it again; the page part only uses the bloc it is given. On mounting, the page first
 * listens for errors and then fetches. What it draws comes from the details in the bloc's state,
 * with the parsed status deciding the pill, the title of the payment card and whether the footer
 * appears.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { Alerts } from '@/shell/alerts/Alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, pushPaymentMethodPage, useTransactionDetailsRouteIds, type AppNavigator } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { CancelAndPayFooter } from '@/views/transaction/footer/DetailFooterParts';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { savingPaymentStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import type { TransactionDetailsBloc } from '@/features/transactions';

import { SavingTokens } from '../savingTokens';

/**
 * Metadata values have no fixed type, so anything but a non-empty string counts as absent:
 * 'Desember 2026' stays, while '', 12 and undefined all become null and their row or note is left
 * out.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** "/saving/contract/:contractId" and "/saving/preContract/:preContractId": one savings payment. */
export function CooperationSavingTransactionDetailsRoute() {
  // Two addresses lead here, and the ids are passed on as a pair; the bloc made from them picks
  // the request to send.
  const { contractId, preContractId } = useTransactionDetailsRouteIds();
  const make = useInject(SavingTokens.SavingTransactionDetailsBloc);
  // What is injected is a factory, not a bloc. Memoizing keeps one bloc across renders; without it
  // each render would make a new one and the page's effect would fetch again. Changed ids give a
  // new bloc.
  const bloc = useMemo(() => make({ contractId, preContractId }), [make, contractId, preContractId]);
  // The route made the bloc, so the route closes it, both on unmount and when new ids replace it.
  // The page must not close it itself.
  useEffect(() => () => bloc.close(), [bloc]);
  return <CooperationSavingTransactionDetailsPage bloc={bloc} navigator={appNavigator} />;
}

/**
 * Label and value share the width left by the 16-wide colon column equally, so colons line up
 * between rows.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  const body = TextStyleFactory.styleNormal14('#4B4B4B');
  return (
    <View style={styles.row}>
      <Text style={[body, styles.grow]}>{label}</Text>
      <Text style={[body, styles.colon]}>:</Text>
      <Text style={[body, styles.grow]}>{value}</Text>
    </View>
  );
}

/**
 * The page itself: it loads once on opening (push messages do not reload it)
 * and again when the payment step opened from it closes, since the payment may
 * have changed the status.
 */
export function CooperationSavingTransactionDetailsPage({ bloc, navigator }: { bloc: TransactionDetailsBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  useEffect(() => {
    // Subscribed before the fetch below, so that an error published early is not missed. Errors go
    // to a snack bar only; the body keeps drawing whatever details the state holds.
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TransactionDetailsError') Alerts.scaffoldMessengerSnackBar(next.message);
    });
    void bloc.fetchTransactionDetails();
    return unsubscribe;
  }, [bloc]);

  // Taken from the state whatever its type, so details that a loading or error state still carries
  // stay on screen. Before the first answer they are absent, which is why the reads below use
  // optional chaining.
  const details = state.transactionDetails;
  // Parsing turns the raw status into a value of the savings family. The footer and the card title
  // compare this parsed value with 'pending', not the server's own text.
  const status = savingPaymentStatusFamily.parse(details?.status);
  const metadata = details?.metadata;
  const period = textOf(metadata?.period);
  const pill = savingPaymentStatusFamily.pillOf(status);

  // The header prefers the pre-contract id: with 'PRE-1' and 'CTR-1' both set it shows 'PRE-1',
  // and the contract id only fills in when the first is null. Missing amounts are passed on as
  // null rather than 0, so an unknown sum is not shown as free. The footer sits outside the scroll
  // view and stays in reach on a long page. Its pay button waits for the promise of the payment
  // step before fetching again; fetching at once would read the status from before the payment.
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.transactionDetailPageTitle} />} />
      <Loader isLoading={state.type === 'TransactionDetailsLoading'}>
        {details ? (
          <View style={styles.fill}>
            <ScrollView contentContainerStyle={styles.content} testID="saving-details">
              <TransactionHeader
                orderId={details.preContractId ?? details.contractId ?? ''}
                dateText={DateFormatter.formattedTimeFromISODateOrDash(details.createdAt)}
                note={textOf(metadata?.message)}
                statusView={pill ? <FamilyStatusWidget pill={pill} /> : null}
              />
              <View style={styles.card}>
                {TransactionPaymentInfoTitle.defaultTitle(status !== 'pending', details.sourceOfFund)}
                <TransactionPaymentInfo
                  icon={AppIcons.topUp}
                  name={details.systemDescription ?? ''}
                  description={null}
                  amount={details.amount ?? null}
                  fee={details.fees}
                  couponCode={details.couponCode}
                  couponAmount={details.couponAmount}
                />
                <TransactionPaymentTotal label={AppStrings.transactionDetailTotalPayment} amount={details.totalAmount ?? null} />
              </View>
              {period ? (
                <View style={styles.period} testID="saving-details-period">
                  <DetailRow label={AppStrings.period} value={period} />
                </View>
              ) : null}
              {ContactServiceWidget.digitalTransaction(details)}
            </ScrollView>
            {status === 'pending' ? (
              <CancelAndPayFooter
                onCancel={() => void bloc.cancelPreTransaction()}
                onPay={() => void pushPaymentMethodPage(navigator, details).then(() => bloc.fetchTransactionDetails())}
                buttonTestID="saving-details-pay"
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.fill} />
        )}
      </Loader>
    </View>
  );
}

/**
 * The card clips its children so that their backgrounds follow its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  fill: { flex: 1 },
  content: { gap: 8, paddingBottom: 16 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  period: { marginTop: 8, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  colon: { width: 16, textAlign: 'center' },
});
