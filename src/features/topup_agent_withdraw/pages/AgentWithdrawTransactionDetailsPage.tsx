import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { tryParseIsoDateTime } from '@/design/format/parseIsoDateTime';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts/Alerts';
import { appNavigator, pushPaymentMethodPage, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { CancelAndPayFooter, NewTransactionFooter, ReceiptActions } from '@/views/transaction/footer/DetailFooterParts';
import { detailReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { transferStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { FamilyStatusWidget } from '@/views/transaction/status/transactionStatusWidgetOf';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';
import type { TransactionDetailsBloc } from '@/features/transactions';

import { AgentWithdrawRoutes } from '../models/AgentWithdrawRoutes';
import { TopUpAgentWithdrawTokens } from '../topUpAgentWithdrawTokens';

const one = (value: string | string[] | undefined): string | null => {
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
};

/** "-" for what the server left out: an amount or a date is never made up. */
const amountText = (amount: number | null | undefined) => (amount != null ? formatToIDR(amount) : '-');
const dateText = (text: string | null | undefined) =>
  text && tryParseIsoDateTime(text) ? DateFormatter.formattedTimeFromISODate(text) : '-';

export interface AgentWithdrawTransactionDetailsServices {
  bloc: TransactionDetailsBloc;
  navigator: AppNavigator;
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  routeArguments?: unknown;
}

/** "/topup_agent_withdraw/contract/:contractId" and "/preContract/:preContractId": one paid (or still open) payment code. */
export function AgentWithdrawTransactionDetailsRoute() {
  const params = useLocalSearchParams<{ contractId?: string | string[]; preContractId?: string | string[] }>();
  const routeArguments = useRouteArguments<unknown>();
  const make = useInject(TopUpAgentWithdrawTokens.AgentWithdrawTransactionDetailsBloc);
  const contractId = one(params.contractId);
  const preContractId = one(params.preContractId);
  const bloc = useMemo(() => make({ contractId, preContractId }), [make, contractId, preContractId]);
  useEffect(() => () => bloc.close(), [bloc]);
  const services = useMemo<AgentWithdrawTransactionDetailsServices>(
    () => ({ bloc, navigator: appNavigator, routeArguments }),
    [bloc, routeArguments],
  );
  return <AgentWithdrawTransactionDetailsPage services={services} />;
}

/** The page itself, given its holder and navigator: it loads once on opening; push messages do not reload it. */
export function AgentWithdrawTransactionDetailsPage({ services }: { services: AgentWithdrawTransactionDetailsServices }) {
  const { bloc, navigator } = services;
  const state = useBloc(bloc);
  useEffect(() => {
    const unsubscribe = bloc.subscribe((next) => {
      if (next.type === 'TransactionDetailsError') Alerts.scaffoldMessengerSnackBar(next.message);
    });
    void bloc.fetchTransactionDetails();
    return unsubscribe;
  }, [bloc]);

  const details = state.transactionDetails;
  const status = transferStatusFamily.parse(details?.status);
  const metadata = details?.metadata;
  const requestor = metadata?.requestor;
  const agentNetwork = metadata?.agentNetwork;

  const footer = () => {
    if (!details || status === 'unknown') return null;
    if (status === 'pending') {
      return (
        <CancelAndPayFooter
          onCancel={() => void bloc.cancelPreTransaction()}
          onPay={() => void pushPaymentMethodPage(navigator, details).then(() => bloc.fetchTransactionDetails())}
          buttonTestID="agent-withdraw-pay"
        />
      );
    }
    const withReceipt = status === 'processing' || status === 'completed';
    return (
      <NewTransactionFooter
        topView={withReceipt ? <ReceiptActions {...detailReceiptActions({ ...services, details })} /> : undefined}
        onNewTransaction={() => void navigator.pushAndRemoveUntil(AgentWithdrawRoutes.root, '/dashboard')}
        buttonTestID="agent-withdraw-new"
      />
    );
  };

  const styles = useRowStyles();
  return (
    <View style={styles.page}>
      <VykoAppBar type="small" title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />} />
      <ZubLoader isLoading={state.type === 'TransactionDetailsLoading'} message={LOADER_MESSAGE}>
        {details ? (
          <View style={{ flex: 1 }}>
            <ScrollView contentContainerStyle={styles.content} testID="agent-withdraw-details">
              <TransactionHeader
                orderId={details.preContractId ?? details.contractId ?? ''}
                dateText={dateText(details.createdAt)}
                note={metadata?.message ?? null}
                statusView={<FamilyStatusWidget pill={transferStatusFamily.pillOf(status)} />}
              />
              <View style={styles.block}>
                <View style={styles.row}>
                  <Text style={styles.text}>{details.systemDescription ?? ''}</Text>
                  <Text style={styles.text}>{amountText(details.amount)}</Text>
                </View>
                <Text style={styles.grey}>{metadata?.topUpCode ?? ''}</Text>
                {details.fees ? (
                  <View style={styles.row}>
                    <Text style={styles.text}>{AppStrings.transferFee}</Text>
                    <Text style={styles.text}>{formatToIDR(details.fees)}</Text>
                  </View>
                ) : null}
                <TransactionPaymentTotal label={AppStrings.total} amount={details.totalAmount ?? 0} />
              </View>
              <View style={styles.block}>
                <View style={styles.row}>
                  <Text style={styles.text}>{AppStrings.storeNameEditTitle}</Text>
                  <Text style={styles.text}>{requestor?.name ?? '-'}</Text>
                </View>
                <View style={styles.row}>
                  <Text style={styles.text}>{AppStrings.hpNumber}</Text>
                  <Text style={styles.text}>{requestor?.phone_no ?? '-'}</Text>
                </View>
                {agentNetwork?.merchantName ? <Text style={styles.grey}>{agentNetwork.merchantName}</Text> : null}
              </View>
              {status !== 'completed' ? ContactServiceWidget.digitalTransaction(details) : null}
            </ScrollView>
            {footer()}
          </View>
        ) : (
          <View style={styles.page} />
        )}
      </ZubLoader>
    </View>
  );
}

const layout = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { gap: 8, paddingBottom: 16 },
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});

/** The rows' texts in the brand's type, like the other detail pages. */
function useRowStyles() {
  const t = useTextStyle();
  return {
    ...layout,
    text: [t.body.medium, { color: '#1E1E1E', flexShrink: 1 }],
    grey: [t.body.small, { color: '#757575' }],
  };
}
