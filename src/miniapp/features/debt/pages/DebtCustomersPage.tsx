/*
 * Shows the debt totals above a searchable, paged list of debtors and opens the pages that change
 * them. Totals, list, filter and sort live in shared providers, which the page watches for drawing
 * and reads afresh inside callbacks. Each page it opens hands its result back through the awaited
 * push, and that result decides whether to reload, to replace one row or to do nothing. Writes
 * whose answer was lost go through the same handlers once their outcome is known.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { ZubWhitePanel } from '@/design/zub/ZubPanels';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';

import { useT } from '../../../core/i18n';
import { useMiniRouter } from '../../../core/router';
import { useListen, useRead, useSetState, useWatch } from '../../../core/scope';
import {
  FailedPageFoot,
  MiniAppAssets,
  MiniAppBar,
  SearchFilterAndSort,
  showFilterAndSortBottomSheet,
  SliverIllustratedView,
} from '../../../views';
import type { DebtCustomer } from '../data/debtRecordModels';
import {
  debtCustomerFromBalance,
  isDebtCustomerModifyResult,
  isDebtRecordModifyResult,
  type DebtCustomerModifyResult,
  type DebtRecordModifyResult,
} from '../data/debtResults';
import {
  debtCustomersStateNotifierProvider,
  debtSummaryStateNotifierProvider,
  filterStatusOptionNotifierProvider,
  sortOptionNotifierProvider,
} from '../providers/debtCustomersPageProviders';
import {
  DebtCustomerRoute,
  DebtInputEntrySuccessRoute,
  DebtInputNominalRoute,
  DebtReportRoute,
  DueDateCalendarRoute,
  type DebtCustomerPageArgs,
} from '../routes';
import {
  DEFAULT_FILTER_STATUS_OPTION,
  DEFAULT_SORT_OPTION,
  FILTER_STATUS_OPTIONS,
  filterStatusLabelKey,
  SORT_OPTIONS,
  sortLabelKey,
} from '../state/customersPageFilterSortOptions';
import { DebtCalendarButtonWithBadge, DebtCustomersPageSummary } from '../views/DebtCustomersPageHeader';
import { DebtCustomerList, DebtCustomerListShimmer } from '../views/DebtCustomerViews';
import { useResumeLostDebtWrites } from '../views/useResumeLostDebtWrites';

/** The debt book's main page: totals, the way to the calendar and the report, and the debtors. */
export default function DebtCustomersPage() {
  const t = useT();
  const router = useMiniRouter();
  const read = useRead();
  const summary = useWatch(debtSummaryStateNotifierProvider);
  const list = useWatch(debtCustomersStateNotifierProvider);
  const filter = useWatch(filterStatusOptionNotifierProvider);
  const sort = useWatch(sortOptionNotifierProvider);
  const setFilter = useSetState(filterStatusOptionNotifierProvider);
  const setSort = useSetState(sortOptionNotifierProvider);

  // Reads at the moment of the call, so a callback that ran across an await sees the current
  // search and not the one from the render that created it.
  const customers = () => read(debtCustomersStateNotifierProvider);
  const loadSummary = () => void read(debtSummaryStateNotifierProvider).getDebtSummary();
  /** Starts over with the search in force (the one the field shows). */
  const reloadList = () => void customers().getDebtCustomers({ shouldResetList: true, search: customers().state.search });

  // Without shouldResetList the call asks for the next page, which on a fresh list is the first.
  useEffect(() => {
    loadSummary();
    void customers().getDebtCustomers();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Speaks up only on the step into the error state. Going from error to error stays silent, while
  // error, loading, error shows the message again.
  useListen(debtSummaryStateNotifierProvider, (previous, next) => {
    if (next.kind === 'error' && previous.kind !== 'error') ZubSnackbar.show(next.message);
  });

  // Waits until the debtor's page closes, and closing it without a result skips both branches. It
  // may use lostWrites, declared further down, because it runs only after the render has finished.
  async function pushDebtCustomerPage(debtor: DebtCustomer): Promise<void> {
    const args: DebtCustomerPageArgs = { debtorId: debtor.customerId, debtCustomer: debtor };
    const result = await router.push(DebtCustomerRoute({ args }));
    if (isDebtRecordModifyResult(result)) await handleDebtRecordModifyResult(result);
    else if (isDebtCustomerModifyResult(result)) handleDebtCustomerModifyResult(result);
    // A write the debtor's page left without an answer is looked up here too.
    lostWrites.resume();
  }

  // Both reloads start before the success page opens, so the book is refreshed underneath it. The
  // debtor's page follows with the new balance: -50,000 becomes 50,000 as "credit". As that page
  // may return another new record, the two functions call each other until it closes without one.
  async function handleDebtRecordModifyResult(result: DebtRecordModifyResult): Promise<void> {
    loadSummary();
    reloadList();
    await router.push(DebtInputEntrySuccessRoute({ nominalAmount: result.debtRecord.nominal }));
    await pushDebtCustomerPage(debtCustomerFromBalance(result.customer, result.customerBalance, null));
  }

  // A debtor with no records left needs a full reload, since replacing the row is not enough.
  // Otherwise the row is replaced in place, and the return value tells whether the totals are
  // affected: a new balance or direction reloads them, a new name does not.
  function handleDebtCustomerModifyResult(result: DebtCustomerModifyResult): void {
    if (result.isTransactionListEmpty) {
      reloadList();
      loadSummary();
    } else if (customers().updateDebtCustomer(result.debtCustomer)) {
      loadSummary();
    }
  }

  // A write a reload cut short is looked up once the list opens, and told as its page would have.
  const lostWrites = useResumeLostDebtWrites({
    onRecordSaved: handleDebtRecordModifyResult,
    // For a change without a record to show, such as a deletion found made, the figures reload and
    // no page is pushed.
    onBalanceChanged: () => {
      loadSummary();
      reloadList();
    },
  });

  // Handling the result includes the success page and the debtor's page, so the lookup below
  // starts only after both have closed.
  async function pushInputNominalPage(): Promise<void> {
    const result = await router.push(DebtInputNominalRoute({}));
    if (isDebtRecordModifyResult(result)) await handleDebtRecordModifyResult(result);
    // Also after a result: a record the form found with several alike left is named here.
    lostWrites.resume();
  }

  // The strict comparison matters, because the calendar may also close with false or with nothing.
  async function pushToDebtCalendarList(): Promise<void> {
    const changed = await router.push(DueDateCalendarRoute);
    if (changed === true) {
      loadSummary();
      reloadList();
    }
  }

  // Labels are mapped from the same arrays as the options, so the two match by index and must keep
  // the same order.
  function openFilterAndSort(): void {
    void showFilterAndSortBottomSheet(t('debt_customers_page.filter_label'), {
      filterStatusOptions: FILTER_STATUS_OPTIONS,
      filterStatusLabels: FILTER_STATUS_OPTIONS.map((o) => t(filterStatusLabelKey(o))),
      selectedFilterStatusOption: filter,
      defaultFilterStatusOption: DEFAULT_FILTER_STATUS_OPTION,
      sortOptions: SORT_OPTIONS,
      sortLabels: SORT_OPTIONS.map((o) => t(sortLabelKey(o))),
      selectedSortOption: sort,
      defaultSortOption: DEFAULT_SORT_OPTION,
      // The new filter and sort are set before the reload, as getDebtCustomers gets neither as an
      // argument. The list starts over because pages fetched under the old order do not fit the
      // new one.
      onApply: (nextFilter, nextSort) => {
        setFilter(nextFilter);
        setSort(nextSort);
        reloadList();
      },
    });
  }

  // Null while the totals are loading or have failed. The header then has no figures, no report
  // action and no calendar button.
  const loaded = summary.kind === 'loaded' ? summary : null;
  let body;
  // The placeholder is for an empty list only. While a further page loads, the rows stay mounted
  // and the user keeps their place.
  if (list.kind === 'loading' && list.customers.length === 0) {
    body = <DebtCustomerListShimmer />;
  } else {
    // The next page is asked for in two ways: by scrolling, and by the list reporting its end in
    // sight, which covers rows too few to scroll. The retry at the foot makes the same call, and a
    // failed page is asked for again because it was never counted.
    body = (
      <ZubLazyPaginationBuilder
        onLoadPage={() => customers().getDebtCustomers()}
        builder={(onScroll) => (
          <DebtCustomerList
            debtors={list.customers}
            onTap={(debtor) => void pushDebtCustomerPage(debtor)}
            onScroll={onScroll}
            onEndReached={() => void customers().getDebtCustomers()}
            foot={list.kind === 'error' ? <FailedPageFoot onRetry={() => void customers().getDebtCustomers()} /> : null}
            empty={
              <SliverIllustratedView
                illustrationAsset={MiniAppAssets.ilStateEmpty}
                title={t('debt_customers_page.data_not_found_message_title')}
                description={t('debt_customers_page.data_not_found_message_body')}
              />
            }
          />
        )}
      />
    );
  }

  // An emptied search field is passed on as null, meaning no search, and each change of text
  // starts the list over after a 500 ms pause. The panel for lost writes sits above the search
  // bar, outside the list, so it stays visible while the list loads or scrolls.
  return (
    <View style={styles.page} testID="debt-customers-page">
      <MiniAppBar
        title={t('debt_customers_page.app_bar_title')}
        actions={
          loaded
            ? [
                <DebtCalendarButtonWithBadge
                  key="calendar"
                  count={loaded.dueDateTodayCount}
                  onPress={() => void pushToDebtCalendarList()}
                />,
              ]
            : undefined
        }
      />
      <DebtCustomersPageSummary
        totalCredit={loaded?.totalCredit ?? null}
        totalDebit={loaded?.totalDebit ?? null}
        onReport={loaded ? () => void router.push(DebtReportRoute) : null}
      />
      {lostWrites.panel}
      <View style={styles.searchBar}>
        <SearchFilterAndSort
          hintText={t('debt_customers_page.search_hint')}
          buttonText={t('debt_customers_page.filter_and_sort_label')}
          debounceDuration={500}
          onChanged={(text) => void customers().getDebtCustomers({ search: text === '' ? null : text, shouldResetList: true })}
          onFilterPressed={openFilterAndSort}
        />
      </View>
      <View style={styles.list}>{body}</View>
      <ZubWhitePanel title={t('debt_customers_page.add_debt_btn_text')} onPressed={() => void pushInputNominalPage()} />
    </View>
  );
}

/**
 * The list takes the height left over, which keeps the add button at the bottom even when there
 * are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
