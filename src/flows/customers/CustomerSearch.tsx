/*
 * Sends typed text, after a pause, to a bloc handed in by the owner and draws the result area from
 * that bloc's state. Mounting starts with an empty search; typing then replaces the list through
 * the same call, and reaching the list's end asks for a further page. The debouncer belongs to
 * this component but the bloc does not, so unmounting cancels the waiting text and leaves the bloc
 * open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import { Debouncer } from '@/base/utils/Debouncer';
import { AppStrings } from '@/strings';
import { useColorScheme } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { VykoInputBox } from '@/views/input/VykoInputBox';

import type { Customer } from './Customer';
import { customerSearchFormatters } from './customerTextFormatters';
import { EmptyResultWidget } from './EmptyResultWidget';
import type { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';
import { SearchCustomerList } from './SearchCustomerList';
import { useToastOnFailure } from './useToastOnFailure';

/**
 * Milliseconds counted from the last change: 0, 08 and 081 typed within one second send just 081.
 */
export const CUSTOMER_SEARCH_PAUSE_MS = 1000;

/** The see-all sheet's body: a search box over all saved customers of the type and code, ten at a time. */
export function CustomerSearch({
  operatorType,
  operatorCode,
  bloc,
  onCustomerSelected,
}: {
  operatorType: string;
  operatorCode: string;
  /** The module's holder, shared with the inline list. */
  bloc: SearchAndSaveCustomerBloc;
  onCustomerSelected: (customer: Customer) => void;
}) {
  const state = useBloc(bloc);
  const colors = useColorScheme();
  // Kept in state so that it survives renders; a debouncer made anew on a render could not cancel
  // the timer an earlier one had started.
  const [debouncer] = useState(() => new Debouncer(CUSTOMER_SEARCH_PAUSE_MS));

  // When the code or type changes, the cleanup runs before the new search, so text still waiting
  // under the old pair is not sent after it.
  useEffect(() => {
    void bloc.searchCustomer(operatorCode, operatorType, '');
    return () => debouncer.cancel();
  }, [bloc, debouncer, operatorCode, operatorType]);

  useToastOnFailure(state, 'SearchAndSaveCustomerFailed');

  const onChanged = (text: string) => debouncer.run(() => void bloc.searchCustomer(operatorCode, operatorType, text));

  // Stays null for the initial state and for a failed first page, which leaves the area under the
  // box empty.
  let result = null;
  switch (state.type) {
    case 'SearchAndSaveCustomerLoading':
      result = <ActivityIndicator style={styles.progress} testID="customer-search-progress" />;
      break;
    case 'SearchAndSaveCustomerLoaded':
    case 'SearchAndSaveCustomerLoadingNextPage':
    case 'SearchAndSaveCustomerFailed': {
      // A failed first page has nothing to list; a failed further page keeps the rows, with the retry of that page under them.
      if (state.type === 'SearchAndSaveCustomerFailed' && !state.nextPageFailed) break;
      // A failed state that gets this far is a further page's failure. For the other two states
      // the expression is false and no foot is passed.
      const failedFoot = state.type === 'SearchAndSaveCustomerFailed' && <PageFailedFoot onRetry={() => void bloc.loadMore()} />;
      result = (
        <ListOverFoot foot={failedFoot}>
          <SearchCustomerList customers={state.customers} onEndReached={() => void bloc.loadMore()} onCustomerTap={onCustomerSelected} />
        </ListOverFoot>
      );
      break;
    }
    case 'SearchAndSaveCustomerEmptyResult':
      result = <EmptyResultWidget />;
      break;
    case 'SearchAndSaveCustomerInitial':
      break;
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
      <VykoInputBox
        keyboardType="default"
        prefixIcon={AppIcons.icToolbarSearch}
        labelText={AppStrings.customerSearchInputHint}
        inputFormatters={customerSearchFormatters}
        onChanged={onChanged}
        autoFocus={false}
        testID="customer-search-input"
      />
      <View style={styles.result}>{result}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  result: { flex: 1 },
  progress: { marginTop: 16, alignSelf: 'center' },
});
