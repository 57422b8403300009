/*
 * Draws customers already loaded elsewhere as a short titled list, and hands a tapped customer
 * back through onCustomerTap; it holds no state and loads nothing itself.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { SettingsTile } from '@/views/common/SettingsTile';

import type { Customer } from './Customer';

/**
 * Caps the rows drawn, not the data: with 25 customers passed in, the first ten show in the order
 * given.
 */
export const TOP_CUSTOMER_LIMIT = 10;

/** The inline list: a title and at most the first ten customers, however many pages were loaded. */
export function Top10CustomerList({
  title,
  customers,
  onCustomerTap,
}: {
  /**
   * Only a missing title falls back to the default text; an empty string is kept and shown blank.
   */
  title?: string;
  customers: readonly Customer[];
  onCustomerTap: (customer: Customer) => void;
}) {
  const t = useTextStyle();
  const colors = useColorScheme();
  return (
    <View>
      <Text style={[t.title.small, { color: colors.base.textPrimary }]}>{title ?? AppStrings.topCustomerListTitle}</Text>
      {customers.slice(0, TOP_CUSTOMER_LIMIT).map((customer, index) => (
        <View key={`${customer.destinationNo}-${index}`}>
          <SettingsTile title={customer.name ?? ''} subtitle={customer.destinationNo} onTap={() => onCustomerTap(customer)} />
          <VykoDivider />
        </View>
      ))}
    </View>
  );
}
