/*
 * Draws a price list of prepaid data packages as sections that open and close, one for each entry
 * of the bloc's state. The route component gathers the services from the module and hands them to
 * the page, so the page itself can run with any set of services. On mount the page asks the bloc
 * for the operators; a tap on a section then either closes it or asks for its products. Results
 * come back as new bloc state, which redraws the sections, drives the loaders and triggers the
 * error message.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { DataPrepaidEvent } from '@/shell/analytics/events/DataPrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { ProductDetailCard } from '@/views/recharge/ProductDetailCard';
import { PrepaidPastDueBanner, PrepaidPriceSections, useDashboardLevel } from '@/features/prepaid';

import type { DataPrepaidPriceListBloc } from '../blocs/DataPrepaidPriceListBloc';
import { isSectionLoading, type DataPrepaidPriceListState } from '../blocs/DataPrepaidPriceListState';
import { DataPrepaidTokens } from '../dataPrepaidTokens';

export interface DataPrepaidPriceListServices {
  bloc: DataPrepaidPriceListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  /**
   * Optional override for showing an error; when it is left out, as the route does, the page uses
   * Alerts.showSnackBar.
   */
  showSnackBar?: (message: string) => void;
  /** The home's loan-wallet holder of the past-due banner; none while the home module is not mounted. */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
}

/** "/mobile_data/priceList": it loads the operators itself (the route data is not read). */
export function DataPrepaidPriceListRoute() {
  const module = useModule();
  // Memoised on the module so that a redraw keeps the same services object. The page's loading
  // effect depends on the bloc, so handing it another bloc instance would load the operators
  // again.
  const services = useMemo<DataPrepaidPriceListServices>(
    () => ({
      bloc: module.get(DataPrepaidTokens.DataPrepaidPriceListBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      loanWalletBalance: homeLoanWalletBalance(),
    }),
    [module],
  );
  return <DataPrepaidPriceListPage services={services} />;
}

export function DataPrepaidPriceListPage({ services }: { services: DataPrepaidPriceListServices }) {
  const { bloc, analytics, navigator } = services;
  const state = useBloc(bloc);
  const level = useDashboardLevel();

  // Runs after the first draw and again only if the bloc is replaced. The promise is dropped on
  // purpose: the page reads the outcome from the bloc's state.
  useEffect(() => {
    void bloc.getOperators();
  }, [bloc]);

  // A failure is a one-time effect, so it is handled in a listener and not while drawing, where a
  // redraw could show the same message twice.
  useBlocListener(bloc, (next: DataPrepaidPriceListState) => {
    if (next.type === 'DataPrepaidPriceListFailed')
      (services.showSnackBar ?? ((message: string) => Alerts.showSnackBar(message)))(next.message);
  });

  return (
    <ZubLoader isLoading={state.type === 'DataPrepaidOperatorListLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.priceList} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
        <ScrollView>
          <PrepaidPastDueBanner
            holder={services.loanWalletBalance}
            isBannerOn={services.isPastDueBannerOn}
            navigator={navigator}
            analytics={analytics}
          />
          <View style={styles.gap} />
          <PrepaidPriceSections
            sections={state.sections}
            sectionTestIDPrefix="price-section-"
            isSectionLoading={(index) => isSectionLoading(state, index)}
            onToggle={(section, index) => {
              analytics.trackEvent(DataPrepaidEvent.expandPriceList(section.operatorData.operatorCode));
              // The toggled flag is the state before the tap: an open section is closed by
              // shrinkTile, while a closed one goes through getProductsAtSection with its index.
              if (section.toggled) bloc.shrinkTile(index);
              else void bloc.getProductsAtSection(index);
            }}
            renderProduct={(product, index, i) => (
              <ProductDetailCard key={`${product.productCode}-${i}`} testID={`price-card-${index}-${i}`} product={product} level={level} />
            )}
          />
        </ScrollView>
      </View>
    </ZubLoader>
  );
}

/**
 * The page fills the screen, and the gap keeps 8 units between the past-due banner and the first
 * section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  gap: { height: 8 },
});
