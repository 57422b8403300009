/*
 * Tests the referral menu page and its rows by rendering them and reading texts and test ids. The
 * page runs on a real ReferralMenuBloc; just its getDownlines is replaced, by a mock that hands
 * out prepared answers in order. Page requests and analytics events land in one shared log, so a
 * test can check their order as well as their number. Row tests skip the bloc and render
 * DownlineListItem by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DownlineListResponse } from '@/net/api/level/referralRecords';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { ReferralMenuBloc } from '../blocs/ReferralMenuBloc';
import { DownlineListItem } from '../widgets/ReferralViews';
import { ReferralMenuPage } from './ReferralMenuPage';

// The expected texts below are Indonesian, so the 'id' string table has to be in place before
// anything renders.
beforeAll(() => useShippedTable('id'));

const failure = () => serverRefusal(500, 'X', 'Server sibuk');

/**
 * The defaults describe an active downline without a badge, so a row test overrides just the
 * fields it is about.
 */
const downline = (id: number) => ({
  id,
  storeName: `Toko ${id}`,
  firstActivePeriod: '2026-09-01',
  lastActivePeriod: '2026-12-01',
  isActive: true,
  isAchieved: false,
  isVerified: true,
});

const answer = (ids: number[], page: number, pages: number): DownlineListResponse => ({
  totalBonus: 125000,
  totalActiveDownlines: 4,
  page,
  pages,
  list: ids.map(downline),
});

/**
 * Rendering the page already triggers the request for page 1, so the first answer belongs to that
 * load. List one answer for each request the test causes: the queue is consumed, and a request
 * beyond its end would resolve to undefined.
 */
function setUp(answers: (DownlineListResponse | Error)[]) {
  const steps: string[] = [];
  const getDownlines = jest.fn((start: number) => {
    steps.push(`ask page ${start}`);
    const next = answers.shift()!;
    // An Error in the queue becomes a rejection at the moment of the request, so no rejected
    // promise waits unhandled before then.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const bloc = new ReferralMenuBloc({ getDownlines });
  renderWithKit(
    <ReferralMenuPage bloc={bloc} analytics={{ trackEvent: (event) => void steps.push(event.name) }} showSnackBar={() => undefined} />,
  );
  return { steps, getDownlines };
}

describe('the referral menu page', () => {
  it('shows a single page with the last-page message at once', async () => {
    setUp([answer([1, 2], 1, 1)]);
    expect(await screen.findAllByTestId('downline-item')).toHaveLength(2);
    expect(screen.getByTestId('referral-last-page')).toBeTruthy();
    expect(screen.queryByTestId('referral-empty')).toBeNull();
  });

  it("shows an empty first page with the answer's totals, the header and the empty body, and no last-page message", async () => {
    setUp([answer([], 1, 1)]);
    expect(await screen.findByTestId('referral-empty')).toBeTruthy();
    expect(screen.getByTestId('referral-total-bonus')).toHaveTextContent('Rp\u00A0125.000');
    // Matching just the leading number keeps this check independent of the word that follows it.
    expect(screen.getByTestId('referral-active-downlines')).toHaveTextContent(/^4 /);
    expect(screen.queryByTestId('referral-last-page')).toBeNull();
    expect(screen.queryAllByTestId('downline-item')).toHaveLength(0);
  });

  it('a failed further page keeps the downlines and says so at the foot; its retry asks for that page again', async () => {
    const { steps } = setUp([answer([1, 2], 1, 3), failure(), answer([3], 2, 3)]);
    await screen.findAllByTestId('downline-item');
    // The offset of 500 plus the viewport height of 500 gives 1000, past the content height of
    // 800, so the list counts as scrolled to its end and page 2 is requested.
    fireEvent.scroll(screen.getByTestId('referral-menu-list'), {
      nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 800 }, layoutMeasurement: { height: 500 } },
    });
    expect(await screen.findByTestId('page-failed-foot')).toHaveTextContent(/Data berikutnya gagal dimuat\./);
    expect(screen.getAllByTestId('downline-item')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('page-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId('downline-item')).toHaveLength(3));
    // The second "ask page 2" shows that a failed page does not advance the page number. The log
    // also shows that the retry at the foot records no analytics event, unlike the full-page
    // retry.
    expect(steps).toEqual(['ask page 1', 'ask page 2', 'ask page 2']);
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
  });

  it('records the retry before it asks for the first page again', async () => {
    const { steps } = setUp([failure(), answer([1], 1, 1)]);
    fireEvent.press(await screen.findByTestId('referral-retry'));
    await screen.findByTestId('downline-item');
    expect(steps).toEqual(['ask page 1', 'referral_try_again_get_downlines', 'ask page 1']);
  });
});

describe('a downline row', () => {
  const row = (over: Partial<ReturnType<typeof downline>>) => {
    renderWithKit(<DownlineListItem {...downline(1)} {...over} onTap={() => undefined} />);
    return within(screen.getByTestId('downline-item'));
  };

  it('shows an inactive downline as expired in red instead of its active-until date', () => {
    const item = row({ isActive: false });
    const expired = item.getByText('Kedaluwarsa');
    expect(StyleSheet.flatten(expired.props.style).color).toBe('#D93025');
    expect(item.queryByText(/Des 2026/)).toBeNull();
  });

  it.each([
    ['a date', '2026-12-01', 'Aktif hingga Des 2026'],
    ['no date', 'Desember', 'Aktif hingga '],
  ])('shows an active downline with %s as its last month', (_case, lastActivePeriod, text) => {
    // 'Desember' is no parsable date, so its formatted part is empty and the text ends in a space.
    // The default normalizer trims such spaces, hence the identity function in the match.
    const item = row({ lastActivePeriod });
    expect(item.getByText(text, { exact: true, normalizer: (s) => s })).toBeTruthy();
  });

  it.each([
    ['achieved but not verified', { isAchieved: true, isVerified: false }],
    ['verified but not achieved', { isAchieved: false, isVerified: true }],
  ])('shows no badge for a downline %s', (_case, over) => {
    // The pattern covers the test ids of both badges, so neither may appear.
    const item = row(over);
    expect(item.queryByTestId(/downline-badge/)).toBeNull();
  });
});
