/*
 * Lets the user pick a data package for a phone number and orders it after confirmation. The route
 * checks the arguments it was opened with, builds the services and renders the page, which then
 * loads the operator's packages and, if the flag is on, the personalised ones for the number. A
 * tap from either list goes through one handler that reports it, stops at packages under
 * maintenance and opens the confirmation sheet. Confirming hands the order to the bloc, whose
 * states come back through a listener as messages or as a scroll to the search field.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule } from '@/core';
import { getMobileNumberOperator } from '@/base/utils/phoneNumbers';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { DataPrepaidEvent } from '@/shell/analytics/events/DataPrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { RechargeProductMultiSectionList } from '@/views/recharge/RechargeProductMultiSectionList';
import { ScrollToSearchController } from '@/views/recharge/ScrollToSearchController';
import {
  PrepaidBanner,
  PrepaidPastDueBanner,
  productEventInfo,
  showProductConfirmation,
  showTransactionsTab,
  useDashboardLevel,
} from '@/features/prepaid';
import { BANNER_TIME_MAP_KEY } from '@/features/transactions';

import type { DataPrepaidProductListBloc } from '../blocs/DataPrepaidProductListBloc';
import type { DataPrepaidProductListState } from '../blocs/DataPrepaidProductListState';
import type { PersonalizedDataPrepaidBloc } from '../blocs/PersonalizedDataPrepaidBloc';
import { DataPrepaidTokens } from '../dataPrepaidTokens';
import { isSelectNominalParams, type SelectNominalParams } from '../models/SelectNominalParams';
import { DATA_OPERATOR_TYPE } from '../repositories/DataPrepaidRepo';
import { PersonalizedDataPrepaid } from '../widgets/PersonalizedDataPrepaid';

export interface DataPrepaidProductListServices {
  bloc: DataPrepaidProductListBloc;
  personalizedBloc: PersonalizedDataPrepaidBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  /**
   * A function and not a plain value, so the page asks for the flag at the moment it loads.
   */
  isPersonalizedOn: () => boolean;
  /** The remote configuration's delivery-time map of the banner ("" shows none). */
  bannerConfigText: string;
  /** The home's loan-wallet holder of the past-due banner; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
}

/** "/mobile_data/selectNominal": opened with the number and its operator in memory. */
export function DataPrepaidProductListRoute() {
  // Typed as unknown because nothing guarantees what the route was opened with;
  // isSelectNominalParams narrows it before use.
  const params = useRouteArguments<unknown>();
  const module = useModule();
  // The page's loading effect depends on this object, so it must keep its identity between
  // redraws; without the memo each redraw of the route would load the packages again.
  const services = useMemo<DataPrepaidProductListServices>(
    () => ({
      bloc: module.get(DataPrepaidTokens.DataPrepaidProductListBloc),
      personalizedBloc: module.get(DataPrepaidTokens.PersonalizedDataPrepaidBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      isPersonalizedOn: () => OperationalFeatureFlag.personalizedDataProduct.isEnabled,
      bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
      loanWalletBalance: homeLoanWalletBalance(),
    }),
    [module],
  );
  // Opened without its arguments (a reload, or browser forward): back to the input, or to the start.
  useLeaveWithoutArguments(!isSelectNominalParams(params));
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each draw. It also keeps the page from mounting without a number while the leave hook does its
  // work.
  if (!isSelectNominalParams(params)) return null;
  return <DataPrepaidProductListPage params={params} services={services} />;
}

export function DataPrepaidProductListPage({
  params,
  services,
}: {
  /**
   * Must be a stable object: the loading effect compares it by identity, so an equal copy made on
   * each draw would repeat the requests.
   */
  params: SelectNominalParams;
  services: DataPrepaidProductListServices;
}) {
  const { bloc, personalizedBloc, analytics, navigator } = services;
  const state = useBloc(bloc);
  // The initialiser function runs once per mounted page, so the listener that asks for the scroll
  // and the list that performs it share one controller.
  const [scrollToSearch] = useState(() => new ScrollToSearchController());
  const level = useDashboardLevel();
  // Undefined when no operator is found for the number; the list header then gets no icon address.
  const operatorIcon = useMemo(() => getMobileNumberOperator(params.phoneNumber)?.iconUrl, [params.phoneNumber]);

  // The two loads start side by side and neither waits for the other. The packages are asked for
  // by operator code, the personalised ones by phone number, and with the flag off the second
  // request is not made at all.
  useEffect(() => {
    void bloc.getProducts(params.operatorCode);
    if (services.isPersonalizedOn()) void personalizedBloc.getProducts(params.phoneNumber);
  }, [bloc, personalizedBloc, params, services]);

  // These states call for a one-time action and not for a drawing, so they are handled here; other
  // states fall through to default and show in the page alone.
  useBlocListener(bloc, (next: DataPrepaidProductListState) => {
    switch (next.type) {
      case 'DataPrepaidProductListHasError':
        ZubSnackbar.show(next.message);
        return;
      // Here the message comes with a button, because the way forward is in the transactions tab
      // and not on this page.
      case 'DataPrepaidProductListHasNotAllowedError':
        ZubSnackbar.showWith(next.message, { actionText: AppStrings.viewTransactions, onActionTap: () => showTransactionsTab(navigator) });
        return;
      case 'DataPrepaidProductListSearching':
        scrollToSearch.scrollToSearch();
        return;
      default:
        return;
    }
  });

  // The second argument records which list the tap came from, and travels unchanged into the
  // order. The main list passes false and the personalised one true.
  const onProductTap = (product: ProductResponse, isPersonalizedProduct: boolean) => {
    // Sent before the maintenance check, so taps on unavailable packages are counted too.
    // Comparing with true turns a missing flag into false.
    analytics.trackEvent(DataPrepaidEvent.selectSku({ ...productEventInfo(product), isUnderMaintenance: product.isMaintenance === true }));
    if (product.isMaintenance) return;
    // Not awaited: the user's choice arrives through onBack or onNext. Opening the sheet orders
    // nothing by itself.
    void showProductConfirmation({
      destinationNumber: params.phoneNumber,
      product,
      productName: `${AppStrings.data} ${product.name}`,
      productNameTitle: AppStrings.rechargeDataNameTitle,
      productDescription: product.description,
      onBack: () => analytics.trackEvent(DataPrepaidEvent.confirmationCancel(productEventInfo(product))),
      // The order starts here and nowhere else in this page. Its result is not read from the
      // promise but from the bloc's next states, through the listener above.
      onNext: () => {
        analytics.trackEvent(DataPrepaidEvent.confirmationContinue(productEventInfo(product)));
        void bloc.createRechargeDataOrder(params.phoneNumber, product, isPersonalizedProduct);
      },
    });
  };

  // The full-page loader covers the loading state alone. The sections are read from whichever
  // state is current, so the list stays drawn behind messages and searches.
  return (
    <ZubLoader isLoading={state.type === 'DataPrepaidProductListLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.chooseNominal} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
        <PrepaidBanner productKey={DATA_OPERATOR_TYPE} configText={services.bannerConfigText} />
        <PrepaidPastDueBanner
          holder={services.loanWalletBalance}
          isBannerOn={services.isPastDueBannerOn}
          navigator={navigator}
          analytics={analytics}
        />
        <View style={styles.list}>
          <RechargeProductMultiSectionList
            header={{ label: AppStrings.hpNumber, destination: params.phoneNumber, operatorIconUrl: operatorIcon }}
            sections={state.sections}
            isShowSearchBar
            onSearchTextChanged={(text) => bloc.onSearchTextChanged(text)}
            scrollToSearchController={scrollToSearch}
            selectedVykoLevel={level}
            onProductTap={(product) => onProductTap(product, false)}
            personalizedProductBuilder={() => (
              <PersonalizedDataPrepaid bloc={personalizedBloc} onProductTap={(product) => onProductTap(product, true)} />
            )}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

/**
 * The list takes the height left under the app bar and the banners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  list: { flex: 1 },
});
