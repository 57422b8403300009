/*
 * Draws the water utilities' prices from props alone: it loads nothing and keeps no state. Rows
 * are keyed by product code, so the codes handed in must differ from one another. The maintenance
 * flag is looked at first, so a price that comes with it is not shown; otherwise the price goes
 * through the text helper.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import type { AppNavigator } from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { viewColors as c } from '@/views/common/viewColors';

/** A utility's price as rupiah; a text that is no whole number is shown as "-", never as a guessed amount. */
export function pdamPriceText(price: string | null | undefined): string {
  // The whole text must be digits: "2500" is formatted as 2500, while "2500.50", "-5", "" and null
  // give "-". The limit of 15 digits keeps the number below 2^53 (about 9.007 × 10^15), so
  // Number() converts it exactly; a text of 16 digits also gives "-".
  return price != null && /^\d{1,15}$/.test(price) ? CurrencyFormatter.formattedAmount(Number(price)) : '-';
}

/** "/pdam/priceList": every utility handed in, in its order, with its price or its maintenance label; no row reacts to taps. */
export function PdamPriceListPage({ utilities, navigator }: { utilities: readonly ProductResponse[]; navigator: AppNavigator }) {
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.priceList} onBack={() => navigator.pop()} />
      <ScrollView testID="pdam-prices">
        {utilities.map((utility) => (
          <View key={utility.productCode} testID={`pdam-price-${utility.productCode}`} style={styles.row}>
            <CachedNetworkIcon url={utility.iconUrl ?? null} width={24} height={24} />
            <Text style={[TextStyleFactory.vykoBody2(c.legacyInk), styles.name]}>{utility.name}</Text>
            {utility.isMaintenance ? (
              <Text style={TextStyleFactory.vykoBody2(c.legacyRed)}>{AppStrings.maintenanceStatus}</Text>
            ) : (
              <Text style={TextStyleFactory.vykoBody2(c.legacyNavy)}>{pdamPriceText(utility.price)}</Text>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name takes the width left over, which pushes the price or label to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 23,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
  },
  name: { flex: 1, marginLeft: 8, marginRight: 15 },
});
