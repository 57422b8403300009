import { useLocalSearchParams } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type Token, useBloc, useModule, usePageBloc } from '@/core';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { dashboardLoanWalletBalance } from '@/features/dashboard';
import { type AdminFeeBloc, type TransactionDetailsBloc, TransactionsTokens } from '@/features/transactions';
import type { TransactionDetailsState } from '@/features/transactions/blocs/details/TransactionDetailsState';
import { type LatestPushMessageSource, useRefreshTransactionOnMessageComing } from '@/flows/pushRefresh';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { type Connectivity, connectivity } from '@/platform/connectivity';
import type { AnalyticsEvent } from '@/shell/analytics';
import { TransactionDetailEvent } from '@/shell/analytics/events/TransactionDetailEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { type AppNavigator, appNavigator, useRouteArguments } from '@/shell/navigation';
import { isRechargeNotificationComing, type PushNotification } from '@/shell/push';
import { transactionStatusWebLink } from '@/shell/remoteConfig';
import { AppStrings } from '@/strings';
import type { VykoLevel } from '@/strings/VykoLevel';
import { ShowcaseHost, useShowcase } from '@/views/coachmark';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { useReloadWhenOnline } from '@/views/common/useReloadWhenOnline';
import { ScrollNotifier } from '@/views/tooltip';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { TransactionShowTaxReceipt } from '@/views/transaction/details/TransactionShowTaxReceipt';
import { TransactionShareLinkAndCashierFooter } from '@/views/transaction/footer/TransactionShareLinkAndCashierFooter';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionTimerStageBloc } from '@/views/transaction/timer/TransactionTimerStageBloc';
import { TransactionCopyableContentWithTitle } from '@/views/transaction/TransactionCopyableContentWithTitle';

import { type PrepaidDetailsMetadata, prepaidDetailsMetadataOf } from '../models/prepaidDetailsMetadata';
import { DetailsFooter } from '../widgets/details/DetailsFooter';
import { DetailsPaymentCard } from '../widgets/details/DetailsPaymentCard';
import { DetailsStatusSections } from '../widgets/details/DetailsStatusSections';
import { detailEventInfo } from '../widgets/details/detailEventInfo';
import { PrepaidPastDueBanner } from '../widgets/PrepaidPastDueBanner';
import type { RechargeFooterMember } from '../widgets/rechargeFooterMembers';
import { useBlocListener } from '../widgets/useBlocListener';

export interface PrepaidTransactionDetailsServices {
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

/** What one product's detail page adds to the shared one. */
export interface PrepaidDetailsConfig {
  member: RechargeFooterMember;
  /** Prefix of the page's test ids ("data", "mobile"…). */
  testIDPrefix: string;
  /** The level the sale was priced at, where the product shows one. */
  levelOf?: (details: TransactionDetails) => VykoLevel | null;
  /** The product's own rows, between the tax receipt and the reference number. */
  extraRows?: (details: TransactionDetails, metadata: PrepaidDetailsMetadata) => ReactNode;
  /** Products that show their reference in their own rows leave the shared row out. */
  hidesReferenceNumber?: boolean;
}

/** A new detail holder for the ids of the route a detail page was opened with. */
export type TransactionDetailsBlocFactory = (ids: { contractId: string | null; preContractId: string | null }) => TransactionDetailsBloc;

const one = (value: string | string[] | undefined): string | null => (Array.isArray(value) ? (value[0] ?? null) : (value ?? null)) || null;

/** The services of a detail route: a fresh detail holder for its ids, the rest from the module. */
export function usePrepaidDetailsRouteServices(factoryToken: Token<TransactionDetailsBlocFactory>): PrepaidTransactionDetailsServices {
  const params = useLocalSearchParams<{ contractId?: string; preContractId?: string }>();
  const routeArguments = useRouteArguments<unknown>();
  const module = useModule();
  const bloc = usePageBloc(() => module.get(factoryToken)({ contractId: one(params.contractId), preContractId: one(params.preContractId) }));
  return useMemo<PrepaidTransactionDetailsServices>(
    () => ({
      bloc,
      adminFeeBloc: module.get(TransactionsTokens.AdminFeeBloc),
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
}

/** The detail page every prepaid product shares; `config` holds what differs. */
export function PrepaidTransactionDetailsPage({ services, config }: { services: PrepaidTransactionDetailsServices; config: PrepaidDetailsConfig }) {
  return (
    <ShowcaseHost>
      <DetailsPage services={services} config={config} />
    </ShowcaseHost>
  );
}

function DetailsPage({ services, config }: { services: PrepaidTransactionDetailsServices; config: PrepaidDetailsConfig }) {
  const { bloc, adminFeeBloc, analytics, navigator } = services;
  const showcase = useShowcase();
  const [timer] = useState(() => services.createTimer?.() ?? new TransactionTimerStageBloc());
  useEffect(() => () => timer.close(), [timer]);
  const isAssuranceOn = services.isTransactionAssuranceOn ?? (() => Feature.transactionAssuranceFeature.isEnabled);
  const state = useBloc(bloc);
  const profit = useBloc(adminFeeBloc).agentProfit;
  const firstOpenSent = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scroll] = useState(() => new ScrollNotifier());

  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);

  useRefreshTransactionOnMessageComing(services.latestPush, {
    // A page opened by its pre-contract id has no contract to match.
    shouldRefreshTransaction: (message) => !!bloc.contractId && isRechargeNotificationComing(bloc.contractId, message),
    refreshTransactionDetail: refresh,
  });

  useEffect(() => {
    refresh();
    return () => {
      firstOpenSent.current = false;
    };
  }, [refresh]);

  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') {
      ZubSnackbar.show(next.message);
      return;
    }
    if (next.type !== 'TransactionDetailsLoaded' || !next.transactionDetails) return;
    if (refreshing) setRefreshing(false);
    const loaded = next.transactionDetails;
    const info = detailEventInfo(loaded);
    if (!firstOpenSent.current && info) {
      firstOpenSent.current = true;
      analytics.trackEvent(TransactionDetailEvent.openPage(info));
    }
    adminFeeBloc.setAgentProfit(loaded.agentProfit);
    if (!isAssuranceOn()) return;
    const status = rechargeStatus(loaded.status);
    if (status === 'processing' || status === 'completed') timer.setupTimerStage(loaded.deltaTime, loaded.timerStage);
    else timer.resetTimer();
    if (services.coachMark?.shouldShowOneTimeViewingWidget()) {
      TransactionShareLinkAndCashierFooter.startShowCase(showcase);
      void services.coachMark.setOneTimeViewingWidgetAsViewed().catch(() => undefined);
    }
  });

  const details = state.transactionDetails;
  // Nothing to show but the failure: the retry state, and a reload once the phone is online again.
  const loadFailed = !details && state.type === 'TransactionDetailsError';
  useReloadWhenOnline(loadFailed, refresh, services.connectivity);
  const metadata = prepaidDetailsMetadataOf(details);
  const status = rechargeStatus(details?.status);
  const statusLink = details?.contractId ? transactionStatusWebLink(details.contractId) : '';
  const isLatencyGuaranteeOn = (services.isLatencyGuaranteeOn ?? (() => OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled))();

  return (
    <ZubLoader isLoading={state.type === 'TransactionDetailsLoading' && !refreshing} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />} backgroundColor="#FFFFFF" onBackPressed={() => navigator.pop()} />
        {details ? <PrepaidPastDueBanner holder={services.loanWalletBalance} isBannerOn={services.isPastDueBannerOn} navigator={navigator} analytics={analytics} /> : null}
        <ScrollView
          testID={`${config.testIDPrefix}-transaction-details`}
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
              <DetailsStatusSections
                details={details}
                state={state}
                status={status}
                note={metadata.message}
                statusLink={statusLink}
                bloc={bloc}
                timer={timer}
                navigator={navigator}
                scroll={scroll}
                isAssuranceOn={isAssuranceOn()}
                isLatencyGuaranteeOn={isLatencyGuaranteeOn}
                onRefresh={refresh}
              />
              <DetailsPaymentCard details={details} metadata={metadata} status={status} profit={profit} level={config.levelOf?.(details)} testIDPrefix={config.testIDPrefix} />
              <TransactionShowTaxReceipt contractId={details.contractId ?? ''} status={status} navigator={navigator} />
              {config.extraRows?.(details, metadata)}
              {metadata.referenceNumber && !config.hidesReferenceNumber ? <TransactionCopyableContentWithTitle content={metadata.referenceNumber} /> : null}
              {bloc.isCustomerServiceEnabled ? ContactServiceWidget.digitalTransaction(details) : null}
            </>
          ) : loadFailed ? (
            <RetryEmptyState onRetry={refresh} />
          ) : null}
        </ScrollView>
        {details ? (
          <DetailsFooter
            member={config.member}
            details={details}
            status={status}
            statusLink={statusLink}
            destinationNo={metadata.destinationNo}
            bloc={bloc}
            navigator={navigator}
            analytics={analytics}
            isAssuranceOn={isAssuranceOn}
            isCaterSellingPriceInShareReceiptOn={services.isCaterSellingPriceInShareReceiptOn}
            routeArguments={services.routeArguments}
            onRefresh={refresh}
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
});
