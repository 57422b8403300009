import { FlashList } from '@shopify/flash-list';
import { Download } from 'lucide-react-native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useRowsEndInSight } from '@/design/useRowsEndInSight';
import { VectorPicture } from '@/design/VectorPicture';
import { textStyleOf } from '@/design/VykoTextStyle';
import { useLazyPagination } from '@/design/zub/ZubBehaviourViews';
import { zubColors } from '@/design/zub/zubColors';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubDivider, ZubWhitePanel } from '@/design/zub/ZubPanels';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';
import { useT } from '@/miniapp/core/i18n';
import { useMiniRouter } from '@/miniapp/core/router';
import { useListen, useRead, useRefresh, useSetState, useWatch } from '@/miniapp/core/scope';
import {
  DateSeparator,
  FailedPageFoot,
  MiniAppAssets,
  MiniAppBar,
  miniAppIllustration,
  SearchFilterAndSort,
  ShimmerPlaceholder,
  showFilterAndSortBottomSheet,
  showFilterByDateBottomSheet,
} from '@/miniapp/views';

import { isEntryDetailsResult, type Entry } from '../data/cashierRecords';
import {
  dateFilterDataStateProvider,
  downloadReportStateNotifierProvider,
  entriesNotifierProvider,
  entryDetailsStateNotifierProvider,
  inputEntryDetailsNotifierProvider,
  paymentMethodNotifierProvider,
  selectedFilterStatusOptionProvider,
  selectedSortOptionProvider,
} from '../providers/cashierProviders';
import { CashierEntryDetailsRoute, CashierInputEntrySuccessRoute, CashierInputNominalRoute } from '../routes';
import {
  defaultFilterStatusOption,
  defaultSortOption,
  filterStatusLabelKey,
  filterStatusOptions,
  sortLabelKey,
  sortOptions,
} from '../state/entriesOptions';
import { EntryItem, EntryListHeader } from '../views/EntryItem';
import { EntrySummaryPanel } from '../views/EntrySummaryPanel';
import { dateRangeText } from '../views/summaryTexts';
import { useReportDownload } from '../views/useReportDownload';
import { useResumeLostCashierWrites } from '../views/useResumeLostCashierWrites';

/** The cashier book's home: the period's totals and its entries by day, page by page. */
export default function EntriesPage() {
  const t = useT();
  const read = useRead();
  const refresh = useRefresh();
  const router = useMiniRouter();
  const { textStyle } = useZubTheme();
  const entries = useWatch(entriesNotifierProvider);
  const paymentMethods = useWatch(paymentMethodNotifierProvider);
  const period = useWatch(dateFilterDataStateProvider);
  const filterStatus = useWatch(selectedFilterStatusOptionProvider);
  const sort = useWatch(selectedSortOptionProvider);
  const setPeriod = useSetState(dateFilterDataStateProvider);
  const setFilterStatus = useSetState(selectedFilterStatusOptionProvider);
  const setSort = useSetState(selectedSortOptionProvider);
  const downloadReport = useReportDownload();

  // After the watches above have subscribed: a holder read before anyone holds it would end at once.
  useEffect(() => {
    void read(entriesNotifierProvider).getEntriesData();
    void read(paymentMethodNotifierProvider).getPaymentMethods();
  }, [read]);

  /** From page 1 again, with the search in force and the current period, filter and sort. */
  const refreshEntriesList = () => {
    const search = read(entriesNotifierProvider).state.search;
    void refresh(entriesNotifierProvider).getEntriesData({ search });
  };
  const loadNextPage = () => read(entriesNotifierProvider).getEntriesData();
  const onScroll = useLazyPagination(loadNextPage);

  const searchFor = (text: string) => {
    const trimmed = text.trim();
    // A new holder has no search: an empty box lists everything again.
    void refresh(entriesNotifierProvider).getEntriesData({ search: trimmed === '' ? null : trimmed });
  };

  useListen(entriesNotifierProvider, (_previous, next) => {
    if (next.type === 'error') ZubSnackbar.show(next.message);
  });
  // The details page above shares this holder: what it changed shows here when it closes.
  useListen(entryDetailsStateNotifierProvider, (_previous, next) => {
    if (next.type === 'updateSuccess') refreshEntriesList();
    if (next.type === 'deleteSuccess') {
      ZubSnackbar.show(t('cashier_entry_details_page.delete_success_message'));
      refreshEntriesList();
    }
  });
  // An entry edited on the form (opened from a details page above) shows here too.
  useListen(inputEntryDetailsNotifierProvider, (_previous, next) => {
    if (next.kind === 'updateSuccess') refreshEntriesList();
  });
  useListen(downloadReportStateNotifierProvider, (_previous, next) => {
    if (next.type === 'loaded') downloadReport(next.fileName, next.pdfUrl);
    if (next.type === 'error') ZubSnackbar.show(next.message);
  });

  const openFilterAndSort = () => {
    void showFilterAndSortBottomSheet(t('cashier_entries_page.filter_label'), {
      filterStatusOptions,
      filterStatusLabels: filterStatusOptions.map((option) => t(filterStatusLabelKey(option))),
      selectedFilterStatusOption: filterStatus,
      defaultFilterStatusOption,
      sortOptions,
      sortLabels: sortOptions.map((option) => t(sortLabelKey(option))),
      selectedSortOption: sort,
      defaultSortOption,
      onApply: (nextFilter, nextSort) => {
        setFilterStatus(nextFilter);
        setSort(nextSort);
        refreshEntriesList();
      },
    });
  };

  const openPeriod = async () => {
    const chosen = await showFilterByDateBottomSheet(read(dateFilterDataStateProvider));
    if (!chosen) return;
    setPeriod(chosen);
    refreshEntriesList();
  };

  const showCreated = (nominal: number) => {
    refreshEntriesList();
    void router.push(CashierInputEntrySuccessRoute({ nominalAmount: nominal }));
  };
  const lostWrites = useResumeLostCashierWrites({ onCreated: showCreated, onChanged: refreshEntriesList });

  const addEntry = async () => {
    const result = await router.push(CashierInputNominalRoute);
    if (isEntryDetailsResult(result) && result.kind === 'create') showCreated(result.nominal);
    // A save the form left without an answer is looked up here (back without a result), and one it found
    // with several entries alike left is named here, with how to delete the extra one.
    lostWrites.resume();
  };

  const openEntry = async (uniqueId: string) => {
    await router.push(CashierEntryDetailsRoute({ uniqueId }));
    lostWrites.resume();
  };
  // One handler and one row drawer for the page's life, so that a row draws again only when its entry changes.
  const latestOpenEntry = useRef(openEntry);
  useEffect(() => {
    latestOpenEntry.current = openEntry;
  });
  const onEntryPressed = useCallback((uniqueId: string) => void latestOpenEntry.current(uniqueId), []);
  const renderRow = useCallback(
    ({ item }: { item: EntryRow }) =>
      item.kind === 'day' ? <DateSeparator date={item.day} /> : <EntryItem entry={item.entry} onPressed={onEntryPressed} />,
    [onEntryPressed],
  );

  // The report goes to the app's own folder, which asks for no storage permission.
  const getReportUrl = () => void read(downloadReportStateNotifierProvider).getPdfUrl(read(entriesNotifierProvider).state.search);

  const days = entries.mapEntries;
  const rows = useMemo(
    () =>
      days.flatMap((day): EntryRow[] => [
        { kind: 'day', key: `day-${day.day.getTime()}`, day: day.day },
        ...day.entries.map((entry): EntryRow => ({ kind: 'entry', key: entry.uniqueId, entry })),
      ]),
    [days],
  );
  // A quiet day's entries may fit the screen, which then gives no scroll to ask with; the list lays
  // its first rows out a few at a time, so only its last row's place, once laid out, says so.
  const rowsEnd = useRowsEndInSight(() => void loadNextPage(), entries.type !== 'error', rows.length, { waitsForLoad: true });
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rowsEnd.onScrolled(event);
    onScroll(event);
  };
  return (
    <View style={styles.page} testID="cashier-entries">
      <MiniAppBar
        title={t('cashier_entries_page.app_bar_title')}
        actions={[
          <Pressable
            key="report"
            accessibilityRole="button"
            onPress={getReportUrl}
            style={styles.reportAction}
            testID="cashier-download-report"
          >
            <Text style={textStyleOf(textStyle.bold14, { color: '#FFFFFF' })}>{t('cashier_entries_page.download_report_btn_text')}</Text>
            <VectorPicture
              name="downloadReport"
              asset="packages/zub_common_module/assets/vectors/icons/ic_download.svg"
              Glyph={Download}
              width={18}
              color="#FFFFFF"
            />
          </Pressable>,
        ]}
      />
      <EntrySummaryPanel
        periodText={dateRangeText(period)}
        isChosenRange={period.filterDateType === 'chooseDate'}
        summary={entries.summary}
        onPeriodPressed={() => void openPeriod()}
      />
      {lostWrites.panel}
      <View style={styles.white}>
        <View style={styles.search}>
          <SearchFilterAndSort
            hintText={t('cashier_entries_page.search_hint')}
            buttonText={t('cashier_entries_page.filter_and_sort_label')}
            debounceDuration={1500}
            onChanged={searchFor}
            onFilterPressed={openFilterAndSort}
          />
        </View>
        <ZubDivider />
        <EntryListHeader recording={t('general.recording')} income={t('general.income')} expense={t('general.expense')} />
        <ZubDivider />
      </View>
      <View style={styles.list}>
        {(entries.type === 'loading' || entries.type === 'initial') && days.length === 0 ? (
          <View style={styles.shimmers} testID="cashier-entries-loading">
            {[0, 1, 2].map((i) => (
              <ShimmerPlaceholder key={i} width={0} height={55} radius={4} />
            ))}
          </View>
        ) : days.length === 0 ? (
          <ZubIllustratedNotice
            illustration={miniAppIllustration(MiniAppAssets.ilStateEmpty)}
            title={t('cashier_entries_page.data_not_found_message_title')}
            message={t('cashier_entries_page.data_not_found_message_body')}
          />
        ) : (
          // One list of day heads and rows, so a busy day mounts only the rows near the screen.
          <FlashList
            testID="cashier-entries-list"
            data={rows}
            keyExtractor={rowKey}
            getItemType={rowType}
            CellRendererComponent={rowsEnd.Cell}
            onLayout={rowsEnd.onLayout}
            onLoad={rowsEnd.onLoad}
            onScroll={scrolled}
            scrollEventThrottle={100}
            ItemSeparatorComponent={EntrySeparator}
            renderItem={renderRow}
          />
        )}
      </View>
      {/* Under the list, not in it: a line added below the rows would stay out of view at the list's end. */}
      {entries.type === 'error' && days.length > 0 ? <FailedPageFoot onRetry={() => void loadNextPage()} /> : null}
      <ZubWhitePanel
        title={t('cashier_entries_page.filled_btn_text')}
        enabled={paymentMethods.type === 'loaded'}
        onPressed={() => void addEntry()}
      />
    </View>
  );
}

type EntryRow = { kind: 'day'; key: string; day: Date } | { kind: 'entry'; key: string; entry: Entry };
const rowKey = (row: EntryRow) => row.key;
const rowType = (row: EntryRow) => row.kind;
/** A divider between two entries of a day; none next to a day head. */
function EntrySeparator({ leadingItem, trailingItem }: { leadingItem?: EntryRow; trailingItem?: EntryRow }) {
  return leadingItem?.kind === 'entry' && trailingItem?.kind === 'entry' ? <ZubDivider /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zubColors.page },
  reportAction: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  white: { backgroundColor: '#FFFFFF' },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  shimmers: { backgroundColor: '#FFFFFF', padding: 16, gap: 12, flex: 1 },
});
