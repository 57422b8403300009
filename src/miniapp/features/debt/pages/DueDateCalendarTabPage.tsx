/*
 * Lists the debtors of one due-date category and loads more as the user scrolls. The list lives in
 * the provider for that category, which the calendar page watches too, so a refresh started there
 * shows up here without any prop changing. This component only triggers loads and chooses between
 * placeholder, list and retry foot.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';

import { useRead, useWatch } from '../../../core/scope';
import { FailedPageFoot } from '../../../views';
import { dueDateCalendarStateNotifierProvider } from '../providers/dueDateCalendarPageProviders';
import type { DueDateCalendarTabRouteArgs } from '../routes';
import { debtCustomerListOf } from '../state/DueDateCalendarBloc';
import { DebtCustomerList, DebtCustomerListShimmer } from '../views/DebtCustomerViews';

/** One tab of the calendar: the debtors of one due-date category, loaded when the tab is first shown. */
export default function DueDateCalendarTabPage({ dueDateCategory, onItemPressed }: DueDateCalendarTabRouteArgs) {
  // The category selects the provider, so every tab reads and loads its own list.
  const provider = dueDateCalendarStateNotifierProvider(dueDateCategory);
  const state = useWatch(provider);
  const read = useRead();

  useEffect(() => {
    // The first load is asked for outright, without the shouldLoadNextPage check that scrolling
    // goes through.
    void read(provider).getCustomersDebt();
    // Once, when the tab is first built; the calendar keeps it afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken from the state whatever its kind, so debtors already loaded can stay on screen during a
  // further load or after a failed one.
  const debtors = debtCustomerListOf(state);
  // Both the scroll wrapper and the list's onEndReached call this, possibly for the same scroll.
  // The check asks the bloc at the moment of the call, not the state of the last render, which may
  // be out of date by then.
  const loadNextPage = async () => {
    const bloc = read(provider);
    if (bloc.shouldLoadNextPage) await bloc.getCustomersDebt();
  };
  // The placeholder shows only while loading with no debtors yet. After a failure the list stays
  // and gets a foot, whose retry calls getCustomersDebt directly, since the user has asked for it.
  return (
    <View style={styles.tab} testID={`due-date-tab-${dueDateCategory}`}>
      {state.kind === 'loading' && debtors.length === 0 ? (
        <DebtCustomerListShimmer />
      ) : (
        <ZubLazyPaginationBuilder
          onLoadPage={loadNextPage}
          builder={(onScroll) => (
            <DebtCustomerList
              debtors={debtors}
              onTap={onItemPressed}
              onScroll={onScroll}
              onEndReached={() => void loadNextPage()}
              foot={state.kind === 'failed' ? <FailedPageFoot onRetry={() => void read(provider).getCustomersDebt()} /> : null}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFFFFF' },
});
