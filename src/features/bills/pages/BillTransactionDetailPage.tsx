/*
 * Shows one bill transaction, for whichever bill product its config describes. The route half
 * gathers the ids, the blocs and the shared services; the page half takes them as one object,
 * which lets it run with substitutes. Loading, a matching push and the return from payment go
 * through one refresh callback to the details bloc, whose state then drives the frame, the rows
 * and the footer. The agent profit takes a detour: a listener copies it from the loaded details
 * into the admin-fee bloc, and the page reads it back from there.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance } from '@/shell/home';
import {
  appNavigator,
  pushPaymentMethodPage,
  useRouteArguments,
  useTransactionDetailsRouteIds,
  type AppNavigator,
} from '@/shell/navigation';
import { isRechargeNotificationComing, type PushNotification } from '@/shell/push';
import { type LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { FlaggedPastDueBanner } from '@/views/common/FlaggedPastDueBanner';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { VykoLevelAdminFeesBottomSheet } from '@/views/level/VykoLevelAdminFeesBottomSheet';
import { ScrollNotifier } from '@/views/tooltip';
import { detailReceiptActions } from '@/views/transaction/footer/detailReceiptActions';
import { RechargeDetailsFooter } from '@/views/transaction/footer/RechargeDetailsFooter';
import { rechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { TransactionDetailFrame } from '@/views/transaction/TransactionDetailFrame';
import { useRefreshTransactionOnMessageComing, type LatestPushMessageSource } from '@/flows/pushRefresh';
import {
  detailFrameStateOf,
  latencyGuaranteeClaimOf,
  LatencyGuaranteeClaimSection,
  type AdminFeeBloc,
  type TransactionDetailsBloc,
  type TransactionDetailsState,
} from '@/features/transactions';

import { BillTokens } from '../billTokens';
import { detailLevelFees } from '../models/billLevelPrices';
import type { BillProductConfig } from '../models/BillProductConfig';
import { BillDetailRowsView } from '../widgets/BillDetailRowsView';

/**
 * What the page needs from outside. The optional switches exist to override a default; the route
 * leaves them out, so in the app the flags and the config decide.
 */
export interface BillTransactionDetailServices {
  config: BillProductConfig;
  bloc: TransactionDetailsBloc;
  adminFeeBloc: AdminFeeBloc;
  latestPush: LatestPushMessageSource<PushNotification>;
  navigator: AppNavigator;
  isCaterSellingPriceInShareReceiptOn?: () => boolean;
  /** The home's loan-wallet holder of the past-due strip; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  /**
   * Passed on to the banner as it is, and used only for a product whose config asks for the
   * past-due banner.
   */
  isPastDueBannerOn?: () => boolean;
  analytics?: { trackEvent(event: AnalyticsEvent): void };
  /** The arguments the page was pushed with (the shop mini-app may pass its cashier callback). */
  routeArguments?: unknown;
  /** Default: the flags. Each is read once, when the page is built. */
  isLatencyGuaranteeOn?: () => boolean;
  /**
   * Comes before the config's own levelPrices check; with neither of the two, level fees are off.
   */
  isLevelPriceOn?: () => boolean;
  /** The guarantee card's one-time hint; default: the app's record of it. */
  latencyTooltip?: { shouldShow(): boolean; markViewed(): void };
  /** Whose return online reloads a page that failed to load; none: no reload. */
  connectivity?: Connectivity;
}

/** "/<mount>/contract/:contractId" and "/<mount>/preContract/:preContractId". */
export function BillTransactionDetailRoute() {
  // A transaction is addressed by its contract or by its pre-contract, depending on the path. Both
  // ids are handed to the bloc, which needs them to know what to fetch.
  const ids = useTransactionDetailsRouteIds();
  const routeArguments = useRouteArguments<unknown>();
  const module = useModule();
  const bloc = usePageBloc(() =>
    module.get(BillTokens.TransactionDetailsBloc)({
      contractId: ids.contractId,
      preContractId: ids.preContractId,
    }),
  );
  // Memoised so that the page gets the same services object from one render to the next while the
  // bloc, the module and the arguments stay the same. The home's wallet holder is looked up at
  // that moment and not on later renders.
  const services = useMemo<BillTransactionDetailServices>(
    () => ({
      config: module.get(BillTokens.Config),
      bloc,
      adminFeeBloc: module.get(BillTokens.AdminFeeBloc),
      latestPush: module.get(RootTokens.PushNotificationsManager).latestPushNotification,
      navigator: appNavigator,
      routeArguments,
      loanWalletBalance: homeLoanWalletBalance(),
      analytics: module.get(RootTokens.AnalyticsManager),
      connectivity,
    }),
    [bloc, module, routeArguments],
  );
  return <BillTransactionDetailPage services={services} />;
}

export function BillTransactionDetailPage({ services }: { services: BillTransactionDetailServices }) {
  const { config, bloc, adminFeeBloc, navigator } = services;
  const state = useBloc(bloc);
  const profit = useBloc(adminFeeBloc).agentProfit;
  // Must keep its identity for as long as the bloc stays the same. The loading effect below
  // depends on it, so a new function on each render would start a fetch, whose state change
  // renders again, and so on without end.
  const refresh = useCallback(() => void bloc.fetchTransactionDetails(), [bloc]);
  // Created lazily and kept for the life of the page, so that the guarantee section and the
  // frame's scroll handler share one instance. The handler is attached only when the guarantee is
  // on; otherwise scrolling causes no extra work.
  const [scroll] = useState(() => new ScrollNotifier());
  // The config is asked first: for a product without the guarantee the flag is not read at all.
  // Keeping the result in state means a flag that changes while the page is open cannot make the
  // card appear or vanish halfway.
  const [isLatencyGuaranteeOn] = useState(
    () =>
      !!config.latencyGuaranteeClaim &&
      (services.isLatencyGuaranteeOn ?? (() => OperationalFeatureFlag.latencyGuaranteeTransaction.isEnabled))(),
  );
  // Takes the first source that exists: the override, the product's own check, or a plain false.
  // It is called once, in the initialiser, and the answer holds while the page is open.
  const [isLevelPriceOn] = useState(() => (services.isLevelPriceOn ?? config.levelPrices ?? (() => false))());

  // A push reloads the page only if it concerns the contract shown here; the comparison itself is
  // left to isRechargeNotificationComing.
  useRefreshTransactionOnMessageComing(services.latestPush, {
    // A page opened by its pre-contract id has no contract to match.
    shouldRefreshTransaction: (message) => !!bloc.contractId && isRechargeNotificationComing(bloc.contractId, message),
    refreshTransactionDetail: refresh,
  });

  // Performs the first load on mount, and loads again should the page be given another bloc.
  useEffect(refresh, [refresh]);

  // Handles what must happen once per state change and so does not belong in the render. An error
  // is shown as a snackbar while the page stays as it is. The profit is passed on only from a
  // loaded state that has details, so a failed reload leaves the previous profit in place.
  useBlocListener(bloc, (next: TransactionDetailsState) => {
    if (next.type === 'TransactionDetailsError') ZubSnackbar.show(next.message);
    if (next.type === 'TransactionDetailsLoaded' && next.transactionDetails)
      adminFeeBloc.setAgentProfit(next.transactionDetails.agentProfit);
  });

  // Read from whatever state the bloc is in, not just the loaded one. Details carried along by a
  // loading state therefore stay on screen during a reload. Null means there is nothing yet, and
  // the footer, the rows and the guarantee section are then left out.
  const details = state.transactionDetails ?? null;
  const status = rechargeStatus(details?.status);
  const notice = config.notice?.();
  // Empty when the switch is off or the details have no usable level and tiers; the level section
  // is then not offered. Otherwise it holds the level's text and the rows for the sheet opened by
  // a tap.
  const levelFees = detailLevelFees(isLevelPriceOn, details);
  // Without details there are no rows. 'always' shows them for any status. 'completed' needs that
  // status: a processing bill has none, a completed one has them even without metadata. Any other
  // setting needs the completed status and metadata together, so a completed bill lacking metadata
  // gets no block.
  const showRows =
    details != null &&
    (config.detailRowsWhen === 'always' || (status === 'completed' && (config.detailRowsWhen === 'completed' || details.metadata != null)));

  return (
    <TransactionDetailFrame
      testID="bill-transaction-details"
      {...detailFrameStateOf(state, refresh)}
      connectivity={services.connectivity}
      agentProfit={profit}
      icon={config.detailIcon?.()}
      totalLabel={config.detailTotalLabel?.()}
      onScroll={isLatencyGuaranteeOn ? scroll.notify : undefined}
      belowHeader={
        details && isLatencyGuaranteeOn ? (
          <LatencyGuaranteeClaimSection
            latencyGuaranteeEnabled={details.latencyGuaranteeEnabled}
            rechargeStatus={status}
            claim={latencyGuaranteeClaimOf(details)}
            onClaim={() => void bloc.claimLatencyGuarantee()}
            lostClaim={bloc.lostClaim}
            navigator={navigator}
            tooltip={services.latencyTooltip}
            scrollListenable={scroll}
          />
        ) : null
      }
      paymentLevel={
        levelFees ? { levelText: levelFees.level, onAdminFeeTap: () => void VykoLevelAdminFeesBottomSheet.show(levelFees.rows) } : null
      }
      top={
        config.pastDueBanner ? (
          <FlaggedPastDueBanner
            holder={services.loanWalletBalance}
            isBannerOn={services.isPastDueBannerOn}
            navigator={navigator}
            analytics={services.analytics}
          />
        ) : null
      }
      isCustomerServiceEnabled
      navigator={navigator}
      rows={showRows ? <BillDetailRowsView rows={config.detailRows(details)} /> : null}
      bottom={
        notice ? (
          <View style={styles.notice}>
            <InfoTooltip testID="bill-notice" text={notice} textAlign="justify" />
          </View>
        ) : null
      }
      footer={
        details ? (
          <RechargeDetailsFooter
            status={status}
            newTransactionPath={config.mount}
            newTransactionArgs={config.newTransactionKeepsNumber ? (details.metadata?.destinationNo ?? undefined) : undefined}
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
  notice: { marginHorizontal: 8 },
});
