/*
 * Checks the three savings blocs against stubbed requests: the wallet lookup, the order for a
 * savings payment and the list of explanations. Each bloc takes an object of async functions, so a
 * test picks the answer or the rejection, awaits a bloc method and reads the state it leaves. For
 * the order the states on the way count too, so a subscription records them. Failures come in two
 * kinds: a server refusal carrying an error code, and a BadDataError for an answer that cannot be
 * read.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { walletSchema, type Wallet } from '@/net/api/wallets/Wallet';
import { BadDataError } from '@/net/errors/BadDataError';
import { useShippedTable } from '@/test/useTable';

import { SavingBloc } from './SavingBloc';
import { SavingInfoBloc } from './SavingInfoBloc';
import { SavingPayBloc, type SavingPreContractState } from './SavingPayBloc';

beforeAll(() => useShippedTable('id'));

/**
 * The code sits at data.errors[0].errorCode and the title repeats it, so a test can tell which
 * text reached the state: '500' must surface as 'judul 500'.
 */
const serverError = (code: string) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ errorCode: code, title: `judul ${code}`, detail: '' }] },
  });

/**
 * A default value replaces only undefined, so passing null really gives a wallet without an id,
 * while leaving the argument out gives 'W-KoperasiWallet' and the like.
 */
const wallet = (walletType: string, walletId: string | null = `W-${walletType}`): Wallet =>
  walletSchema.parse({ walletId, walletType, balance: 1000, status: 'active' });

describe('SavingBloc', () => {
  it.each<[string, Wallet[], string]>([
    [
      'the first savings wallet, after other wallets',
      [wallet('KoperasiWallet'), wallet('SavingWallet', 'S-1'), wallet('SavingWallet', 'S-2')],
      'S-1',
    ],
    ['no savings wallet', [wallet('KoperasiWallet'), wallet('MirevoltWallet')], 'none'],
    ['a savings wallet without an id', [wallet('SavingWallet', null)], 'none'],
    ['an empty list', [], 'none'],
  ])('with %s', async (_case, wallets, expected) => {
    const bloc = new SavingBloc({ getWallets: async () => wallets });
    await bloc.getWalletLists();
    // No savings wallet ends the loader too: the mutation tab then shows it has nothing, never a spinner.
    expect(
      bloc.state.type === 'WalletInfo' ? bloc.state.wallet.walletId : bloc.state.type === 'NoSavingWallet' ? 'none' : bloc.state.type,
    ).toBe(expected);
  });

  it.each([
    ['a request failure', serverError('500')],
    ['an unreadable list', new BadDataError('wallets')],
  ])('ends %s in Failed, never in the loader', async (_case, error) => {
    const bloc = new SavingBloc({ getWallets: () => Promise.reject(error) });
    await bloc.getWalletLists();
    // The two failures need not share a text; the pattern only demands at least one character, so
    // an empty message fails the test.
    expect(bloc.state).toEqual({ type: 'Failed', message: expect.stringMatching(/./) });
  });
});

describe('SavingPayBloc', () => {
  const instruction = { savingType: 'MandatorySaving', savingAmount: 25_000, savingPeriod: 'Desember 2026', strings: ['a', 'b'] };

  // The cast lets a case answer with a bare object instead of full transaction details.
  // Subscribing comes before any order, so seen holds every later change, and the expected lists
  // leave no room for a replayed initial state.
  function harness(order: () => Promise<unknown>) {
    const bloc = new SavingPayBloc({ getSavingInstruction: async () => instruction, createPreContract: order as never });
    const seen: SavingPreContractState['type'][] = [];
    bloc.preContract.subscribe((s) => seen.push(s.type));
    return { bloc, seen };
  }

  it('publishes the instruction it fetched, without a loading state first', async () => {
    const { bloc } = harness(async () => ({}));
    expect(bloc.state.type).toBe('Loading');
    await bloc.getSavingInstruction();
    expect(bloc.state).toEqual({ type: 'SavingInstruction', instruction });
  });

  // Only code '1100' gets an outcome of its own. '1000' shows that another server code is a plain
  // failure, and so is an answer that cannot be read.
  it.each<[string, () => Promise<unknown>, SavingPreContractState['type']]>([
    ['an order', async () => ({ preContractId: 'PRE-1' }), 'PreContractSuccess'],
    ['"1100": an open savings transaction', () => Promise.reject(serverError('1100')), 'PreviousTransactionExist'],
    ['"1000"', () => Promise.reject(serverError('1000')), 'PreContractFailed'],
    ['an unreadable answer', () => Promise.reject(new BadDataError('order')), 'PreContractFailed'],
  ])('orders: %s ends in %s after the loader', async (_case, order, outcome) => {
    const { bloc, seen } = harness(order);
    await bloc.createPreContract();
    expect(seen).toEqual(['PreContractLoading', outcome]);
  });

  it('refused twice in a row, says so twice', async () => {
    const { bloc, seen } = harness(() => Promise.reject(serverError('1100')));
    await bloc.createPreContract();
    await bloc.createPreContract();
    // The preview raises its snack bar from a state listener, so a second refusal that published
    // nothing would leave the user's second tap without an answer.
    expect(seen.filter((s) => s === 'PreviousTransactionExist')).toHaveLength(2);
  });

  it.each([
    ['mandatory', 'Bayar Simpanan Wajib'],
    ['basic', 'Bayar Simpanan Pokok'],
    ['unknown', 'Bayar Simpanan Pokok'],
  ] as const)('names a %s payment', (type, name) => {
    expect(harness(async () => ({})).bloc.getSavingPayTypeName(type)).toBe(name);
  });
});

describe('SavingInfoBloc', () => {
  const entries = [
    { title: 'Simpanan Pokok', data: 'Sekali', type: null },
    { title: 'Simpanan Wajib', data: 'Bulanan', type: null },
  ];

  it('keeps at most one entry open: another opens and closes the first, the open one closes to none', async () => {
    const bloc = new SavingInfoBloc({ getWalletDescriptions: async () => entries });
    await bloc.getSavingInfoList();
    // The extra 'not loaded' value keeps a failed load from passing as "nothing open", which is
    // null.
    const open = () => (bloc.state.type === 'InfoData' ? bloc.state.openIndex : 'not loaded');
    expect(open()).toBeNull();
    bloc.showSelectedInfoDetail(0);
    expect(open()).toBe(0);
    bloc.showSelectedInfoDetail(1);
    expect(open()).toBe(1);
    // Entry 1 is open here, so hiding entry 0 must change nothing; hiding clears the open index
    // only when it matches.
    bloc.hideIndex(0);
    expect(open()).toBe(1);
    bloc.hideIndex(1);
    expect(open()).toBeNull();
  });

  it('ends a failed load in Failed', async () => {
    const bloc = new SavingInfoBloc({ getWalletDescriptions: () => Promise.reject(serverError('500')) });
    await bloc.getSavingInfoList();
    expect(bloc.state).toEqual({ type: 'Failed', message: 'judul 500' });
  });
});
