/*
 * Drives the coupon listing page with a real bloc whose repo talks to a fake backend, so a test
 * covers the path from a press or a scroll to the request sent and the text shown. The setup
 * answers code searches and list requests separately and returns recorders for requests,
 * navigation, applied coupons, analytics events and snack bars. Tests that press, scroll or type
 * wait for the page's content first, because the bloc ignores a search or a further page while a
 * request is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import type { CouponData, TransactionCouponsPageArgs } from '@/features/transactions';
import type { FakeAnswer, SentRequest } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransactionCouponsBloc } from '../blocs/TransactionCouponsBloc';
import { couponsBackend, couponWire, ok, refused } from '../testing/couponFakes';
import { TransactionCouponsListingPage } from './TransactionCouponsListingPage';

beforeAll(() => useShippedTable('id'));

const HEMAT = couponWire({ id: 11, code: 'HEMAT1000', title: 'Potongan Rp1.000' });
const DATA = couponWire({ id: 12, code: 'DATA2500', title: 'Potongan Rp2.500 paket data', value: 2500 });
/**
 * A list answer that by default is the only page. The bloc asks for a further one unless page + 1
 * > pages, so 2 > 1 stops it until a test raises `pages`. `total` counts just the coupons of this
 * answer.
 */
const page = (coupons: unknown[], paging: { page?: number; pages?: number } = {}) =>
  ok({ coupons, total: coupons.length, pages: paging.pages ?? 1, page: paging.page ?? 1 });

interface Setup {
  /**
   * A function picks the answer by request, for tests whose pages differ; a plain value answers
   * each list request alike.
   */
  list?: FakeAnswer | ((request: SentRequest) => FakeAnswer);
  search?: FakeAnswer;
  showSearchBox?: boolean;
}

/**
 * By default the list holds two coupons and a search is refused, so a test names only what it
 * changes.
 */
function setUp({ list = page([HEMAT, DATA]), search = refused('Kode kupon tidak ditemukan'), showSearchBox = true }: Setup = {}) {
  const backend = couponsBackend((request) => {
    // The search address is tested first; any other request counts as a list request.
    if (request.url.includes('search_by_code')) return search;
    return typeof list === 'function' ? list(request) : list;
  });
  const navigator = new FakeAppNavigator('/transactions/paymentMethod', '/my_coupon');
  const applied: { coupon: CouponData; stack: readonly string[] }[] = [];
  const args: TransactionCouponsPageArgs = {
    orderId: 'PRE-7',
    paymentMethodId: 1,
    // The stack is stored with the coupon, so a test can tell whether the callback ran before the
    // list closed.
    onApplyCoupon: (coupon) => void applied.push({ coupon, stack: navigator.paths }),
  };
  // Both sinks write to one list under their own label, so a single comparison checks both
  // deliveries and their order.
  const events: [string, string, unknown][] = [];
  const snackBars: string[] = [];
  renderWithKit(
    <TransactionCouponsListingPage
      args={args}
      bloc={new TransactionCouponsBloc(backend.repo)}
      analytics={{
        trackEvent: (e: AnalyticsEvent) => void events.push(['engagement', e.name, e.properties]),
        trackFirebaseAnalyticsEvent: (e: AnalyticsEvent) => void events.push(['firebase', e.name, e.properties]),
      }}
      showSearchBox={showSearchBox}
      navigator={navigator}
      showSnackBar={(message) => void snackBars.push(message)}
    />,
  );
  return { backend, navigator, args, applied, events, snackBars };
}

const box = () => screen.getByTestId('coupon-code');
const action = () => screen.getByTestId('coupon-code-action');
/**
 * A button without a `disabled` flag in its accessibility state counts as enabled.
 */
const isEnabled = () => action().props.accessibilityState?.disabled !== true;
/**
 * The awaited `act` lets the edit reach the screen before the next step reads it.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(box(), text));
}

describe('loading the coupons', () => {
  it('asks for this order and payment method and shows one card per coupon with its expiry day', async () => {
    const { backend } = setUp();
    // Checked before any waiting: the load starts with the mount, and the barrier stays up until
    // the answer comes.
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Potongan Rp2.500 paket data')).toBeTruthy());
    // The bloc gives no `start` for a first page, so the 1 and the length of 10 are filled in
    // below it. The single entry also shows that mounting loads the list once.
    expect(backend.urls()).toEqual(['/v1/transactions/coupons?preContractId=PRE-7&paymentMethodId=1&start=1&length=10']);
    expect(screen.getByText('Potongan Rp1.000')).toBeTruthy();
    expect(screen.getByTestId('coupon-card-row-HEMAT1000')).toHaveTextContent('Berlaku hingga Kamis 31 Des 2026');
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
    expect(screen.queryByTestId('coupon-list-empty')).toBeNull();
  });

  it.each([
    ['with the search box', true],
    ['without the search box', false],
  ])('no coupons: the empty view %s', async (_name, showSearchBox) => {
    // The empty view must come from the missing rows alone, whether or not the search box is
    // there.
    setUp({ list: page([], { pages: 0 }), showSearchBox });
    await waitFor(() => expect(screen.getByText('Belum ada kupon')).toBeTruthy());
    expect(screen.getByText('Kupon yang bisa kamu pakai akan muncul di sini.')).toBeTruthy();
    expect(screen.queryAllByTestId('coupon-code')).toHaveLength(showSearchBox ? 1 : 0);
  });

  // The first case sends `value` as text in an answer that is otherwise OK, so it fails on reading
  // and not on the request. Both cases end in the bloc's list error, which keeps the rows held
  // before the load; here there are none, hence the empty view.
  it.each<[string, FakeAnswer, string]>([
    [
      'an unreadable answer shows the generic text',
      ok({ coupons: [{ ...HEMAT, value: '1000' }], total: 1, pages: 1, page: 1 }),
      'Terjadi kesalahan. Silakan coba lagi nanti.',
    ],
    ['a refusal shows the server title', refused('Pesanan sudah dibayar'), 'Pesanan sudah dibayar'],
  ])('%s in a snack bar, over the empty view', async (_name, answer, text) => {
    const { snackBars } = setUp({ list: answer });
    await waitFor(() => expect(snackBars).toEqual([text]));
    expect(screen.getByText('Belum ada kupon')).toBeTruthy();
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
  });

  it('scrolling to the end asks for the next page and shows its coupons after the first ones; on the last page it asks for nothing', async () => {
    const { backend } = setUp({
      // Any request without `start=2` gets page 1 of 2, which leaves one page to load: 1 + 1 > 2
      // is false, so the bloc goes on.
      list: (r) => (r.url.includes('start=2') ? page([DATA], { page: 2, pages: 2 }) : page([HEMAT], { page: 1, pages: 2 })),
    });
    await waitFor(() => expect(screen.getByText('Potongan Rp1.000')).toBeTruthy());
    // The end is where offset plus visible height meets the content height. The first scroll lands
    // on it exactly, 400 + 600 = 1000, and the second goes past it with 1050.
    const scrollToEnd = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('coupon-scroll'), {
          nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } },
        }),
      );
    await scrollToEnd(400);
    await waitFor(() => expect(screen.getByText('Potongan Rp2.500 paket data')).toBeTruthy());
    expect(screen.getByText('Potongan Rp1.000')).toBeTruthy();
    // Page 2 of 2 is loaded by now, so 2 + 1 > 2 makes the bloc return before it sends anything.
    await scrollToEnd(450);
    expect(backend.urls().map((url) => new URL(url, 'https://x').searchParams.get('start'))).toEqual(['1', '2']);
  });

  it("a failed further page keeps the coupons with a line at the list's foot, whose retry asks that page again", async () => {
    // Counts the requests for page 2, so that the first one fails and the retry succeeds.
    let secondPages = 0;
    const { backend, snackBars } = setUp({
      list: (r) => {
        if (!r.url.includes('start=2')) return page([HEMAT], { page: 1, pages: 2 });
        secondPages += 1;
        return secondPages === 1 ? refused('Layanan sedang dalam pemeliharaan', 503) : page([DATA], { page: 2, pages: 2 });
      },
    });
    await waitFor(() => expect(screen.getByText('Potongan Rp1.000')).toBeTruthy());
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('coupon-scroll'), {
        nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 600 } },
      }),
    );
    await waitFor(() => expect(screen.getByTestId('page-failed-foot')).toBeTruthy());
    expect(screen.getByText('Potongan Rp1.000')).toBeTruthy();
    expect(snackBars).toEqual(['Layanan sedang dalam pemeliharaan']);
    // The failed load left the paging numbers of page 1 in the state, so the retry asks for 1 + 1
    // = 2 again. That gives the starts 1, 2, 2 checked below.
    await act(async () => fireEvent.press(screen.getByTestId('page-failed-retry')));
    await waitFor(() => expect(screen.getByText('Potongan Rp2.500 paket data')).toBeTruthy());
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
    expect(backend.urls().map((url) => new URL(url, 'https://x').searchParams.get('start'))).toEqual(['1', '2', '2']);
  });
});

describe('choosing a coupon', () => {
  it('the apply button hands the coupon to the payment page first, then closes the list', async () => {
    const { applied, navigator, events } = setUp();
    await waitFor(() => expect(screen.getByTestId('coupon-apply-DATA2500')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply-DATA2500')));
    // The list is still on the stack when the coupon arrives and is gone afterwards. Only one page
    // closes here, while applying from the detail page closes two.
    expect(applied).toEqual([
      { coupon: expect.objectContaining({ id: 12, code: 'DATA2500', value: 2500 }), stack: ['/transactions/paymentMethod', '/my_coupon'] },
    ]);
    expect(navigator.paths).toEqual(['/transactions/paymentMethod']);
    const properties = { coupon_id: 12, coupon_title: 'Potongan Rp2.500 paket data', coupon_code: 'DATA2500', coupon_value: 2500 };
    expect(events).toEqual([
      ['engagement', 'transaction_coupon_list_apply_coupon', properties],
      ['firebase', 'transaction_coupon_list_apply_coupon', properties],
    ]);
  });

  it('tapping a card opens its page with the order, the callback and the coupon', async () => {
    const { navigator, args, events, applied } = setUp();
    await waitFor(() => expect(screen.getByTestId('coupon-card-HEMAT1000')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('coupon-card-HEMAT1000')));
    expect(navigator.paths).toEqual(['/transactions/paymentMethod', '/my_coupon', '/my_coupon/couponDetail']);
    // The callback must be passed on as it is: the detail page applies through it, and its route
    // closes when it is absent.
    expect(navigator.topArguments).toEqual({
      orderId: 'PRE-7',
      onApplyCoupon: args.onApplyCoupon,
      coupon: expect.objectContaining({ code: 'HEMAT1000' }),
    });
    expect(events.map(([sink, name]) => [sink, name])).toEqual([
      ['engagement', 'transaction_show_coupon_detail'],
      ['firebase', 'transaction_show_coupon_detail'],
    ]);
    // A tap on the card only opens the coupon's page; nothing is handed over before an apply
    // button is pressed.
    expect(applied).toEqual([]);
  });
});

describe('the code box', () => {
  it('shows capitals, takes at most 18 characters and needs two to search', async () => {
    setUp();
    await waitFor(() => expect(screen.getByText('Potongan Rp1.000')).toBeTruthy());
    expect(isEnabled()).toBe(false);
    await type('h');
    expect(box().props.value).toBe('H');
    expect(isEnabled()).toBe(false);
    await type('He');
    expect(box().props.value).toBe('HE');
    expect(isEnabled()).toBe(true);
    // This text has 18 characters and just fits; after the next one, with 19, the box still shows
    // these 18.
    await type('ABCDEFGHIJKLMNOPQR');
    await type('ABCDEFGHIJKLMNOPQRS');
    expect(box().props.value).toBe('ABCDEFGHIJKLMNOPQR');
  });

  it('a found coupon replaces the list, its row reads the promo code; an edit brings the list back', async () => {
    // The answer carries the code in lower case, while the row has to read capitals. The row's
    // test id keeps the code as received, which is why it is looked up as `data2500` below.
    const { backend } = setUp({ search: ok({ coupon: couponWire({ id: 12, code: 'data2500', title: 'Potongan Rp2.500 paket data' }) }) });
    await waitFor(() => expect(screen.getByText('Potongan Rp1.000')).toBeTruthy());
    await type('DATA2500');
    await act(async () => fireEvent.press(action()));
    await waitFor(() => expect(screen.queryByText('Potongan Rp1.000')).toBeNull());
    // Index 1, because entry 0 is the list load from the mount.
    expect(backend.urls()[1]).toBe('/v2/transactions/coupons/search_by_code?preContractId=PRE-7&couponCode=DATA2500');
    expect(screen.getByTestId('coupon-card-row-data2500')).toHaveTextContent('Kode Promo: DATA2500');
    // The same code again needs an edit first.
    expect(isEnabled()).toBe(false);
    // The edit sets the searched coupon back to null. The loaded list stayed in the state during
    // the search, so it shows again without a new request.
    await type('DATA250');
    expect(screen.getByText('Potongan Rp1.000')).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });

  it('a code not found says so under the box, keeps the list and the typed text, and waits for an edit', async () => {
    const { snackBars } = setUp();
    await waitFor(() => expect(screen.getByText('Potongan Rp1.000')).toBeTruthy());
    await type('NOPE');
    await act(async () => fireEvent.press(action()));
    await waitFor(() => expect(screen.getByText('Kode kupon tidak ditemukan')).toBeTruthy());
    expect(screen.getByText('Potongan Rp1.000')).toBeTruthy();
    // The bloc sets its code to '' after a failed search, yet the box still shows what was typed,
    // so the box must not simply mirror the state's code.
    expect(box().props.value).toBe('NOPE');
    expect(isEnabled()).toBe(false);
    // A failed search has a state type of its own, without the error text that a failed page load
    // carries for the snack bar.
    expect(snackBars).toEqual([]);
    await type('NOPE2');
    expect(screen.queryByText('Kode kupon tidak ditemukan')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  it('with no coupons a found one replaces the empty view', async () => {
    // The list stays empty after the search, so the found coupon alone has to be enough to remove
    // the empty view.
    setUp({ list: page([], { pages: 0 }), search: ok({ coupon: HEMAT }) });
    await waitFor(() => expect(screen.getByText('Belum ada kupon')).toBeTruthy());
    await type('HEMAT1000');
    await act(async () => fireEvent.press(action()));
    await waitFor(() => expect(screen.getByText('Potongan Rp1.000')).toBeTruthy());
    expect(screen.queryByText('Belum ada kupon')).toBeNull();
  });

  it.each([
    ['nothing typed: no clear button', '', false],
    ['a typed code: the clear button', 'AB', true],
  ])('%s', async (_name, text, clear) => {
    setUp();
    await waitFor(() => expect(screen.getByText('Potongan Rp1.000')).toBeTruthy());
    // The box gets focus in both cases, so the typed text is the only difference between them.
    await act(async () => fireEvent(box(), 'focus'));
    if (text) await type(text);
    expect(screen.queryAllByTestId('coupon-code-clear')).toHaveLength(clear ? 1 : 0);
  });
});
