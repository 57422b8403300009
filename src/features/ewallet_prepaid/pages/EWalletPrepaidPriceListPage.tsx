/*
 * Shows the operators as sections with their products and prices, for reading only. Mounting asks
 * the bloc for the operators, and toggling a section calls the bloc with that section's index, so
 * the page keeps no list of its own. Loading the operators covers the whole page, while loading
 * one section's products marks just that section. A failure is shown as a snack bar.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { EWalletPrepaidEvent } from '@/shell/analytics/events/EWalletPrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { RechargeProductListItem } from '@/views/recharge/RechargeProductListItem';
import { PrepaidPriceSections } from '@/features/prepaid';

import type { EWalletPrepaidPriceListBloc, EWalletPrepaidPriceListState } from '../blocs/EWalletPrepaidPriceListBloc';
import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';

export interface EWalletPrepaidPriceListServices {
  createBloc: () => EWalletPrepaidPriceListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  /**
   * Optional: when it is left out, as the route does, messages go through Alerts.
   */
  showSnackBar?: (message: string) => void;
}

/** "/emoney/priceInfo": every e-wallet's fixed amounts and prices; nothing is sold here. */
export function EWalletPrepaidPriceListRoute() {
  const module = useModule();
  const services = useMemo<EWalletPrepaidPriceListServices>(
    () => ({
      createBloc: module.get(EWalletPrepaidTokens.EWalletPrepaidPriceListBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
    }),
    [module],
  );
  return <EWalletPrepaidPriceListPage services={services} />;
}

export function EWalletPrepaidPriceListPage({ services }: { services: EWalletPrepaidPriceListServices }) {
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  // While products load, the state's index says which section is waiting: with index 2 only the
  // third section shows as loading, and the page-wide loader stays off.
  const state = useBloc(bloc);

  // Runs after mount and again only if the bloc changes; the outcome comes back as states, so the
  // promise is not awaited.
  useEffect(() => {
    void bloc.getOperators();
  }, [bloc]);

  useBlocListener(bloc, (next: EWalletPrepaidPriceListState) => {
    if (next.type === 'EWalletPrepaidPriceListFailed')
      (services.showSnackBar ?? ((message: string) => Alerts.showSnackBar(message)))(next.message);
  });

  // A row's key joins the product code and its position, so a code "A" listed twice in a row still
  // gives two different keys, "A-0" and "A-1".
  return (
    <ZubLoader isLoading={state.type === 'EWalletPrepaidPriceListLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.priceList} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
        />
        <ScrollView>
          <View style={styles.gap} />
          <PrepaidPriceSections
            sections={state.sections}
            sectionTestIDPrefix="ewallet-price-section-"
            isSectionLoading={(index) => state.type === 'EWalletPrepaidPriceListProductsLoading' && state.index === index}
            onToggle={(section, index) => {
              analytics.trackEvent(EWalletPrepaidEvent.expandPriceList(section.operatorData.operatorCode));
              // The bloc is told the position and not the operator, so the index must match the
              // order of state.sections; sorting or filtering the sections in the page would
              // toggle the wrong one.
              void bloc.toggleOperator(index);
            }}
            // Prices as listed, without the agent's level, and no row leads anywhere.
            renderProduct={(product, index, i) => (
              <RechargeProductListItem
                key={`${product.productCode}-${i}`}
                testID={`ewallet-price-item-${index}-${i}`}
                product={product}
                isShowSubtitle
                isShowChevron={false}
                isPersonalized={false}
              />
            )}
          />
        </ScrollView>
      </View>
    </ZubLoader>
  );
}

/**
 * gap is an empty strip that sets the first section off from the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  gap: { height: 12 },
});
