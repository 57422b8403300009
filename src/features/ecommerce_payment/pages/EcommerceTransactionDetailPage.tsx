/*
 * Shows one e-commerce payment, paid or still unpaid, and keeps it up to date. The route collects
 * blocs, push messages and navigation into one services object, and the page works from that
 * object alone. Data runs from the details bloc's state into the frame, the holder row and the
 * footer, while the agent's profit takes a detour through the admin fee bloc. One refresh callback
 * serves the first load, a matching push message, the frame and the return from the payment page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Alerts } from '@/shell/alerts';
import { RootTokens } from '@/shell/app/RootTokens';
import {
  appNavigator,
  pushPaymentMethodPage,
  useRouteArguments,
  useTransactionDetailsRouteIds,
  type AppNavigator,
} from '@/shell/navigation';
import { isRechargeNotificationComing, type PushNotification } from '@/shell/push';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { detailReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { RechargeDetailsFooter } from '@/views/transaction/footer/RechargeDetailsFooter';
import { transferStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionDetailFrame } from '@/views/transaction/TransactionDetailFrame';
import { useRefreshTransactionOnMessageComing, type LatestPushMessageSource } from '@/flows/pushRefresh';
import { detailFrameStateOf, type AdminFeeBloc, type TransactionDetailsBloc, type TransactionDetailsState } from '@/features/transactions';

import { PAY_ECOMMERCE_VA_PATH } from '../models/PayEcommerceVaRoute';
import { PayEcommerceVaTokens } from '../payEcommerceVaTokens';

export interface EcommerceTransactionDetailServices {
  bloc: TransactionDetailsBloc;
  adminFeeBloc: AdminFeeBloc;
  latestPush: LatestPushMessageSource<PushNotification>;
  navigator: AppNavigator;
  /**
   * Reaches the receipt actions through the spread of the whole services object in the footer. The
   * route does not set it.
   */
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  /** The arguments the page was pushed with (the shop mini-app may pass its cashier callback). */
  routeArguments?: unknown;
  /** Whose return online reloads a page that failed to load; none: no reload. */
  connectivity?: Connectivity;
}

/** "/ecommerce_payment/contract/:contractId" and "/ecommerce_payment/preContract/:preContractId". */
export function EcommerceTransactionDetailRoute() {
  const ids = useTransactionDetailsRouteIds();
  const routeArguments = useRouteArguments<unknown>();
  const module = useModule();
  // The token holds a factory, not a bloc, so there are two calls: the first resolves the factory,
  // the second hands it the route's ids, either of which may be null.
  const bloc = usePageBloc(() => module.get(PayEcommerceVaTokens.TransactionDetailsBloc)(ids));
  const services = useMemo<EcommerceTransactionDetailServices>(
    () => ({
      bloc,
      adminFeeBloc: module.get(PayEcommerceVaTokens.AdminFeeBloc),
      latestPush: module.get(RootTokens.PushNotificationsManager).latestPushNotification,
      navigator: appNavigator,
      routeArguments,
      connectivity,
    }),
    [bloc, module, routeArguments],
  );
  return <EcommerceTransactionDetailPage services={services} />;
}

export function EcommerceTransactionDetailPage({ services }: { services: EcommerceTransactionDetailServices }) {
  const { bloc, adminFeeBloc, navigator } = services;
  const state = useBloc(bloc);
  // Written by the listener below once details have loaded, and read back here so that the frame
  // redraws with the new profit.
  const profit = useBloc(adminFeeBloc).agentProfit;
  // Must keep its identity while the bloc is the same: the effect below depends on it, and a new
  // function on each render would fetch again after every state change. The void makes it return
  // nothing, because React would take a returned promise for the effect's cleanup.
  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);

  useRefreshTransactionOnMessageComing(services.latestPush, {
    // A page opened by its pre-contract (the success page opens it so) matches the contract the paid order carries.
    shouldRefreshTransaction: (message) => {
      // The bloc's own contract id wins. For a page opened by its pre-contract, the id appears
      // only once the loaded details carry one.
      const contractId = bloc.contractId ?? bloc.state.transactionDetails?.contractId;
      // Without a contract id no message can match, so a push message does not reload an order
      // that has none yet.
      return !!contractId && isRechargeNotificationComing(contractId, message);
    },
    refreshTransactionDetail: refresh,
  });
  // Loads the details on mount, and again if the page is given another bloc.
  useEffect(refresh, [refresh]);
  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') Alerts.scaffoldMessengerSnackBar(next.message);
    // Details may be absent even in the loaded state, and then the previous profit stays as it is.
    if (next.type === 'TransactionDetailsLoaded' && next.transactionDetails)
      adminFeeBloc.setAgentProfit(next.transactionDetails.agentProfit);
  });

  // Null until the state carries details. The frame is drawn all the same, with "-" for the holder
  // and no footer, so the pay and cancel actions never run without an order. Paid is decided by
  // exclusion: every parsed status other than pending, expired and canceled counts as paid.
  const details = state.transactionDetails ?? null;
  const status = transferStatusFamily.parse(details?.status);
  const metadata = details?.metadata;
  return (
    <TransactionDetailFrame
      testID="ecommerce-transaction-details"
      {...detailFrameStateOf(state, refresh)}
      connectivity={services.connectivity}
      agentProfit={profit}
      isCustomerServiceEnabled={bloc.isCustomerServiceEnabled}
      navigator={navigator}
      icon={<CachedNetworkIcon url={metadata?.destinationEcommerceIconUrl ?? null} width={34} height={34} />}
      name={AppStrings.payEcommerce}
      description={metadata?.destinationAccountNumber ?? ''}
      isPaid={status !== 'pending' && status !== 'expired' && status !== 'canceled'}
      showTaxReceipt={false}
      rows={
        <View style={styles.row}>
          <Text style={[TextStyleFactory.styleNormal14(), { flex: 1 }]}>{AppStrings.eCommerceBillName}</Text>
          <Text style={TextStyleFactory.styleNormal14()}>:</Text>
          <Text testID="ecommerce-detail-holder" style={[TextStyleFactory.styleBold14(), { flex: 1 }]}>
            {metadata?.destinationAccountHolderName || '-'}
          </Text>
        </View>
      }
      footer={
        details ? (
          <RechargeDetailsFooter
            status={status}
            newTransactionPath={PAY_ECOMMERCE_VA_PATH}
            navigator={navigator}
            onCancel={() => void bloc.cancelPreTransaction()}
            onPay={() => void pushPaymentMethodPage(navigator, details).then(refresh)}
            {...detailReceiptActions({ ...services, details })}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
