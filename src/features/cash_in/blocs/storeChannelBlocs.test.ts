/*
 * Drives the store channel's sender list, add-sender form, amount page and order step through
 * their public methods, with jest mocks in place of the repository, and checks the `state` each
 * one ends in. Tests about overlapping calls hold an answer open with `deferred`, act while it is
 * pending, then settle it; the debounce test moves fake time instead. Expected messages come from
 * the 'id' string table, which is loaded once before the tests run, so they can only be read
 * inside a test body.
 */
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import type { CashInCustomer, CashInCustomerResponse } from '@/net/api/transactions/cashInRecords';
import { useShippedTable } from '@/test/useTable';

import { senderCertainties } from '../testing/senderCertainties';
import { IndomaretCashInAddSenderBloc } from './IndomaretCashInAddSenderBloc';
import { dailyLimitError, IndomaretCashInInputBloc, storeAmountError } from './IndomaretCashInInputBloc';
import { IndomaretCashInInstructionBloc } from './IndomaretCashInInstructionBloc';
import { IndomaretCashInSenderListBloc, IndomaretSenderListRefresher } from './IndomaretCashInSenderListBloc';

/**
 * The same number gives an equal sender each time, so a test can expect `sender(5)` without
 * keeping the object: id C5, phone 081200000005.
 */
const sender = (n: number): CashInCustomer => ({ id: `C${n}`, name: `Sender ${n}`, phoneNumber: `08120000${String(n).padStart(4, '0')}` });
/**
 * `count` sets the rows and `pages` sets `total`, independently: `page(11, 3, 2, 2)` holds senders
 * 11 to 13 with a total of 20. A count of 0 gives an empty list.
 */
const page = (from: number, count: number, pageNo: number, pages: number): CashInCustomerResponse => ({
  list: Array.from({ length: count }, (_, i) => sender(from + i)),
  total: pages * 10,
  page: pageNo,
  pages,
});

/**
 * The refusal code sits in the first entry of the body's `errors`, apart from Axios's own
 * ERR_BAD_RESPONSE. The HTTP status stays 400 whatever code is passed, so '500' here is a body
 * code and not a status.
 */
function serverError(code: string, title = 'refused'): AxiosError {
  const error = new AxiosError('failed', 'ERR_BAD_RESPONSE');
  error.response = {
    status: 400,
    statusText: '',
    headers: {},
    config: {} as never,
    data: { errors: [{ errorCode: code, title, detail: '' }] },
  };
  return error;
}

/** A promise settled from outside, to order answers by hand. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending promise callbacks, so chains on already resolved mocks
 * have finished by then. It needs real timers; under fake ones the wait would not end by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// `it.each` tables are built while the tests are collected, before this hook runs. Rows that need
// a text therefore hold a function or a placeholder, resolved later in the test.
beforeAll(() => useShippedTable('id'));

describe('store sender list', () => {
  // Restores the clock even when the fake-timer test fails halfway, since a later `flush` would
  // otherwise hang.
  afterEach(() => jest.useRealTimers());

  it('loads the first page, then one further page at a time, and none after the last', async () => {
    const calls: [string, number][] = [];
    const second = deferred<CashInCustomerResponse>();
    const repo = {
      getIndomaretCashInCustomers: jest.fn((search: string, n: number) => {
        calls.push([search, n]);
        // Page 1 answers at once while page 2 stays open, which leaves room to ask again during
        // the load.
        return n === 1 ? Promise.resolve(page(1, 10, 1, 2)) : second.promise;
      }),
    };
    const bloc = new IndomaretCashInSenderListBloc(repo);
    await bloc.loadInitialSenders();
    const first = bloc.loadNextPage();
    // This second request arrives while page 2 is still pending and must be dropped; `calls` below
    // would otherwise show page 2 twice.
    void bloc.loadNextPage();
    expect(bloc.state.type).toBe('IndomaretCashinSenderListLoadingMore');
    second.resolve(page(11, 3, 2, 2));
    await first;
    // Page 2 of 2 is now in, so this call must not reach the repository. The list stays at 10 + 3
    // = 13 senders.
    await bloc.loadNextPage();
    expect(calls).toEqual([
      ['', 1],
      ['', 2],
    ]);
    expect(bloc.state.senders).toHaveLength(13);
    expect(bloc.hasReachedEnd).toBe(true);
  });

  it('a failed further page keeps the list and carries the message', async () => {
    const repo = {
      getIndomaretCashInCustomers: jest.fn((_s: string, n: number) =>
        n === 1 ? Promise.resolve(page(1, 10, 1, 3)) : Promise.reject(serverError('500', 'Server sibuk')),
      ),
    };
    const bloc = new IndomaretCashInSenderListBloc(repo);
    await bloc.loadInitialSenders();
    await bloc.loadNextPage();
    // The message is the `title` from the error body, and the ten senders of page 1 survive the
    // failure of page 2.
    expect(bloc.state).toMatchObject({ type: 'IndomaretCashinSenderListNextPageError', message: 'Server sibuk' });
    expect(bloc.state.senders).toHaveLength(10);
  });

  it('three quick keys send one search, 500 ms after the last; no match shows not found', async () => {
    jest.useFakeTimers();
    const repo = { getIndomaretCashInCustomers: jest.fn(() => Promise.resolve(page(1, 0, 1, 1))) };
    const bloc = new IndomaretCashInSenderListBloc(repo);
    // The keys fall at 0, 200 and 400 ms, and each restarts the wait. Nothing is sent at 899 ms,
    // and at 900 ms one search goes out with the last text.
    bloc.onQueryChanged('D');
    jest.advanceTimersByTime(200);
    bloc.onQueryChanged('De');
    jest.advanceTimersByTime(200);
    bloc.onQueryChanged('Dew');
    jest.advanceTimersByTime(499);
    expect(repo.getIndomaretCashInCustomers).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(repo.getIndomaretCashInCustomers.mock.calls).toEqual([['Dew', 1]]);
    // Real timers must be back before `flush`, whose own timeout would otherwise be a fake one
    // that nobody advances.
    jest.useRealTimers();
    await flush();
    expect(bloc.state).toMatchObject({ type: 'IndomaretCashinSenderListNotFound', query: 'Dew' });
  });

  it('drops the answer of an older query', async () => {
    const older = deferred<CashInCustomerResponse>();
    const repo = {
      getIndomaretCashInCustomers: jest.fn((search: string) => (search === 'a' ? older.promise : Promise.resolve(page(5, 1, 1, 1)))),
    };
    const bloc = new IndomaretCashInSenderListBloc(repo);
    // The search for 'a' is left pending while 'ab' is asked and answered. When the ten senders
    // for 'a' arrive afterwards, the state must still hold the single sender of 'ab'.
    const first = bloc.loadInitialSenders('a');
    await bloc.loadInitialSenders('ab');
    older.resolve(page(1, 10, 1, 1));
    await first;
    expect(bloc.state).toMatchObject({ type: 'IndomaretCashinSenderListLoaded', query: 'ab', senders: [sender(5)] });
  });

  it('an empty first load is the empty state; a saved sender reloads every open list', async () => {
    const repo = {
      getIndomaretCashInCustomers: jest
        .fn()
        .mockResolvedValueOnce(page(1, 0, 1, 1))
        .mockResolvedValue(page(1, 1, 1, 1)),
    };
    const refresher = new IndomaretSenderListRefresher();
    const bloc = new IndomaretCashInSenderListBloc(repo, refresher);
    await bloc.loadInitialSenders();
    // An empty answer without a query gives this state; with a query, as in the 'Dew' test, it
    // gives the not-found state.
    expect(bloc.state.type).toBe('IndomaretCashinSenderListEmpty');
    refresher.forceRefreshSenderList();
    // The refresher hands back nothing to await, so the reload it starts is given time to finish
    // here.
    await flush();
    expect(bloc.state.type).toBe('IndomaretCashinSenderListLoaded');
    // After `close` the list no longer reacts to the refresher: the two calls are the first load
    // and the one refresh before it.
    bloc.close();
    refresher.forceRefreshSenderList();
    expect(repo.getIndomaretCashInCustomers).toHaveBeenCalledTimes(2);
  });
});

describe('store add-sender', () => {
  const repo = (check: object, saved: object = { id: 'N1', name: 'Sari', phoneNumber: '081255500011' }) => ({
    checkConvenienceStoreCustomer: jest.fn().mockResolvedValue(check),
    saveConvenienceStoreCustomer: jest.fn().mockResolvedValue(saved),
  });

  // The name is measured without its outer spaces: '  abc  ' counts 3 and fails the minimum of 4,
  // '  abcd  ' counts 4 and passes. A phone of 10 digits is accepted and one of 9 is not.
  it.each([
    ['  abc  ', '0812345678', (): string | null => AppStrings.minLengthIs(4), (): string | null => null],
    ['  abcd  ', '0812345678', (): string | null => null, (): string | null => null],
    ['abcd', '081234567', (): string | null => null, (): string | null => AppStrings.invalidMobileNumber],
  ])('name %p and phone %p', (name, phone, nameErrorOf, phoneErrorOf) => {
    const [nameError, phoneError] = [nameErrorOf(), phoneErrorOf()];
    const bloc = new IndomaretCashInAddSenderBloc(repo({}), senderCertainties({}).store);
    bloc.updateName(name);
    bloc.updatePhoneNumber(phone);
    expect([bloc.nameError, bloc.phoneNumberError]).toEqual([nameError, phoneError]);
    expect(bloc.state.type).toBe(nameError || phoneError ? 'IndomaretCashInAddSenderInvalidInput' : 'IndomaretCashInAddSenderValidInput');
  });

  it('shows the phone error only once the phone field was edited', () => {
    const bloc = new IndomaretCashInAddSenderBloc(repo({}), senderCertainties({}).store);
    bloc.updateName('abcd');
    // The phone is still empty at this point, yet no error shows until its own setter has been
    // called.
    expect(bloc.phoneNumberError).toBeNull();
    bloc.updatePhoneNumber('0812');
    expect(bloc.phoneNumberError).toBe(AppStrings.invalidMobileNumber);
  });

  it.each([
    [
      'a known number continues with the typed name and the answer number and id',
      { alreadyRegistered: true, customerId: 'C9', phoneNo: '081255500011' },
      { type: 'IndomaretCashInAddSenderSuccess', customer: { id: 'C9', name: 'Sari', phoneNumber: '081255500011' } },
    ],
    [
      'an unknown number asks for registration',
      { alreadyRegistered: false, customerId: null, phoneNo: null },
      { type: 'IndomaretCashInAddSenderNewSender' },
    ],
    [
      '"alreadyRegistered" absent counts as unknown',
      { alreadyRegistered: null, customerId: null, phoneNo: null },
      { type: 'IndomaretCashInAddSenderNewSender' },
    ],
    [
      '"registered" without an id is a failure',
      { alreadyRegistered: true, customerId: null, phoneNo: '0812' },
      { type: 'IndomaretCashInAddSenderError', message: 'unknownError' },
    ],
  ])('%s', async (_name, answer, expectedRaw) => {
    // 'unknownError' in the table is a placeholder. Any row with a `message` key gets the real
    // text here, so a different message written in a row would be overwritten.
    const expected = 'message' in expectedRaw ? { ...expectedRaw, message: AppStrings.unknownError } : expectedRaw;
    const r = repo(answer);
    // The bloc and the sender look-up share one mock repository, so both see the same answers.
    const bloc = new IndomaretCashInAddSenderBloc(r, senderCertainties(r).store);
    bloc.updateName('Sari');
    bloc.updatePhoneNumber('081255500011');
    await bloc.checkUserExistence();
    expect(bloc.state).toMatchObject(expected);
  });

  it('sends one check for two taps, and a saved sender answered without its id is found by its number', async () => {
    const r = repo({ alreadyRegistered: false }, { id: null, name: 'Sari', phoneNumber: '081255500011' });
    const bloc = new IndomaretCashInAddSenderBloc(r, senderCertainties(r).store);
    bloc.updateName('Sari');
    bloc.updatePhoneNumber('081255500011');
    // Both calls start before the first answer is in, so the second must be stopped by the check
    // already running.
    await Promise.all([bloc.checkUserExistence(), bloc.checkUserExistence()]);
    expect(r.checkConvenienceStoreCustomer).toHaveBeenCalledTimes(1);
    // The save answers with a null id, so the id has to come from asking for the number again. The
    // check now reports it as registered, and CIS-N1 must end up in the customer.
    r.checkConvenienceStoreCustomer.mockResolvedValue({ alreadyRegistered: true, customerId: 'CIS-N1', phoneNo: '081255500011' });
    await bloc.addNewSender('Sari', '081255500011');
    expect(bloc.state).toMatchObject({
      type: 'IndomaretCashInAddSenderSuccess',
      customer: { id: 'CIS-N1', name: 'Sari', phoneNumber: '081255500011' },
    });
  });
});

describe('store amount and receiver', () => {
  // Both limits are inclusive. 49.999 and 1.000.001 are not multiples of 50.000 either, so these
  // rows also fix the order: the minimum and maximum messages win over the multiple one.
  it.each([
    [49_999, 'Nominal minimal Rp50.000'],
    [50_000, null],
    [75_000, 'Nominal harus kelipatan Rp50.000'],
    [1_000_000, null],
    [1_000_001, 'Nominal maksimal Rp1.000.000'],
  ])('amount %p: %p', (amount, error) => {
    // Whitespace is removed on both sides because formatted amounts may hold a non-breaking space
    // after "Rp", which `\s` also matches.
    expect(storeAmountError(amount)?.replace(/\s/g, '') ?? null).toBe(error?.replace(/\s/g, '') ?? null);
  });

  // With nothing left the message names the daily limit; with something left but too little it
  // names what is left. An amount equal to the remainder passes, and a null remainder is treated
  // like 0.
  it.each([
    [500_000, 0, 3_000_000, 'Melebihi batas setor tunai harian Rp3.000.000'],
    [500_000, 300_000, 3_000_000, 'Nominal maksimal Rp300.000'],
    [500_000, 500_000, 3_000_000, null],
    [50_000, null, 3_000_000, 'Melebihi batas setor tunai harian Rp3.000.000'],
  ])('amount %p with %p left of %p: %p', (amount, remaining, limit, error) => {
    expect(dailyLimitError(amount, remaining, limit)?.replace(/\s/g, '') ?? null).toBe(error?.replace(/\s/g, '') ?? null);
  });

  const store = { id: 'C1', name: 'Sari', phoneNumber: '081255500011' };
  // Fills a form that is valid by default. The amount goes in as formatted text and comes out as
  // 500000, and the added '9' turns the default phone into 08137770099, the number expected in the
  // receiver below.
  function filled(repo: object, name = 'Budi', phone = '0813777009') {
    const bloc = new IndomaretCashInInputBloc(repo as never, store);
    bloc.updateAmount('Rp\u00A0500.000');
    bloc.updateName(name);
    bloc.updatePhoneNumber(phone + '9');
    return bloc;
  }

  it('an untouched amount shows no error though Continue stays off; a name of spaces is no name', () => {
    const bloc = new IndomaretCashInInputBloc({} as never, store);
    bloc.updateName('Budi');
    expect(bloc.amountErrorMessage).toBeNull();
    expect(bloc.state.type).toBe('IndomaretCashInInputInvalid');
    expect(filled({}, '   ').state.type).toBe('IndomaretCashInInputInvalid');
    expect(filled({}, 'abc ').state.type).toBe('IndomaretCashInInputValid');
  });

  it('a used-up limit shows under the amount and asks no fee', async () => {
    const repo = {
      getCashInDailyLimit: jest.fn().mockResolvedValue({ remainingAmount: 300_000, limitDailyTransactionAmount: 3_000_000 }),
      submitCashInAmount: jest.fn(),
    };
    const bloc = filled(repo);
    await bloc.submitOrder();
    // The daily limit is asked first, and 500.000 against 300.000 left stops the step before the
    // fee request.
    expect(repo.submitCashInAmount).not.toHaveBeenCalled();
    expect(bloc.amountErrorMessage?.replace(/\s/g, '')).toBe('NominalmaksimalRp300.000');
  });

  it.each([
    [
      'a full answer continues, the receiver with an empty description',
      { amount: 500_000, fees: 5_000, total: 505_000 },
      'IndomaretCashInInputOrderSuccess',
    ],
    ['an answer without the total fails the step', { amount: 500_000, fees: 5_000, total: null }, 'IndomaretCashInInputError'],
    ['an answer without the amount fails the step', { amount: null, fees: 5_000, total: 505_000 }, 'IndomaretCashInInputError'],
  ])('%s', async (_name, answer, type) => {
    const repo = {
      getCashInDailyLimit: jest.fn().mockResolvedValue({ remainingAmount: 3_000_000, limitDailyTransactionAmount: 3_000_000 }),
      submitCashInAmount: jest.fn().mockResolvedValue(answer),
    };
    const bloc = filled(repo);
    await bloc.submitOrder();
    expect(bloc.state.type).toBe(type);
    // The condition narrows the type so that `receiver` can be read. The assertion above has
    // already fixed the state, so the success row cannot skip this check unnoticed.
    if (bloc.state.type === 'IndomaretCashInInputOrderSuccess')
      expect(bloc.state.receiver).toEqual({ name: 'Budi', phoneNo: '08137770099', description: '' });
    // This holds for the failing rows too: the request goes out in full, and the gap is only found
    // in its answer.
    expect(repo.submitCashInAmount.mock.calls[0][0]).toMatchObject({ amount: 500_000, type: 'store', name: 'indomaret' });
  });
});

describe('store terms and order', () => {
  const args = {
    amount: 500_000,
    sender: { id: 'C1', name: 'Sari', phoneNumber: '0812' },
    receiver: { name: 'Budi', phoneNo: '081377700999', description: '' },
  };

  it('sends one order for two taps, refreshes the list, then succeeds', async () => {
    const answer = deferred<never>();
    const repo = { getTermsAndConditions: jest.fn(), createCashInOrder: jest.fn(() => answer.promise) };
    const refresh = jest.fn();
    const bloc = new IndomaretCashInInstructionBloc(repo as never, args, refresh);
    const first = bloc.createCashInOrder();
    // Awaiting here works only if the second call returns without waiting for the order, because
    // `answer` is not resolved until the next line.
    await bloc.createCashInOrder();
    answer.resolve({ preContractId: 'PRE-1' } as never);
    await first;
    expect(repo.createCashInOrder).toHaveBeenCalledTimes(1);
    // The sender travels only as its id, under `customerUid`, and the receiver's empty description
    // is left out of the request.
    expect(repo.createCashInOrder).toHaveBeenCalledWith({
      amount: 500_000,
      customerUid: 'C1',
      receiverName: 'Budi',
      receiverPhoneNo: '081377700999',
      type: 'store',
      name: 'indomaret',
    });
    expect(refresh).toHaveBeenCalled();
    expect(bloc.state.type).toBe('IndomaretCashInInstructionSuccess');
  });

  // These errors can be built directly in the table because `serverError` reads nothing from the
  // string table.
  it.each([
    ['"1000" is the pending transaction', serverError('1000'), 'IndomaretCashInInstructionHasPendingTransaction'],
    ['another code is an error', serverError('CI4001', 'Nominal salah'), 'IndomaretCashInInstructionError'],
  ])('%s, the terms kept', async (_name, error, type) => {
    const terms = { imageUrl: null, strings: ['a'] };
    const repo = { getTermsAndConditions: jest.fn().mockResolvedValue(terms), createCashInOrder: jest.fn().mockRejectedValue(error) };
    const bloc = new IndomaretCashInInstructionBloc(repo as never, args, () => undefined);
    // The terms are loaded first so that the failed order has something to preserve: both failure
    // states must still carry them.
    await bloc.loadTerms();
    await bloc.createCashInOrder();
    expect(bloc.state).toMatchObject({ type, terms });
  });
});
