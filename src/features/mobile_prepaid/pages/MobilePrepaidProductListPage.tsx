/*
 * Sells mobile credit for a number whose carrier is already known. The route checks the data it
 * was opened with and builds the services; the page loads the operator's products and draws them
 * in the shared prepaid frame. A tap on a product goes through the maintenance check to a
 * confirmation, and only its continue step creates the order. The order's outcome doesn't return
 * to the tap handler: it comes back as a bloc state, and the listener then refreshes the
 * transactions and opens payment, or shows the error.
 */
import { useEffect, useMemo, useState } from 'react';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { MobilePrepaidEvent } from '@/shell/analytics/events/MobilePrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance, homeVykoLevel } from '@/shell/home';
import type { CurrentVykoLevelBloc } from '@/shell/level';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { VykoLevelInformationBanner } from '@/views/level/VykoLevelInformationBanner';
import { ScrollToSearchController } from '@/views/recharge/ScrollToSearchController';
import {
  isProductTapSold,
  openPaymentStep,
  PrepaidBanner,
  PrepaidPastDueBanner,
  PrepaidProductListFrame,
  productEventInfo,
  showProductConfirmation,
  useDashboardLevelState,
} from '@/features/prepaid';
import { BANNER_TIME_MAP_KEY, TransactionTabBloc } from '@/features/transactions';

import type { MobilePrepaidProductListBloc } from '../blocs/MobilePrepaidProductListBloc';
import type { MobilePrepaidProductListState } from '../blocs/MobilePrepaidProductListState';
import { MobilePrepaidTokens } from '../mobilePrepaidTokens';
import { isMobilePrepaidProductListArgument, type MobilePrepaidProductListArgument } from '../models/MobilePrepaidProductListArgument';
import { MobilePrepaidRoutes } from '../models/MobilePrepaidRoutes';
import { MOBILE_OPERATOR_TYPE } from '../repositories/MobilePrepaidRepo';

export interface MobilePrepaidProductListServices {
  createBloc: () => MobilePrepaidProductListBloc;
  levelBloc: CurrentVykoLevelBloc | null;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  /** `TransactionTabBloc.forceRefreshTransactionList`, so the new pending order is listed. */
  refreshTransactionList: () => void;
  bannerConfigText: string;
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
}

/** "/mobile/productList": opened with the number and its carrier answer in memory. */
export function MobilePrepaidProductListRoute() {
  const argument = useRouteArguments<unknown>();
  const module = useModule();
  // Held for the life of the screen, so the banner and the refresh follow one answer even if the
  // flag changes meanwhile.
  const [isTieringEnabled] = useState(() => OperationalFeatureFlag.rechargeTieringMobilePrepaid.isEnabled);
  const services = useMemo<MobilePrepaidProductListServices>(
    () => ({
      createBloc: module.get(MobilePrepaidTokens.MobilePrepaidProductListBloc),
      levelBloc: homeVykoLevel(),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      refreshTransactionList: () => TransactionTabBloc.forceRefreshTransactionList(),
      bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
      loanWalletBalance: homeLoanWalletBalance(),
    }),
    [module],
  );
  // Called on every render and ahead of the early return, because React needs hooks to run in the
  // same order each time.
  useLeaveWithoutArguments(!isMobilePrepaidProductListArgument(argument));
  // The page reads argument.carrierInfo straight away, so it must not render without a valid
  // argument.
  if (!isMobilePrepaidProductListArgument(argument)) return null;
  return <MobilePrepaidProductListPage argument={argument} isTieringEnabled={isTieringEnabled} services={services} />;
}

export function MobilePrepaidProductListPage({
  argument,
  isTieringEnabled,
  services,
}: {
  argument: MobilePrepaidProductListArgument;
  isTieringEnabled: boolean;
  services: MobilePrepaidProductListServices;
}) {
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  // Read with the flag off as well: the flag governs the refresh and the banner, while the amounts
  // are priced at whatever level this state holds, or at none.
  const level = useDashboardLevelState(services.levelBloc);
  // One controller per mount, shared by the listener that asks for the scroll and the frame that
  // receives it; a new one per render could leave the two out of step.
  const [scrollToSearch] = useState(() => new ScrollToSearchController());
  const operatorCode = argument.carrierInfo.operatorCode ?? '';

  // Runs again when the operator code changes. The products don't wait for the level; once a level
  // arrives, the page redraws with its prices.
  useEffect(() => {
    if (isTieringEnabled) void services.levelBloc?.refresh();
    void bloc.getMobilePrepaidProducts(operatorCode);
  }, [bloc, operatorCode, isTieringEnabled, services.levelBloc]);

  // Handles states that call for one action each. Doing this during render could open payment or
  // show the same error again on a later redraw.
  useBlocListener(bloc, (next: MobilePrepaidProductListState) => {
    if (next.type === 'MobilePrepaidProductListFailed') ZubSnackbar.show(next.errorMessage);
    if (next.type === 'MobilePrepaidProductListCreateOrderSuccess') {
      // Asked for before leaving for payment, while this listener is still handling the order's
      // success.
      services.refreshTransactionList();
      openPaymentStep(navigator, next.transactionDetails);
    }
    if (next.type === 'MobilePrepaidProductListSearchResult') scrollToSearch.scrollToSearch();
  });

  // The select event is sent through the callback, which learns whether the product is under
  // maintenance, so a refused tap is recorded too. For an amount under maintenance the event
  // carries true, the function returns, and no confirmation or order follows.
  const onProductTap = (product: ProductResponse) => {
    if (
      !isProductTapSold(product, (isUnderMaintenance) =>
        analytics.trackEvent(MobilePrepaidEvent.selectSku({ ...productEventInfo(product), isUnderMaintenance })),
      )
    )
      return;
    void showProductConfirmation({
      destinationNumber: argument.phoneNumber,
      product,
      productName: `${AppStrings.mobilePrepaid} ${product.name}`,
      // Going back sends only the cancel event; no order exists yet at this point, so there is
      // nothing to undo.
      onBack: () => analytics.trackEvent(MobilePrepaidEvent.confirmationCancel(productEventInfo(product))),
      // The single place on this page where an order is created. The call isn't awaited: success
      // and failure both arrive as states in the listener above. The carrier is the one found for
      // this number at the input step, not one read from the product.
      onNext: () => {
        analytics.trackEvent(MobilePrepaidEvent.confirmationContinue(productEventInfo(product)));
        void bloc.createMobilePrepaidOrder(argument.carrierInfo.carrier, argument.phoneNumber, product.productCode);
      },
    });
  };

  // Needs a loaded level as well as the flag. The tap passes 'jawara' whatever the agent's own
  // level is, and the price list reads it as the level to preselect: a jagoan agent lands on
  // jawara prices and can switch back in the filter there.
  const levelBanner =
    isTieringEnabled && level?.type === 'CurrentVykoLevelLoaded' ? (
      <VykoLevelInformationBanner level={level.level} onTap={() => void navigator.push(MobilePrepaidRoutes.priceList, 'jawara')} />
    ) : null;

  return (
    <PrepaidProductListFrame
      isLoading={state.type === 'MobilePrepaidProductListLoading'}
      appBar={
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.chooseNominal} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
      }
      banners={
        <>
          <PrepaidBanner productKey={MOBILE_OPERATOR_TYPE} configText={services.bannerConfigText} />
          <PrepaidPastDueBanner
            holder={services.loanWalletBalance}
            isBannerOn={services.isPastDueBannerOn}
            navigator={navigator}
            analytics={analytics}
            alternative={levelBanner}
          />
        </>
      }
      header={{ label: AppStrings.hpNumber, destination: argument.phoneNumber, operatorIconUrl: state.products[0]?.iconUrl ?? undefined }}
      sections={state.sections}
      isShowSearchBar
      onSearchTextChanged={(text) => bloc.onSearchTextChanged(text)}
      scrollToSearchController={scrollToSearch}
      selectedVykoLevel={level?.level ?? null}
      onProductTap={onProductTap}
    />
  );
}
