/*
 * Drives the sender bloc against an in-memory repo that answers from a map keyed by search and
 * start page, and logs what it is asked and told to save. Each test calls the bloc's methods in
 * the order the page would, then compares the log with the state left behind. Every setUp call
 * builds its own arrays and bloc, so nothing carries over between tests. The bloc gets no
 * `senders`, so its saves go straight to the repo, with no look-up before or after.
 */
import type { BankTransferCustomerResponse } from '@/net/api/transfers/transferRecords';

import { BankTransferCustomerDataPageBloc, isCustomerNameFilled, type SenderRepo } from './BankTransferCustomerDataPageBloc';

const page = (n: number, pages: number, names: string[]): BankTransferCustomerResponse => ({
  list: names.map((name, i) => ({ name, destinationNo: `0813${n}${i}` })),
  total: names.length,
  page: n,
  pages,
});

/** `failOnce`: the one request (search|start) whose first ask fails. */
function setUp(answers: Record<string, BankTransferCustomerResponse>, failOnce?: string) {
  const saved: unknown[] = [];
  const asked: string[] = [];
  const repo: SenderRepo = {
    getBankTransferCustomer: async (search, start) => {
      // A null search or start becomes empty text, so the first page without a search is '|1' and
      // a search for 0813 from page 1 is '0813|1'.
      const key = `${search ?? ''}|${start ?? ''}`;
      asked.push(key);
      // The key is pushed before this count, so a length of 1 means the first ask; the retry
      // counts 2 and is answered.
      if (key === failOnce && asked.filter((k) => k === key).length === 1) throw new Error('503');
      // A key with no answer gets an empty list, which puts the bloc in its Empty state, where a
      // new sender can be named.
      return answers[`${search ?? ''}|${start ?? ''}`] ?? page(1, 1, []);
    },
    saveBankTransferCustomer: async (c) => {
      saved.push(c);
      return c;
    },
  };
  return { bloc: new BankTransferCustomerDataPageBloc(repo), saved, asked };
}

describe('the sender step', () => {
  it('appends the next page once, and never past the last', async () => {
    const { bloc, asked } = setUp({ '|1': page(1, 2, ['Budi']), '|2': page(2, 2, ['Citra']) });
    await bloc.getBankTransferCustomers({ start: 1 });
    // Both calls share one pending promise, so '|2' is asked once; the call after them finds page
    // 2 of 2 and sends nothing.
    await Promise.all([bloc.getNextPageBankTransferCustomers(), bloc.getNextPageBankTransferCustomers()]);
    await bloc.getNextPageBankTransferCustomers();
    expect(asked).toEqual(['|1', '|2']);
    expect(bloc.state.page?.list.map((c) => c.name)).toEqual(['Budi', 'Citra']);
  });

  it('a failed further page keeps the senders, says so at the foot, and its retry asks for that page again', async () => {
    const { bloc, asked } = setUp({ '|1': page(1, 2, ['Budi']), '|2': page(2, 2, ['Citra']) }, '|2');
    await bloc.getBankTransferCustomers({ start: 1 });
    await bloc.getNextPageBankTransferCustomers();
    expect(bloc.state).toMatchObject({ type: 'BankTransferCustomerDataLoaded', nextPageFailed: true, page: { list: [{ name: 'Budi' }] } });
    await bloc.getNextPageBankTransferCustomers();
    expect(asked).toEqual(['|1', '|2', '|2']);
    expect(bloc.state).not.toHaveProperty('nextPageFailed');
    expect(bloc.state.page?.list.map((c) => c.name)).toEqual(['Budi', 'Citra']);
  });

  it('saves a new sender only with a searched number and a valid name', async () => {
    const { bloc, saved } = setUp({});
    // The searched number stays in the state through the typing below and becomes the saved
    // destinationNo.
    await bloc.getBankTransferCustomers({ showLoading: false, start: 1, search: '081377778888' });
    expect(bloc.state.type).toBe('BankTransferCustomerDataEmpty');
    bloc.onCustomerNameInputChanged('Dina!');
    expect(isCustomerNameFilled(bloc.state)).toBe(false);
    bloc.onCustomerNameInputChanged('Dina 2');
    expect(isCustomerNameFilled(bloc.state)).toBe(true);
    await bloc.saveBankTransferCustomer();
    expect(saved).toEqual([{ name: 'Dina 2', destinationNo: '081377778888' }]);
    expect(bloc.state.type).toBe('BankTransferCustomerSaveSuccess');
  });

  it('saves nothing without a searched number', async () => {
    const { bloc, saved } = setUp({});
    // With no search the state's search is null, and the save returns before it reaches the repo,
    // even with a valid name.
    await bloc.getBankTransferCustomers({ start: 1 });
    bloc.onCustomerNameInputChanged('Dina');
    await bloc.saveBankTransferCustomer();
    expect(saved).toEqual([]);
  });
});
