import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useModule, usePageBloc } from '@/core';
import { DateFormatter } from '@/design/format/DateFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { dashboardLoanWalletBalance } from '@/features/dashboard/dashboardLoanWalletBalance';
import type { AdminFeeBloc } from '@/features/transactions/blocs/AdminFeeBloc';
import type { TransactionDetailsBloc } from '@/features/transactions/blocs/details/TransactionDetailsBloc';
import {
  isRechargeRefundEligible,
  type TransactionDetailsState,
} from '@/features/transactions/blocs/details/TransactionDetailsState';
import {
  useRefreshTransactionOnMessageComing,
  type LatestPushMessageSource,
} from '@/flows/pushRefresh';
import { type LatencyGuaranteeClaim, latencyGuaranteeClaimSchema } from '@/features/transactions/models/transactionRecords';
import { LatencyGuaranteeClaimSection } from '@/features/transactions/widgets/latency/LatencyGuaranteeClaimSection';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { type Connectivity, connectivity } from '@/platform/connectivity';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TransactionDetailEvent } from '@/shell/analytics/events/TransactionDetailEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import {
  type AppNavigator,
  appNavigator,
  pushAdminFeeThenShareReceipt,
  pushPaymentMethodPage,
  pushToVidovOdevurEntryDetailsPage,
  useRouteArguments,
} from '@/shell/navigation';
import { isRechargeNotificationComing, type PushNotification } from '@/shell/push';
import { transactionStatusWebLink } from '@/shell/remoteConfig';
import { AppStrings } from '@/strings';
import { ShowcaseHost, useShowcase } from '@/views/coachmark';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { useReloadWhenOnline } from '@/views/common/useReloadWhenOnline';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { TransactionShowTaxReceipt } from '@/views/transaction/details/TransactionShowTaxReceipt';
import { TransactionShareLinkAndCashierFooter } from '@/views/transaction/footer/TransactionShareLinkAndCashierFooter';
import { TransactionPaymentInfo } from '@/views/transaction/payment/TransactionPaymentInfo';
import { TransactionPaymentInfoTitle } from '@/views/transaction/payment/TransactionPaymentInfoTitle';
import { TransactionPaymentTotal } from '@/views/transaction/payment/TransactionPaymentTotal';
import { TransactionProfitText } from '@/views/transaction/payment/TransactionProfitText';
import { TransactionRefundInfoBanner } from '@/views/transaction/payment/TransactionRefundInfoBanner';
import { RechargeStatusWidget } from '@/views/transaction/status/RechargeStatusWidget';
import { ScrollNotifier } from '@/views/tooltip';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionShareStatusBottomSheet } from '@/views/transaction/share/TransactionShareStatusBottomSheet';
import { TransactionTimerStageBloc } from '@/views/transaction/timer/TransactionTimerStageBloc';
import { TransactionTimerStageSection } from '@/views/transaction/timer/TransactionTimerStageSection';
import { TransactionCopyableContentWithTitle } from '@/views/transaction/TransactionCopyableContentWithTitle';
import { TransactionHeader } from '@/views/transaction/TransactionHeader';

import { DataPrepaidTokens } from '../dataPrepaidTokens';
import { dataDetailsMetadataOf } from '../models/dataDetailsMetadata';
import { RechargeDetailsFooter } from '../widgets/RechargeDetailsFooter';
import { DataPrepaidPastDueBanner } from '../widgets/DataPrepaidPastDueBanner';
import { useBlocListener } from '../widgets/useBlocListener';

export interface DataPrepaidTransactionDetailsServices {
  bloc: TransactionDetailsBloc;
  adminFeeBloc: AdminFeeBloc;
  latestPush: LatestPushMessageSource<PushNotification>;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  isTransactionAssuranceOn?: () => boolean;
  /** The arguments the page was pushed with (the shop mini-app may pass its cashier callback). */
  routeArguments?: unknown;
  isLatencyGuaranteeOn?: () => boolean;
  /** The page's own countdown holder (tests hand in one on still timers). */
  createTimer?: () => TransactionTimerStageBloc;
  /** The home's loan-wallet holder of the past-due banner; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
  /** The phone's connection; a load that failed offline reloads when it comes back (none: it waits for a tap). */
  connectivity?: Connectivity;
  /** The one-time coach mark of the share-link footer. */
  coachMark?: {
    shouldShowOneTimeViewingWidget(): boolean;
    setOneTimeViewingWidgetAsViewed(): Promise<void>;
  };
}

/** The on-time guarantee claim as its section reads it; an unreadable one shows as none. */
function claimOf(details: TransactionDetails): LatencyGuaranteeClaim | null {
  const read = latencyGuaranteeClaimSchema.safeParse(details.latencyGuaranteeClaim);
  return read.success ? read.data : null;
}

const one = (value: string | string[] | undefined): string | null =>
  (Array.isArray(value) ? (value[0] ?? null) : (value ?? null)) || null;

/** "/mobile_data/contract/:contractId" and "/mobile_data/preContract/:preContractId". */
export function DataPrepaidTransactionDetailsRoute() {
  const params = useLocalSearchParams<{ contractId?: string; preContractId?: string }>();
  const routeArguments = useRouteArguments<unknown>();
  const module = useModule();
  const bloc = usePageBloc(() =>
    module.get(DataPrepaidTokens.TransactionDetailsBloc)({
      contractId: one(params.contractId),
      preContractId: one(params.preContractId),
    }),
  );
  const services = useMemo<DataPrepaidTransactionDetailsServices>(
    () => ({
      bloc,
      adminFeeBloc: module.get(DataPrepaidTokens.AdminFeeBloc),
      latestPush: module.get(RootTokens.PushNotificationsManager).latestPushNotification,
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      routeArguments,
      coachMark: module.get(RootTokens.TransactionShareLinkAndCashierFooterCoachMarkBehavior),
      loanWalletBalance: dashboardLoanWalletBalance(),
      connectivity,
    }),
    [bloc, module, routeArguments],
  );
  return <DataPrepaidTransactionDetailsPage services={services} />;
}

export function DataPrepaidTransactionDetailsPage({
  services,
}: {
  services: DataPrepaidTransactionDetailsServices;
}) {
  return (
    <ShowcaseHost>
      <DetailsPage services={services} />
    </ShowcaseHost>
  );
}

function DetailsPage({ services }: { services: DataPrepaidTransactionDetailsServices }) {
  const { bloc, adminFeeBloc, analytics, navigator } = services;
  const showcase = useShowcase();
  const [timer] = useState(() => services.createTimer?.() ?? new TransactionTimerStageBloc());
  useEffect(() => () => timer.close(), [timer]);
  const isAssuranceOn =
    services.isTransactionAssuranceOn ?? (() => Feature.transactionAssuranceFeature.isEnabled);
  const state = useBloc(bloc);
  const profit = useBloc(adminFeeBloc).agentProfit;
  const firstOpenSent = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scroll] = useState(() => new ScrollNotifier());

  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);

  useRefreshTransactionOnMessageComing(services.latestPush, {
    // A page opened by its pre-contract id has no contract to match.
    shouldRefreshTransaction: (message) =>
      !!bloc.contractId && isRechargeNotificationComing(bloc.contractId, message),
    refreshTransactionDetail: refresh,
  });

  useEffect(() => {
    refresh();
    return () => {
      firstOpenSent.current = false;
    };
  }, [refresh]);

  const detailInfo = (details: TransactionDetails) => ({
    transactionType: transactionTypeOf(details),
    transactionStatus: rechargeStatus(details.status),
    transactionTimerStage: details.timerStage,
  });

  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') {
      ZubSnackbar.show(next.message);
      return;
    }
    if (next.type !== 'TransactionDetailsLoaded' || !next.transactionDetails) return;
    if (refreshing) setRefreshing(false);
    const info = detailInfo(next.transactionDetails);
    if (
      !firstOpenSent.current &&
      info.transactionType !== TransactionType.unknown &&
      info.transactionStatus !== 'unknown' &&
      info.transactionTimerStage
    ) {
      firstOpenSent.current = true;
      analytics.trackEvent(
        TransactionDetailEvent.openPage({
          ...info,
          transactionTimerStage: info.transactionTimerStage,
        }),
      );
    }
    adminFeeBloc.setAgentProfit(next.transactionDetails.agentProfit);
    if (!isAssuranceOn()) return;
    if (info.transactionStatus === 'processing' || info.transactionStatus === 'completed') {
      timer.setupTimerStage(next.transactionDetails.deltaTime, next.transactionDetails.timerStage);
    } else {
      timer.resetTimer();
    }
    if (services.coachMark?.shouldShowOneTimeViewingWidget()) {
      TransactionShareLinkAndCashierFooter.startShowCase(showcase);
      void services.coachMark.setOneTimeViewingWidgetAsViewed().catch(() => undefined);
    }
  });

  const details = state.transactionDetails;
  // Nothing to show but the failure: the retry state, and a reload once the phone is online again.
  const loadFailed = !details && state.type === 'TransactionDetailsError';
  useReloadWhenOnline(loadFailed, refresh, services.connectivity);
  const metadata = dataDetailsMetadataOf(details);
  const status = rechargeStatus(details?.status);
  const contractId = details?.contractId ?? '';
  const statusLink = details?.contractId ? transactionStatusWebLink(details.contractId) : '';

  return (
    <ZubLoader
      isLoading={state.type === 'TransactionDetailsLoading' && !refreshing}
      message={LOADER_MESSAGE}
    >
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
        {details ? <DataPrepaidPastDueBanner holder={services.loanWalletBalance} isBannerOn={services.isPastDueBannerOn} navigator={navigator} analytics={analytics} /> : null}
        <ScrollView
          testID="data-transaction-details"
          onScroll={scroll.notify}
          scrollEventThrottle={16}
          style={styles.list}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                setRefreshing(true);
                refresh();
              }}
            />
          }
        >
          {details ? (
            <>
              {isAssuranceOn() && isRechargeRefundEligible(state, rechargeStatus) ? (
                <TransactionRefundInfoBanner />
              ) : null}
              <TransactionHeader
                orderId={details.preContractId ?? details.contractId ?? ''}
                dateText={
                  details.createdAt ? DateFormatter.formattedTimeFromISODate(details.createdAt) : ''
                }
                note={metadata.message}
                statusView={<RechargeStatusWidget status={status} />}
              />
              {(services.isLatencyGuaranteeOn ?? (() => OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled))() ? (
                <LatencyGuaranteeClaimSection
                  latencyGuaranteeEnabled={details.latencyGuaranteeEnabled}
                  rechargeStatus={status}
                  claim={claimOf(details)}
                  onClaim={() => void bloc.claimLatencyGuarantee()}
                  navigator={navigator}
                  scrollListenable={scroll}
                />
              ) : null}
              {isAssuranceOn() ? (
                <TransactionTimerStageSection
                  bloc={timer}
                  onShare={() => void TransactionShareStatusBottomSheet.show(statusLink)}
                  onRefresh={refresh}
                />
              ) : null}
              <View style={styles.card}>
                {TransactionPaymentInfoTitle.withRechargeStatus(details.sourceOfFund, status)}
                <TransactionPaymentInfo
                  icon={
                    <CachedNetworkIcon
                      url={metadata.rechargeProduct?.iconUrl ?? null}
                      width={34}
                      height={34}
                    />
                  }
                  name={metadata.rechargeProduct?.name ?? ''}
                  description={metadata.destinationNo ?? ''}
                  amount={details.amount ?? 0}
                  fee={details.fees}
                  couponCode={details.couponCode}
                  couponAmount={details.couponAmount}
                />
                <TransactionPaymentTotal
                  label={AppStrings.total}
                  amount={details.totalAmount ?? 0}
                />
                {profit != null ? (
                  <View style={styles.profit} testID="data-agent-profit">
                    <TransactionProfitText label={AppStrings.agentProfitText} amount={profit} />
                  </View>
                ) : null}
              </View>
              <TransactionShowTaxReceipt
                contractId={contractId}
                status={status}
                navigator={navigator}
              />
              {metadata.referenceNumber ? (
                <TransactionCopyableContentWithTitle content={metadata.referenceNumber} />
              ) : null}
              {bloc.isCustomerServiceEnabled
                ? ContactServiceWidget.digitalTransaction(details)
                : null}
            </>
          ) : loadFailed ? (
            <RetryEmptyState onRetry={refresh} />
          ) : null}
        </ScrollView>
        {details ? (
          <RechargeDetailsFooter
            status={status}
            shareLink={statusLink}
            destinationNo={metadata.destinationNo}
            cashierIntegrationData={details.cashierIntegrationData}
            agentProfit={details.agentProfit}
            navigator={navigator}
            isTransactionAssuranceOn={isAssuranceOn}
            routeArguments={services.routeArguments}
            onCancel={() => void bloc.cancelPreTransaction()}
            onPay={() => void pushPaymentMethodPage(navigator, details).then(refresh)}
            onPrint={() => void bloc.preparePrintedReceiptAndPushToCorrectPage(details)}
            onShare={() =>
              (services.isCaterSellingPriceInShareReceiptOn?.() ??
              Feature.caterSellingPriceInShareReceipt.isEnabled)
                ? void bloc.prepareSharedReceiptAndShareFiles(details)
                : void pushAdminFeeThenShareReceipt(navigator, details)
            }
            onCashier={() => {
              analytics.trackEvent(TransactionDetailEvent.clickPrintCashierButton());
              void pushToVidovOdevurEntryDetailsPage(navigator, details, (updated) => bloc.setTransactionDetails(updated));
            }}
            onShareLinkClicked={() => {
              const info = detailInfo(details);
              if (
                info.transactionType !== TransactionType.unknown &&
                info.transactionStatus !== 'unknown' &&
                info.transactionTimerStage
              ) {
                analytics.trackEvent(
                  TransactionDetailEvent.clickCtaSharingButton({
                    ...info,
                    transactionTimerStage: info.transactionTimerStage,
                  }),
                );
              }
            }}
            onNewTransactionClicked={() =>
              analytics.trackEvent(TransactionDetailEvent.clickCreateNewTransactionButton())
            }
          />
        ) : null}
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { flex: 1 },
  content: { paddingBottom: 16, gap: 8 },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  profit: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
