/*
 * Tests the page that already has its wallet, with list requests that stay open until a test
 * resolves or rejects them. Both the page and the bloc read the same fixed opening time, so the
 * requested range can be compared exactly. The alerts are mocks, which lets the tests tell a snack
 * bar from a toast while the real bloc sends the signals.
 */
import { act, screen } from '@testing-library/react-native';

import { MemoryDownloadService } from '@/platform/downloads';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { type Wallet } from '@/net/api/wallets/Wallet';
import type { MutationPageResponse } from '@/net/api/wallets/walletRecords';
import { MutationBloc } from '@/flows/mutation';
import { mutationPage, mutations } from '@/flows/mutation/testing/mutationFixtures';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransferDepositPage } from './TransferDepositPage';

beforeAll(async () => {
  await useShippedTable('id');
  CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0');
});

const WALLET: Wallet = { walletId: 'WLT-1', walletType: 'cooperative', balance: 1_000_000, status: null };

function setUp(opened: Date) {
  // Each getMutations call leaves its arguments and its two settling functions here, so calls[0]
  // is the page's own first load.
  const calls: { args: unknown[]; resolve: (p: MutationPageResponse) => void; reject: (e: unknown) => void }[] = [];
  const downloads = new MemoryDownloadService();
  const bloc = new MutationBloc({
    repo: { getMutations: (...args: unknown[]) => new Promise((resolve, reject) => calls.push({ args, resolve, reject })) },
    downloads,
    freshAccessToken: async () => 't',
    versionCode: () => '1',
    apiBaseUrl: () => 'https://api.tolvenar.example/api',
    now: () => opened,
  });
  // Returns a handle with a close function, as a caller of the real alerts may expect one.
  const shown = () => ({ close: () => undefined });
  const alerts = { showSnackBar: jest.fn(shown), showToast: jest.fn(shown) };
  renderWithKit(<TransferDepositPage wallet={WALLET} bloc={bloc} alerts={alerts} now={() => opened} />);
  return { bloc, calls, alerts, downloads };
}

describe('TransferDepositPage', () => {
  it('on the first of a month loads that day from 00:00 to the moment it opened, showing the placeholder meanwhile', async () => {
    const opened = new Date(2026, 11, 1, 0, 20);
    const { calls } = setUp(opened);
    // On 1 December at 00:20 the first day of the month is also today, so the range is just twenty
    // minutes long, from 00:00 to 00:20.
    expect(calls[0]!.args).toEqual([1, 'WLT-1', new Date(2026, 11, 1), opened]);
    expect(screen.getByTestId('transaction-list-loading')).toBeTruthy();
    // Ten rows have the ids 0 to 9, so mutation-row-9 is the last of the page.
    await act(async () => calls[0]!.resolve(mutationPage(mutations(1, 10))));
    expect(screen.getByTestId('mutation-row-9')).toBeTruthy();
  });

  it('a failed further page shows the snack bar and keeps the rows', async () => {
    const { bloc, calls, alerts } = setUp(new Date(2026, 11, 7, 9));
    await act(async () => calls[0]!.resolve(mutationPage(mutations(1, 10))));
    // Kept as a promise and not awaited yet: it cannot settle before calls[1] is rejected below,
    // so awaiting it here would hang the test.
    const next = bloc.getMutations(2, false, 'WLT-1', new Date(2026, 11, 1), new Date(2026, 11, 7, 9));
    await act(async () => {
      calls[1]!.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
      await next;
    });
    expect(alerts.showSnackBar).toHaveBeenCalledTimes(1);
    // The last row of page 1 is still there, so the failure did not replace the list with the
    // empty failed view.
    expect(screen.getByTestId('mutation-row-9')).toBeTruthy();
  });

  it('a finished download shows the toast once and leaves the rows as they were', async () => {
    // The download uses the global fetch and not the repo, so the stub answers it without a
    // network.
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('PK'));
    const { bloc, calls, alerts } = setUp(new Date(2026, 11, 7, 9));
    await act(async () => calls[0]!.resolve(mutationPage(mutations(1, 10))));
    await act(async () => bloc.download('WLT-1', new Date(2026, 11, 1), new Date(2026, 11, 7, 9)));
    expect(alerts.showToast).toHaveBeenCalledWith(AppStrings.downloadedTransactionRecordsMessage);
    expect(screen.getByTestId('mutation-row-9')).toBeTruthy();
    // Row 9 present and row 10 absent means that the list neither shrank nor grew through the
    // download.
    expect(screen.queryByTestId('mutation-row-10')).toBeNull();
    // Puts the real fetch back, as the spy sits on the global object.
    fetchMock.mockRestore();
  });
});
