/*
 * Lists the e-wallet operators and opens the destination page for the one tapped. The page asks
 * its bloc for the list after mounting, then follows the states in two ways: the render draws the
 * current one, while the listener handles one-time effects such as messages and the maintenance
 * sheet. An unfinished earlier order is the special case: operators can still be seen, but a tap
 * repeats the notice and does not navigate. The app bar also leads to the price list.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { EWalletPrepaidEvent } from '@/shell/analytics/events/EWalletPrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';
import { RechargeOperatorItem } from '@/views/recharge/RechargeOperatorItem';
import { PrepaidBanner, showTransactionsTab } from '@/features/prepaid';
import { BANNER_TIME_MAP_KEY } from '@/features/transactions';

import type { EWalletPrepaidOperatorListBloc, EWalletPrepaidOperatorListState } from '../blocs/EWalletPrepaidOperatorListBloc';
import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';
import { EWalletPrepaidRoutes } from '../models/EWalletPrepaidRoutes';
import { EWALLET_OPERATOR_TYPE } from '../repositories/EwalletPrepaidRepo';

/**
 * Analytics is narrowed to trackEvent, so a test can pass a single stub function in its place.
 */
export interface EWalletPrepaidOperatorListServices {
  createBloc: () => EWalletPrepaidOperatorListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  bannerConfigText: string;
}

/** "/emoney": the e-wallet operators behind the product gate. */
export function EWalletPrepaidOperatorListRoute() {
  const module = useModule();
  // Rebuilt only when the module changes; the banner text is read at that moment and stays as it
  // was until then.
  const services = useMemo<EWalletPrepaidOperatorListServices>(
    () => ({
      createBloc: module.get(EWalletPrepaidTokens.EWalletPrepaidOperatorListBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
    }),
    [module],
  );
  return <EWalletPrepaidOperatorListPage services={services} />;
}

export function EWalletPrepaidOperatorListPage({ services }: { services: EWalletPrepaidOperatorListServices }) {
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  // operators is read whatever the state's type, so rows can stay on screen under a failure or
  // unfinished-order message. An empty list draws five placeholder rows. isMaintenance is compared
  // with true, so a missing flag counts as no maintenance.
  const state = useBloc(bloc);
  const t = useTextStyle();

  // Starts the load after the first render, and again only if the bloc changes. The promise is
  // dropped with void because the results arrive as states.
  useEffect(() => {
    void bloc.getEWalletList();
  }, [bloc]);

  // Shared by the listener and by choose, so the user gets the same bar when the state arrives and
  // on a later tap.
  const showCancelPrevious = () =>
    ZubSnackbar.showWith(AppStrings.cancelEWallet, {
      actionText: AppStrings.viewTransactions,
      onActionTap: () => {
        analytics.trackEvent(EWalletPrepaidEvent.clickOngoingTransaction());
        showTransactionsTab(navigator);
      },
    });

  // The cases exclude each other, since they test one type field. Showing the bar or sheet from
  // the render instead would repeat it on each redraw.
  useBlocListener(bloc, (next: EWalletPrepaidOperatorListState) => {
    if (next.type === 'EWalletPrepaidOperatorListFailed') ZubSnackbar.show(next.message);
    if (next.type === 'EWalletPrepaidOperatorListNotOperational')
      void showProductMaintenanceSheet(AppStrings.eWalletMaintModeSubtitle, () => navigator.popToFirst(), {
        kit: 'vyko',
        buttonTitle: AppStrings.backToHomeButton,
      });
    if (next.type === 'EWalletPrepaidOperatorListCancelPreviousTransaction') showCancelPrevious();
  });

  const choose = (operator: OperatorResponse) => {
    // The block holds for as long as this state lasts. Returning here skips both the event and the
    // push, so selectOperator is tracked only when the input page is about to open.
    if (state.type === 'EWalletPrepaidOperatorListCancelPreviousTransaction') {
      showCancelPrevious();
      return;
    }
    analytics.trackEvent(EWalletPrepaidEvent.selectOperator(operator.operatorCode));
    // The whole operator is the route argument; the destination page checks it for a string
    // operatorCode before it renders.
    void navigator.push(EWalletPrepaidRoutes.input, operator);
  };

  return (
    <ZubLoader isLoading={state.type === 'EWalletPrepaidOperatorListLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={AppStrings.eWalletPageTitle} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => navigator.pop()}
          actions={[
            <Pressable
              key="price-list"
              testID="ewallet-price-list-action"
              accessibilityRole="button"
              accessibilityLabel={AppStrings.priceList}
              onPress={() => {
                analytics.trackEvent(EWalletPrepaidEvent.clickPriceList());
                // Takes no argument, as the price list loads its own operators.
                void navigator.push(EWalletPrepaidRoutes.priceInfo);
              }}
            >
              {AppIcons.icPriceTagFlat()}
            </Pressable>,
          ]}
        />
        <ScrollView>
          <PrepaidBanner productKey={EWALLET_OPERATOR_TYPE} configText={services.bannerConfigText} />
          <Text style={[t.title.small, styles.title]}>{AppStrings.eWalletListTitle}</Text>
          {state.operators.length === 0 ? <ShimmeringEmptyPlaceholder itemCount={5} aspectRatio={6} /> : null}
          {state.operators.map((operator) => (
            <RechargeOperatorItem
              key={operator.operatorCode}
              testID={`ewallet-operator-${operator.operatorCode}`}
              name={operator.name}
              isMaintenance={operator.isMaintenance === true}
              maintenanceLabel={operator.maintenanceLabel}
              iconUrl={operator.iconUrl}
              fee={operator.fee}
              onTap={() => choose(operator)}
            />
          ))}
        </ScrollView>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
