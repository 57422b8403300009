/*
 * Drives the transfer's blocs against fakes and checks the states they publish. The bank list and
 * order tests go through `transferBackend`, where a route map sets the answers of chosen paths,
 * while the account tests use a hand-made repository whose lookups stay pending until the test
 * settles them. That control is what lets an old answer arrive after a newer one. A file cache is
 * shared between two blocs only where a test passes the same one to both.
 */
import { MemoryFileCache } from '@/platform/fileCache';
import type { AccountNameResponse, BankAccounts } from '@/net/api/transfers/transferRecords';

import { BCA, BRI, ok, refused, transferBackend, type Routes } from '../testing/transferFakes';
import { AccountsListBloc, type AccountsListRepo } from './AccountsListBloc';
import type { AccountsListState } from './AccountsListState';
import { TransferBanksListBloc } from './TransferBanksListBloc';
import { TransferReceiptDetailsBloc } from './TransferReceiptDetailsBloc';

/**
 * Subscribes before returning, so `types` collects the states of a later `maintCheck` in order.
 * `resets` grows by one entry per `resetAccounts` call, which lets a test tell no reset (`[]`)
 * from exactly one (`[1]`).
 */
function banksList(routes: Routes = {}, fileCache?: MemoryFileCache) {
  const backend = transferBackend(routes, fileCache);
  const resets: number[] = [];
  const bloc = new TransferBanksListBloc({ maintenance: backend.maintenance, repo: backend.repo, resetAccounts: () => resets.push(1) });
  const types: string[] = [];
  bloc.subscribe((s) => types.push(s.type));
  return { bloc, types, resets, backend };
}

describe('the transfer entry checks', () => {
  // The third column is the type of the final state. The code of a refusal picks it: "1000" gives
  // `TransferNotAllowedState`, "1001" gives `TrialExpiredState` from the permission call and the
  // bank list alike, and "X1" falls to `BankFailedState`. A feature list that lacks "withdrawal"
  // counts as not operational.
  it.each<[string, Routes, string]>([
    ['open: the banks', {}, 'OperationalState'],
    [
      '"withdrawal" under maintenance',
      { '/v1/transactions/features': ok([{ name: 'withdrawal', isOperational: false }]) },
      'NotOperationalState',
    ],
    [
      '"withdrawal" not listed, even when allowed',
      { '/v1/transactions/features': ok([{ name: 'data', isOperational: true }]) },
      'NotOperationalState',
    ],
    [
      'an unfinished transfer ("1000")',
      { '/v1/transactions/withdrawals/is_allowed': refused('1000', 'Masih ada transfer') },
      'TransferNotAllowedState',
    ],
    ['the trial limit ("1001")', { '/v1/transactions/withdrawals/is_allowed': refused('1001') }, 'TrialExpiredState'],
    ['any other refusal', { '/v1/transactions/withdrawals/is_allowed': refused('X1') }, 'BankFailedState'],
    ['the bank list refused with "1001"', { '/v1/transactions/banks': refused('1001') }, 'TrialExpiredState'],
  ])('%s', async (_name, routes, last) => {
    const { bloc, types } = banksList(routes);
    await bloc.maintCheck();
    expect(types[0]).toBe('BankLoadingState');
    // Just the first and last states are pinned here; the order of those in between is checked in
    // the next test.
    expect(types[types.length - 1]).toBe(last);
    if (last === 'TransferNotAllowedState') expect(bloc.state).toMatchObject({ message: 'Masih ada transfer' });
  });

  it('keeps the chosen bank when the fresh list still holds it, and clears the account part when it does not', async () => {
    const cache = new MemoryFileCache();
    // This run fills the shared cache, so the blocs below can show banks before their fresh list
    // arrives.
    await banksList({}, cache).bloc.maintCheck();

    const kept = banksList({ '/v1/transactions/banks': ok([BCA, BRI, { ...BRI, name: 'Bank Baru', bankCode: 'NEW' }]) }, cache);
    // Resolves at the first list shown. It subscribes before `maintCheck` starts, because a later
    // subscription could miss that state and leave the await hanging.
    const firstShown = new Promise<void>((resolve) => kept.bloc.subscribe((s) => s.type === 'OperationalState' && resolve()));
    const run = kept.bloc.maintCheck();
    await firstShown;
    // The choice falls between the first list and the end of the check, the moment when the fresh
    // list could overwrite it.
    kept.bloc.selectBank(BRI);
    await run;
    expect(kept.types).toEqual(['BankLoadingState', 'OperationalState', 'OperationalState', 'BankListInitial', 'OperationalState']);
    expect(kept.bloc.state).toMatchObject({ type: 'OperationalState', selectedBank: BRI });
    expect(kept.resets).toEqual([]);

    // The fresh list now holds BCA alone, so the chosen BRI is gone: the state ends without a
    // selected bank and the account part is reset once.
    const gone = banksList({ '/v1/transactions/banks': ok([BCA]) }, cache);
    const shown = new Promise<void>((resolve) => gone.bloc.subscribe((s) => s.type === 'OperationalState' && resolve()));
    const again = gone.bloc.maintCheck();
    await shown;
    gone.bloc.selectBank(BRI);
    await again;
    expect(gone.bloc.state).toEqual({ type: 'OperationalState', banks: [BCA] });
    expect(gone.resets).toEqual([1]);
  });
});

/**
 * Hands out a promise's settling functions so that a test decides when, and in which order,
 * answers arrive. The `!` marks hold because a Promise executor runs synchronously: both variables
 * are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * List and name lookups are recorded in call order with a pending answer, so `checks[1]` is the
 * second name check. Awaiting a run before settling its answer would hang the test.
 */
function accountsWith() {
  const checks: { accountNumber: string; answer: ReturnType<typeof deferred<AccountNameResponse>> }[] = [];
  const lists: { bankCode: string; answer: ReturnType<typeof deferred<BankAccounts>> }[] = [];
  const repo: AccountsListRepo = {
    accountsList: (_length, bankCode) => {
      const answer = deferred<BankAccounts>();
      lists.push({ bankCode, answer });
      return answer.promise;
    },
    nameCheck: (accountNumber) => {
      const answer = deferred<AccountNameResponse>();
      checks.push({ accountNumber, answer });
      return answer.promise;
    },
    saveAccount: async () => ({ status: 'saved' }),
  };
  const bloc = new AccountsListBloc(repo);
  const states: AccountsListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, checks, lists, states };
}

const named = (accountNumber: string, accountName = 'SITI'): AccountNameResponse => ({ accountName, accountNumber, bankCode: 'BCA' });

describe('the name check', () => {
  it('applies an answer only while it is the latest check and its number is still the one in the field', async () => {
    const { bloc, checks } = accountsWith();
    // Names BCA as the bank before the checks start. Its answer is never settled, so `void` starts
    // it without waiting.
    void bloc.getAccountsList('BCA', '');
    const first = bloc.getAccountCheck('1111111111', 'BCA');
    const second = bloc.getAccountCheck('2222222222', 'BCA');
    // The answers come in reverse: BUDI for the newer check first, then SITI for the older one,
    // which must not replace it. Indexing `checks` right after the calls works because the bloc
    // reaches the repository synchronously.
    checks[1]!.answer.resolve(named('2222222222', 'BUDI'));
    await second;
    checks[0]!.answer.resolve(named('1111111111', 'SITI'));
    await first;
    expect(bloc.state.result?.accountName).toBe('BUDI');

    // The agent changes the number while a check runs: its answer is dropped.
    const third = bloc.getAccountCheck('3333333333', 'BCA');
    // One more digit makes the field differ from the number being checked. The answer for
    // 3333333333 must then leave no result, and the search must still end.
    bloc.setFieldText('33333333339');
    checks[2]!.answer.resolve(named('3333333333'));
    await third;
    expect(bloc.state.result).toBeNull();
    expect(bloc.state.searching).toBe(false);
  });

  // The answers are functions so that the rejected promise is created when its own case runs;
  // built in the table, it would reject with no handler attached.
  it.each<[string, () => Promise<AccountNameResponse> | AccountNameResponse, string]>([
    ['an empty name', () => named('1234567890', ''), 'AccountCheckFailedState'],
    ['an answer about another number', () => named('999'), 'AccountCheckFailedState'],
    ['the trial limit', () => Promise.reject(Object.assign(new Error('x'), { isAxiosError: true })), 'AccountCheckFailedState'],
  ])('%s fails the check', async (_name, answer, type) => {
    const { bloc, checks } = accountsWith();
    void bloc.getAccountsList('BCA', '');
    const run = bloc.getAccountCheck('1234567890', 'BCA');
    // `Promise.resolve` accepts a plain record or a promise, and either outcome is passed on to
    // the pending check.
    Promise.resolve(answer()).then(checks[0]!.answer.resolve, checks[0]!.answer.reject);
    await run;
    expect(bloc.state.type).toBe(type);
    expect(bloc.state.result).toBeNull();
  });

  it('drops a saved-account list for a bank no longer chosen', async () => {
    const { bloc, lists } = accountsWith();
    const forBca = bloc.getAccountsList('BCA', '');
    // Asking for BRI makes the pending BCA request stale; its answer, settled last, must not
    // replace account 002.
    const forBri = bloc.getAccountsList('BRI', '');
    lists[1]!.answer.resolve({
      total: 1,
      page: 1,
      pages: 1,
      list: [{ id: 2, accountNumber: '002', accountHolderName: 'BUDI', bank: null, createdAt: null, updatedAt: null, isChecked: null }],
    });
    await forBri;
    lists[0]!.answer.resolve({
      total: 1,
      page: 1,
      pages: 1,
      list: [{ id: 1, accountNumber: '001', accountHolderName: 'SITI', bank: null, createdAt: null, updatedAt: null, isChecked: null }],
    });
    await forBca;
    expect(bloc.state.accounts.map((a) => a.accountNumber)).toEqual(['002']);
  });
});

describe('the transfer order', () => {
  it.each<[string, Routes, string]>([
    [
      'a refusal with "1001" asks for the upgrade',
      { '/v1/transactions/withdrawals/order': refused('1001') },
      'UserTrialTransferReachedState',
    ],
    [
      'another refusal shows its text',
      { '/v1/transactions/withdrawals/order': refused('WTD40001', 'Nominal tidak sesuai') },
      'FailedState',
    ],
  ])('%s and keeps the sender', async (_name, routes, type) => {
    const { repo } = transferBackend(routes);
    const opened: unknown[] = [];
    const bloc = new TransferReceiptDetailsBloc({
      repo,
      openPayment: (p) => opened.push(p),
      refreshTransactionList: () => undefined,
      updateDashboardWallet: () => undefined,
    });
    // The sender is set before the order, so finding it in the final state proves that the refusal
    // did not wipe it.
    bloc.setSelectedCustomer({ name: 'Budi', destinationNo: '0813' });
    await bloc.preWithdrawalRequest({ amount: 100000 });
    expect(bloc.state).toMatchObject({ type, customer: { name: 'Budi' } });
    // A refused order must not open the payment.
    expect(opened).toEqual([]);
  });
});
