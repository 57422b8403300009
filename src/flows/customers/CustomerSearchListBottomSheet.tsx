/*
 * Lists saved customers in a sheet that owns its search bloc and the debouncer in front of it,
 * making both once and ending both on unmount. The mount effect loads the unfiltered list; typed
 * text and the list's end then call the same bloc, which runs one request at a time. The row count
 * decides between the list and the not-found texts, while the state's type decides on the progress
 * overlay, so old rows stay visible under it during a new search.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useBloc, useModuleIfAny } from '@/core';
import { Debouncer } from '@/base/utils/Debouncer';
import { AppStrings } from '@/strings';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { AppIcons } from '@/shell/assets/AppIcons';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { Customer } from './Customer';
import { CustomerListItem } from './CustomerListItem';
import { CUSTOMER_SEARCH_DEBOUNCE_MS, CustomerSearchBloc } from './CustomerSearchBloc';
import { customerSearchFormatters } from './customerTextFormatters';
import { RechargeCustomerRepoToken } from './customerTokens';
import type { RechargeCustomerRepo } from './RechargeCustomerRepo';
import { useToastOnFailure } from './useToastOnFailure';

/**
 * A fixed colour that does not follow the colour scheme, unlike the title's.
 */
const GREY = '#757575';

export interface CustomerSearchListBottomSheetProps {
  /** Not used: the sheet always lists the data-package destinations. */
  operatorType?: string;
  operatorCode?: string;
  onCustomerSelected: (customer: Customer) => void;
  /** Default: the module's `RechargeCustomerRepo`. */
  repo?: Pick<RechargeCustomerRepo, 'searchCustomer'>;
}

/** The data-package page's list of saved customers, with a search box of its own. Closing the sheet is the caller's business. */
export function CustomerSearchListBottomSheet({ onCustomerSelected, repo }: CustomerSearchListBottomSheetProps) {
  const module = useModuleIfAny();
  // Without the repo prop the sheet must be rendered inside a module, or the assertion lets a
  // missing one through and get throws. The initialiser runs once, so a different repo passed on a
  // later render is not picked up.
  const [bloc] = useState(() => new CustomerSearchBloc(repo ?? module!.get(RechargeCustomerRepoToken)));
  // The search box waits on this debouncer and then calls searchCustomer directly; the bloc's
  // searchCustomerWithDebounce takes no part here.
  const [debouncer] = useState(() => new Debouncer(CUSTOMER_SEARCH_DEBOUNCE_MS));
  const state = useBloc(bloc);
  const t = useTextStyle();
  const colors = useColorScheme();

  useEffect(() => {
    void bloc.searchCustomer();
    return () => {
      // Cancelled before the bloc closes, so that waiting text cannot start a search on a closed
      // bloc. A request still running is left to end, and the bloc drops its answer on its
      // isClosed check.
      debouncer.cancel();
      bloc.close();
    };
  }, [bloc, debouncer]);

  useToastOnFailure(state, 'CustomerSearchFailedState');

  // The not-found texts also show during the first load and after a failed first load, as both
  // have no rows. Row keys add the index because a number may come twice, for example when the
  // book shifts between two page requests: 0811-0 and 0811-10 stay distinct. The scroll handler
  // and onEndReached may both ask for the next page; the second call finds the bloc loading and
  // does nothing.
  return (
    <View style={styles.page}>
      <VykoInputBox
        keyboardType="default"
        prefixIcon={AppIcons.icToolbarSearch}
        labelText={AppStrings.customerSearchInputHint}
        inputFormatters={customerSearchFormatters}
        onChanged={(text) => debouncer.run(() => void bloc.searchCustomer({ query: text }))}
        autoFocus={false}
        testID="customer-sheet-search-input"
      />
      <View style={styles.content}>
        {state.customers.length === 0 ? (
          <View style={styles.notFound}>
            <Text style={[t.title.small, styles.center, { color: colors.base.textPrimary }]}>
              {AppStrings.customerDataSearchNotFoundTitle}
            </Text>
            <Text style={[t.body.medium, styles.center, { color: GREY }]}>{AppStrings.eWalletCustomerSearchEmptyResultSubtitle}</Text>
          </View>
        ) : (
          <ListOverFoot
            foot={
              state.type === 'CustomerSearchFailedState' &&
              state.nextPageFailed === true && <PageFailedFoot onRetry={() => void bloc.loadMoreCustomer()} />
            }
          >
            <ZubLazyPaginationBuilder
              onLoadPage={() => bloc.loadMoreCustomer()}
              builder={(onScroll) => (
                <FlatList
                  data={state.customers}
                  keyExtractor={(customer, index) => `${customer.destinationNo}-${index}`}
                  renderItem={({ item }) => <CustomerListItem customer={item} onTap={() => onCustomerSelected(item)} />}
                  ItemSeparatorComponent={VykoDivider}
                  bounces
                  alwaysBounceVertical
                  keyboardShouldPersistTaps="handled"
                  onScroll={onScroll}
                  scrollEventThrottle={100}
                  // Ten rows may not fill a tall sheet, which then has no scroll to ask with.
                  onEndReached={() => void bloc.loadMoreCustomer()}
                  testID="customer-sheet-list"
                />
              )}
            />
          </ListOverFoot>
        )}
        {state.type === 'CustomerSearchLoadingState' ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator testID="customer-sheet-progress" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay spans the whole content area to centre the progress; pointerEvents none on that view
 * lets taps and scrolls through to the rows beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  notFound: { marginTop: 80, alignItems: 'center', gap: 4 },
  center: { textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
