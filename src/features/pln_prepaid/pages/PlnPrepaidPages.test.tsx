/*
 * Renders the prepaid electricity screens and checks what a customer sees, what is sent and where
 * the app goes next. Backend answers, navigation and analytics are faked, while the blocs are real
 * ones handed to the pages as services. Sample data goes through the response schemas first, so
 * the pages get parsed objects. The cases follow a purchase in reverse: the rows of a finished
 * transaction, then the completeness check on meter information, the token amounts, the
 * confirmation page with its optional save, and last the order of tracking and ordering on a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { AlertsHost } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, operator, prepaidBackend, product, R, refused } from '@/features/prepaid/testing/prepaidFakes';
import type { FakeAnswer } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PlnPrepaidDetailBloc } from '../blocs/PlnPrepaidDetailBloc';
import { PlnPrepaidProductListBloc } from '../blocs/PlnPrepaidProductListBloc';
import { isCompletePlnPrepaidInfo, plnPrepaidInfoResponseSchema, type CompletePlnPrepaidInfo } from '../models/plnPrepaidInfo';
import { PlnPrepaidRepo } from '../repositories/PlnPrepaidRepo';
import { PlnPrepaidDetailsPage } from './PlnPrepaidDetailsPage';
import { PlnPrepaidProductListPage } from './PlnPrepaidProductListPage';
import { PLN_DETAILS_EXPAND_MS, PlnPrepaidDetails } from './PlnPrepaidTransactionDetailsPage';

// Jest hoists this call above the imports, so the page picks up the fake clipboard when it loads.
// The mock function is created inside the factory because nothing else in the file exists yet at
// that point.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * Fetches the same mock object the page uses, so a test can assert on the text handed to the
 * clipboard.
 */
const Clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

// Hooks run after the describe blocks have been collected, so AppStrings is read inside test
// bodies and helpers they call, not in describe-level constants or case tables.
beforeAll(() => useShippedTable('id'));

const details = (metadata: Record<string, unknown>) => transactionDetailsSchema.parse({ status: 'completed', metadata });

describe('the prepaid electricity detail rows', () => {
  // Restores real timers even when an expectation fails halfway, so fake time can't leak into the
  // async tests that wait with findByText and waitFor.
  afterEach(() => jest.useRealTimers());
  // Holds a value for each row, with text and numbers mixed. The zeros in materai and angsuran
  // matter: a row shows "-" for null, undefined or an empty string, while 0 must come out as "0".
  const sold = {
    voucher: '1234 5678 9012 3456 7890',
    meterNo: '32123456789',
    accountId: '532100012345',
    accountName: 'SITI',
    token: '1234567890',
    totalKwh: '32,5',
    segmentPower: 'R1/900VA',
    referenceNumber: 'REF0000000042',
    amount: 20000,
    materai: 0,
    ppn: 2500,
    ppj: 1200,
    angsuran: 0,
    rptoken: 18800,
    suggestionFee: 2500,
    informationText: 'Informasi Hubungi Call Center 123',
  };
  /** The text after a row's label and its colon. */
  const valueOf = (label: string) => {
    // Works by position: the texts come in render order as label, colon, value, so a label at
    // index 4 has its value at index 6. The label must be on the page; with indexOf giving -1 the
    // lookup would land on index 1, an unrelated text.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children as unknown);
    return texts[texts.indexOf(label) + 2];
  };

  it('the issued token, then meter, customer, name, token and kWh; the further figures only after "view more"', () => {
    // Opening and closing run on a timed animation, so fake time lets the test decide when the
    // closing motion ends.
    jest.useFakeTimers();
    renderWithKit(<PlnPrepaidDetails details={details(sold)} />);
    expect(screen.getByText(AppStrings.voucherCode)).toBeTruthy();
    expect(screen.getByText('1234 5678 9012 3456 7890')).toBeTruthy();
    expect(
      [AppStrings.meterNumber, AppStrings.customerNumber, AppStrings.customerNameInputLabel, AppStrings.token, AppStrings.totalKwh].map(
        valueOf,
      ),
    ).toEqual(['32123456789', '532100012345', 'SITI', '1234567890', '32,5']);
    // Folded rows are not mounted at all, which is why a plain query finds nothing here; clipping
    // them by height alone would still leave them in the tree.
    expect(screen.queryByText(AppStrings.tariffPower)).toBeNull();
    expect(screen.queryByText('Informasi Hubungi Call Center 123')).toBeNull();

    fireEvent.press(screen.getByText(AppStrings.viewMore));
    // Of these ten rows only the paid amount goes through the currency formatter, turning 20000
    // into "Rp 20.000" with a no-break space; the others print their value as it came.
    expect(
      [
        AppStrings.tariffPower,
        AppStrings.numReference,
        AppStrings.payRp,
        AppStrings.stamp,
        AppStrings.ppn,
        AppStrings.ppj,
        AppStrings.installments,
        AppStrings.idrStroomToken,
        AppStrings.bankAdmin,
        AppStrings.infoText,
      ].map(valueOf),
    ).toEqual([
      'R1/900VA',
      'REF0000000042',
      'Rp\u00A020.000',
      '0',
      '2500',
      '1200',
      '0',
      '18800',
      '2500',
      'Informasi Hubungi Call Center 123',
    ]);

    // Folding away, the rows stay until the motion has ended.
    fireEvent.press(screen.getByText(AppStrings.viewLess));
    expect(screen.getByText(AppStrings.tariffPower)).toBeTruthy();
    // The rows are removed in the animation's end callback, so fake time has to cover the full
    // duration, and act lets React apply the resulting state change before the next query.
    act(() => jest.advanceTimersByTime(PLN_DETAILS_EXPAND_MS));
    expect(screen.queryByText(AppStrings.tariffPower)).toBeNull();
  });

  it('a token longer than three lines is clipped on the page, and a tap copies all of it', async () => {
    // Forty four-digit numbers from 1000 to 1039 joined by spaces make 199 characters, and each
    // number differs, so a shortened copy could not equal the whole.
    const long = Array.from({ length: 40 }, (_, i) => String(1000 + i)).join(' ');
    renderWithKit(
      <>
        <PlnPrepaidDetails details={details({ ...sold, voucher: long })} />
        <AlertsHost />
      </>,
    );
    // Clipping affects the display alone: the text node still holds the full string, so it can be
    // found by its whole content.
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'clip' });
    fireEvent.press(screen.getByTestId('copyable-content'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(long));
    expect(await screen.findByText(AppStrings.voucherCodeCopied)).toBeTruthy();
  });

  it('before the token is issued: no token block, every missing figure "-", a missing amount paid as Rp\u00A00', () => {
    // The rows' growth runs to its end inside the test, not into the next one on a busy machine.
    jest.useFakeTimers();
    try {
      renderWithKit(<PlnPrepaidDetails details={details({ voucher: '' })} />);
      expect(screen.queryByText(AppStrings.voucherCode)).toBeNull();
      // The five rows outside the fold all lack a value here, and the folded ones are not drawn
      // yet.
      expect(screen.getAllByText('-')).toHaveLength(5);
      fireEvent.press(screen.getByText(AppStrings.viewMore));
      act(() => jest.runAllTimers());
      // Opening adds ten rows, nine of them "-": 5 + 9 = 14. The tenth is the paid amount, which
      // falls back to 0 before formatting and so never shows a dash.
      expect(screen.getAllByText('-')).toHaveLength(14);
      expect(valueOf(AppStrings.payRp)).toBe('Rp\u00A00');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the meter information', () => {
  // The two arguments override differently: `metadata` is merged field by field into the defaults,
  // while `over` is spread last and replaces whole top-level fields. info({ metadata: null })
  // therefore drops the default metadata altogether.
  const info = (over: Record<string, unknown> = {}, metadata: Record<string, unknown> = {}) =>
    plnPrepaidInfoResponseSchema.parse({
      destinationNo: '32123456789',
      metadata: { meterNo: '32123456789', accountName: 'SITI', segmentPower: 'R1/900VA', ...metadata },
      ...over,
    });
  // The first case has everything filled in; each later one takes away a single thing, so a wrong
  // answer points to the field that was not checked.
  it.each<[string, ReturnType<typeof info>, boolean]>([
    ['meter, name and tariff named', info(), true],
    ['no destination', info({ destinationNo: null }), false],
    ['no customer name', info({}, { accountName: '' }), false],
    ['no tariff', info({}, { segmentPower: null }), false],
    ['no metadata', info({ metadata: null }), false],
  ])('%s: may be confirmed %s', (_name, answer, complete) => {
    expect(isCompletePlnPrepaidInfo(answer)).toBe(complete);
  });
});

describe('the token amounts of a confirmed meter', () => {
  it('warns that PLN may change the prices, and lists each amount by its name and price alone', async () => {
    // The description differs from the name on purpose of the last check: with subtitles off, "Rp
    // 50.000" must not appear, while the total price 52500 must show as "Rp 52.500".
    const token = product({
      productCode: 'PLN50',
      operatorType: 'electricity',
      name: 'Token PLN 50.000',
      description: 'Token listrik Rp\u00A050.000',
      totalPrice: '52500',
    });
    // The repo fake has just the one method this page's load needs; `as never` lets it stand in
    // for the full type, so a bloc call to another repo method would fail at run time, not at
    // compile time.
    const bloc = new PlnPrepaidProductListBloc({
      maintenance: { maintList: async () => true },
      repo: { getPriceList: async () => [token] } as never,
      navigator: new FakeAppNavigator('/dashboard', '/electricity', '/electricity/selectPricing'),
      refreshTransactionList: jest.fn(),
    });
    const meter = { destinationNo: '12345678901', metadata: { meterNo: '12345678901', accountName: 'HENDRA', segmentPower: 'R1/1300VA' } };
    renderWithKit(
      <PlnPrepaidProductListPage
        argument={{
          plnPrepaidOperator: operatorResponseSchema.parse(operator('pln_prepaid', 'PLN')),
          prepaidInfo: plnPrepaidInfoResponseSchema.parse(meter) as CompletePlnPrepaidInfo,
          destinationStatus: { alreadyRegistered: true, destinationNo: '12345678901' },
        }}
        services={{
          bloc,
          navigator: new FakeAppNavigator('/dashboard'),
          analytics: { trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() },
          bannerConfigText: '',
        }}
      />,
    );
    // The price list is requested in an effect and arrives through promises. This empty async act
    // lets them settle, since the getByText calls below don't wait.
    await act(async () => {});
    expect(screen.getByText(AppStrings.priceListDisclaimer)).toBeTruthy();
    expect(screen.getByText('Token PLN 50.000')).toBeTruthy();
    expect(screen.getByText('Rp\u00A052.500')).toBeTruthy();
    expect(screen.queryByText('Token listrik Rp\u00A050.000')).toBeNull();
  });
});

describe('the meter confirmation page', () => {
  // The cast skips the completeness check, so destination, name and tariff must stay filled in for
  // this object to be what its type says.
  const meter = plnPrepaidInfoResponseSchema.parse({
    destinationNo: '12345678901',
    operatorType: 'electricity',
    metadata: { meterNo: '12345678901', accountName: 'HENDRA', segmentPower: 'R1/1300VA' },
  }) as CompletePlnPrepaidInfo;

  // Puts the real bloc and repo on top of a fake HTTP backend, so the tests can inspect the
  // request itself. `save` is the answer to the save call, a success unless a test passes another,
  // and the navigator starts on the confirmation page.
  function openPage(alreadyRegistered: boolean, save: FakeAnswer = ok({})) {
    const backend = prepaidBackend({ [`${R}/save_destination/`]: save }, {}, (client) => new PlnPrepaidRepo(client));
    const navigator = new FakeAppNavigator('/dashboard', '/electricity', '/electricity/detailsPage');
    const trackEvent = jest.fn();
    renderWithKit(
      <PlnPrepaidDetailsPage
        argument={{
          plnPrepaidOperator: operatorResponseSchema.parse(operator('pln_prepaid', 'PLN')),
          prepaidInfo: meter,
          destinationStatus: { alreadyRegistered, destinationNo: '12345678901' },
        }}
        services={{
          bloc: new PlnPrepaidDetailBloc(backend.repo),
          navigator,
          analytics: { trackEvent, trackFirebaseAnalyticsEvent: jest.fn() },
          bannerConfigText: '',
        }}
      />,
    );
    return { backend, navigator, trackEvent };
  }

  it('a meter already saved: no save row, continue goes straight to the token amounts', () => {
    const { backend, navigator } = openPage(true);
    expect(screen.queryByTestId('pln-save-customer')).toBeNull();
    fireEvent.press(screen.getByTestId('pln-confirm-continue'));
    expect(navigator.paths.at(-1)).toBe('/electricity/selectPricing');
    // An empty list proves that no request went out, not merely that no message was shown.
    expect(backend.sent).toEqual([]);
  });

  it('saved with the toggle on: the row goes, the success message shows and the token amounts open', async () => {
    const { backend, navigator } = openPage(false);
    fireEvent.press(screen.getByTestId('pln-save-customer'));
    fireEvent.press(screen.getByTestId('pln-confirm-continue'));
    expect(await screen.findByText(AppStrings.saveCustomerNameAndIdSuccess)).toBeTruthy();
    expect(screen.queryByTestId('pln-save-customer')).toBeNull();
    expect(navigator.paths.at(-1)).toBe('/electricity/selectPricing');
    // Comparing the encoded body as one string fixes the field names, their values and their
    // order; the name is the account name from the meter's metadata.
    expect(String(backend.sent[0]?.data)).toBe('destinationNo=12345678901&operatorType=electricity&operatorCode=pln_prepaid&name=HENDRA');
  });

  it('a failed save: its message shows, the page stays with the toggle on, and continue tries again', async () => {
    const { backend, navigator } = openPage(false, refused('X', 'Gagal menyimpan'));
    fireEvent.press(screen.getByTestId('pln-save-customer'));
    fireEvent.press(screen.getByTestId('pln-confirm-continue'));
    expect(await screen.findByText('Gagal menyimpan')).toBeTruthy();
    // The last path is still the one the navigator started with, so the refused save did not move
    // the customer on.
    expect(navigator.paths.at(-1)).toBe('/electricity/detailsPage');
    expect(screen.getByTestId('pln-save-customer-checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('pln-confirm-continue'));
    // Two requests are the refused one and its retry. The second goes out without touching the
    // toggle again, which shows that it kept its state.
    await waitFor(() => expect(backend.sent).toHaveLength(2));
  });
});

describe('a tap on a token amount', () => {
  // The last column lists what must follow the tracking event: nothing under maintenance, one
  // order for PLN20 otherwise.
  it.each([
    ['under maintenance: tracked, no order', true, []],
    ['on sale: tracked, then ordered', false, ['createOrder PLN20']],
  ])('%s', async (_case, isMaintenance, orders) => {
    const token = product({ productCode: 'PLN20', operatorType: 'electricity', name: 'Token PLN 20.000', isMaintenance });
    // Tracking and ordering write to this one array, so comparing it checks their order as well as
    // their presence.
    const calls: string[] = [];
    const bloc = new PlnPrepaidProductListBloc({
      maintenance: { maintList: async () => true },
      repo: { getPriceList: async () => [token] } as never,
      navigator: new FakeAppNavigator('/dashboard', '/electricity', '/electricity/selectPricing'),
      refreshTransactionList: jest.fn(),
    });
    // Replaces the real order with a note of the chosen product, so the test ends at the page's
    // decision to order; `void` discards the number that push returns.
    jest.spyOn(bloc, 'createOrder').mockImplementation(async (_info, chosen) => void calls.push(`createOrder ${chosen.productCode}`));
    const trackEvent = jest.fn((event: { name: string; properties?: object }) => calls.push(event.name));
    const meter = { destinationNo: '12345678901', metadata: { meterNo: '12345678901', accountName: 'HENDRA', segmentPower: 'R1/1300VA' } };
    renderWithKit(
      <PlnPrepaidProductListPage
        argument={{
          plnPrepaidOperator: operatorResponseSchema.parse(operator('pln_prepaid', 'PLN')),
          prepaidInfo: plnPrepaidInfoResponseSchema.parse(meter) as CompletePlnPrepaidInfo,
          destinationStatus: { alreadyRegistered: true, destinationNo: '12345678901' },
        }}
        services={{
          bloc,
          navigator: new FakeAppNavigator('/dashboard'),
          analytics: { trackEvent, trackFirebaseAnalyticsEvent: jest.fn() },
          bannerConfigText: '',
        }}
      />,
    );
    fireEvent.press(await screen.findByText('Token PLN 20.000'));
    expect(calls).toEqual(['pln_prepaid_select_sku', ...orders]);
    // The maintenance flag must reach the event in both cases, including the one where no order
    // follows.
    expect(trackEvent.mock.calls[0]?.[0].properties).toEqual({
      product_name: 'Token PLN 20.000',
      is_highlighted: false,
      is_discounted_price: false,
      is_under_maintenance: isMaintenance,
    });
  });
});
