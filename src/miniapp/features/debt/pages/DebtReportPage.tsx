/*
 * Shows the debt report for a chosen period and lets the user save it as a PDF. The page keeps no
 * report data itself: it watches the records and period providers, calls their notifiers on
 * opening, scrolling, filtering and retrying, and renders the state that comes back. The PDF takes
 * two steps, first asking for its URL and then, once a listener sees success, downloading it and
 * offering to open it. Failures of either kind reach the user as a snackbar.
 */
import { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { downloadService } from '@/platform/downloads';
import type { SnackBarController } from '@/design/SnackBarMessenger';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { useZubTheme } from '@/design/zub/ZubTheme';

import { useT } from '../../../core/i18n';
import { useMiniRouter } from '../../../core/router';
import { useListen, useRead, useSetState, useWatch } from '../../../core/scope';
import {
  FailedPageFoot,
  GeneralPdfReaderRoute,
  MiniAppAssets,
  MiniAppBar,
  showFilterByDateBottomSheet,
  SliverIllustratedView,
} from '../../../views';
import type { DebtReportRecord } from '../data/debtRecordModels';
import { formatCalendarDate } from '../data/dueDates';
import {
  dateFilterDataStateProvider,
  debtReportDownloadStateNotifierProvider,
  debtReportRecordsStateNotifierProvider,
} from '../providers/debtReportPageProviders';
import {
  DebtReportDateFilterBanner,
  DebtReportPageSummary,
  DebtReportRecordListHeader,
  DebtReportRecordListItem,
  DebtReportRecordListShimmer,
} from '../views/DebtReportViews';

const REPORT_FOLDER = 'appFiles';

/** A group's date head: "yyyy-MM-dd" as "dd MMMM yyyy"; a key that is no date shows as it came. */
export function reportGroupTitle(key: string): string {
  // The fallback relies on formatCalendarDate giving an empty or missing value for a key it cannot
  // read. "2026-11-05" becomes "05 November 2026", while "kemarin" stays as it is.
  return formatCalendarDate(key, 'dd MMMM yyyy') || key;
}

/** The debt report of a period: totals, the PDF, and the rows by date under sticky date heads. */
export default function DebtReportPage() {
  const t = useT();
  const { textStyle } = useZubTheme();
  const router = useMiniRouter();
  const read = useRead();
  const state = useWatch(debtReportRecordsStateNotifierProvider);
  const period = useWatch(dateFilterDataStateProvider);
  // The returned state is not rendered. Success and failure are handled by the listener further
  // down.
  useWatch(debtReportDownloadStateNotifierProvider);
  const setPeriod = useSetState(dateFilterDataStateProvider);
  // Holds the snackbar last shown by the download callbacks, so that opening the PDF can close it.
  // A ref is enough, since changing it needs no new render.
  const snackBar = useRef<SnackBarController | undefined>(undefined);
  // Looks the notifier up at each call, so callbacks that run later do not hold on to one from an
  // earlier render.
  const records = () => read(debtReportRecordsStateNotifierProvider);

  useEffect(() => {
    void records().getDebtReportRecords();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function showFilterByDate(): Promise<void> {
    // The sheet starts from the period now in force. Closing it without a choice leaves both the
    // period and the list alone.
    const chosen = await showFilterByDateBottomSheet(read(dateFilterDataStateProvider));
    if (!chosen) return;
    // The reload below is given no period, only the reset flag, so the new period has to be stored
    // before it starts. The reset is needed because rows of the old period must not stay in front
    // of those of the new one.
    setPeriod(chosen);
    await records().getDebtReportRecords({ shouldResetList: true });
  }

  async function downloadReport(filename: string, pdfUrl: string): Promise<void> {
    try {
      // The name that comes back may differ from the one asked for. From here on only fileName is
      // used, for saving as well as for opening, so that both mean the same file.
      const fileName = await downloadService.getSafeFileName(REPORT_FOLDER, filename);
      await downloadService.download(
        { folder: REPORT_FOLDER, fileName, url: pdfUrl, headers: {} },
        {
          onStart: () => {
            snackBar.current = ZubSnackbar.show(t('general.report_downloading'));
          },
          onComplete: () => {
            snackBar.current = ZubSnackbar.showWith(t('general.report_downloaded'), {
              durationMs: 5000,
              actionText: t('general.see'),
              // The callback keeps the fileName of its own download, so the action opens the right
              // file even if another download has started since.
              onActionTap: () => void pushPdfReaderPage(fileName),
            });
          },
          onError: () => {
            snackBar.current = ZubSnackbar.show(t('general.report_download_failed'));
          },
        },
      );
    } catch {
      // Reached when choosing the name or starting the download throws, as opposed to a failure
      // reported through onError.
      ZubSnackbar.show(t('general.report_download_failed'));
    }
  }

  async function pushPdfReaderPage(fileName: string): Promise<void> {
    snackBar.current?.close();
    // The action can be tapped some time after the download, so the file is looked up again first.
    // A missing file and a failed lookup both end as null, which leaves one case to handle below:
    // a message, and no reader is opened.
    const address = await downloadService
      .exists(REPORT_FOLDER, fileName)
      .then((exists) => (exists ? downloadService.readableAddress(REPORT_FOLDER, fileName) : null))
      .catch(() => null);
    if (!address) {
      ZubSnackbar.show(`File(${REPORT_FOLDER}/${fileName}) not Found.`);
      return;
    }
    await router.push(GeneralPdfReaderRoute({ args: { title: fileName, dataSource: 'file', file: address } }));
  }

  // Speaks up only on the step into the error state. Going from one error state straight to
  // another shows nothing new.
  useListen(debtReportRecordsStateNotifierProvider, (previous, next) => {
    if (next.kind === 'error' && previous.kind !== 'error') ZubSnackbar.show(next.message);
  });
  useListen(debtReportDownloadStateNotifierProvider, (_previous, next) => {
    // The URL has only just arrived at this point; the file itself is fetched now. downloadReport
    // catches its own failures, so its promise can be left unawaited.
    if (next.kind === 'success') void downloadReport(next.filename, next.pdfUrl);
    else if (next.kind === 'failed') ZubSnackbar.show(next.errorMessage);
  });

  const groups = state.debtReportRecordGroups;
  // The date serves as the section's key and is read back for its head. SectionList puts the
  // section key in front of each row key, so the plain row index used below is unique as long as
  // no date occurs in two groups. The cast changes the type only.
  const sections = groups.map((g) => ({ key: g.transactionDate, data: g.debtReportRecords as DebtReportRecord[] }));
  let list;
  // The placeholder is for loading with nothing to show yet. While a further page loads, the rows
  // already there stay visible. A failed first load takes the other branch and shows the empty
  // state.
  if (state.kind === 'loading' && groups.length === 0) {
    list = <DebtReportRecordListShimmer />;
  } else {
    // The wrapper finds out about scrolling only through the onScroll it passes to the builder, so
    // the list has to be given it or scrolling would no longer load further pages.
    list = (
      <ZubLazyPaginationBuilder
        onLoadPage={() => records().getDebtReportRecords()}
        builder={(onScroll) => (
          <SectionList
            sections={sections}
            stickySectionHeadersEnabled
            keyExtractor={(_row, i) => String(i)}
            renderSectionHeader={({ section }) => (
              <View style={styles.groupHead} testID="debt-report-group">
                <Text style={textStyle.bold12}>{reportGroupTitle(section.key)}</Text>
              </View>
            )}
            renderItem={({ item }) => <DebtReportRecordListItem record={item} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={groups.length === 0 ? styles.grow : undefined}
            ListEmptyComponent={
              <SliverIllustratedView
                illustrationAsset={MiniAppAssets.ilStateEmpty}
                title={t('debt_report_page.data_not_found_message_title')}
                description={t('debt_report_page.data_not_found_message_body')}
              />
            }
            testID="debt-report-list"
          />
        )}
      />
    );
  }

  // The foot with the retry stands below the list and appears only if a load failed while rows are
  // already shown. With no rows, the failure is told by the snackbar alone.
  return (
    <View style={styles.page} testID="debt-report-page">
      <MiniAppBar title={t('debt_report_page.app_bar_title')} />
      <DebtReportPageSummary
        credit={state.credit}
        debit={state.debit}
        onDownload={() => void read(debtReportDownloadStateNotifierProvider).getDebtReportPdfUrl()}
      />
      {/* Pinned above the list, so the sticky date heads stop under them. */}
      <DebtReportDateFilterBanner period={period} onTap={() => void showFilterByDate()} />
      <DebtReportRecordListHeader received={state.receivedRecordCount} sent={state.sentRecordCount} />
      <View style={styles.list}>{list}</View>
      {state.kind === 'error' && groups.length > 0 ? <FailedPageFoot onRetry={() => void records().getDebtReportRecords()} /> : null}
    </View>
  );
}

/**
 * The grow style lets the empty state fill the height of the list. A group head needs its own
 * background because, while it sticks, rows pass beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  groupHead: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#F2F4F5' },
});
