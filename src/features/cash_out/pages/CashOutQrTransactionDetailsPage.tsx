import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { connectivity as deviceConnectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AppIcons } from '@/shell/assets/AppIcons';
import {
  appNavigator,
  pushNamedAndRemoveUntilDashboard,
  pushToQrOrderDetailPageAndRemoveUntilDashboard,
  useRouteArguments,
} from '@/shell/navigation';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { DetailLoadFailed } from '@/views/transaction/DetailLoadFailed';
import { CancelAndPayFooter, NewTransactionFooter } from '@/views/transaction/footer/DetailFooterParts';
import { TransactionFooter } from '@/views/transaction/footer/TransactionFooter';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import { cashOutQrStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import type { TransactionDetailsBloc, TransactionDetailsState } from '@/features/transactions';

import { CashOutTokens } from '../cashOutTokens';
import { CASH_OUT_PATH, CashOutRoutes } from '../models/CashOutRoutes';

const one = (value: string | string[] | undefined): string | null => (Array.isArray(value) ? (value[0] ?? null) : (value ?? null)) || null;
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
  const params = useLocalSearchParams<{ contractId?: string; preContractId?: string }>();
  const given = useRouteArguments<unknown>();
  const module = useModule();
  const bloc = usePageBloc(() =>
    module.get(CashOutTokens.TransactionDetailsBloc)({ contractId: one(params.contractId), preContractId: one(params.preContractId) }),
  );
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
}: {
  bloc: TransactionDetailsBloc;
  given?: unknown;
  connectivity?: Connectivity;
}) {
  const state = useBloc(bloc);
  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  useEffect(() => {
    // A page opened with its record shows it without asking the server.
    if (isDetails(given)) bloc.setTransactionDetails(given);
    else void bloc.fetchTransactionDetails();
  }, [bloc, given]);
  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') ZubSnackbar.show(next.message);
  });
  const details = state.transactionDetails;
  const status = cashOutQrStatusFamily.parse(details?.status);
  const newTransaction = () => void pushNamedAndRemoveUntilDashboard(appNavigator, CASH_OUT_PATH);
  return (
    <ZubLoader isLoading={state.type === 'TransactionDetailsLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => appNavigator.pop()}
        />
        <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.content}>
          {details ? (
            <>
              <TransactionHeader
                orderId={details.preContractId ?? details.contractId ?? ''}
                dateText={details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''}
                statusView={<FamilyStatusWidget pill={cashOutQrStatusFamily.pillOf(status)} />}
              />
              <View style={styles.card}>
                {TransactionPaymentInfoTitle.defaultTitle(status === 'completed', details.sourceOfFund)}
                <TransactionPaymentInfo
                  icon={AppIcons.withdrawIcon}
                  name={details.systemDescription ?? ''}
                  description={AppStrings.qrCode}
                  amount={details.amount ?? 0}
                />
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
          ) : (
            <DetailLoadFailed failed={state.type === 'TransactionDetailsError'} onRetry={refresh} connectivity={connectivity} />
          )}
        </ScrollView>
        {details && status === 'pending' ? (
          <CancelAndPayFooter
            onCancel={() => void bloc.cancelPreTransaction()}
            onPay={() => void pushToQrOrderDetailPageAndRemoveUntilDashboard(appNavigator, details)}
            payLabel={AppStrings.continueButton}
          />
        ) : details && status === 'waiting' ? (
          <TransactionFooter
            buttonLabel={AppStrings.showQrCode}
            onButtonPressed={() =>
              void appNavigator.push(CashOutRoutes.qrPaymentMethod, { details, title: AppStrings.transactionDetailPageTitle })
            }
          />
        ) : details && status !== 'unknown' ? (
          <NewTransactionFooter onNewTransaction={newTransaction} />
        ) : null}
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingBottom: 16, gap: 8 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
