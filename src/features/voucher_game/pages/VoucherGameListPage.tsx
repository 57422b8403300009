/*
 * Draws the list of voucher games and lets a tap through only when the list's state allows it. The
 * route resolves the services from the module and hands them to the page, which asks the bloc to
 * load and then draws from its state. New states and game taps run through the same gate, so a
 * failure or maintenance is explained both when it arrives and again on a tap. The price list
 * button has a looser check of its own, and both ways onward pass their data as the argument of
 * the pushed route.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { VoucherGamePrepaidEvent } from '@/shell/analytics/events/VoucherGamePrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';
import { RechargeProductHeaderItem } from '@/views/recharge/RechargeProductHeaderItem';
import { RechargeProductItem } from '@/views/recharge/RechargeProductItem';
import { PrepaidPriceTagAction, showTransactionsTab } from '@/features/prepaid';

import { providersOf, type VoucherGameListBloc, type VoucherGameListState } from '../blocs/VoucherGameListBloc';
import { VoucherGameRoutes } from '../models/VoucherGameRoutes';
import { VoucherGameTokens } from '../voucherGameTokens';

/** The game maintenance sheet is a little taller than the other products'. */
const MAINTENANCE_SHEET_HEIGHT = 450;

/**
 * Handed in as one prop, so the page itself never touches the module and can be drawn with other
 * services.
 */
interface Services {
  bloc: VoucherGameListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** "/game_voucher": the games behind the product gate. */
export function VoucherGameListRoute() {
  const module = useModule();
  // Kept for as long as the module stays the same, so a re-render does not resolve the bloc again;
  // the load effect below depends on the bloc's identity and would run again for a different one.
  const services = useMemo<Services>(
    () => ({
      bloc: module.get(VoucherGameTokens.VoucherGameListBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
    }),
    [module],
  );
  return <VoucherGameListPage services={services} />;
}

export function VoucherGameListPage({ services }: { services: Services }) {
  const { bloc, analytics, navigator } = services;
  const state = useBloc(bloc);

  useEffect(() => {
    // The promise is dropped on purpose: the page learns the outcome from the bloc's state.
    void bloc.getOperatorCodes();
  }, [bloc]);

  /** The gate: a failure, an unfinished order and maintenance each explain themselves; a game opens only once loaded. */
  const gate = (current: VoucherGameListState, onPass?: () => void) => {
    // Loading matches none of these branches, so a tap during the load does nothing.
    if (current.type === 'VoucherGameListError') ZubSnackbar.show(current.message);
    else if (current.type === 'VoucherGameCancelPreviousTransaction')
      ZubSnackbar.showWith(AppStrings.cancelVoucherGame, {
        actionText: AppStrings.viewTransactions,
        onActionTap: () => {
          analytics.trackEvent(VoucherGamePrepaidEvent.clickOngoingTransaction());
          showTransactionsTab(navigator);
        },
      });
    else if (current.type === 'VoucherGameUnderMaintenance')
      void showProductMaintenanceSheet(AppStrings.voucherGameUnusable, () => navigator.popToFirst(), { height: MAINTENANCE_SHEET_HEIGHT });
    else if (current.type === 'VoucherGameListLoaded') onPass?.();
  };

  // No onPass here, so the arrival of a loaded list is silent and opens nothing.
  useBlocListener(bloc, (next: VoucherGameListState) => gate(next));

  // Reads bloc.state at the moment of the tap, not the state of the last render. If maintenance
  // has set in since, the sheet appears and the game is neither tracked nor opened.
  const open = (game: OperatorResponse) =>
    gate(bloc.state, () => {
      // Inside the gate, so a refused tap is not counted as a selection.
      analytics.trackEvent(VoucherGamePrepaidEvent.selectOperator(game.operatorCode));
      void navigator.push(VoucherGameRoutes.inputPage, game);
    });

  // Once the games are in (also under maintenance or behind an unfinished order) their prices can be looked at.
  const openPriceList = () => {
    const games = providersOf(bloc.state);
    // A load in progress blocks the price list even if the state already holds games, and an empty
    // list would open a page without rows.
    if (bloc.state.type === 'VoucherGameListLoading' || games.length === 0) return;
    analytics.trackEvent(VoucherGamePrepaidEvent.clickPriceList());
    // The whole array is the argument; the price list route checks each entry before it draws
    // anything.
    void navigator.push(VoucherGameRoutes.priceList, games);
  };

  return (
    <ZubLoader isLoading={state.type === 'VoucherGameListLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar
          title={<ZubAppBarDefaultTitle title={AppStrings.voucherGame} />}
          onBackPressed={() => navigator.pop()}
          actions={[<PrepaidPriceTagAction key="price-list" testID="game-price-list-action" onPress={openPriceList} />]}
        />
        <ScrollView>
          <RechargeProductHeaderItem />
          {providersOf(state).map((game) => (
            <RechargeProductItem
              key={game.operatorCode}
              testID={`game-${game.operatorCode}`}
              iconUrl={game.iconUrl}
              name={game.name}
              isMaintenance={false}
              onTap={() => open(game)}
            />
          ))}
        </ScrollView>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
});
