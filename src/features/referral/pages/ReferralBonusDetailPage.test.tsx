/*
 * Tests how the bonus reports page treats the running month, toggles its sections and survives a
 * failed reload. A real bloc gets a stubbed request and a fixed clock, so the running month does
 * not depend on the day of the test. The sections helper reduces what is on screen to rows that
 * one assertion can compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { ReferralBonusDetailBloc } from '../blocs/ReferralBonusDetailBloc';
import { ReferralBonusDetailPage } from './ReferralBonusDetailPage';

beforeAll(() => useShippedTable('id'));

const HINT = 'Bonus dihitung dari transaksi yang berhasil.';
/**
 * The 10th at 10:00 with a stated offset lies in December in any time zone, so the machine running
 * the test cannot shift the month.
 */
const december = () => new Date('2026-12-10T10:00:00+07:00');

const failure = () => serverRefusal(500, 'X', 'Server sibuk');

const report = (activePeriod: string, totalAmount: number) => ({
  activePeriod,
  totalAmount,
  bonuses: [{ name: 'Bonus transaksi', detail: '10 transaksi mitra', amount: totalAmount }],
});

/**
 * Gives one row per section in screen order: the amount shown, whether the section is open, and
 * whether the calculation hint is visible.
 */
const sections = () =>
  screen.getAllByTestId('referral-bonus-section').map((section) => {
    const s = within(section);
    return [
      s.getByTestId('referral-bonus-amount').props.children,
      s.queryByTestId('referral-bonus-open') !== null,
      s.queryByText(HINT) !== null,
    ];
  });

describe('the bonus reports page', () => {
  it('keeps a later report of the running month closed behind the placeholder, opens it counted as "Rp -", and toggles the placeholder alone', async () => {
    // The running month stands second in the answer. Because the first report is not of that
    // month, a placeholder is put in front, and two reports give three sections. December shows
    // "Rp -" although the server sent 20000.
    const answer = { totalBonus: 50000, list: [report('2026-11-01', 50000), report('2026-12-01', 20000)] };
    const bloc = new ReferralBonusDetailBloc({ getReferralBonusDetail: () => Promise.resolve(answer) }, december);
    renderWithKit(<ReferralBonusDetailPage bloc={bloc} onLearnMoreTracked={() => undefined} showSnackBar={() => undefined} />);
    await waitFor(() => expect(screen.getAllByTestId('referral-bonus-section')).toHaveLength(3));
    expect(sections()).toEqual([
      ['Rp -', true, true],
      ['Rp\u00A050.000', false, false],
      ['Rp -', false, false],
    ]);

    // The sections are looked up again at each tap, so a tap acts on what is rendered at that
    // moment.
    const tap = (i: number) => fireEvent.press(within(screen.getAllByTestId('referral-bonus-section')[i]!).getByRole('button'));
    tap(2);
    tap(0);
    expect(sections()).toEqual([
      ['Rp -', false, false],
      ['Rp\u00A050.000', false, false],
      ['Rp -', true, true],
    ]);
    // An open section of the running month shows the hint in place of its items.
    expect(within(screen.getAllByTestId('referral-bonus-section')[2]!).queryByText('Bonus transaksi')).toBeNull();
    // The placeholder opens again while the third section stays open: sections toggle
    // independently, not as an accordion.
    tap(0);
    expect(sections().map(([, open]) => open)).toEqual([true, false, true]);
  });

  it('keeps the sections shown and shows a snack bar when a reload fails', async () => {
    // Each call takes the next answer: the load on mount succeeds, the reload below is refused. A
    // third call would find no answer left.
    const answers = [() => Promise.resolve({ totalBonus: 50000, list: [report('2026-11-01', 50000)] }), () => Promise.reject(failure())];
    const bloc = new ReferralBonusDetailBloc({ getReferralBonusDetail: () => answers.shift()!() }, december);
    const snackBar = jest.fn();
    renderWithKit(<ReferralBonusDetailPage bloc={bloc} onLearnMoreTracked={() => undefined} showSnackBar={snackBar} />);
    await waitFor(() => expect(screen.getAllByTestId('referral-bonus-section')).toHaveLength(2));
    await act(() => bloc.fetchBonusRecords());
    await waitFor(() => expect(snackBar).toHaveBeenCalledWith('Server sibuk'));
    // The two sections are the placeholder for December and the November report, both from the
    // first load.
    expect(screen.getAllByTestId('referral-bonus-section')).toHaveLength(2);
    expect(screen.getByTestId('referral-bonus-total')).toHaveTextContent('Rp\u00A050.000');
  });
});
