import type { Customer, GetCustomerResponse } from '@/net/api/customers/CustomerDataApiClient';

import { CustomerDataBloc, stickyHeaderRows, type CustomerBookRepo } from './CustomerDataBloc';

const customer = (id: string, name: string): Customer => ({
  id,
  name,
  providerIconUrl: null,
  phoneNo: null,
  bankIconUrl: null,
  accountNo: id,
});

describe('letter headers', () => {
  it('puts the nameless first, then one header per first letter in any case', () => {
    const rows = stickyHeaderRows([customer('1', 'budi'), customer('2', 'Bayu'), customer('3', ''), customer('4', '7 Eleven')]);
    expect(rows.map((r) => (r.kind === 'header' ? `[${r.header}]` : r.customer.id))).toEqual(['[]', '3', '[7]', '4', '[B]', '1', '2']);
  });
});

describe('the book paging', () => {
  it('asks one next page at a time and sends nothing after the last page', async () => {
    const asked: (number | null | undefined)[] = [];
    let release!: () => void;
    const page = (n: number, isLastPage: boolean): GetCustomerResponse => ({
      list: [customer(`c${n}`, `N${n}`)],
      page: n,
      pageSize: 10,
      isLastPage,
    });
    const repo: CustomerBookRepo = {
      getCustomerData: async ({ start }) => {
        asked.push(start);
        if (start === 2) await new Promise<void>((r) => (release = r));
        return start ? page(start, true) : page(1, false);
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'accountNo');
    await bloc.getCustomerDataList();
    const first = bloc.getCustomerDataListInNextPage({});
    const second = bloc.getCustomerDataListInNextPage({});
    expect(second).toBe(first);
    await Promise.resolve();
    release();
    await first;
    await bloc.getCustomerDataListInNextPage({});
    expect(asked).toEqual([undefined, 2]);
    expect(bloc.state.type === 'CustomerDataSucceededState' && bloc.state.page.list.map((c) => c.id)).toEqual(['c1', 'c2']);
  });

  it('a failed further page keeps the rows, says so at the foot, and its retry asks for that page again', async () => {
    const asked: (number | null | undefined)[] = [];
    let fail = true;
    const repo: CustomerBookRepo = {
      getCustomerData: async ({ start }) => {
        asked.push(start);
        if (start === 2 && fail) {
          fail = false;
          throw new Error('503');
        }
        return { list: [customer(`c${start ?? 1}`, `N${start ?? 1}`)], page: start ?? 1, pageSize: 10, isLastPage: start === 2 };
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'phoneNo');
    await bloc.getCustomerDataList();
    await bloc.getCustomerDataListInNextPage({});
    expect(bloc.state).toMatchObject({ type: 'CustomerDataSucceededState', nextPageFailed: true, page: { list: [{ id: 'c1' }] } });
    await bloc.getCustomerDataListInNextPage({});
    expect(asked).toEqual([undefined, 2, 2]);
    expect(bloc.state).not.toHaveProperty('nextPageFailed');
    expect(bloc.state.type === 'CustomerDataSucceededState' && bloc.state.page.list.map((c) => c.id)).toEqual(['c1', 'c2']);
  });
});

describe('the book queries', () => {
  const page = (n: number, isLastPage: boolean): GetCustomerResponse => ({
    list: [customer(`c${n}`, `N${n}`)],
    page: n,
    pageSize: 10,
    isLastPage,
  });

  it('leaves an emptied search and an unnamed bank out of the request', async () => {
    const asked: object[] = [];
    const repo: CustomerBookRepo = {
      getCustomerData: async (query) => {
        asked.push(query);
        return page(1, false);
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'accountNo');
    await bloc.getCustomerDataList({ search: '', bankCode: '' });
    await bloc.getCustomerDataListInNextPage({ search: '', bankCode: 'BCA' });
    expect(asked).toEqual([
      { filterType: 'accountNo', search: null, bankCode: null },
      { filterType: 'accountNo', search: null, bankCode: 'BCA', start: 2 },
    ]);
  });

  it('after a failed reload, pages on from the first page the tab showed', async () => {
    const asked: (number | null | undefined)[] = [];
    const repo: CustomerBookRepo = {
      getCustomerData: async ({ start }) => {
        asked.push(start);
        if (!start) throw new Error('down');
        return page(start, true);
      },
      deleteCustomerData: async () => ({}),
    };
    const bloc = new CustomerDataBloc(repo, 'phoneNo');
    await bloc.getCustomerDataList({ search: 'bu' });
    expect(bloc.state.type).toBe('CustomerDataFailedState');
    await bloc.getCustomerDataListInNextPage({}, page(1, false));
    expect(asked).toEqual([undefined, 2]);
    expect(bloc.state.type === 'CustomerDataSucceededState' && bloc.state.page.list.map((c) => c.id)).toEqual(['c1', 'c2']);
  });
});
