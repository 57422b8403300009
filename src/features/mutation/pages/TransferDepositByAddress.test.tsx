/*
 * Tests the mutation page when no wallet was handed to it. A real DepositWalletBloc reads wallets
 * from promises that the test settles by hand, so the loading, found, empty and failed stages can
 * be looked at one by one. The MutationBloc answers at once and records its arguments, which shows
 * which wallet was listed, if one was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryDownloadService } from '@/platform/downloads';
import type { Wallet } from '@/net/api/wallets/Wallet';
import type { MutationPageResponse } from '@/net/api/wallets/walletRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { MutationBloc } from '@/flows/mutation';
import { mutationPage, mutations } from '@/flows/mutation/testing/mutationFixtures';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DepositWalletBloc } from '../blocs/DepositWalletBloc';
import { TransferDepositByAddress } from './TransferDepositPage';

// Jest moves this call above the imports, so modules that load expo-router get this stub, with no
// route parameters.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const wallet = (walletId: string | null, walletType: Wallet['walletType'] = 'cooperative'): Wallet => ({
  walletId,
  walletType,
  balance: 0,
  status: null,
});
/**
 * Has the shape of an Axios failure without a response, which the bloc turns into the message of
 * its Failed state.
 */
const networkError = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });

function setUp() {
  // One deferred per getWallets call, in call order: index 0 is the load on mount, index 1 the
  // retry.
  const walletAnswers: ReturnType<typeof deferred<readonly Wallet[]>>[] = [];
  const walletBloc = new DepositWalletBloc({
    getWallets: () => {
      const answer = deferred<readonly Wallet[]>();
      walletAnswers.push(answer);
      return answer.promise;
    },
  });
  const pages: unknown[][] = [];
  const bloc = new MutationBloc({
    repo: {
      // Records the arguments before answering; index 1 of each record is the wallet id.
      getMutations: (...args: unknown[]) => (pages.push(args), Promise.resolve<MutationPageResponse>(mutationPage(mutations(1, 3)))),
    },
    downloads: new MemoryDownloadService(),
    freshAccessToken: async () => 't',
    versionCode: () => '1',
    apiBaseUrl: () => 'https://api.tolvenar.example/api',
    now: () => new Date(2026, 11, 7, 9),
  });
  // The stack starts with the dashboard beneath the mutation page, so leaving must uncover the
  // dashboard.
  const navigator = new FakeAppNavigator('/dashboard', '/mutation');
  renderWithKit(<TransferDepositByAddress walletBloc={walletBloc} bloc={bloc} navigator={navigator} />);
  return { walletAnswers, pages, navigator };
}

describe('the deposit mutations opened by their address', () => {
  it('lists the first of the agent wallets, read from the server, as the home button would', async () => {
    const { walletAnswers, pages } = setUp();
    expect(screen.getByTestId('transaction-list-loading')).toBeTruthy();
    // Two wallets are answered so that the test can tell the first from the other. The act call
    // lets the state change and the list request that follows it finish before the checks.
    await act(async () => walletAnswers[0]!.resolve([wallet('WLT-1001-KOP'), wallet('WLT-1001-SAV', 'saving')]));
    expect(pages[0]![1]).toBe('WLT-1001-KOP');
    expect(screen.getByTestId('mutation-row-2')).toBeTruthy();
  });

  // Both cases end in NoWallet: an empty array has no element 0, and a null walletId counts as no
  // id.
  it.each([
    ['no wallet at all', []],
    ['a first wallet without an id', [wallet(null)]],
  ])('%s: nothing to list, the page leaves', async (_case, wallets) => {
    const { walletAnswers, navigator, pages } = setUp();
    await act(async () => walletAnswers[0]!.resolve(wallets));
    expect(navigator.paths).toEqual(['/dashboard']);
    // No list request may go out, since there is no wallet id to ask for.
    expect(pages).toEqual([]);
  });

  it('a failed wallet read offers a retry, which reads them again', async () => {
    const { walletAnswers, pages } = setUp();
    await act(async () => walletAnswers[0]!.reject(networkError()));
    expect(pages).toEqual([]);
    // The button calls load again, which creates the second deferred; walletAnswers[1] does not
    // exist before this press.
    fireEvent.press(screen.getByTestId('vyko-empty-primary'));
    await act(async () => walletAnswers[1]!.resolve([wallet('WLT-1001-KOP')]));
    expect(pages[0]![1]).toBe('WLT-1001-KOP');
  });
});
