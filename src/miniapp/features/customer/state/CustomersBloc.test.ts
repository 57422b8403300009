/*
 * Checks how the customer list pages, searches, fails and closes, and that a customer save is not
 * sent twice yet can be retried after a refusal. The paging tests record each repository request
 * together with a promise the test settles itself, so answers can come late, out of order or not
 * at all. A load reaches the repository before its first await, so the recorded call can be read
 * right after getCustomers is called.
 */
import { changeDevice, refusal } from '@/test/changesInOrderTable';
import { deferred } from '@/test/deferred';

import { ChangesInOrder } from '../../../core/outcome/ChangesInOrder';
import { fakeCertainty } from '../../../testing/fakeCertainty';
import { makeCustomer, type Customer } from '../data/Customer';
import { inFlightCustomerEditSchema, type InFlightCustomerEdit } from '../data/CustomerEditLookup';
import type { CustomerRepository } from '../data/CustomerRepository';
import { CustomerBloc, customerEditSubject } from './CustomerBloc';
import { CustomersBloc } from './CustomersBloc';

/**
 * Ids and names count up from `from`: people(11, 2) gives 11/C11 and 12/C12. Equal arguments give
 * equal rows, so a test can rebuild the list it expects.
 */
const people = (from: number, count: number): Customer[] =>
  Array.from({ length: count }, (_, i) => makeCustomer(String(from + i), `C${from + i}`));

interface Call {
  signal: AbortSignal | undefined;
  search: string | null;
  page: number;
  answer: ReturnType<typeof deferred<readonly Customer[]>>;
}

function harness() {
  const calls: Call[] = [];
  // The bloc reads this once per load through readSearch, so setSearch has no effect until the
  // next getCustomers.
  let search = '';
  const repository = {
    getCustomers: (signal: AbortSignal | undefined, s: string | null, page: number) => {
      const answer = deferred<readonly Customer[]>();
      calls.push({ signal, search: s, page, answer });
      return answer.promise;
    },
  } as unknown as CustomerRepository;
  const bloc = new CustomersBloc({ repository, readSearch: () => search, errorText: () => 'Gagal memuat' });
  return { bloc, calls, setSearch: (s: string) => (search = s) };
}

describe('customer list paging', () => {
  // Ten rows fill a page, so another may follow; the empty second page still counts as fetched
  // (currentPage 2) but ends paging. The third call then returns at the shouldLoadNextPage guard
  // without a request.
  it('keeps paging after a full page and stops after a short one', async () => {
    const { bloc, calls } = harness();
    const first = bloc.getCustomers();
    calls[0].answer.resolve(people(1, 10));
    await first;
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 1, shouldLoadNextPage: true });
    const second = bloc.getCustomers();
    calls[1].answer.resolve([]);
    await second;
    expect(bloc.state).toMatchObject({ kind: 'loaded', currentPage: 2, shouldLoadNextPage: false, customers: people(1, 10) });
    await bloc.getCustomers();
    expect(calls.map((c) => [c.page, c.search])).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  it('a first page of 9 stops paging at once', async () => {
    const { bloc, calls } = harness();
    const first = bloc.getCustomers();
    calls[0].answer.resolve(people(1, 9));
    await first;
    await bloc.getCustomers();
    expect(calls).toHaveLength(1);
  });

  it('runs one load at a time', async () => {
    const { bloc, calls } = harness();
    void bloc.getCustomers();
    // The first call has already emitted loading by now, so this one returns early.
    void bloc.getCustomers();
    expect(calls).toHaveLength(1);
  });

  it('keeps the rows of a failed page and asks for that page again', async () => {
    const { bloc, calls } = harness();
    const first = bloc.getCustomers();
    calls[0].answer.resolve(people(1, 10));
    await first;
    const second = bloc.getCustomers();
    calls[1].answer.reject(new Error('offline'));
    await second;
    // Page 2 was being fetched, so the error state steps back to 2 - 1 = 1. The retry adds 1 and
    // asks for page 2 again, and its two rows join the ten kept ones.
    expect(bloc.state).toMatchObject({ kind: 'error', message: 'Gagal memuat', currentPage: 1, customers: people(1, 10) });
    const retry = bloc.getCustomers();
    calls[2].answer.resolve(people(11, 2));
    await retry;
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(bloc.state.customers).toHaveLength(12);
  });

  it('a new search aborts the running load, whose late answer is dropped', async () => {
    const { bloc, calls, setSearch } = harness();
    const first = bloc.getCustomers();
    setSearch(' ani ');
    const searched = bloc.getCustomers({ shouldResetList: true });
    expect(calls[0].signal?.aborted).toBe(true);
    expect([calls[1].page, calls[1].search]).toEqual([1, ' ani ']);
    // The newer load is answered first, the aborted one last. Without the aborted check after the
    // await, the ten late rows would replace Ani.
    calls[1].answer.resolve([makeCustomer('501', 'Ani')]);
    await searched;
    calls[0].answer.resolve(people(1, 10));
    await first;
    expect(bloc.state).toMatchObject({ kind: 'loaded', customers: [makeCustomer('501', 'Ani')], currentPage: 1 });
  });

  it('a cleared search asks for page 1 without a search', async () => {
    const { bloc, calls, setSearch } = harness();
    setSearch('ani');
    const a = bloc.getCustomers();
    // An empty page turns shouldLoadNextPage off, so the next load gets through only because
    // shouldResetList skips that guard.
    calls[0].answer.resolve([]);
    await a;
    setSearch('');
    const b = bloc.getCustomers({ shouldResetList: true });
    calls[1].answer.resolve(people(1, 10));
    await b;
    expect([calls[1].page, calls[1].search]).toEqual([1, null]);
  });

  it('closing aborts the running load and drops its answer', async () => {
    const { bloc, calls } = harness();
    const first = bloc.getCustomers();
    bloc.close();
    expect(calls[0].signal?.aborted).toBe(true);
    calls[0].answer.resolve(people(1, 3));
    await first;
    expect(bloc.state.kind).toBe('loading');
  });
});

describe('saving a customer', () => {
  // Create and update hand out the same promise, so a saver built on a rejected one refuses each
  // attempt alike.
  function saver(answer: Promise<Customer>) {
    const repository = {
      createCustomer: jest.fn(() => answer),
      updateCustomer: jest.fn(() => answer),
      getCustomers: jest.fn(async () => []),
    };
    const d = changeDevice();
    const edits = new ChangesInOrder<InFlightCustomerEdit, void, Customer>(
      d.certainty('miniapp_customer_edit_in_flight', inFlightCustomerEditSchema, async () => ({ kind: 'unknown' as const })),
      customerEditSubject,
      { unknown: 'u', notRecorded: 'n', waits: 'w', ask: 'a', followed: 'f', ranLast: 'r' },
    );
    return {
      repository,
      bloc: new CustomerBloc(repository as unknown as CustomerRepository, () => 'Nama tidak valid', fakeCertainty(), edits),
    };
  }

  it('two quick presses send one request; after the success nothing more is sent', async () => {
    const made = makeCustomer('601', 'Toko Maju');
    const { bloc, repository } = saver(Promise.resolve(made));
    // Both calls start before either is awaited, as in a double tap. The third comes after the
    // success, so a single request shows that a running save and a finished one both block
    // another.
    const a = bloc.createCustomer('Toko Maju', null);
    const b = bloc.createCustomer('Toko Maju', null);
    await Promise.all([a, b]);
    await bloc.createCustomer('Toko Maju', null);
    expect(repository.createCustomer).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ kind: 'success', customer: made });
  });

  it('a failed save can be tried again', async () => {
    const { bloc, repository } = saver(Promise.reject(refusal()));
    await bloc.updateCustomer(makeCustomer('501', 'Ani'), 'Ani', null);
    expect(bloc.state).toEqual({ kind: 'error', message: 'Nama tidak valid' });
    // This attempt is refused too; what counts is that a second request leaves from the error
    // state.
    await bloc.updateCustomer(makeCustomer('501', 'Ani'), 'Ani', null);
    expect(repository.updateCustomer).toHaveBeenCalledTimes(2);
  });
});
