/*
 * Runs the movements page with its real state holders against a scripted list of server answers
 * and a fake date picker. Each test opens the page, lets the pending promises settle inside act,
 * then checks both what is on screen and which requests went out. The clock is fixed, so the dates
 * in the requests and in the period box can be compared as plain text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { MirevoltBalanceMutationResponse } from '@/net/api/mirevolt/mirevoltRecords';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DateRangeFilterBloc } from '../blocs/DateRangeFilterBloc';
import { MirevoltMutationBloc } from '../blocs/MirevoltMutationBloc';
import { MirevoltMutationPage } from './MirevoltMutationPage';

// The expected texts, such as "01 Des 2026", are Indonesian, so the Indonesian table has to be in
// place before the first render.
beforeAll(() => useShippedTable('id'));
// The messenger is shared by the whole module, so a message left by one test would otherwise still
// be there in the next.
afterEach(() => snackBarMessenger.clear());

/**
 * Months count from 0, so this is 1 December 2026 at 10:00 local time. The opening period runs
 * from the first of the month to now, which makes both of its ends 2026-12-01.
 */
const NOW = new Date(2026, 11, 1, 10);
/**
 * The figures agree with the rows: 120,000 + 750,000 - 17,500 = 852,500. Both rows fall on the
 * same day in WIB, so they share one day label.
 */
const pageOf = (hasMore: boolean): MirevoltBalanceMutationResponse => ({
  hasMore,
  page: 1,
  initialBalance: 120_000,
  totalDebit: 17_500,
  totalCredit: 750_000,
  balance: 852_500,
  list: [
    { createdAt: '2026-12-01T10:00:00+07:00', amount: 750_000, systemDescription: 'Top Up Mirevolt', status: 'success', sign: '+' },
    { createdAt: '2026-12-01T09:13:00+07:00', amount: 17_500, systemDescription: 'Kirim Uang', status: 'success', sign: '-' },
  ],
});

/**
 * Opens the page with one answer per expected request, in order. A request beyond the end of the
 * list finds no function to call and throws, so a test must supply an answer for every load it
 * causes.
 */
function open(answers: (() => Promise<MirevoltBalanceMutationResponse>)[]) {
  const asked: string[] = [];
  const bloc = new MirevoltMutationBloc({
    getMutations: (end, page, start) => {
      // Recorded before the answer is looked up, which is why the index below is the length less
      // one.
      asked.push(`${start}..${end}#${page}`);
      return answers[asked.length - 1]!();
    },
  });
  const filter = new DateRangeFilterBloc(NOW);
  const picked: string[] = [];
  renderWithKit(
    <MirevoltMutationPage
      bloc={bloc}
      filter={filter}
      pickDate={async (args) => {
        // Stands in for the wheel: the start picker gives 1 November 2026, and the end picker
        // gives nothing, as when it is dismissed.
        picked.push(args.title);
        return args.title === AppStrings.from ? new Date(2026, 10, 1) : undefined;
      }}
    />,
  );
  return { asked, bloc, filter, picked };
}

describe('the wallet movements page', () => {
  it('a first page that fails fills the page with the error view, whose retry loads the applied period again', async () => {
    const { asked } = open([() => Promise.reject(new Error('reset')), async () => pageOf(false)]);
    // Gives the rejected first request time to reach the state before the screen is read.
    await act(async () => undefined);
    expect(screen.getByTestId('mirevolt-mutation-error')).toBeTruthy();
    expect(screen.queryByTestId('range-filter-box')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton)));
    // The retry repeats the same period from page 1.
    expect(asked).toEqual(['2026-12-01..2026-12-01#1', '2026-12-01..2026-12-01#1']);
    expect(screen.getByTestId('mirevolt-mutation-summary')).toBeTruthy();
    expect(screen.getByText('-Rp\u00A017.500')).toBeTruthy();
    expect(screen.getByText(AppStrings.mirevoltMutationLastPageInformation)).toBeTruthy();
  });

  it('the period box does nothing while the first page loads; the sheet applies only with its button, and a failed further page says so and keeps the rows', async () => {
    // Held open so that the page stays in its loading state while the box is pressed.
    const first = deferred<MirevoltBalanceMutationResponse>();
    const { asked, bloc } = open([() => first.promise, () => Promise.reject(new Error('reset')), async () => pageOf(false)]);
    fireEvent.press(screen.getByTestId('range-filter-box'));
    expect(screen.queryByTestId('mirevolt-period-sheet')).toBeNull();
    await act(async () => first.resolve(pageOf(true)));

    const snack = jest.spyOn(ZubSnackbar, 'show');
    // Asks the holder directly instead of scrolling; this takes the second answer, the one that
    // rejects.
    await act(async () => bloc.getNextMutationPage(NOW, new Date(2026, 11, 1)));
    expect(snack).toHaveBeenCalledWith(AppStrings.unknownError);
    snack.mockRestore();
    expect(screen.getByText('-Rp\u00A017.500')).toBeTruthy();

    fireEvent.press(screen.getByTestId('range-filter-box'));
    await act(async () => fireEvent.press(screen.getByTestId('mirevolt-period-start')));
    expect(screen.getByText('01 November 2026')).toBeTruthy();
    // Still the first page and the failed second one: picking a date sends no request.
    expect(asked).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('mirevolt-period-apply')));
    // From 1 November 00:00 to 1 December 10:00 is 30 days and 10 hours, inside the 31-day limit,
    // so the end stays where it was.
    expect(asked[2]).toBe('2026-11-01..2026-12-01#1');
    expect(screen.queryByTestId('mirevolt-period-sheet')).toBeNull();
    expect(screen.getByText('01 Nov 2026 - 01 Des 2026')).toBeTruthy();
  });

  it('money out ("-") is negated in red; any other sign shows the amount as it is, in green', async () => {
    // The third row carries a sign that is neither "+" nor "-", to pin down the fallback.
    const rows = { ...pageOf(false), list: [...pageOf(false).list, { ...pageOf(false).list[0]!, amount: 5_000, sign: 'x' }] };
    open([async () => rows]);
    await act(async () => undefined);
    const amount = (row: number) => screen.getByTestId(`mirevolt-mutation-row-${row}-amount`);
    expect([0, 1, 2].map((row) => [amount(row).props.children, StyleSheet.flatten(amount(row).props.style).color])).toEqual([
      ['Rp\u00A0750.000', '#18BA62'],
      ['-Rp\u00A017.500', '#AC2C24'],
      ['Rp\u00A05.000', '#18BA62'],
    ]);
  });

  it('a period without movements: the empty view and no summary', async () => {
    // The totals in this answer are not zero, so it is the empty list alone that hides the
    // summary.
    open([async () => ({ ...pageOf(false), list: [] })]);
    await act(async () => undefined);
    expect(screen.getByText(AppStrings.mirevoltMutationEmptyListInformationTitle)).toBeTruthy();
    expect(screen.queryByTestId('mirevolt-mutation-summary')).toBeNull();
    expect(screen.queryByTestId('mirevolt-mutation-row-0')).toBeNull();
  });
});
