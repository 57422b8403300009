/*
 * Lists cash-in channels with their prices, using the options handed over in memory by the page
 * that opened it. It requests nothing itself, so without an array of options the route leaves and
 * draws nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import type { CashInOption } from '@/net/api/transactions/cashInRecords';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { RechargeProductItem } from '@/views/recharge/RechargeProductItem';

export function CashInChargesRoute() {
  const options = useRouteArguments<readonly CashInOption[]>();
  // The hook runs on each render, before the conditional return, as React requires. Only the array
  // itself is checked, so an empty list is valid and shows just the app bar.
  useLeaveWithoutArguments(!Array.isArray(options));
  return Array.isArray(options) ? <CashInChargesPage options={options} /> : null;
}

/** "/cashIn/charges": the price of each channel; rows are not tappable. */
export function CashInChargesPage({ options }: { options: readonly CashInOption[] }) {
  // The index is part of each row's key because two channels may share a name.
  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.priceList} />} onBackPressed={() => appNavigator.pop()} />
      <ScrollView>
        {options.map((option, index) => (
          <RechargeProductItem
            key={`${index}-${option.name}`}
            name={option.name}
            iconUrl={option.iconUrl}
            isMaintenance={false}
            priceText={CurrencyFormatter.formattedAmount(option.prices)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
