/*
 * Loads the cash-in channels when the page mounts and turns a tap on one into a route. The bloc's
 * state decides everything drawn: the loader, the rows and whether the price list can be opened,
 * while a failed load goes to a snack bar through the listener. Taps pass through
 * `cashInOptionRoute`, which knows nothing of whether a channel is open; that is handed separately
 * to the row.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import type { CashInOption } from '@/net/api/transactions/cashInRecords';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { Feature } from '@/shell/flags';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';
import { RechargeProductHeaderItem } from '@/views/recharge/RechargeProductHeaderItem';
import { RechargeProductItem } from '@/views/recharge/RechargeProductItem';

import type { CashInProviderListBloc } from '../blocs/CashInProviderListBloc';
import { CashInTokens } from '../cashInTokens';
import { CashInRoutes } from '../models/CashInRoutes';

/** Where a tap on a channel leads; a channel type this app does not know leads nowhere. */
export function cashInOptionRoute(
  option: Pick<CashInOption, 'type'>,
  isImprovedFlowOn: boolean = Feature.cicoImprovementFlow.isEnabled,
): string | null {
  switch (option.type) {
    case 'convenienceStore':
      return CashInRoutes.indomaretSenderList;
    case 'zub':
      // The flag picks between two sender pages for the same channel type. It is a default
      // parameter, so it is evaluated anew on each call that leaves it out, and a caller can pass
      // either value to get a fixed answer.
      return isImprovedFlowOn ? CashInRoutes.dovamirCashInSenderList : CashInRoutes.dovamirCashIn;
    default:
      return null;
  }
}

export function CashinProviderListRoute() {
  const bloc = usePageBloc(CashInTokens.CashInProviderListBloc);
  return <CashinProviderListPage bloc={bloc} navigator={appNavigator} />;
}

/** "/cashIn": the channels the money can be picked up through, and their price list. */
export function CashinProviderListPage({ bloc, navigator }: { bloc: CashInProviderListBloc; navigator: AppNavigator }) {
  const state = useBloc(bloc);
  // The load is tied to the bloc instance, so redraws don't repeat it but a different bloc starts
  // its own.
  useEffect(() => void bloc.loadProviders(), [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'CashInProviderListError') Alerts.showSnackBar(next.message);
  });
  // Outside the loaded state the list is empty, so loading and failure both draw the header with
  // no rows.
  const options = state.type === 'CashInProviderListLoaded' ? state.options : [];
  // Kept apart from `options.length`, because a load that succeeds with no channels still enables
  // the price list. The button passes `options` along as the argument of the charges route, which
  // is why it stays disabled until they have arrived.
  const loaded = state.type === 'CashInProviderListLoaded';
  return (
    <Loader isLoading={state.type === 'CashInProviderListLoading'}>
      <View style={styles.page}>
        <ZubAppBar
          title={<ZubAppBarDefaultTitle title={AppStrings.cashInText} />}
          onBackPressed={() => navigator.pop()}
          actions={[
            <Pressable
              key="prices"
              testID="cash-in-price-list"
              accessibilityRole="button"
              accessibilityLabel={AppStrings.priceList}
              accessibilityState={{ disabled: !loaded }}
              disabled={!loaded}
              onPress={() => void navigator.push(CashInRoutes.charges, options)}
              style={styles.action}
            >
              {AppIcons.icPriceTagFlat({ color: '#FFFFFF' })}
            </Pressable>,
          ]}
        />
        <ScrollView>
          <RechargeProductHeaderItem title={AppStrings.moneyPickupPlace} />
          {options.map((option, index) => (
            <RechargeProductItem
              key={`${index}-${option.name}`}
              testID={`cash-in-option-${index}`}
              name={option.name}
              iconUrl={option.iconUrl}
              isMaintenance={!option.isOperational}
              onTap={() => {
                // A null route ends the tap without navigation. Operational status is not looked
                // at here; it reaches the row as `isMaintenance`.
                const route = cashInOptionRoute(option);
                if (route) void navigator.push(route);
              }}
            />
          ))}
        </ScrollView>
      </View>
    </Loader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
