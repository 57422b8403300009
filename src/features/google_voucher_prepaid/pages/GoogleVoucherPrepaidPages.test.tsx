/*
 * Renders the voucher's amount page and its delivery rows, and checks what an agent sees, where
 * taps lead and which events and requests they cause. The amount page gets its services by hand:
 * real blocs, a fake navigator, and either an order call that never settles or the real repository
 * over a fake back end. Taps fill the navigator's paths, the event list and the recorded requests,
 * which are read afterwards, so each test builds its own set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { userToJson } from '@/net/api/identity/User';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, prepaidBackend, R } from '@/features/prepaid/testing/prepaidFakes';
import { TransactionTabBloc } from '@/features/transactions';
import { BASE } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';
import { useShippedTable } from '@/test/useTable';

import { GoogleVoucherInputBloc } from '../blocs/GoogleVoucherInputBloc';
import { GoogleVoucherOrderBloc } from '../blocs/GoogleVoucherOrderBloc';
import { GoogleVoucherPrepaidRoutes } from '../models/GoogleVoucherPrepaidRoutes';
import { GoogleVoucherPrepaidRepo } from '../repositories/GoogleVoucherPrepaidRepo';
import { GoogleVoucherPrepaidInputPage, voucherAmountError } from './GoogleVoucherPrepaidInputPage';
import { GoogleVoucherDelivery } from './GoogleVoucherPrepaidTransactionDetailsPage';

// Jest hoists this call above the imports, so modules that load expo-router while being imported
// already get the empty router. Navigation in these tests goes through FakeAppNavigator.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

// The Indonesian texts expected below are written out as literals, so the 'id' table has to be in
// place before anything renders.
beforeAll(() => useShippedTable('id'));

describe('the amount field error', () => {
  it.each<[boolean, boolean, string | undefined]>([
    [false, false, undefined],
    [true, false, 'Nominal minimal Rp\u00A05.000'],
    [false, true, 'Nominal maksimal Rp\u00A01.500.000'],
    // Both at once cannot happen from the rule, but the maximum is asked first.
    [true, true, 'Nominal maksimal Rp\u00A01.500.000'],
  ])('below %s, above %s: %j', (isLessThanMinimum, isMoreThanMaximum, text) => {
    expect(voucherAmountError({ isLessThanMinimum, isMoreThanMaximum })).toBe(text);
  });
});

describe('the amount page', () => {
  it('types into the older outlined field: its label above, the limit under it, no clear button', () => {
    // The order bloc asks only for an object with createVoucherOrder, so no back end is needed.
    // Its promise never settles, which does no harm as this test starts no order.
    renderWithKit(
      <GoogleVoucherPrepaidInputPage
        services={{
          inputBloc: new GoogleVoucherInputBloc(),
          orderBloc: new GoogleVoucherOrderBloc({ createVoucherOrder: () => new Promise(() => undefined) }),
          analytics: { trackEvent: () => undefined },
          navigator: new FakeAppNavigator('/dashboard', '/googleVoucher'),
        }}
      />,
    );
    expect(screen.getByText(AppStrings.inputNominalVoucherTitle)).toHaveStyle({ fontSize: 14, color: '#333333' });
    // 1000 is above zero and below 5,000, so the text has to pass through the input bloc and come
    // back as the minimum error.
    fireEvent.changeText(screen.getByTestId('google-voucher-amount'), '1000');
    expect(screen.getByText('Nominal minimal Rp\u00A05.000')).toBeTruthy();
    // Asked after typing, when there is text that a clear button could clear.
    expect(screen.queryByTestId('google-voucher-amount-clear')).toBeNull();
  });
});

describe('GoogleVoucherDelivery', () => {
  // Matches only a part, because the sentence shares its Text with the two links and the texts
  // around them.
  const REDEEM = /Untuk menukarkan, masukkan kode/;
  // Parsing through the schema gives the component details in the shape an answer would have, and
  // a wrong fixture throws here instead of rendering oddly.
  const render = (status: string, metadata: Record<string, unknown>) => {
    const navigator = new FakeAppNavigator('/dashboard', '/googleVoucher/contract/CTR-1');
    renderWithKit(
      <GoogleVoucherDelivery
        details={transactionDetailsSchema.parse({ type: 'recharge', status, contractId: 'CTR-1', metadata })}
        navigator={navigator}
      />,
    );
    return navigator;
  };

  // The code depends on voucherCode alone. The other three need a completed status, and the
  // reference also needs a value: "processing" with GP-1 and REF1 shows the code and nothing else.
  it.each<[string, string, Record<string, unknown>, { code: boolean; reference: boolean; serial: boolean; redeem: boolean }]>([
    [
      'completed with everything',
      'completed',
      { voucherCode: 'GP-1', referenceNumber: 'REF1', serial: 'SN1' },
      { code: true, reference: true, serial: true, redeem: true },
    ],
    [
      'completed without a reference: the serial row stays, empty',
      'completed',
      { voucherCode: 'GP-1' },
      { code: true, reference: false, serial: true, redeem: true },
    ],
    [
      'processing with a code already',
      'processing',
      { voucherCode: 'GP-1', referenceNumber: 'REF1' },
      { code: true, reference: false, serial: false, redeem: false },
    ],
    ['pending without a code', 'pending', {}, { code: false, reference: false, serial: false, redeem: false }],
  ])('%s', (_, status, metadata, shown) => {
    render(status, metadata);
    // Comparing "was found" with the expected flag lets one line check both presence and absence;
    // getByText would throw for the absent case.
    expect(screen.queryByText('GP-1') !== null).toBe(shown.code);
    expect(screen.queryByText('Nomor Referensi') !== null).toBe(shown.reference);
    // Looks for the label, not the value: in the second case the serial is empty and only its
    // label can be found.
    expect(screen.queryByText('Nomor Seri') !== null).toBe(shown.serial);
    expect(screen.queryByText(REDEEM) !== null).toBe(shown.redeem);
  });

  it("the paragraph's links open the store and the terms in the in-app web page", () => {
    const navigator = render('completed', { voucherCode: 'GP-1' });
    const opened: unknown[] = [];
    for (const link of ['play.google.com', 'Persyaratan dan Ketentuan Google Play Indonesia']) {
      fireEvent.press(screen.getByText(link));
      // Read right after each press, because the next press pushes another page and replaces the
      // top arguments.
      opened.push([navigator.paths.at(-1), navigator.topArguments]);
    }
    // The first link shows only the store's host, but the full address is what gets pushed.
    expect(opened).toEqual([
      [GoogleVoucherPrepaidRoutes.voucherOpenWebView, 'https://play.google.com'],
      [GoogleVoucherPrepaidRoutes.voucherOpenWebView, 'https://tolvenar.id/resources/sk-google-play/'],
    ]);
  });
});

describe('a preset amount', () => {
  const USERS = '/v1/identity/users';
  function openPage() {
    const backend = prepaidBackend(
      {
        [USERS]: ok(userToJson(testAgent({ phoneNo: '081299990000' }))),
        [`${R}/order/`]: ok({ preContractId: 'PRE-9', status: 'pending', type: 'recharge', amount: 1_000_000 }),
      },
      {},
      (client, _cache, http) => new GoogleVoucherPrepaidRepo(client, new IdentityApiClient(http, BASE)),
    );
    const navigator = new FakeAppNavigator('/dashboard', '/googleVoucher');
    const events: AnalyticsEvent[] = [];
    renderWithKit(
      <GoogleVoucherPrepaidInputPage
        services={{
          inputBloc: new GoogleVoucherInputBloc(),
          orderBloc: new GoogleVoucherOrderBloc(backend.repo),
          analytics: { trackEvent: (event) => void events.push(event) },
          navigator,
        }}
      />,
    );
    // Reduces each event to its name and preset amount. It reads the list when called, so call it
    // after the taps.
    const seen = () => events.map((event) => [event.name, event.properties?.predefined_nominal]);
    return { backend, navigator, seen };
  }
  const ONE_MILLION = 'Rp\u00A01.000.000';

  it('closing its prompt sends the cancel event with the formatted amount and orders nothing', async () => {
    const { backend, seen } = openPage();
    fireEvent.press(screen.getByText(ONE_MILLION));
    fireEvent.press(await screen.findByTestId('zub-sheet-close'));
    // Waits for the sheet to go before reading events and requests, so anything sent while it
    // closes is counted too.
    await waitFor(() => expect(screen.queryByTestId('zub-sheet-close')).toBeNull());
    expect(seen()).toEqual([
      ['google_voucher_prepaid_select_predefined_nominal', ONE_MILLION],
      ['google_voucher_prepaid_cancel_predefined_nominal', ONE_MILLION],
    ]);
    // Empty means that not even the agent's record was requested: closing ends before createOrder.
    expect(backend.sent).toEqual([]);
  });

  it('continuing orders the preset whatever the field holds, and opens payment without refreshing the transaction list', async () => {
    // Set before the page opens so no call is missed. The spy only watches; the real method would
    // still run.
    const refresh = jest.spyOn(TransactionTabBloc, 'forceRefreshTransactionList');
    const { backend, navigator, seen } = openPage();
    // 7000 is itself a valid amount, so an order wrongly taken from the field would go through and
    // show up as 7000 in the body.
    fireEvent.changeText(screen.getByTestId('google-voucher-amount'), '7000');
    fireEvent.press(screen.getByText(ONE_MILLION));
    await act(async () => fireEvent.press(await screen.findByTestId('info-primary')));
    // The amount page is no longer on the stack: going back from payment leads to the dashboard.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']));
    // The last request is the POST, as the agent's record is asked for first. Form values are
    // text, hence '1000000' as a string.
    expect(new URLSearchParams(String(backend.sent.at(-1)?.data)).get('amount')).toBe('1000000');
    expect(seen()).toEqual([
      ['google_voucher_prepaid_select_predefined_nominal', ONE_MILLION],
      ['google_voucher_prepaid_confirm_predefined_nominal', ONE_MILLION],
    ]);
    expect(refresh).not.toHaveBeenCalled();
    refresh.mockRestore();
  });
});
