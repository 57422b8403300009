/*
 * Shows the games' prices as rows that unfold on a tap. The route accepts only a list of games as
 * its argument and otherwise leaves; the page passes the games to its bloc and draws one row per
 * section of the bloc's state. Sections, animations and taps are matched by index alone, so their
 * order must stay that of the games. A tap goes to the bloc, and the state that comes back drives
 * the row's motion and content.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { VoucherGamePrepaidEvent } from '@/shell/analytics/events/VoucherGamePrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { ProductExpandablePriceItem } from '@/views/recharge/ProductExpandablePriceItem';

import { isGameRowLoading, type VoucherGamePriceListBloc, type VoucherGamePriceListState } from '../blocs/VoucherGamePriceListBloc';
import { isGameArgument } from '../models/VoucherGameRoutes';
import { VoucherGameTokens } from '../voucherGameTokens';

/** How long a row takes to unfold or fold; the row itself eases the motion. */
const UNFOLD_MS = 500;

/**
 * Takes a factory where the game list takes a ready bloc, because the page has its bloc made
 * through usePageBloc. Without showSnackBar, errors go to Alerts.
 */
export interface VoucherGamePriceListServices {
  createBloc: () => VoucherGamePriceListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  showSnackBar?: (message: string) => void;
}

/**
 * An empty array passes and gives a page without rows; undefined or a single wrong entry fails.
 */
const isGameList = (value: unknown): value is readonly OperatorResponse[] => Array.isArray(value) && value.every(isGameArgument);

/** "/game_voucher/priceList": the listed games' prices, handed over by the game list; nothing is sold here. */
export function VoucherGamePriceListRoute() {
  const games = useRouteArguments<unknown>();
  const module = useModule();
  const services = useMemo<VoucherGamePriceListServices>(
    () => ({
      createBloc: module.get(VoucherGameTokens.VoucherGamePriceListBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
    }),
    [module],
  );
  // Stands before the early return because hooks must run in the same order on every render; the
  // null below only keeps the page undrawn meanwhile.
  useLeaveWithoutArguments(!isGameList(games));
  if (!isGameList(games)) return null;
  return <VoucherGamePriceListPage games={games} services={services} />;
}

export function VoucherGamePriceListPage({
  games,
  services,
}: {
  games: readonly OperatorResponse[];
  services: VoucherGamePriceListServices;
}) {
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  // The initializer runs on the first render only, so each row keeps its value, and with it its
  // place in the motion, through later renders. A longer list arriving later gets no new values,
  // hence the checks for a missing one below.
  const [animations] = useState(() => games.map(() => new Animated.Value(0)));

  useEffect(() => bloc.showGames(games), [bloc, games]);

  // A row unfolds while it loads or is open; every other one folds.
  useEffect(() => {
    // Every state change starts a timing for each row. With three games and the second one open,
    // the targets are 0, 1 and 0.
    state.sections.forEach((section, index) => {
      const open = section.toggled || isGameRowLoading(state, index);
      const animation = animations[index];
      // Linear, because the row applies the curve itself and easing here too would bend the motion
      // twice. The native driver cannot animate a layout property such as height, so it stays off.
      if (animation)
        Animated.timing(animation, { toValue: open ? 1 : 0, duration: UNFOLD_MS, easing: Easing.linear, useNativeDriver: false }).start();
    });
  }, [state, animations]);

  useBlocListener(bloc, (next: VoucherGamePriceListState) => {
    if (next.type === 'VoucherGamePriceListError')
      (services.showSnackBar ?? ((message: string) => Alerts.showSnackBar(message)))(next.message);
  });

  // The key carries the index so that two entries with the same operator code do not collide.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.priceList} onBack={() => navigator.pop()} />
      <ScrollView>
        {state.sections.map((section, index) => {
          // A loading row already counts as expanded, but its products stay null until the section
          // is toggled.
          const loading = isGameRowLoading(state, index);
          return (
            <ProductExpandablePriceItem
              key={`${section.operatorData.operatorCode}-${index}`}
              testID={`game-price-row-${index}`}
              title={section.operatorData.name}
              iconUrl={section.operatorData.iconUrl}
              animation={animations[index] ?? new Animated.Value(0)}
              isExpanded={section.toggled || loading}
              isLoading={loading}
              products={section.toggled ? section.products : null}
              onTap={() => {
                // Folding an open, loaded row is not tracked; a tap on a closed or a loading one
                // is. The bloc gets the tap in either case.
                if (!section.toggled || loading)
                  analytics.trackEvent(VoucherGamePrepaidEvent.expandPriceList(section.operatorData.operatorCode));
                void bloc.tapGame(index);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
