/*
 * Turns a customer search state into the help shown under the number field. Two match checks on
 * that state decide which parts appear, and every action goes back to the caller through a
 * callback, so nothing is saved or searched here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import {
  CustomerListItem,
  hasExactSavedCustomer,
  hasSimilarSavedCustomers,
  SaveCustomerNameCard,
  type Customer,
  type CustomerSearchState,
} from '@/flows/customers';

export interface DataSavedCustomersProps {
  search: CustomerSearchState;
  saveToggle: boolean;
  onToggleSave: () => void;
  onNameChanged: (name: string) => void;
  /**
   * Rows are keyed by number plus position, so two entries with the same number still get distinct
   * keys.
   */
  onCustomerTap: (customer: Customer) => void;
  /**
   * Offered only under the list and while more pages remain: page 1 of 3 shows the button, page 1
   * of 1 does not.
   */
  onSeeAll: () => void;
}

/** The hint, the save-this-number card and the saved customers that match what is typed. */
export function DataSavedCustomers({ search, saveToggle, onToggleSave, onNameChanged, onCustomerTap, onSeeAll }: DataSavedCustomersProps) {
  const t = useTextStyle();
  const exact = hasExactSavedCustomer(search);
  // With text typed, no match gives the hint and the save card, a similar match alone gives the
  // hint and the list, and an exact match removes both hint and card. An empty query never offers
  // the card.
  const similar = hasSimilarSavedCustomers(search);
  return (
    <>
      {!exact ? <InfoTooltip text={AppStrings.savedCustomerSearchHint} /> : null}
      {!exact && !similar && search.query !== '' ? (
        <SaveCustomerNameCard value={saveToggle} onTap={onToggleSave} onNameChanged={onNameChanged} />
      ) : null}
      {similar ? (
        <View testID="data-saved-customers" style={styles.customers}>
          <Text style={[t.title.small, styles.customersTitle]}>{AppStrings.topCustomerListTitle}</Text>
          {search.customers.map((customer, i) => (
            <View key={`${customer.destinationNo}-${i}`}>
              {i > 0 ? <VykoDivider /> : null}
              <CustomerListItem customer={customer} onTap={() => onCustomerTap(customer)} />
            </View>
          ))}
          {search.page < search.totalPages ? (
            <View style={styles.seeAll}>
              <VykoSecondaryButton testID="data-see-all-customers" title={AppStrings.seeAll} onPressed={onSeeAll} />
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The hidden overflow clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  customers: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  customersTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  seeAll: { padding: 16 },
});
