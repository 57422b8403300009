/*
 * Covers how a list of wallets becomes the amounts and statuses on the home, first through
 * `walletSums` alone, then through `DashboardBloc.getWalletLists` with a stub repo and real
 * holders. One load feeds three places: the balance text, the linked wallet's box and the loan
 * box. A failed load marks all three and still rejects, so callers must handle the error as well.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { walletSchema, type Wallet } from '@/net/api/wallets/Wallet';
import { ModalAgenLoanWalletBalanceBloc } from '@/shell/home/LoanWalletBalanceBloc';
import { MirevoltWalletBalanceBloc } from '@/shell/home/MirevoltWalletBalanceBloc';
import { walletSums } from '@/shell/home/walletSums';

import { DashboardBloc } from './DashboardBloc';

/**
 * The id comes from the type alone, so two wallets of one type share it; the sums must count both
 * and not drop one as a duplicate.
 */
const wallet = (walletType: string, balance: number, status: string | null = null): Wallet =>
  walletSchema.parse({ walletId: `W-${walletType}`, walletType, balance, status });

describe('walletSums', () => {
  // Cooperative and credit wallets add up, while a linked wallet replaces the one before it:
  // credit 100.5 and 50 give 100 + 50 = 150, but linked 5 and then 9 give 9. Fractions are cut
  // off, so 75000.7 counts as 75000.
  it.each<[string, Wallet[], Partial<ReturnType<typeof walletSums>>]>([
    [
      'two cooperative wallets, each truncated before summing',
      [wallet('KoperasiWallet', 1500.9), wallet('KoperasiWallet', 1000)],
      { mainBalance: 2500 },
    ],
    [
      'no linked wallet',
      [wallet('KoperasiWallet', 10)],
      { linkedBalance: 0, linkedActive: false, linkedTokenError: false, linkedError: false },
    ],
    ['an active linked wallet', [wallet('MirevoltWallet', 75000.7, 'active')], { linkedBalance: 75000, linkedActive: true }],
    [
      'a linked wallet needing a new link',
      [wallet('MirevoltWallet', 5, 'refresh_token_error')],
      { linkedActive: false, linkedTokenError: true },
    ],
    ['a linked wallet in error', [wallet('MirevoltWallet', 5, 'error')], { linkedError: true }],
    [
      'the last linked wallet wins',
      [wallet('MirevoltWallet', 5, 'error'), wallet('MirevoltWallet', 9, 'active')],
      { linkedError: false, linkedActive: true, linkedBalance: 9 },
    ],
    [
      'credit wallets sum and the last status wins',
      [wallet('AgentCreditWallet', 100.5, 'active'), wallet('AgentCreditWallet', 50, 'delay')],
      { loanBalance: 150, loanStatusText: 'delay' },
    ],
    [
      'saving, pocket and unknown kinds are ignored',
      [wallet('SavingWallet', 9), wallet('AgentPocketWallet', 9), wallet('Other', 9)],
      { mainBalance: 0, loanBalance: 0, loanStatusText: null },
    ],
  ])('%s', (_, wallets, expected) => {
    // Matches only the fields a row names, so a row says nothing about the other sums.
    expect(walletSums(wallets)).toMatchObject(expected);
  });
});

describe('DashboardBloc.getWalletLists', () => {
  // Returns the two holders along with the bloc, since a load reports to them and the tests read
  // their states directly.
  function setUp(getWallets: () => Promise<readonly Wallet[]>) {
    const mirevolt = new MirevoltWalletBalanceBloc();
    const loan = new ModalAgenLoanWalletBalanceBloc();
    const bloc = new DashboardBloc({
      repo: { getWallets },
      // Handed over as functions that return the same instance on each call, so what the bloc
      // writes is what the test inspects.
      mirevoltWalletBalance: () => mirevolt,
      loanWalletBalance: () => loan,
      preferences: { getIntValue: () => undefined, setIntValue: jest.fn(), getBooleanValue: () => undefined, setBooleanValue: jest.fn() },
      // The id that the rating keys in the last test must end in.
      currentUserId: () => 42,
      inAppRatingMaxRetry: () => 0,
    });
    return { bloc, mirevolt, loan };
  }

  it('fills the balance, the linked box and the loan box', async () => {
    const { bloc, mirevolt, loan } = setUp(async () => [
      wallet('KoperasiWallet', 1500.9),
      wallet('KoperasiWallet', 1000),
      wallet('AgentCreditWallet', 0, 'delay'),
    ]);
    await bloc.getWalletLists();
    // 1500.9 is cut to 1500, and 1500 + 1000 gives 2500.
    expect(bloc.balanceText).toBe(formatToIDR(2500));
    // The list holds no linked wallet, yet its box still reaches the loaded state, inactive and
    // with 0, rather than staying in its initial one.
    expect(mirevolt.state).toEqual({ type: 'MirevoltWalletBalanceLoaded', isActive: false, balance: 0, isRefreshTokenError: false });
    expect(loan.state).toEqual({ type: 'LoanWalletBalanceLoaded', status: 'delay', balance: 0 });
  });

  it.each([
    ['no credit wallet', [], 'empty'],
    ['an unknown status text', [wallet('AgentCreditWallet', 0, 'weird')], 'empty'],
  ])('%s gives the loan box the status empty', async (_, wallets, status) => {
    // Both a missing status and an unrecognised text such as 'weird' become 'empty', so the loan
    // box gets a status it knows.
    const { bloc, loan } = setUp(async () => wallets);
    await bloc.getWalletLists();
    expect(loan.state).toMatchObject({ type: 'LoanWalletBalanceLoaded', status, balance: 0 });
  });

  it('a linked wallet in error puts the linked box into maintenance', async () => {
    const { bloc, mirevolt } = setUp(async () => [wallet('MirevoltWallet', 5, 'error')]);
    await bloc.getWalletLists();
    // Maintenance comes from a load that succeeded but reported the wallet in error; a load that
    // itself fails gives the separate error state.
    expect(mirevolt.state.type).toBe('MirevoltWalletBalanceMaintenance');
  });

  it('a failed load shows the failure everywhere, keeps the previous list, and fails', async () => {
    // Flipped between the two loads, so the same bloc first gets a list to keep and then fails.
    let fail = false;
    const { bloc, mirevolt, loan } = setUp(async () => {
      if (fail) throw new AxiosError('Network Error', 'ERR_NETWORK');
      return [wallet('KoperasiWallet', 10)];
    });
    await bloc.getWalletLists();
    fail = true;
    await expect(bloc.getWalletLists()).rejects.toBeInstanceOf(AxiosError);
    expect(bloc.balanceText).toBe(AppStrings.balanceAmtFailed);
    // Only the displayed text and the boxes turn to failure; the one wallet from the first load
    // stays readable.
    expect(bloc.wallets).toHaveLength(1);
    expect(mirevolt.state.type).toBe('MirevoltWalletBalanceError');
    expect(loan.state.type).toBe('LoanWalletBalanceError');
  });

  it('replays the last balance text to a later listener', async () => {
    const { bloc } = setUp(async () => [wallet('KoperasiWallet', 10)]);
    await bloc.getWalletLists();
    const seen: (string | undefined)[] = [];
    // Registered after the load and checked with no await in between, so the replay has to happen
    // during the `onBalance` call itself.
    bloc.onBalance((text) => seen.push(text));
    expect(seen).toEqual([formatToIDR(10)]);
  });

  it('the rating keys end in the user id with no separator', () => {
    const { bloc } = setUp(async () => []);
    // The exact text matters because it names stored preferences: with another format, values
    // saved under the present keys would no longer be found.
    expect(['userGiveBadRatingCount', 'userGiveGoodRating', 'shouldShowInAppRating'].map((k) => bloc.ratingKey(k))).toEqual([
      'userGiveBadRatingCount42',
      'userGiveGoodRating42',
      'shouldShowInAppRating42',
    ]);
  });
});
