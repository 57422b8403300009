/*
 * Shows each provider's price bands in expandable rows, of which one at most is open. The bloc
 * holds the open row as an index into the options, and a tap toggles that index. An effect then
 * moves every option's animated value towards 1 or 0, so one row closes while another opens.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import type { CashOutOption } from '@/net/api/transactions/cashOutRecords';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { ProductExpandablePriceItem } from '@/views/recharge/ProductExpandablePriceItem';

import { openPriceRow, type CashOutProviderPriceListBloc } from '../blocs/CashOutProviderPriceListBloc';
import { CashOutTokens } from '../cashOutTokens';
import { pricesAsProductPriceItemModels } from '../models/cashOutPriceRows';

/** How long a row takes to open or close; the row itself eases the motion. */
export const PRICE_ROW_MS = 500;

/** "/withdrawal/priceList": each provider's price bands; at most one row open. */
export function CashOutProviderPriceListRoute() {
  // Without route arguments the page gets an empty list and shows no rows.
  const options = useRouteArguments<readonly CashOutOption[]>() ?? [];
  const module = useModule();
  // The token resolves to a function that creates the bloc, not to a bloc; the page hands it to
  // usePageBloc.
  const createBloc = useMemo(() => module.get(CashOutTokens.CashOutProviderPriceListBloc), [module]);
  return <CashOutProviderPriceListPage options={options} createBloc={createBloc} navigator={appNavigator} />;
}

export function CashOutProviderPriceListPage({
  options,
  createBloc,
  navigator,
}: {
  options: readonly CashOutOption[];
  createBloc: () => CashOutProviderPriceListBloc;
  navigator: AppNavigator;
}) {
  const bloc = usePageBloc(createBloc);
  const open = openPriceRow(useBloc(bloc));
  // One motion per option of the list, kept for the page's life.
  const [animations] = useState(() => options.map(() => new Animated.Value(0)));

  useEffect(() => {
    // Every value is sent to its target on each change: going from row 0 to row 2 runs row 0 to 0
    // and row 2 to 1 over the same time. The timing stays linear because the row applies its own
    // curve, and a second one here would distort it. The native driver is off because it cannot
    // animate layout properties such as height.
    animations.forEach((animation, index) =>
      Animated.timing(animation, {
        toValue: index === open ? 1 : 0,
        duration: PRICE_ROW_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(),
    );
  }, [animations, open]);
  // Stops motions still running when the page unmounts.
  useEffect(() => () => animations.forEach((animation) => animation.stopAnimation()), [animations]);

  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.priceList} onBack={() => navigator.pop()} />
      <ScrollView>
        {options.map((option, index) => {
          // `index` counts all options, including those without a row, and the bloc and the
          // animations use the same count. Filtering the list before this map would break that
          // match. The animations are made once from the first options, so an entry beyond them
          // has no value and is skipped.
          const animation = animations[index];
          if (!animation || !option.prices || option.prices.length === 0) return null;
          return (
            <ProductExpandablePriceItem
              key={`${option.type}-${option.name}-${index}`}
              testID={`price-list-${option.type}`}
              title={option.name}
              iconUrl={option.iconUrl}
              animation={animation}
              isExpanded={index === open}
              isLoading={false}
              models={pricesAsProductPriceItemModels(option)}
              onTap={() => bloc.togglePriceItem(index)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
});
