import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { VoucherGamePrepaidEvent } from '@/shell/analytics/events/VoucherGamePrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { showProductMaintenanceSheet } from '@/views/common/showProductMaintenanceSheet';
import { PrepaidPriceTagAction, showTransactionsTab } from '@/features/prepaid';

import { providersOf, type VoucherGameListBloc, type VoucherGameListState } from '../blocs/VoucherGameListBloc';
import { VoucherGameRoutes } from '../models/VoucherGameRoutes';
import { VoucherGameTokens } from '../voucherGameTokens';

interface Services {
  bloc: VoucherGameListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** "/game_voucher": the games behind the product gate. */
export function VoucherGameListRoute() {
  const module = useModule();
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
  const t = useTextStyle();

  useEffect(() => {
    void bloc.getOperatorCodes();
  }, [bloc]);

  /** The gate: a failure, an unfinished order and maintenance each explain themselves; a game opens only once loaded. */
  const gate = (current: VoucherGameListState, onPass?: () => void) => {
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
      void showProductMaintenanceSheet(AppStrings.voucherGameUnusable, () => navigator.popToFirst());
    else if (current.type === 'VoucherGameListLoaded') onPass?.();
  };

  useBlocListener(bloc, (next: VoucherGameListState) => gate(next));

  const open = (game: OperatorResponse) =>
    gate(bloc.state, () => {
      analytics.trackEvent(VoucherGamePrepaidEvent.selectOperator(game.operatorCode));
      void navigator.push(VoucherGameRoutes.inputPage, game);
    });

  // Once the games are in (also under maintenance or behind an unfinished order) their prices can be looked at.
  const openPriceList = () => {
    const games = providersOf(bloc.state);
    if (bloc.state.type === 'VoucherGameListLoading' || games.length === 0) return;
    analytics.trackEvent(VoucherGamePrepaidEvent.clickPriceList());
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
          <Text style={[t.title.small, styles.heading]}>{AppStrings.operatorList}</Text>
          {providersOf(state).map((game) => (
            <Pressable
              key={game.operatorCode}
              testID={`game-${game.operatorCode}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => open(game)}
            >
              <CachedNetworkIcon url={game.iconUrl ?? null} width={32} height={32} />
              <Text style={t.label.medium}>{game.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  heading: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F4F5',
  },
});
