import { useMemo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useModule, usePageBloc, type Token } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import type { VykoLevel } from '@/strings/VykoLevel';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, useRouteArguments, useTransactionDetailsRouteIds, type AppNavigator } from '@/shell/navigation';
import type { PushNotification } from '@/shell/push';
import { transactionStatusWebLink } from '@/shell/remoteConfig';
import { ShowcaseHost } from '@/views/coachmark';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';
import { useReloadWhenOnline } from '@/views/common/useReloadWhenOnline';
import { ContactServiceWidget } from '@/views/transaction/contact/ContactServiceWidget';
import { TransactionShowTaxReceipt } from '@/views/transaction/details/TransactionShowTaxReceipt';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionTimerStageBloc } from '@/views/transaction/timer/TransactionTimerStageBloc';
import { TransactionCopyableContentWithTitle } from '@/views/transaction/TransactionCopyableContentWithTitle';
import type { LatestPushMessageSource } from '@/flows/pushRefresh';
import { TransactionsTokens, type AdminFeeBloc, type TransactionDetailsBloc } from '@/features/transactions';

import { prepaidDetailsMetadataOf, type PrepaidDetailsMetadata } from '../models/prepaidDetailsMetadata';
import { DetailsFooter } from '../widgets/details/DetailsFooter';
import { DetailsPaymentCard } from '../widgets/details/DetailsPaymentCard';
import { DetailsStatusSections } from '../widgets/details/DetailsStatusSections';
import { useDetailsPageLifecycle } from '../widgets/details/useDetailsPageLifecycle';
import { PrepaidPastDueBanner } from '../widgets/PrepaidPastDueBanner';
import type { RechargeFooterMember } from '../widgets/rechargeFooterMembers';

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
  /** The guarantee card's one-time hint; default: the app's record of it. */
  latencyTooltip?: { shouldShow(): boolean; markViewed(): void };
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

/**
 * The assured page (mobile data and credit) has pull to refresh, the refund
 * banner, the delivery timer, the coach mark and the page's events; a simple
 * one (e-wallet, electricity, games) has none of them; a plain one (the
 * app-store voucher) neither the past-due banner nor the on-time guarantee.
 */
export type PrepaidDetailsPageKind = 'assured' | 'simple' | 'plain';

/** What one product's detail page adds to the shared one. */
export interface PrepaidDetailsConfig {
  member: RechargeFooterMember;
  /** Prefix of the page's test ids ("data", "mobile"…). */
  testIDPrefix: string;
  /** The level the sale was priced at, where the product shows one. */
  levelOf?: (details: TransactionDetails) => VykoLevel | null;
  /** The product's own rows, between the tax receipt and the reference number. */
  extraRows?: (details: TransactionDetails, metadata: PrepaidDetailsMetadata) => ReactNode;
  /** The product's own rows after the reference number. */
  rowsAfterReference?: (details: TransactionDetails, metadata: PrepaidDetailsMetadata) => ReactNode;
  /** Products that show their reference in their own rows leave the shared row out. */
  hidesReferenceNumber?: boolean;
  /** How much of the assured page the product's page has (default: all of it). */
  page?: PrepaidDetailsPageKind;
  /** A simple page without the on-time guarantee section. */
  withoutLatencyGuarantee?: boolean;
  /** The product's own logo in place of the icon the sale's metadata names. */
  productIcon?: ReactNode;
  /** The contact-support row whatever the detail holder says about support. */
  alwaysShowsSupport?: boolean;
}

/** A new detail holder for the ids of the route a detail page was opened with. */
export type TransactionDetailsBlocFactory = (ids: { contractId: string | null; preContractId: string | null }) => TransactionDetailsBloc;

/** The services of a detail route: a fresh detail holder for its ids, the rest from the module. */
export function usePrepaidDetailsRouteServices(factoryToken: Token<TransactionDetailsBlocFactory>): PrepaidTransactionDetailsServices {
  const ids = useTransactionDetailsRouteIds();
  const routeArguments = useRouteArguments<unknown>();
  const module = useModule();
  const bloc = usePageBloc(() => module.get(factoryToken)({ contractId: ids.contractId, preContractId: ids.preContractId }));
  return useMemo<PrepaidTransactionDetailsServices>(
    () => ({
      bloc,
      adminFeeBloc: module.get(TransactionsTokens.AdminFeeBloc),
      latestPush: module.get(RootTokens.PushNotificationsManager).latestPushNotification,
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      routeArguments,
      coachMark: module.get(RootTokens.TransactionShareLinkAndCashierFooterCoachMarkBehavior),
      loanWalletBalance: homeLoanWalletBalance(),
      connectivity,
    }),
    [bloc, module, routeArguments],
  );
}

/** A product's detail route: the shared page with a fresh holder for the route's ids; `config` may read the page's services. */
export function PrepaidTransactionDetailsRoute({
  holder,
  config,
}: {
  holder: Token<TransactionDetailsBlocFactory>;
  config: PrepaidDetailsConfig | ((services: PrepaidTransactionDetailsServices) => PrepaidDetailsConfig);
}) {
  const services = usePrepaidDetailsRouteServices(holder);
  return <PrepaidTransactionDetailsPage services={services} config={typeof config === 'function' ? config(services) : config} />;
}

/** The detail page every prepaid product shares; `config` holds what differs. */
export function PrepaidTransactionDetailsPage({
  services,
  config,
}: {
  services: PrepaidTransactionDetailsServices;
  config: PrepaidDetailsConfig;
}) {
  return (
    <ShowcaseHost>
      <DetailsPage services={services} config={config} />
    </ShowcaseHost>
  );
}

function DetailsPage({ services, config }: { services: PrepaidTransactionDetailsServices; config: PrepaidDetailsConfig }) {
  const { bloc, analytics, navigator } = services;
  const kind = config.page ?? 'assured';
  const isAssured = kind === 'assured';
  const { state, profit, scroll, timer, refresh, isAssuranceOn } = useDetailsPageLifecycle(services, {
    isAssured,
  });

  const isLoading = state.type === 'TransactionDetailsLoading';
  const details = state.transactionDetails;
  // Nothing to show but the failure: the retry state, and a reload once the phone is online again.
  const loadFailed = !details && state.type === 'TransactionDetailsError';
  useReloadWhenOnline(loadFailed, refresh, services.connectivity);
  const metadata = prepaidDetailsMetadataOf(details);
  const status = rechargeStatus(details?.status);
  const statusLink = details?.contractId ? transactionStatusWebLink(details.contractId) : '';
  const isLatencyGuaranteeOn =
    kind !== 'plain' &&
    !config.withoutLatencyGuarantee &&
    (services.isLatencyGuaranteeOn ?? (() => OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled))();

  return (
    <ZubLoader isLoading={isLoading} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.transactionDetailPageTitle} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
        {details && kind !== 'plain' ? (
          <PrepaidPastDueBanner
            holder={services.loanWalletBalance}
            isBannerOn={services.isPastDueBannerOn}
            navigator={navigator}
            analytics={analytics}
          />
        ) : null}
        <ScrollView
          testID={`${config.testIDPrefix}-transaction-details`}
          onScroll={scroll.notify}
          scrollEventThrottle={16}
          style={styles.list}
          contentContainerStyle={styles.content}
          refreshControl={
            isAssured ? (
              // The pull's indicator shows for as long as the load it started, under the page's loader.
              <RefreshControl refreshing={isLoading} onRefresh={refresh} />
            ) : undefined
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
                isAssuranceOn={isAssured && isAssuranceOn()}
                isLatencyGuaranteeOn={isLatencyGuaranteeOn}
                latencyTooltip={services.latencyTooltip}
                onRefresh={refresh}
              />
              <DetailsPaymentCard
                details={details}
                metadata={metadata}
                status={status}
                profit={profit}
                level={config.levelOf?.(details)}
                icon={config.productIcon}
                testIDPrefix={config.testIDPrefix}
              />
              <TransactionShowTaxReceipt contractId={details.contractId ?? ''} status={status} navigator={navigator} />
              {config.extraRows?.(details, metadata)}
              {metadata.referenceNumber && !config.hidesReferenceNumber ? (
                <TransactionCopyableContentWithTitle content={metadata.referenceNumber} />
              ) : null}
              {config.rowsAfterReference?.(details, metadata)}
              {config.alwaysShowsSupport || bloc.isCustomerServiceEnabled ? ContactServiceWidget.digitalTransaction(details) : null}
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
            tracksPageEvents={isAssured}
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
