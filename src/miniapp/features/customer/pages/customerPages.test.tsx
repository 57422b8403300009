/*
 * Runs the customer list and the customer form inside the whole mini-app, with only the HTTP
 * client and the host's side faked. Each test gives the fake an answer, acts through what is on
 * screen, then checks the texts shown, the requests recorded in `sent` and the results handed to
 * the host. The list tests run on a fake clock because the search waits for a pause; the form
 * tests use the real one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { AppDio } from '@/net/http/AppDio';
import { fakeHttp, type SentRequest } from '@/test/fakeHttp';

import { fakeMiniAppDependencies } from '../../../testing/fakeContract';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import { CustomerDetailsRoute, CustomerListRoute } from '../routes';

/**
 * Odd numbers get a phone and even ones null, so `person(2)` is customer 502 without a phone.
 */
const person = (i: number) => ({
  customerId: String(500 + i),
  customerName: `Pelanggan ${i}`,
  customerPhone: i % 2 ? `08120000000${i}` : null,
});
/**
 * `from` is the number of the first person, not a page number: `page(11, 6)` holds persons 11 to
 * 16.
 */
const page = (from: number, count: number) =>
  JSON.stringify({ data: { customers: Array.from({ length: count }, (_, i) => person(from + i)) } });

/**
 * `answer` is asked for each request, so one callback can tell them apart by method or URL.
 */
function book(answer: (request: SentRequest) => { status?: number; body: string }) {
  return fakeHttp((request) => answer(request));
}

/** The mini-app from `route` on, over a fake HTTP client; what closes its first page lands in `hostResults`. */
async function openMiniApp(route: Parameters<typeof renderMiniApp>[0], { http }: { http: AxiosInstance }) {
  // The same client fills all three places of `AppDio`, so a request is answered and recorded
  // whichever one it goes through.
  const app = await renderMiniApp(route, { dependencies: fakeMiniAppDependencies({ appDio: new AppDio(http, http, http, 'test') }) });
  return {
    ...app,
    // A function, so it reads the calls made up to that moment; an empty array means the first
    // page has not closed.
    hostResults: () => app.closeHostRoute.mock.calls.map((call: unknown[]) => call[0]),
  };
}

/**
 * Keeps only what follows `debtors`, which leaves the query: length, start and search.
 */
const lists = (sent: SentRequest[]) => sent.filter((r) => r.method === 'GET').map((r) => r.url.replace(/^.*debtors/, ''));

// The search waits for a pause in the typing: the test's clock, not the machine's, says how long one was.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('customer list page', () => {
  // Set before a page is drawn, so that the search box's timer already belongs to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the book, and a search typed quickly sends one request with all of it, untrimmed', async () => {
    const { http, sent } = book(() => ({ body: page(1, 3) }));
    await openMiniApp(CustomerListRoute, { http });
    expect(await screen.findByText('Pelanggan 1')).toBeTruthy();
    const search = screen.getByTestId('customer-search');
    fireEvent.changeText(search, 'Bu');
    await wait(300);
    fireEvent.changeText(search, 'Bu ');
    // The second text came 300 ms after the first and starts the 500 ms wait afresh. At 499 ms
    // more, 799 have passed since "Bu"; a wait that was not restarted would have sent it by now.
    await wait(499);
    expect(lists(sent)).toEqual(['?length=10&start=1']);
    await wait(1);
    // One request with the last text, its trailing blank kept as `%20`, and starting from the
    // first page again.
    expect(lists(sent)).toEqual(['?length=10&start=1', '?length=10&start=1&search=Bu%20']);
  });

  it.each([
    ['no search: the empty book', '', 'Belum Ada Pelanggan'],
    ['a search: not found', 'zz', 'Pelanggan Tidak Ditemukan'],
  ])('a failed first load shows no error text, only %s', async (_case, search, title) => {
    // In the second row the first load succeeds with an empty book and only the search fails; in
    // the first row the load itself fails.
    const { http } = book((r) => (r.url.includes('search') || !search ? { status: 500, body: '{}' } : { body: page(1, 0) }));
    await openMiniApp(CustomerListRoute, { http });
    if (search) {
      fireEvent.changeText(screen.getByTestId('customer-search'), search);
      await wait(550);
    }
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText(/Terjadi kesalahan/)).toBeNull();
  });

  it('ten customers that do not fill the screen: the next page is asked where the rows end in sight, with no scroll to ask with', async () => {
    const { http, sent } = book((r) => ({ body: r.url.includes('start=1') ? page(1, 10) : page(11, 6) }));
    await openMiniApp(CustomerListRoute, { http });
    expect(await screen.findByText('Pelanggan 1')).toBeTruthy();
    // No layout happens in a test, so the list cannot tell that its end is in sight; the event is
    // fired by hand.
    await act(async () => fireEvent(screen.getByTestId('customer-list'), 'endReached', { distanceFromEnd: 200 }));
    await wait(0);
    // `start` goes up by one page, not by the ten rows already loaded.
    expect(lists(sent)).toEqual(['?length=10&start=1', '?length=10&start=2']);
    // The second page is added to the first: 10 + 6 rows.
    expect(screen.getByTestId('customer-list').props.data).toHaveLength(16);
  });

  it('a tapped row closes the list with that customer', async () => {
    const { http } = book(() => ({ body: page(1, 2) }));
    const app = await openMiniApp(CustomerListRoute, { http });
    fireEvent.press(await screen.findByText('Pelanggan 2'));
    // Person 2 came with a null phone, which the app turns into an empty string.
    expect(app.hostResults()).toEqual([{ customerId: '502', customerName: 'Pelanggan 2', customerPhone: '' }]);
  });

  it('a customer added through the button is returned as the pick', async () => {
    // Told apart by method, because the save also looks for customers of the same name before it
    // sends the new one.
    const { http, sent } = book((r) =>
      r.method === 'POST'
        ? { body: JSON.stringify({ data: { customerId: '601', customerName: 'Toko Maju', customerPhone: null } }) }
        : { body: page(1, 1) },
    );
    const app = await openMiniApp(CustomerListRoute, { http });
    fireEvent.press(await screen.findByText('TAMBAH PELANGGAN'));
    fireEvent.changeText(await screen.findByTestId('customer-name'), 'Toko Maju');
    await act(async () => fireEvent.press(screen.getByText('SIMPAN')));
    // Lets the list, which was waiting for the form to close, go on and close with the new
    // customer.
    await act(async () => {});
    const post = sent.find((r) => r.method === 'POST')!;
    expect(post.url).toMatch(/\/v1\/transactions\/debt_records\/debtors$/);
    expect(JSON.parse(String(post.data))).toStrictEqual({ customerName: 'Toko Maju', phoneNumber: null });
    // One save closes both pages: the form returns the customer to the list, and the list hands it
    // to the host.
    expect(app.hostResults()).toEqual([{ customerId: '601', customerName: 'Toko Maju', customerPhone: '' }]);
  });
});

describe('customer details page', () => {
  // Opens the form as the first page, so its result goes straight to the host. The one answer
  // serves every request of the test.
  const open = (args: Parameters<typeof CustomerDetailsRoute>[0]['args'], answer = { body: '{"data":null}' }) => {
    const fake = book(() => answer);
    return openMiniApp(CustomerDetailsRoute({ args }), { http: fake.http }).then((app) => ({ ...app, sent: fake.sent }));
  };
  const saveButton = () => screen.getByRole('button', { name: 'SIMPAN' });

  it('refuses a name with a hyphen and says why', async () => {
    await open({ previousRouteName: 'CustomerListRoute', action: 'create' });
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Toko-Maju');
    expect(screen.getByText('Nama hanya boleh berisi huruf, angka, dan spasi')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('edits a customer with a phone in the plain phone field, and sends the change to the customer path', async () => {
    const app = await open({
      customer: { customerId: '501', customerName: 'Ani', customerPhone: '0812345678' },
      previousRouteName: 'CashierInputContactRoute',
      action: 'update',
    });
    expect(screen.getByText('Ubah Pelanggan')).toBeTruthy();
    expect(screen.queryByTestId('customer-add-phone')).toBeNull();
    // Nothing has been changed yet, so there is nothing to save.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('customer-phone'), '');
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Ani W');
    // The new name is fine, but a customer who has a phone cannot be saved with it emptied.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('customer-phone'), '0812345679');
    await act(async () => fireEvent.press(saveButton()));
    const put = app.sent.find((r) => r.method === 'PUT')!;
    expect(put.url).toMatch(/\/v1\/customers\/debtors\/501$/);
    expect(JSON.parse(String(put.data))).toStrictEqual({ customerName: 'Ani W', phoneNumber: '0812345679' });
    // The answer held no data, so the returned customer is built from the values that were sent.
    expect(app.hostResults()).toEqual([{ customerId: '501', customerName: 'Ani W', customerPhone: '0812345679' }]);
  });

  it('a refused save keeps the form and shows the server title', async () => {
    const refusal = {
      status: 400,
      body: JSON.stringify({ errors: [{ errorCode: 'CST1002', title: 'Nama pelanggan tidak valid', detail: 'x' }] }),
    };
    const app = await open({ previousRouteName: 'CustomerListRoute', action: 'create' }, refusal);
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Toko Maju');
    await act(async () => fireEvent.press(saveButton()));
    expect(await screen.findByText('Nama pelanggan tidak valid')).toBeTruthy();
    expect(app.hostResults()).toEqual([]);
    // A refusal is not final: the agent can correct the name or try again from the same form.
    expect(saveButton()).toBeEnabled();
  });

  it('back asks first; staying keeps the form, leaving returns to the list by its name', async () => {
    const { http } = book(() => ({ body: page(1, 1) }));
    const app = await openMiniApp(CustomerListRoute, { http });
    fireEvent.press(await screen.findByText('TAMBAH PELANGGAN'));
    fireEvent.changeText(await screen.findByTestId('customer-name'), 'Toko');
    // Not awaited, because the back waits for the answer of the sheet, which is pressed only on
    // the next line.
    await act(async () => void app.router.handleBack());
    fireEvent.press(await screen.findByText('TETAP DI SINI'));
    await act(async () => {});
    expect(app.router.stack.map((e) => e.route.name)).toEqual(['CustomerListRoute', 'CustomerDetailsRoute']);
    expect(screen.getByDisplayValue('Toko')).toBeTruthy();
    await act(async () => void app.router.handleBack());
    await act(async () => fireEvent.press(await screen.findByText('KELUAR')));
    expect(app.router.stack.map((e) => e.route.name)).toEqual(['CustomerListRoute']);
    // Leaving the form returns no customer, so the list stays open and the host has received
    // nothing.
    expect(app.hostResults()).toEqual([]);
  });
});
