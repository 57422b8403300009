/*
 * Shows an operator's token prices as a list that can be read but not bought from. The route takes
 * the operator from the navigation arguments, checks it, and hands it to the page together with
 * the bloc and navigator. The page asks the bloc for prices by operator code and redraws from the
 * bloc's state, with a loader over it while that state says loading.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import type { OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { RechargeProductListItem } from '@/views/recharge/RechargeProductListItem';

import type { PlnPrepaidProductListBloc } from '../blocs/PlnPrepaidProductListBloc';
import { PlnPrepaidRoutes } from '../models/PlnPrepaidRoutes';
import { PlnPrepaidTokens } from '../plnPrepaidTokens';
import { usePlnErrorSnackBar } from '../widgets/usePlnSnackBars';

/**
 * Route arguments arrive untyped, so this decides whether the page can open. The null test is
 * needed because typeof null is also 'object', and reading operatorCode from null would throw.
 */
const isOperator = (value: unknown): value is OperatorResponse =>
  value !== null && typeof value === 'object' && typeof (value as Partial<OperatorResponse>).operatorCode === 'string';

/** "/electricity/priceList": the token prices, read only. */
export function PlnPrepaidPriceListRoute() {
  const operator = useRouteArguments<unknown>();
  const module = useModule();
  // Memoized so that the page gets the same services object on each render while the module stays
  // the same, without asking the module for the bloc again.
  const services = useMemo(() => ({ bloc: module.get(PlnPrepaidTokens.PlnPrepaidProductListBloc), navigator: appNavigator }), [module]);
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // whether or not the argument is usable.
  useLeaveWithoutArguments(!isOperator(operator));
  if (!isOperator(operator)) return null;
  return <PlnPrepaidPriceListPage operator={operator} services={services} />;
}

export function PlnPrepaidPriceListPage({
  operator,
  services,
}: {
  operator: OperatorResponse;
  services: { bloc: PlnPrepaidProductListBloc; navigator: AppNavigator };
}) {
  const { bloc, navigator } = services;
  const state = useBloc(bloc);
  const t = useTextStyle();
  // Loads on mount and again when the bloc or operator code changes. Depending on the code rather
  // than the operator object avoids a reload when an equal operator arrives as a new object.
  useEffect(() => {
    void bloc.getPriceList(operator.operatorCode);
  }, [bloc, operator.operatorCode]);
  usePlnErrorSnackBar(bloc, navigator, PlnPrepaidRoutes.priceList);

  // Row keys join product code and index, so two products with the same code still get distinct
  // keys. The rows are given no tap handler.
  return (
    <ZubLoader isLoading={state.isLoading} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.priceList} />} onBackPressed={() => navigator.pop()} />
        <ScrollView>
          <View style={styles.header}>
            <CachedNetworkIcon url={operator.iconUrl ?? null} width={32} height={32} />
            <Text style={t.label.medium}>{operator.name.toUpperCase()}</Text>
          </View>
          {state.products.map((product, i) => (
            <RechargeProductListItem
              key={`${product.productCode}-${i}`}
              testID={`pln-price-${i}`}
              product={product}
              level={null}
              isShowSubtitle
              isShowChevron={false}
              isPersonalized={false}
            />
          ))}
        </ScrollView>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
});
