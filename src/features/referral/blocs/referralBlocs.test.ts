/*
 * Checks the four referral blocs on their own, with jest functions or fixed promises in place of
 * their sources. The cases cover which answer wins when loads overlap, what stays shown when a
 * reload or a next page fails, and which requests a retry sends. Deferred promises let a test hold
 * an answer back and release it after a newer load has finished.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { DownlineAchievementResponse, DownlineListResponse } from '@/net/api/level/referralRecords';
import { deferred } from '@/test/deferred';

import { CashbackDetailBloc } from './CashbackDetailBloc';
import { DownlineAchievementBloc } from './DownlineAchievementBloc';
import { ReferralBonusDetailBloc } from './ReferralBonusDetailBloc';
import { ReferralMenuBloc } from './ReferralMenuBloc';

/**
 * A server failure as axios reports it; the tests expect the title of its first error, 'Server
 * sibuk', as the message shown.
 */
const failure = () =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: 'X', title: 'Server sibuk', detail: '' }] },
  });

const downline = (id: number) => ({
  id,
  storeName: `Toko ${id}`,
  firstActivePeriod: '2026-09-01',
  lastActivePeriod: '2026-12-01',
  isActive: true,
  isAchieved: false,
  isVerified: true,
});
/**
 * The default total of 1000 lets a test see whether the totals were taken from a later page, as
 * with 5000 or 9999.
 */
const downlines = (ids: number[], page: number, pages: number, totalBonus = 1000): DownlineListResponse => ({
  totalBonus,
  totalActiveDownlines: 3,
  page,
  pages,
  list: ids.map(downline),
});

describe('the referral menu', () => {
  // Answers are used up in call order, one per request, whatever page is asked; an Error becomes a
  // rejection. The mock records the page numbers.
  function bloc(answers: (DownlineListResponse | Error | Promise<DownlineListResponse>)[]) {
    const getDownlines = jest.fn((_start: number) => {
      const next = answers.shift()!;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    });
    return { menu: new ReferralMenuBloc({ getDownlines }), getDownlines };
  }
  const ids = (menu: ReferralMenuBloc) => ('downlineList' in menu.state ? menu.state.downlineList.map((d) => d.id) : []);

  it('asks pages 1 and 2 and stops at the last, with the totals of the newest page', async () => {
    const { menu, getDownlines } = bloc([downlines([1, 2], 1, 2), downlines([3], 2, 2, 5000)]);
    await menu.getDownlineList();
    await menu.getNextDownlineList();
    // Page 2 of 2 was the last, so this third call sends nothing.
    await menu.getNextDownlineList();
    expect(getDownlines.mock.calls).toEqual([[1], [2]]);
    expect(menu.state).toMatchObject({ type: 'ReferralMenuLoaded', currentPage: 2, isLastPage: true, totalBonus: 5000 });
    expect(ids(menu)).toEqual([1, 2, 3]);
  });

  it('keeps the list, page and totals on an empty next page, taking only its end flag', async () => {
    // The empty page 2 gives 9999 as its total, which must not replace the 1000 already shown.
    const { menu } = bloc([downlines([1], 1, 3), downlines([], 2, 2, 9999)]);
    await menu.getDownlineList();
    await menu.getNextDownlineList();
    expect(menu.state).toMatchObject({ type: 'ReferralMenuLoaded', currentPage: 1, isLastPage: true, totalBonus: 1000 });
    expect(ids(menu)).toEqual([1]);
  });

  it('keeps the list when a next page fails and asks the same page on the next scroll', async () => {
    // One good page, one failure, then the same page again: currentPage stays 1 after the failure,
    // so the request is 1 + 1 = 2 both times.
    const { menu, getDownlines } = bloc([downlines([1], 1, 2), failure(), downlines([2], 2, 2)]);
    await menu.getDownlineList();
    await menu.getNextDownlineList();
    expect(menu.state).toMatchObject({ type: 'ReferralMenuLoadMoreError', errorMessage: 'Server sibuk', currentPage: 1 });
    await menu.getNextDownlineList();
    expect(getDownlines.mock.calls).toEqual([[1], [2], [2]]);
    expect(ids(menu)).toEqual([1, 2]);
  });

  it('runs one next page at a time and drops one a reload outdated', async () => {
    const slow = deferred<DownlineListResponse>();
    const { menu, getDownlines } = bloc([downlines([1], 1, 2), slow.promise, downlines([7], 1, 1)]);
    await menu.getDownlineList();
    // Not awaited: this load stays open on the slow promise while the next call is made and turned
    // away.
    const more = menu.getNextDownlineList();
    await menu.getNextDownlineList();
    expect(getDownlines).toHaveBeenCalledTimes(2);
    // The reload takes the third answer, downline 7, and outdates the open load; resolving slow
    // afterwards must not append downline 2.
    await menu.getDownlineList();
    slow.resolve(downlines([2], 2, 2));
    await more;
    expect(ids(menu)).toEqual([7]);
  });

  it('shows an empty first page as the empty list, never asking further', async () => {
    const { menu, getDownlines } = bloc([downlines([], 1, 1)]);
    await menu.getDownlineList();
    await menu.getNextDownlineList();
    expect(menu.state.type).toBe('ReferralMenuEmptyList');
    expect(getDownlines).toHaveBeenCalledTimes(1);
  });
});

describe('a downline page', () => {
  const answer = (storeName: string): DownlineAchievementResponse => ({
    storeName,
    firstActivePeriod: '2026-09-01',
    lastActivePeriod: '2026-12-01',
    isActive: true,
    isAchieved: false,
    isVerified: false,
    data: [],
  });

  it('drops the answer for a downline the agent has left for another', async () => {
    const first = deferred<DownlineAchievementResponse>();
    // Downline 1 gets the promise held back, downline 2 an answer at once, so the older answer
    // arrives last.
    const repo = { getDownlineAchievements: jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer('Toko B')) };
    const bloc = new DownlineAchievementBloc(repo);
    const opening = bloc.getDownlineAchievements(1);
    await bloc.getDownlineAchievements(2);
    first.resolve(answer('Toko A'));
    await opening;
    expect(bloc.state).toMatchObject({ type: 'DownlineAchievementLoaded', storeName: 'Toko B' });
    // The bloc takes firstActivePeriod out of the answer before spreading the rest into the state.
    expect(bloc.state).not.toHaveProperty('firstActivePeriod');
  });
});

describe('the bonus reports', () => {
  it('toggles one section and keeps the others; a failed reload keeps what was shown', async () => {
    const repo = {
      getReferralBonusDetail: jest
        .fn()
        .mockResolvedValueOnce({ totalBonus: 150000, list: [{ activePeriod: '2026-11-01', totalAmount: 150000, bonuses: [] }] })
        .mockRejectedValueOnce(failure()),
    };
    // The clock is fixed in December 2026 and the sole report is for November: the sections are
    // the current month's placeholder, open, and November, closed, hence two entries from a list
    // of one.
    const bloc = new ReferralBonusDetailBloc(repo, () => new Date('2026-12-01T10:00:00+07:00'));
    await bloc.fetchBonusRecords();
    expect(bloc.state.bonusRecords.map((s) => s.isExpanded)).toEqual([true, false]);
    bloc.toggleBonusRecordAt(0);
    bloc.toggleBonusRecordAt(1);
    expect(bloc.state.bonusRecords.map((s) => s.isExpanded)).toEqual([false, true]);
    await bloc.fetchBonusRecords();
    // The total still comes from the first load, as the second was rejected; the amount is
    // formatted with a non-breaking space.
    expect(bloc.state).toMatchObject({
      type: 'ReferralBonusDetailError',
      formattedTotalBonus: 'Rp\u00A0150.000',
      errorMessage: 'Server sibuk',
    });
    expect(bloc.state.bonusRecords).toHaveLength(2);
  });
});

describe('the cashback records', () => {
  const totals = { totalBonus: 5000, list: [{ activePeriod: '2026-11-01', bonuses: [{ name: 'Cashback', amount: 5000 }] }] };

  it('shows the records without a wallet, with nothing to open', async () => {
    const bloc = new CashbackDetailBloc({ getReferralBonusTotals: () => Promise.resolve(totals), getWallets: () => Promise.resolve([]) });
    await bloc.getCashbackDetails();
    expect(bloc.state).toEqual({ type: 'CashbackDetailLoaded', cashbackDetails: totals, wallet: null });
  });

  it('fails when the wallets fail, and a retry asks the totals first again', async () => {
    const getReferralBonusTotals = jest.fn(() => Promise.resolve(totals));
    // Wallets fail once and then come back empty; the totals are not kept from the failed attempt,
    // so the retry asks for them a second time.
    const getWallets = jest.fn().mockRejectedValueOnce(failure()).mockResolvedValueOnce([]);
    const bloc = new CashbackDetailBloc({ getReferralBonusTotals, getWallets });
    await bloc.getCashbackDetails();
    expect(bloc.state.type).toBe('CashbackDetailError');
    await bloc.getCashbackDetails();
    expect(getReferralBonusTotals).toHaveBeenCalledTimes(2);
    expect(bloc.state.type).toBe('CashbackDetailLoaded');
  });
});
