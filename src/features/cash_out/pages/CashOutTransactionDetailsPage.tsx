/*
 * Draws the detail page of one cash-out by code: amounts, commission, sender and receiver. The
 * route part builds the bloc from the route's ids, and the page asks it to fetch as soon as it
 * mounts, then redraws from the bloc's state. Sender and receiver sit in the record's loosely
 * typed metadata, so each is checked against its schema before a field is read. Only a completed
 * cash-out gets a footer, with the receipt actions and a way to start a new transaction.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { connectivity as deviceConnectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { cashInReceiverSchema, cashInSenderSchema } from '@/net/api/transactions/cashOutRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { appNavigator, pushNamedAndRemoveUntilDashboard, useTransactionDetailsRouteIds } from '@/shell/navigation';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { detailCardStyle, DetailPageFrame } from '@/views/transaction/DetailPageFrame';
import { NewTransactionFooter, ReceiptActions } from '@/views/transaction/footer/DetailFooterParts';
import { directReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import { cashOutStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { detailFrameStateOf, type TransactionDetailsBloc, type TransactionDetailsState } from '@/features/transactions';

import { CashOutTokens } from '../cashOutTokens';
import { CASH_OUT_PATH } from '../models/CashOutRoutes';

/**
 * Uses `||` and not `??`, so an empty string is shown as '-' just like null and undefined.
 */
function DetailRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={[TextStyleFactory.styleNormal14(), { flex: 1 }]}>{label}</Text>
      <Text style={TextStyleFactory.styleNormal14()}>:</Text>
      <Text style={[TextStyleFactory.styleBold14(), { flex: 1 }]}>{value || '-'}</Text>
    </View>
  );
}

/** "/withdrawal/contract/:contractId" and "/withdrawal/preContract/:preContractId": a cash-out by code. */
export function CashOutTransactionDetailsRoute() {
  const ids = useTransactionDetailsRouteIds();
  const module = useModule();
  const bloc = usePageBloc(() => module.get(CashOutTokens.TransactionDetailsBloc)(ids));
  return <CashOutTransactionDetailsPage bloc={bloc} connectivity={deviceConnectivity} />;
}

/** One cash-out by code; `connectivity`: whose return online reloads a page that failed to load. */
export function CashOutTransactionDetailsPage({ bloc, connectivity }: { bloc: TransactionDetailsBloc; connectivity?: Connectivity }) {
  const state = useBloc(bloc);
  // Serves both the first load below and the frame's reload, so the two cannot drift apart.
  // `useCallback` ties its identity to the bloc.
  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  // Runs on mount and again only for another bloc, since `refresh` changes with nothing else; an
  // unstable callback would fetch after every render. The `void` inside it matters too: React
  // takes what an effect returns for its cleanup, and a promise is not one.
  useEffect(refresh, [refresh]);
  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') ZubSnackbar.show(next.message);
  });
  const details = state.transactionDetails;
  // Beyond the pill, only 'completed' makes a difference here: it adds the balance subtitle and
  // the footer. A 'processing' record shows the same cards without either.
  const status = cashOutStatusFamily.parse(details?.status);
  // `safeParse` reports a malformed sender through `success`, where `parse` would throw in the
  // middle of rendering. The sender card also requires that the metadata really holds a sender, so
  // an absent one leaves the card out whatever the schema accepts.
  const sender = cashInSenderSchema.safeParse(details?.metadata?.sender);
  // An absent receiver is parsed as an empty record. Unlike the sender's, the receiver's card is
  // drawn in any case, with '-' for a missing name or phone number.
  const receiver = cashInReceiverSchema.safeParse(details?.metadata?.receiver ?? {});
  // Tested with `!= null` below, so a commission of 0 is still shown, while null or undefined
  // leaves its block out.
  const commission = details?.metadata?.commission;
  // Names are put in capitals for display only, 'Sari' becoming 'SARI'; a missing name stays
  // undefined and ends as '-'. The KTP row needs both a non-empty number and the
  // `cicoImprovementFlow` flag off. The receiver's phone number appears twice, in its own card and
  // as the description beside the amount.
  return (
    <DetailPageFrame
      {...detailFrameStateOf(state, refresh)}
      connectivity={connectivity}
      onBack={() => appNavigator.pop()}
      statusView={() => <FamilyStatusWidget pill={cashOutStatusFamily.pillOf(status)} />}
      testID="cash-out-transaction-details"
      footer={(details) =>
        status === 'completed' ? (
          <NewTransactionFooter
            topView={<ReceiptActions {...directReceiptActions({ details, bloc, navigator: appNavigator })} />}
            onNewTransaction={() => void pushNamedAndRemoveUntilDashboard(appNavigator, CASH_OUT_PATH)}
          />
        ) : null
      }
    >
      {(details) => (
        <>
          <View style={detailCardStyle}>
            <TransactionPaymentInfoTitle
              title={AppStrings.cashOutTransactionDetails}
              subtitle={status === 'completed' ? AppStrings.balanceTextSubtitle : ''}
            />
            <TransactionPaymentInfo
              icon={AppIcons.withdrawIcon}
              name={details.systemDescription ?? ''}
              description={receiver.success ? (receiver.data.phoneNo ?? '') : ''}
              amount={details.amount ?? 0}
            />
            <TransactionPaymentTotal label={AppStrings.cashOutTotal} amount={details.totalAmount ?? 0} />
            {commission != null ? (
              <View style={{ padding: 12 }}>
                <TransactionProfitText label={AppStrings.agentCommission} amount={commission} />
              </View>
            ) : null}
          </View>
          {sender.success && details.metadata?.sender ? (
            <View style={detailCardStyle}>
              <Text style={styles.title}>{AppStrings.senderDetailTitle}</Text>
              <DetailRow label={AppStrings.fullName} value={sender.data.name?.toUpperCase()} />
              {sender.data.ktpNumber && !Feature.cicoImprovementFlow.isEnabled ? (
                <DetailRow label={AppStrings.ktpNumberShort} value={sender.data.ktpNumber} />
              ) : null}
              <DetailRow label={AppStrings.hpNumber} value={sender.data.phoneNo} />
            </View>
          ) : null}
          <View style={detailCardStyle}>
            <Text style={styles.title}>{AppStrings.receiverDetail}</Text>
            <DetailRow label={AppStrings.fullName} value={receiver.success ? receiver.data.name?.toUpperCase() : null} />
            <DetailRow label={AppStrings.hpNumber} value={receiver.success ? receiver.data.phoneNo : null} />
          </View>
          {ContactServiceWidget.digitalTransaction(details)}
        </>
      )}
    </DetailPageFrame>
  );
}

/**
 * Evaluated once, when the module loads: `title` keeps the font style the factory returned then,
 * while the row texts ask the factory on each render.
 */
const styles = StyleSheet.create({
  title: { ...TextStyleFactory.styleBold14(), padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
});
