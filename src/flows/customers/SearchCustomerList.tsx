import { FlatList } from 'react-native';

import type { Customer } from './Customer';
import { CustomerRow } from './CustomerRow';

/** The sheet's scrolling list; it asks for more when the user nears its end. */
export function SearchCustomerList({
  customers,
  onEndReached,
  onCustomerTap,
}: {
  customers: readonly Customer[];
  onEndReached: () => void;
  onCustomerTap: (customer: Customer) => void;
}) {
  return (
    <FlatList
      data={customers}
      keyExtractor={(customer, index) => `${customer.destinationNo}-${index}`}
      renderItem={({ item }) => <CustomerRow customer={item} onTap={() => onCustomerTap(item)} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // Loads the next page once 80 % of the list has been scrolled.
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      testID="search-customer-list"
    />
  );
}
