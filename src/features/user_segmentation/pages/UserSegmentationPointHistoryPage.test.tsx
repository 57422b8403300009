/*
 * Renders the points history page with real summary and history blocs over canned answers, at a
 * fixed date in January. setUp builds one pair of blocs for each tab, and the tab helper looks
 * inside one tab at a time, since both are mounted together. The cases cover month names across
 * the year's end, empty notes, the optional level, the summary's layout and a summary that fails
 * on its own.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserSegmentationPointSummary } from '@/net/api/level/userSegmentationRecords';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { UserSegmentationPointHistoryBloc } from '../blocs/UserSegmentationPointHistoryBloc';
import { UserSegmentationPointSummaryBloc } from '../blocs/UserSegmentationPointSummaryBloc';
import { pointEntry } from '../testing/levelFakes';
import { levelColors } from '../widgets/levelLook';
import { UserSegmentationPointHistoryPage } from './UserSegmentationPointHistoryPage';

// The expected texts below are Indonesian, so the table must be in place before anything renders.
beforeAll(() => useShippedTable('id'));

/**
 * This instant is 03:00 UTC on 5 January, far enough from the month's ends to be January in every
 * time zone. A January date makes last month fall into the year before.
 */
const january = () => new Date('2027-01-05T10:00:00+07:00');

const failure = () => serverRefusal(500, 'X1', 'Server sibuk');

/**
 * summary is a function so that a rejected promise comes into being only when the bloc asks for
 * it; entries become one history line each.
 */
type Answers = { summary: () => Promise<UserSegmentationPointSummary>; entries: string[] };

/**
 * Without a second argument both tabs get the same answers, though through separate blocs.
 */
function setUp(thisMonth: Answers, lastMonth: Answers = thisMonth) {
  const pair = (a: Answers) => ({
    summary: new UserSegmentationPointSummaryBloc({ getUserSegmentationPointSummary: a.summary }, january),
    history: new UserSegmentationPointHistoryBloc(
      { getUserSegmentationPointHistory: () => Promise.resolve({ items: a.entries.map(pointEntry), isLastPage: true }) },
      january,
    ),
  });
  renderWithKit(<UserSegmentationPointHistoryPage holders={{ thisMonth: pair(thisMonth), lastMonth: pair(lastMonth) }} now={january} />);
}

const summary = (over: Partial<UserSegmentationPointSummary> = {}): UserSegmentationPointSummary => ({
  totalPoint: 30,
  transaction: [{ type: 'Pulsa', point: 20 }],
  segmentation: null,
  ...over,
});

/** The tab not chosen stays mounted but hidden. */
const HIDDEN = { includeHiddenElements: true };
/**
 * Scoped to one tab, because the same test ids occur in both; HIDDEN goes into each query so that
 * the tab not on screen can be read too.
 */
const tab = (type: 'currentMonth' | 'lastMonth') => {
  const area = within(screen.getByTestId(`point-history-${type}`, HIDDEN));
  return {
    getByTestId: (id: string) => area.getByTestId(id, HIDDEN),
    queryByTestId: (id: string) => area.queryByTestId(id, HIDDEN),
    getByText: (text: string) => area.getByText(text, HIDDEN),
    findByText: (text: string) => area.findByText(text, HIDDEN),
  };
};

describe('the points history page', () => {
  it("names December of the year before on January's last-month tab, and each tab its own empty note", async () => {
    setUp({ summary: () => Promise.resolve(summary()), entries: [] });
    await waitFor(() => expect(tab('lastMonth').getByTestId('point-history-empty')).toBeTruthy());
    const december = tab('lastMonth');
    expect(december.getByText('Total poin Desember 2026')).toBeTruthy();
    expect(december.getByText('Rincian poin Desember 2026')).toBeTruthy();
    expect(december.getByText('Kamu belum mengumpulkan poin bulan lalu.')).toBeTruthy();
    const thisMonth = tab('currentMonth');
    expect(thisMonth.getByText('Total poin Januari 2027')).toBeTruthy();
    expect(await thisMonth.findByText('Poin dari transaksi kamu akan muncul di sini.')).toBeTruthy();
  });

  it("shows a month's level on either tab only when the summary names one", async () => {
    const level = { name: 'Juragan', iconUrl: 'https://x/j.svg' };
    setUp(
      { summary: () => Promise.resolve(summary({ segmentation: level })), entries: ['a'] },
      { summary: () => Promise.resolve(summary()), entries: ['a'] },
    );
    await waitFor(() => expect(tab('currentMonth').getByTestId('point-level-info')).toBeTruthy());
    // Waits for the summary to be drawn first; before that, the missing level would prove nothing.
    await waitFor(() => expect(tab('lastMonth').getByTestId('point-summary')).toBeTruthy());
    expect(tab('lastMonth').queryByTestId('point-level-info')).toBeNull();
  });

  it.each([
    ['no lines and no points: only the total, plain', summary({ totalPoint: 0, transaction: [] }), false, undefined],
    ['a line and points: the line, the divider and the total, green', summary(), true, levelColors.green],
  ])('sums up a month with %s', async (_case, answer, divided, colour) => {
    setUp({ summary: () => Promise.resolve(answer), entries: ['a'] });
    const block = await waitFor(() => tab('currentMonth').getByTestId('point-summary'));
    // Only host nodes count, as their type is a string; a component wrapping one may carry the
    // same style. A divider is known by its height of 1.
    const dividers = block.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1);
    expect(dividers.length > 0).toBe(divided);
    expect(within(block).queryByText('Pulsa') !== null).toBe(divided);
    const total = within(block).getByText(`${answer.totalPoint} poin`);
    // Any colour but green becomes undefined, so the plain case asserts only that the total is not
    // green, whatever its actual colour.
    expect(StyleSheet.flatten(total.props.style).color === levelColors.green ? levelColors.green : undefined).toBe(colour);
  });

  it("shows a failed summary's error block above a history that loaded", async () => {
    setUp({ summary: () => Promise.reject(failure()), entries: ['Jual pulsa'] });
    const area = await waitFor(() => {
      const t = tab('currentMonth');
      expect(t.getByTestId('point-summary-error')).toBeTruthy();
      return t;
    });
    expect(await area.findByText('Jual pulsa')).toBeTruthy();
    // The history's own error block is separate: a failing summary must not replace the entries.
    expect(screen.queryByTestId('point-history-currentMonth-error')).toBeNull();
  });
});
