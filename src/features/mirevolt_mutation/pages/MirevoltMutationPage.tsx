/*
 * Draws one screen from two state holders: the movements holder decides which body is shown, and
 * the filter holder supplies the period that requests use. The first page is requested on mount,
 * after a new period is applied and on the error view's retry; scrolling to the end, or the retry
 * at the foot, asks for the next one. Results come back as new states, not as return values. Dates
 * edited in the sheet stay in the filter holder until its button applies them, and only then does
 * a request for the new period go out.
 */
import { Fragment, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import { getFormattedDateRange } from '@/design/format/formatToDateString';
import { formatToIDR } from '@/design/format/formatToIDR';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubLazyPaginationBuilder } from '@/design/zub/ZubBehaviourViews';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubDivider } from '@/design/zub/ZubPanels';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { isMoneyOutOfWallet, type MirevoltBalanceMutation } from '@/net/api/mirevolt/mirevoltRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { LoadMoreIndicator } from '@/views/common/LoadMoreIndicator';
import { ListOverFoot, PageFailedFoot } from '@/views/common/PageFailedFoot';
import { RangeDateFilterDropdownBox } from '@/views/date';
import { TransactionListLoading } from '@/features/transactions';

import type { DateRangeFilterBloc } from '../blocs/DateRangeFilterBloc';
import type { MirevoltMutationBloc } from '../blocs/MirevoltMutationBloc';
import { isMutationsShown, type MirevoltMutationState, type MirevoltMutationSummary } from '../blocs/MirevoltMutationState';
import { MirevoltMutationTokens } from '../mirevoltMutationTokens';
import { DateRangeBottomSheet, type PickDate } from '../widgets/DateRangeBottomSheet';

/**
 * Amount colours; the page's test compares against these exact values.
 */
const MONEY_OUT = '#AC2C24';
const MONEY_IN = '#18BA62';

/** "/mirevoltMutation". */
export function MirevoltMutationRoute() {
  // Both holders come from injection, so this must render where their tokens are bound. No picker
  // is passed, which leaves the sheet to use its default wheel.
  const bloc = useInject(MirevoltMutationTokens.MirevoltMutationBloc);
  const filter = useInject(MirevoltMutationTokens.DateRangeFilterBloc);
  return <MirevoltMutationPage bloc={bloc} filter={filter} />;
}

function SectionHeader({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={[TextStyleFactory.styleBold14('#757575'), centred && styles.centred]}>{text}</Text>
    </View>
  );
}

/**
 * The label grows to take the free width, which pushes the amount to the right edge.
 */
function SummaryRow({ label, amount, emphasised = false }: { label: string; amount: number; emphasised?: boolean }) {
  const text = emphasised ? TextStyleFactory.styleBold14() : TextStyleFactory.styleNormal14();
  return (
    <View style={styles.summaryRow}>
      <Text style={[text, styles.grow]}>{label}</Text>
      <Text style={text}>{formatToIDR(amount)}</Text>
    </View>
  );
}

/**
 * Reads as a sum from top to bottom: opening balance, plus money in, less money out, then the
 * closing balance under the line. With 120,000, 750,000 and 17,500 that is 852,500. All four
 * figures come from the summary as given; nothing is added up here, so they don't depend on how
 * many pages are loaded.
 */
function MutationSummary({ summary }: { summary: MirevoltMutationSummary }) {
  return (
    <View style={styles.band} testID="mirevolt-mutation-summary">
      <SummaryRow label={AppStrings.depositAvailableTitle} amount={summary.initialBalance} />
      <SummaryRow label={AppStrings.mutasiMasukTitle} amount={summary.totalCredit} />
      <SummaryRow label={AppStrings.mutasiKeluarTitle} amount={summary.totalDebit} />
      <View style={styles.thinLine} />
      <SummaryRow label={AppStrings.depositTotalText} amount={summary.balance} emphasised />
    </View>
  );
}

/**
 * The direction comes from the movement's sign, not from its amount: 17,500 going out is negated
 * here and shown as -Rp 17.500 in red. Only the time is printed, since the day stands in the
 * header above.
 */
function MutationListItem({ mutation, testID }: { mutation: MirevoltBalanceMutation; testID: string }) {
  const out = isMoneyOutOfWallet(mutation);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.itemLine}>
        <Text style={[TextStyleFactory.styleNormal14(), styles.grow]}>{mutation.systemDescription}</Text>
        <Text testID={`${testID}-amount`} style={TextStyleFactory.styleBold14(out ? MONEY_OUT : MONEY_IN)}>
          {formatToIDR(out ? -mutation.amount : mutation.amount)}
        </Text>
      </View>
      <View style={styles.itemLine}>
        {AppIcons.icProcessFlat}
        <Text style={TextStyleFactory.styleNormal12('#9E9E9E')}>{DateFormatter.formattedTimeOnly(mutation.createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The type admits only states that carry a summary, so callers must narrow with isMutationsShown
 * first. Rows are keyed by their index within the day, which holds as long as further pages only
 * append, as appendToDays does; sorting or inserting rows would need a real key.
 */
function LoadedList({ state }: { state: Extract<MirevoltMutationState, { summary: MirevoltMutationSummary }> }) {
  // Counts rows across days for the test IDs and starts from 0 on each render. With two movements
  // in the first day, the second day's first row is number 2.
  let row = 0;
  return (
    <>
      <SectionHeader text={AppStrings.mutationSummaryHeading} centred />
      <MutationSummary summary={state.summary} />
      {state.days.map((day, d) => (
        <Fragment key={`${day.label}-${d}`}>
          <SectionHeader text={day.label} />
          <View style={styles.band} testID={`mirevolt-mutation-day-${d}`}>
            {day.mutations.map((mutation, i) => (
              <Fragment key={i}>
                {i > 0 ? <ZubDivider /> : null}
                <MutationListItem mutation={mutation} testID={`mirevolt-mutation-row-${row++}`} />
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
      {state.type === 'MirevoltMutationGetNextPage' ? <LoadMoreIndicator /> : null}
      {state.isLastPage ? (
        <Text style={[TextStyleFactory.styleNormal12('#757575'), styles.centred, styles.lastPage]}>
          {AppStrings.mirevoltMutationLastPageInformation}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The linked wallet's movements in the applied period: the period box, the
 * summary and the movements by day, ten more at each scroll to the end.
 */
export function MirevoltMutationPage({
  bloc,
  filter,
  pickDate,
}: {
  bloc: MirevoltMutationBloc;
  filter: DateRangeFilterBloc;
  /** The wheel picker; tests give their own. */
  pickDate?: PickDate;
}) {
  // A change in either holder redraws the page.
  const state = useBloc(bloc);
  const filterState = useBloc(filter);
  // The applied range, not the one being edited, so picking dates in the sheet changes neither the
  // box's text nor the period that further pages are asked for.
  const applied = filterState.chosenDateRange;

  // Reads the range from the holder at the moment of the call instead of using `applied`. Apply
  // calls this right after changing the range, before the page has rendered again, so a captured
  // value would request the old period. It also keeps the callback the same when the filter
  // changes, so the effect below does not fire a second request.
  const getFilteredMutations = useCallback(() => {
    const { start, end } = filter.state.chosenDateRange;
    // The end goes first, then the start. The promise is dropped because the outcome arrives as a
    // state.
    void bloc.getMutations(end, start);
  }, [bloc, filter]);
  // Loads on mount, and again only if a different holder is passed in.
  useEffect(getFilteredMutations, [getFilteredMutations]);
  // Only a failed further page gets a snack bar, as its rows stay on screen; a failed first page
  // has a whole view to itself. An empty message shows nothing.
  useBlocListener(bloc, (next: MirevoltMutationState) => {
    if (next.type === 'MirevoltMutationGetNextPageError' && next.message) ZubSnackbar.show(next.message);
  });

  const showDateFilterBottomSheet = () => {
    // The close icon's action is given before the sheet's handle exists.
    let opened: { close(): void } | undefined;
    // The handle arrives only when the builder runs, while the options beside it are built at
    // once; `opened` carries the handle from one to the other.
    void showZubBottomSheet(
      (sheet) => {
        opened = sheet;
        return (
          <DateRangeBottomSheet
            filter={filter}
            pickDate={pickDate}
            onApply={() => {
              // The order matters: the edited range has to become the chosen one before the
              // request reads it.
              filter.chooseDateRange();
              getFilteredMutations();
              sheet.close();
            }}
          />
        );
      },
      {
        title: AppStrings.determineThePeriod,
        showCloseIcon: true,
        backgroundColor: '#FFFFFF',
        // The close icon discards the edits before closing, whereas dragging the sheet away leaves
        // them in the filter for the next opening.
        onClosePressed: () => {
          filter.cancelChooseDateRange();
          opened?.close();
        },
      },
    );
  };

  let body;
  // Replaces the whole list, the period box included, so from here the only request on offer is
  // the retry for the period already applied.
  if (state.type === 'MirevoltMutationError') {
    body = (
      <View style={styles.fill} testID="mirevolt-mutation-error">
        <ZubIllustratedNotice
          illustration={AppIllustrations.activitySomethingWrong}
          title={AppStrings.canNotLoadPage}
          message={AppStrings.canNotLoadPageMessage}
        />
        <View style={styles.retry}>
          <ZubFilledButton title={AppStrings.errorStateRetryButton} onPressed={getFilteredMutations} />
        </View>
      </View>
    );
  } else {
    // A failed further page stays in this branch: the rows remain and a foot with a retry appears.
    // That retry asks for the next page rather than calling getFilteredMutations, which would
    // start over from page 1. The row count is the sum over the days, so days of 2 and 3 movements
    // give 5; it is 0 while no movements are shown.
    body = (
      <ListOverFoot
        foot={
          state.type === 'MirevoltMutationGetNextPageError' && (
            <PageFailedFoot onRetry={() => void bloc.getNextMutationPage(applied.end, applied.start)} />
          )
        }
      >
        <ZubLazyPaginationBuilder
          onLoadPage={() => bloc.getNextMutationPage(applied.end, applied.start)}
          pageFailed={state.type === 'MirevoltMutationGetNextPageError'}
          // A short range may fit the screen, which then gives no scroll to ask with.
          rows={isMutationsShown(state) ? state.days.reduce((sum, day) => sum + day.mutations.length, 0) : 0}
          builder={(onScroll, _sized, rowsEnd) => (
            <ScrollView
              testID="mirevolt-mutation-list"
              onLayout={rowsEnd.onLayout}
              onScroll={onScroll}
              scrollEventThrottle={100}
              contentContainerStyle={styles.grow}
            >
              <View style={styles.filterBand}>
                <RangeDateFilterDropdownBox
                  text={getFormattedDateRange(applied.start, applied.end)}
                  onTap={() => {
                    // Closed only during the first load, so a new period can't be applied while
                    // that request is pending. While a further page is loading, the box still
                    // opens the sheet.
                    if (state.type !== 'MirevoltMutationLoading') showDateFilterBottomSheet();
                  }}
                />
              </View>
              {state.type === 'MirevoltMutationLoading' ? <TransactionListLoading /> : null}
              {state.type === 'MirevoltMutationEmptyList' ? (
                <View style={styles.fill} testID="mirevolt-mutation-empty">
                  <ZubIllustratedNotice
                    illustration={AppIllustrations.ilStateEmpty}
                    title={AppStrings.mirevoltMutationEmptyListInformationTitle}
                    message={AppStrings.mirevoltMutationEmptyListInformationSubtitle}
                  />
                </View>
              ) : null}
              {isMutationsShown(state) ? <LoadedList state={state} /> : null}
              {rowsEnd.endMarker}
            </ScrollView>
          )}
        />
      </ListOverFoot>
    );
  }
  // The app bar sits outside the body, so it remains in the error state too.
  return (
    <View style={styles.page} testID="mirevolt-mutation-page">
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.mirevoltMutationTitle} />} />
      {body}
    </View>
  );
}

/**
 * `grow` on the scroll content stretches it to at least the height of the screen, which gives the
 * empty view's `fill` some height to take up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  retry: { padding: 16 },
  filterBand: { backgroundColor: '#FFFFFF', padding: 16 },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  centred: { textAlign: 'center' },
  band: { backgroundColor: '#FFFFFF' },
  summaryRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  thinLine: { height: 1, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
  item: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  itemLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lastPage: { padding: 16 },
});
