/*
 * Renders the mutation page against a mocked bloc and checks both what it shows and which calls it
 * makes. Each test builds a loaded state, renders it, then scrolls, presses or picks dates, and
 * reads the result from the screen or from the mock's recorded calls. The mock never changes the
 * state it was given, so a request for another page or range is seen only as a call with its
 * arguments. Dates come from a fixed clock, and the texts and currency symbol are set up once
 * before the first test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { Mutation, MutationPageResponse } from '@/net/api/wallets/walletRecords';
import { VykoDatePickerAlertDialog, type DateDialogArgs } from '@/views/date';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { MutationPage, type MutationWallet } from './MutationPage';
import type { MutationDetails } from './MutationState';
import { mutation, mutationPage, mutations } from './testing/mutationFixtures';

// The expected texts below are Indonesian and the amounts carry this symbol. Its space is a
// non-breaking one, so an expectation written with an ordinary space would not match.
beforeAll(async () => {
  await useShippedTable('id');
  CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0');
});

/**
 * The page compares the type with 'saving' only; another type, such as this one, gets the deposit
 * summary.
 */
const DEPOSIT: MutationWallet = { walletId: 'W1', walletType: 'cooperative' };
const SAVING: MutationWallet = { walletId: 'S1', walletType: 'saving' };
/**
 * Months count from zero, so the range runs from 1 March 2026 to 20 March 2026, 14:00. NOW is both
 * the range's end and the range sheet's clock.
 */
const START = new Date(2026, 2, 1);
const NOW = new Date(2026, 2, 20, 14, 0);

/**
 * A loaded state on page 1. `hasMore` follows from the list and the total: 10 rows of 25 give
 * true, 10 of 10 give false, and a null total counts as 0. `fields` is spread last, so it
 * overrides the derived values too.
 */
function details(
  list: readonly Mutation[],
  response: MutationPageResponse = mutationPage(list),
  fields: Partial<MutationDetails> = {},
): MutationDetails {
  return {
    type: 'MutationDetails',
    response,
    isFirstPage: true,
    startDate: START,
    endDate: NOW,
    page: 1,
    mutations: list,
    hasMore: list.length < (response.total ?? 0),
    ...fields,
  };
}

function renderPage(
  d: MutationDetails,
  wallet = DEPOSIT,
  picks: (Date | undefined)[] = [],
  pickDate?: (o: DateDialogArgs) => Promise<Date | undefined>,
) {
  // Both mocks return promises because the page chains `finally` on the first-page load when it
  // refreshes.
  const bloc = { getMutations: jest.fn(async () => undefined), download: jest.fn(async () => undefined) };
  const asked: DateDialogArgs[] = [];
  const rangeSheet = { now: () => NOW, pickDate: pickDate ?? (async (o: DateDialogArgs) => (asked.push(o), picks.shift())) };
  renderWithKit(<MutationPage wallet={wallet} details={d} bloc={bloc} rangeSheet={rangeSheet} />);
  return { bloc, asked };
}

/** The date a box of the range sheet shows. */
const rangeText = (box: 'start' | 'end'): string => screen.getByTestId(`range-${box}-field`).props.value;
/**
 * The style may be a nested array; flattening merges it, with later entries winning, into the
 * colour in effect.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * With a viewport of 600 and content of 1000, the greatest offset is 400. The page allows 2 pixels
 * of slack, so an offset from 398 up counts as the end.
 */
const scrollTo = (y: number, contentHeight = 1000) =>
  fireEvent.scroll(screen.getByTestId('mutation-page'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: contentHeight } },
  });

describe('MutationPage', () => {
  it('shows money out negated in red and money in in green, with the note and the WIB time', () => {
    renderPage(
      details([
        mutation({ amount: 15_000, sign: '-', note: '0812' }),
        mutation({ amount: 20_000, sign: '+', note: '' }),
        mutation({ amount: 5_000, sign: null }),
      ]),
    );
    expect(screen.getByTestId('mutation-row-0-amount').props.children).toBe('-Rp\u00A015.000');
    expect(colourOf('mutation-row-0-amount')).toBe('#D93025');
    expect(screen.getByTestId('mutation-row-1-amount').props.children).toBe('Rp\u00A020.000');
    expect(colourOf('mutation-row-1-amount')).toBe('#00B583');
    expect(colourOf('mutation-row-2-amount')).toBe('#00B583');
    expect(screen.getByText('0812')).toBeTruthy();
    // Three rows carry the time, while the day heading is looked up with a query that fails on two
    // matches, so the rows must share one heading.
    expect(screen.getAllByText('10:00 WIB')).toHaveLength(3);
    expect(screen.getByText('Senin, 07 Des 2026')).toBeTruthy();
  });

  it('shows the deposit summary of the answer for an ordinary wallet', () => {
    renderPage(details([mutation()]));
    expect(screen.getByText(AppStrings.mutationSummaryHeading)).toBeTruthy();
    expect(screen.getByTestId('deposit-summary')).toBeTruthy();
    expect(screen.getByText('Rp\u00A01.000.000')).toBeTruthy();
    expect(screen.getByTestId('deposit-summary-total').props.children).toBe('Rp\u00A01.030.000');
  });

  // Without metadata the page passes null for the three savings figures, and the summary must
  // still render.
  it.each([
    ['with metadata', { metadata: { principal_savings: 100_000, mandatory_savings: 175_000, total_savings: 275_000 } }, 'Rp\u00A0275.000'],
    ['without metadata', { metadata: null }, ''],
  ])('shows the savings summary %s', (_case, fields, total) => {
    const list = [mutation()];
    renderPage(details(list, mutationPage(list, fields)), SAVING);
    expect(screen.queryByTestId('deposit-summary')).toBeNull();
    expect(screen.getByTestId('saving-summary-total').props.children).toBe(total);
  });

  // The download button sits outside the branch that chooses between rows and empty state, so it
  // has to work with no rows.
  it('an empty range shows the empty state and still offers the download', () => {
    const { bloc } = renderPage(details([], mutationPage([], { total: 0 })));
    expect(screen.getByText(AppStrings.noResult)).toBeTruthy();
    expect(screen.getByText(AppStrings.mutationNoResultSubTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mutation-download'));
    expect(bloc.download).toHaveBeenCalledWith('W1', START, NOW);
  });

  // At 399.5 the sum is 999.5, past the threshold of 998, so page 1 + 1 = 2 is asked; at 200 it is
  // only 800. With a total of 10 every row is loaded, and reaching the end asks nothing.
  it.each([
    ['at the end with more to come', 400, 25, [[2, false, 'W1', START, NOW]]],
    ['a fraction of a pixel short of the end', 399.5, 25, [[2, false, 'W1', START, NOW]]],
    ['well above the end', 200, 25, []],
    ['at the end with all loaded', 400, 10, []],
  ])('%s asks %j', (_case, y, total, calls) => {
    const list = mutations(1, 10);
    const { bloc } = renderPage(details(list, mutationPage(list, { total })));
    scrollTo(y);
    expect(bloc.getMutations.mock.calls).toEqual(calls);
  });

  // Content of 640 in a viewport of 700 cannot scroll, so the two size events alone must lead to
  // the request. After a failure this automatic request is off, leaving the next attempt to the
  // retry button.
  it.each([
    ['more to come: the next page at once', 25, {}, [[2, false, 'W1', START, NOW]]],
    ['all loaded: nothing', 10, {}, []],
    ['after a failed further page: nothing (its retry asks)', 25, { nextPageFailed: true as const }, []],
  ])('a first page that fits the screen, with no scroll: %s', (_case, total, fields, calls) => {
    const list = mutations(1, 10);
    const { bloc } = renderPage(details(list, mutationPage(list, { total }), fields));
    fireEvent(screen.getByTestId('mutation-page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(screen.getByTestId('mutation-page'), 'contentSizeChange', 390, 640);
    expect(bloc.getMutations.mock.calls).toEqual(calls);
  });

  // Rows are numbered from 0, so row 9 is the last of the ten. The state's page stays at 1 after
  // the failure, which makes the retry ask for page 2 again.
  it("a failed further page keeps the rows with a line at the list's foot, whose retry asks that page again", () => {
    const { bloc } = renderPage(details(mutations(1, 10), mutationPage(mutations(1, 10), { total: 25 }), { nextPageFailed: true }));
    expect(screen.getByTestId('mutation-row-9')).toBeTruthy();
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(AppStrings.pagedListPageFailed, { exact: false });
    fireEvent.press(screen.getByTestId('page-failed-retry'));
    expect(bloc.getMutations).toHaveBeenCalledWith(2, false, 'W1', START, NOW);
  });

  // Picking 1 January pulls the end back from 20 March to 1 February, 31 days later. That end then
  // bounds the second dialog. The only pick is used up by then, so the second dialog answers
  // undefined and the end stays at 1 February.
  it('apply loads page 1 of the picked range; a picked start caps the end at 31 days', async () => {
    const { bloc, asked } = renderPage(details([mutation()]), DEPOSIT, [new Date(2026, 0, 1)]);
    fireEvent.press(screen.getByTestId('range-date-box'));
    fireEvent.press(await screen.findByTestId('range-start'));
    await waitFor(() => expect(rangeText('end')).toBe('01 Feb 2026'));
    expect(asked[0]).toEqual({ title: AppStrings.from, minDate: new Date(2025, 8, 1), maxDate: NOW, initialDate: START });
    fireEvent.press(screen.getByTestId('range-end'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual({
      title: AppStrings.to,
      minDate: new Date(2026, 0, 1),
      maxDate: new Date(2026, 1, 1),
      initialDate: new Date(2026, 1, 1),
    });
    // The sheet hands its range to the page through a promise; the async act lets that settle
    // before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('range-apply')));
    expect(bloc.getMutations).toHaveBeenCalledWith(1, true, 'W1', new Date(2026, 0, 1), new Date(2026, 1, 1));
  });

  // The sheet opens from the page's own range, not from its last picks, so the 10 March picked
  // here must be gone on reopening.
  it('closing the sheet drops the picked dates: nothing loads and the next opening shows the range in force', async () => {
    const { bloc } = renderPage(details([mutation()]), DEPOSIT, [new Date(2026, 2, 10)]);
    fireEvent.press(screen.getByTestId('range-date-box'));
    fireEvent.press(await screen.findByTestId('range-start'));
    await waitFor(() => expect(rangeText('start')).toBe('10 Mar 2026'));
    await act(async () => fireEvent.press(screen.getByLabelText('close')));
    expect(screen.queryByTestId('range-start')).toBeNull();
    fireEvent.press(screen.getByTestId('range-date-box'));
    await screen.findByTestId('range-start');
    expect(rangeText('start')).toBe('01 Mar 2026');
    expect(rangeText('end')).toBe('20 Mar 2026');
    expect(bloc.getMutations).not.toHaveBeenCalled();
  });

  it.each([
    ['start', '05 Mar 2026'],
    ['end', '05 Mar 2026'],
  ] as const)("the %s's dialog closed keeps the date picked before", async (box, picked) => {
    renderPage(details([mutation()]), DEPOSIT, [], (o) => VykoDatePickerAlertDialog.show(o));
    // Elements hidden from accessibility are included so that a control covered by an open dialog
    // can still be found.
    const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
    await press('range-date-box');
    await press(`range-${box}`);
    await press('date-wheel-day-5');
    await press('date-dialog-select');
    expect(rangeText(box)).toBe(picked);
    await press(`range-${box}`);
    await press('date-dialog-close');
    // Searching hidden elements as well shows that the dialog is unmounted, not merely out of
    // view.
    expect(screen.queryByTestId('date-dialog-close', { includeHiddenElements: true })).toBeNull();
    expect(rangeText(box)).toBe(picked);
  });
});
