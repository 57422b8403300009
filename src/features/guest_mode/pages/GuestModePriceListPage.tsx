/*
 * Shows a guest the prices of one operator type's category, with one swipeable tab per group. The
 * route component checks the type it was opened with and leaves if it is not a known one;
 * otherwise it resolves the dependencies and renders the page. The page loads prices for that type
 * and draws from the bloc's state. Swipes and tag taps both select a group by name in the bloc,
 * and the shown tab is derived from the state again, which keeps tags and pages together.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { GuestModeEvent, type AnalyticsEvent } from '@/shell/analytics';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { SwipeableTabView } from '@/views/common/SwipeableTabView';

import { shownTabIndex, type GuestModePriceListBloc } from '../blocs/GuestModePriceListBloc';
import { GuestModeTokens } from '../guestModeTokens';
import { categoryOf, GuestModeOperatorTypes, operatorTypeTitle, type GuestModeOperatorType } from '../models/GuestModeOperatorType';
import { GuestModeRoutes } from '../models/GuestModeRoutes';
import { GuestModeLoginBottomBar } from '../widgets/GuestModeLogin';
import { GuestModeListViewError, GuestModeOperatorListView, GuestModeOperatorListViewLoading } from '../widgets/GuestModeOperatorList';
import { useStateListener } from '../widgets/useStateListener';
import { VykoAppBarWithTags } from '../widgets/VykoAppBarWithTags';

/** "/guestMode/priceList": opened by address without its operator type, the page leaves. */
export function GuestModePriceListRoute() {
  const type = useRouteArguments<GuestModeOperatorType>();
  // Route arguments are unchecked at run time despite the type parameter. Object.hasOwn accepts
  // the table's own keys alone, so a string such as 'toString', which the in operator would find
  // on the prototype, is turned away.
  const known = typeof type === 'string' && Object.hasOwn(GuestModeOperatorTypes, type);
  useLeaveWithoutArguments(!known);
  const bloc = usePageBloc(GuestModeTokens.GuestModePriceListBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // The return stands after the hooks because React needs the same hooks in the same order on each
  // render. It also narrows the type for the page below.
  if (!known) return null;
  return <GuestModePriceListPage operatorType={type} bloc={bloc} analytics={analytics} />;
}

/**
 * The operator type fixes both what is loaded and the category given to each list. Navigator and
 * snack bar have app-wide defaults and can be replaced.
 */
export interface GuestModePriceListPageProps {
  operatorType: GuestModeOperatorType;
  bloc: GuestModePriceListBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator?: AppNavigator;
  showSnackBar?: (message: string) => void;
}

/** The prices of one menu category, one tab per group (swiped or picked by its tag), the tapped kind's tab first in view. */
export function GuestModePriceListPage({
  operatorType,
  bloc,
  analytics,
  navigator = appNavigator,
  showSnackBar = (m) => void ZubSnackbar.show(m),
}: GuestModePriceListPageProps) {
  const state = useBloc(bloc);

  // A changed operator type loads again, not just a new bloc. Failures arrive as the error state,
  // so the promise is dropped.
  useEffect(() => {
    void bloc.getPriceList(operatorType);
  }, [bloc, operatorType]);

  useStateListener(bloc, (next) => {
    if (next.type === 'GuestModePriceListError') showSnackBar(next.message);
  });

  // The index is computed from the state rather than kept here. If there is no group at that
  // index, the body below stays empty.
  const tab = shownTabIndex(state);
  const group = state.items[tab];
  const body = (() => {
    switch (state.type) {
      case 'GuestModePriceListLoading':
        return <GuestModeOperatorListViewLoading />;
      case 'GuestModePriceListError':
        return <GuestModeListViewError onRetry={() => void bloc.getPriceList(operatorType)} />;
      default:
        return group ? (
          <SwipeableTabView
            testID="guest-price-tabs"
            index={tab}
            onIndexChange={(index) => {
              // The pager reports a position while the bloc selects by name, so the position is
              // translated first. With groups prepaidMobile and prepaidData, swiping to 1 selects
              // prepaidData; a position without a group is ignored.
              const swiped = state.items[index];
              if (swiped) bloc.select(swiped.name);
            }}
            pages={state.items.map((item, index) => (
              <GuestModeOperatorListView key={index} tab={index} operators={item.operators} category={categoryOf(operatorType)} />
            ))}
          />
        ) : null;
    }
  })();

  return (
    <View style={styles.page}>
      <VykoAppBarWithTags
        title={AppStrings.priceList}
        tags={state.items.map((item) => operatorTypeTitle(item.name))}
        selectedIndex={tab}
        hideTags={state.type === 'GuestModePriceListError'}
        isLoading={state.type === 'GuestModePriceListLoading'}
        onTagTap={(index) => {
          // Looks up the group's raw name, since the tag itself shows a translated title that the
          // bloc would not recognise.
          const picked = state.items[index];
          if (picked) bloc.select(picked.name);
        }}
        onBackPressed={() => navigator.pop()}
      />
      <View style={styles.body}>{body}</View>
      <GuestModeLoginBottomBar
        isLoading={state.type === 'GuestModePriceListLoading'}
        onLogin={() => {
          analytics.trackEvent(GuestModeEvent.loginFromPriceList);
          void navigator.push(GuestModeRoutes.signIn);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { flex: 1 },
});
