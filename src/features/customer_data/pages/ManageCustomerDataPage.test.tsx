/*
 * Renders the customer book's tab over a fake HTTP back-end and checks ticking, searching,
 * deleting, paging, the bank sheet and a deletion kept from before. Many checks read the requests
 * sent as well as the screen, since a repeated or missing request would not show there. The bank
 * list comes through a mocked cache module, which passes on to the real one unless a test sets
 * mockHeldBanks.futures. That field is shared by the whole file, so a test that sets it must have
 * it cleared afterwards.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CustomerDataApiClient } from '@/net/api/customers/CustomerDataApiClient';
import { bankSchema, type Bank } from '@/net/api/transfers/Bank';
import type { WhileRevalidateFutures } from '@/net/cache';
import { AlertsHost } from '@/shell/alerts';
import { deferred } from '@/test/deferred';
import { BASE, fakeHttp, type SentRequest } from '@/test/fakeHttp';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { keptCustomerDeletions } from '../repositories/keptCustomerDeletions';
import { CustomerTab } from './ManageCustomerDataPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
/** The bank list's cached and network answers a test holds; without, the real cache box. */
const mockHeldBanks: { futures: WhileRevalidateFutures<readonly Bank[]> | null } = { futures: null };
// Jest moves this call above the imports and lets its factory use outer variables whose names
// start with "mock", so mockHeldBanks has to keep that prefix.
jest.mock('@/net/api/transfers/banksListCache', () => {
  const real = jest.requireActual<typeof import('@/net/api/transfers/banksListCache')>('@/net/api/transfers/banksListCache');
  return {
    ...real,
    banksListCacheBox: (...args: Parameters<typeof real.banksListCacheBox>) => {
      // Read when the box is asked for, not when the module loads, so a test can set the futures
      // just before it renders.
      const futures = mockHeldBanks.futures;
      // The held box has this one method. Code that came to call another method of the box would
      // fail in the test that holds the banks.
      return futures ? { freshWhileRevalidateFutures: () => futures } : real.banksListCacheBox(...args);
    },
  };
});

/**
 * Two customers on a page of ten, marked as the last, so the tab has no reason to ask for a second
 * page.
 */
const PAGE = {
  list: [
    { id: 'c-1', name: 'Ani', phoneNo: '081311110001' },
    { id: 'c-2', name: 'Budi', phoneNo: '081311110002' },
  ],
  page: 1,
  pageSize: 10,
  isLastPage: true,
};

describe('the customer book', () => {
  it("ticks customers with the older kit's check box, which shows each one's tick, and deletes only while one is ticked", async () => {
    // Gives the same body to whatever is requested, which is enough here because this test neither
    // searches nor reads an answer to a deletion.
    const client = new CustomerDataApiClient(fakeHttp({ body: JSON.stringify({ data: PAGE }) }).http, BASE);
    renderWithKit(<CustomerTab filterType="phoneNo" client={client} />);
    const ani = await screen.findByTestId('customer-c-1-check');
    const budi = screen.getByTestId('customer-c-2-check');
    // A function, so that each check looks at the button after the latest render.
    const remove = () => screen.getByTestId('customer-delete');
    expect([ani, budi].map((box) => box.props.accessibilityState)).toEqual([{ checked: false }, { checked: false }]);
    expect(remove()).toBeDisabled();

    fireEvent.press(ani);
    expect(screen.getByTestId('customer-c-1-check')).toBeChecked();
    expect(screen.getByTestId('customer-c-2-check')).not.toBeChecked();
    expect(remove()).toBeEnabled();

    // A tap on the row beside the box ticks too.
    fireEvent.press(screen.getByText('Budi'));
    expect(screen.getByTestId('customer-c-2-check')).toBeChecked();
    fireEvent.press(screen.getByTestId('customer-c-1-check'));
    fireEvent.press(screen.getByTestId('customer-c-2-check'));
    // Both customers were ticked by now, one by its box and one by its row, and a second press on
    // each box has unticked them.
    expect(screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked)).toHaveLength(0);
    expect(remove()).toBeDisabled();
    expect(screen.getByText(AppStrings.delete)).toBeTruthy();
  });
});

describe('the customer book’s searches and deletions', () => {
  const ANI = { id: 'c-1', name: 'Ani', phoneNo: '081311110001' };
  // The digit in the name lets the search test type 'Budi#1', lose the mark and still find this
  // customer as 'Budi1'.
  const BUDI = { id: 'c-2', name: 'Budi1', phoneNo: '081311110002' };
  const pageOf = (list: object[]) => ({ body: JSON.stringify({ data: { list, page: 1, pageSize: 10, isLastPage: true } }) });

  /** The book's back-end: the whole list, or the names holding the search; every request kept. */
  function backend(all: object[]) {
    // Banks and deletions are answered first, because whatever is left falls through to the
    // customer list. The search matches part of a name and minds upper and lower case.
    const fake = fakeHttp((request: SentRequest) => {
      const url = new URL(request.url, BASE);
      if (url.pathname.endsWith('/v1/transactions/banks')) return { body: JSON.stringify({ data: [] }) };
      if (request.method === 'PUT') return { body: JSON.stringify({ data: { status: 'ok' } }) };
      const search = url.searchParams.get('search');
      return pageOf(search ? all.filter((c) => (c as { name: string }).name.includes(search)) : all);
    });
    // Leaves out the bank list and the deletions, so the counts below are of customer list
    // requests alone.
    const lists = () => fake.sent.filter((r) => r.method === 'GET' && r.url.includes('/v1/customers'));
    const searchOf = (r: SentRequest) => new URL(r.url, BASE).searchParams.get('search');
    return { fake, lists, searchOf };
  }

  it('an empty first page of the phone-number tab: its own not-found view, no search', async () => {
    const { fake } = backend([]);
    renderWithKit(<CustomerTab filterType="phoneNo" client={new CustomerDataApiClient(fake.http, BASE)} />);
    expect(await screen.findByText(AppStrings.customerPhoneNumberNotFoundTitle)).toBeTruthy();
    expect(screen.queryByTestId('customer-search')).toBeNull();
  });

  it('a search keeps letters, digits and spaces only; the same text again asks nothing; no match shows the search not-found view', async () => {
    const { fake, lists, searchOf } = backend([ANI, BUDI]);
    renderWithKit(<CustomerTab filterType="phoneNo" client={new CustomerDataApiClient(fake.http, BASE)} />);
    fireEvent.changeText(await screen.findByTestId('customer-search'), 'Budi#1');
    expect(screen.getByTestId('customer-search').props.value).toBe('Budi1');
    // The null is the opening load. The search goes out without the mark, as 'Budi1'.
    await waitFor(() => expect(lists().map(searchOf)).toEqual([null, 'Budi1']));
    await screen.findByText('Budi1');
    fireEvent.changeText(screen.getByTestId('customer-search'), 'Budi1');
    // The trailing space is typed and taken back at once, so the text ends as the one already
    // searched.
    fireEvent.changeText(screen.getByTestId('customer-search'), 'Budi1 ');
    fireEvent.changeText(screen.getByTestId('customer-search'), 'Budi1');
    // Waits 400 ms of real time so that a delayed request would have gone out by now. Without the
    // pause the count of two would pass before a third could be sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(lists()).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('customer-search'), 'Zaki');
    expect(await screen.findByText(AppStrings.customerDataSearchNotFoundTitle)).toBeTruthy();
  });

  it('a customer ticked, then hidden by a search, is deleted too; afterwards nothing is ticked and the search is asked again', async () => {
    const { fake, lists, searchOf } = backend([ANI, BUDI]);
    // AlertsHost stands after the tab, which makes the sheet's delete text the last match when the
    // test presses it.
    renderWithKit(
      <>
        <CustomerTab filterType="phoneNo" client={new CustomerDataApiClient(fake.http, BASE)} />
        <AlertsHost />
      </>,
    );
    fireEvent.press(await screen.findByTestId('customer-c-1-check'));
    fireEvent.changeText(screen.getByTestId('customer-search'), 'Budi');
    // 'Budi' is part of 'Budi1' but not of 'Ani', so the ticked customer leaves the screen.
    // Waiting for that makes sure the second tick happens on the filtered list.
    await waitForElementToBeRemoved(() => screen.queryByText('Ani'));
    fireEvent.press(screen.getByTestId('customer-c-2-check'));
    fireEvent.press(screen.getByTestId('customer-delete'));
    await screen.findByText(AppStrings.deleteCustomerDataTitle);
    // The sheet's delete button, below the page's own.
    fireEvent.press(screen.getAllByText(AppStrings.delete).at(-1)!);
    await waitFor(() => expect(fake.sent.some((r) => r.method === 'PUT')).toBe(true));
    // One request carries both ids, in the order they were ticked, although c-1 was hidden when
    // the button was pressed.
    expect(JSON.parse(String(fake.sent.find((r) => r.method === 'PUT')!.data))).toEqual({ ids: ['c-1', 'c-2'], filterType: 'phoneNo' });
    // The second 'Budi' is the reload after the deletion, still under the search in the box.
    await waitFor(() => expect(lists().map(searchOf)).toEqual([null, 'Budi', 'Budi']));
    // This back-end removes nothing, so c-2 is listed again after the reload. That lets the test
    // see its tick cleared, not just its row gone.
    await waitFor(() => expect(screen.getByTestId('customer-c-2-check')).not.toBeChecked());
    expect(screen.getByTestId('customer-delete')).toBeDisabled();
  });
});

describe('the customer book paged on', () => {
  it('a failed further page keeps the customers, says so under the list, and its retry asks for that page again', async () => {
    // Twelve people make a first page of ten and a second of two, with ids c-1 to c-12 and numbers
    // 081311111000 to 081311111011.
    const people = Array.from({ length: 12 }, (_, i) => ({ id: `c-${i + 1}`, name: `Pelanggan ${i + 1}`, phoneNo: `08131111${1000 + i}` }));
    let failed = false;
    const starts: (string | null)[] = [];
    const fake = fakeHttp((request: SentRequest) => {
      const start = new URL(request.url, BASE).searchParams.get('start');
      starts.push(start);
      // The flag makes the first request for page 2 fail with a 503 and lets the next one through,
      // so the retry succeeds.
      if (start === '2' && !failed) {
        failed = true;
        return { status: 503, body: '' };
      }
      const page = start === '2' ? 2 : 1;
      const list = page === 1 ? people.slice(0, 10) : people.slice(10);
      return { body: JSON.stringify({ data: { list, page, pageSize: 10, isLastPage: page === 2 } }) };
    });
    renderWithKit(<CustomerTab filterType="phoneNo" client={new CustomerDataApiClient(fake.http, BASE)} />);
    await screen.findByTestId('customer-c-1');
    // Nothing scrolls in a rendered test, so the list's end is reported by calling its handler.
    await act(async () => screen.getByTestId('customer-book-list').props.onEndReached());
    expect(await screen.findByTestId('page-failed-foot')).toHaveTextContent(AppStrings.pagedListPageFailed, { exact: false });
    // Under the list, not after its last row, where a list at its end kept it out of view.
    expect(within(screen.getByTestId('customer-book-list')).queryByTestId('page-failed-foot')).toBeNull();
    expect(screen.getByTestId('customer-c-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    // The failed request and the retry make two. A retry that started the book over would ask for
    // page 1 and leave this at one.
    await waitFor(() => expect(starts.filter((s) => s === '2')).toHaveLength(2));
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
    expect(screen.getByTestId('customer-c-1')).toBeTruthy();
  });
});

describe('the customer book’s bank sheet', () => {
  afterEach(() => {
    // Puts the real cache box back, so a test that runs later does not get these held banks.
    mockHeldBanks.futures = null;
  });

  it('opened on the cached banks, it takes the network’s list as it comes', async () => {
    const bca = bankSchema.parse({ name: 'BCA', bankCode: '014', isOperational: true });
    const bni = bankSchema.parse({ name: 'BNI', bankCode: '009', isOperational: true });
    // Left open until the test resolves it, so the sheet can first be seen with the cached list
    // alone.
    const fresh = deferred<{ data: readonly Bank[]; status: 'revalidated' } | null>();
    mockHeldBanks.futures = { first: Promise.resolve({ data: [bca], status: 'fresh' }), second: fresh.promise };
    const client = new CustomerDataApiClient(fakeHttp({ body: JSON.stringify({ data: PAGE }) }).http, BASE);
    // The account number tab is used because the bank box is pressed here.
    renderWithKit(<CustomerTab filterType="accountNo" client={client} />);
    fireEvent.press(await screen.findByTestId('customer-bank'));
    expect(await screen.findByTestId('bank-row-BCA')).toBeTruthy();
    expect(screen.queryByTestId('bank-row-BNI')).toBeNull();
    // The network's list arrives while the sheet is open, and BNI must appear without the sheet
    // being opened again.
    await act(async () => fresh.resolve({ data: [bca, bni], status: 'revalidated' }));
    expect(await screen.findByTestId('bank-row-BNI')).toBeTruthy();
  });
});

describe('the customer book opened again with a deletion kept', () => {
  beforeAll(() => useShippedTable('id'));

  it('names it on its tab, read back from the book: the customers still listed are not known yet', async () => {
    const preferences = memoryPreferences();
    const store = keptCustomerDeletions(preferences);
    // Of the two ids, c-1 is on the page the back-end returns and c-9 is not, so reading the book
    // back finds one still listed and one gone: the 1 and 1 in the notice. The deletion is a
    // second old, so the one still listed may yet go.
    await store.save({ filterType: 'phoneNo', ids: ['c-1', 'c-9'], sentAtMs: Date.now() - 1_000 });
    const client = new CustomerDataApiClient(fakeHttp({ body: JSON.stringify({ data: PAGE }) }).http, BASE);
    renderWithKit(<CustomerTab filterType="phoneNo" client={client} kept={{ store, recordError: jest.fn() }} />);
    const notice = await screen.findByTestId('customer-deletion');
    expect(within(notice).getByText(AppStrings.removalLostUnknown(1, 1))).toBeTruthy();
    // The deletion stays stored, since what became of c-1 is still open.
    expect(preferences.values.size).toBe(1);
  });
});
