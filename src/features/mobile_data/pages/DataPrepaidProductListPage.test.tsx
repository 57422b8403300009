/*
 * Tests the page where a customer's data package is chosen, from the loaded list to the order
 * request. The page and its blocs are real, while the backend, the navigator and the analytics are
 * fakes that record what reaches them. Tests tap a package, answer the confirmation sheet, and
 * then check the request body, the navigation stack and the order of the events. Because the blocs
 * load asynchronously, each test waits for a package to appear before it taps or checks that
 * something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DataPrepaidProductListBloc } from '../blocs/DataPrepaidProductListBloc';
import { PersonalizedDataPrepaidBloc } from '../blocs/PersonalizedDataPrepaidBloc';
import { dataBackend, ok, product, refused, type Routes } from '../testing/dataPrepaidFakes';
import { PAST_DUE_BANNER, pastDueBannerCases, pastDueLoanServices } from '../testing/pastDueLoan';
import { DataPrepaidProductListPage, type DataPrepaidProductListServices } from './DataPrepaidProductListPage';

beforeAll(() => useShippedTable('id'));
// The messenger is shared by the whole module, so a message left showing by one test would
// otherwise still be there in the next.
afterEach(() => snackBarMessenger.clear());

const R = '/v1/transactions/recharges';
/**
 * The maintenance package sits beside two that can be ordered, so the same list serves both the
 * ordering tests and the blocked one.
 */
const packages = [
  product({ productCode: 'TSEL2', name: 'Internet 2 GB' }),
  product({ productCode: 'TSEL10', name: 'Internet 10 GB', highlight: 'Terlaris' }),
  product({ productCode: 'TSELMT', name: 'Internet Malam', isMaintenance: true }),
];
/**
 * Five packages, P1 to P5, are more than the page shows, so the limit of three becomes visible:
 * Pilihan 3 is drawn and Pilihan 4 is not.
 */
const picked = [1, 2, 3, 4, 5].map((n) => product({ productCode: `P${n}`, name: `Pilihan ${n}` }));

/**
 * Renders the page with working defaults. The given routes are spread after the default ones and
 * extra after the default services, so a test replaces just the answer or service it cares about.
 */
function setUp(routes: Routes = {}, personalizedOn = true, extra: Partial<DataPrepaidProductListServices> = {}) {
  const backend = dataBackend({ [`${R}/products/`]: ok(packages), [`${R}/personalized_products/`]: ok(picked), ...routes });
  // The stack starts with this page on top of the input page and the dashboard, so tests can see
  // which entries an order or a button removes.
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_data', '/mobile_data/selectNominal');
  const events: AnalyticsEvent[] = [];
  const bloc = new DataPrepaidProductListBloc({ repo: backend.repo, navigator, refreshTransactionList: () => undefined });
  renderWithKit(
    <DataPrepaidProductListPage
      params={{ phoneNumber: '081298765432', operatorCode: 'telkomsel_data' }}
      services={{
        bloc,
        personalizedBloc: new PersonalizedDataPrepaidBloc(backend.repo),
        analytics: { trackEvent: (event) => void events.push(event) },
        navigator,
        isPersonalizedOn: () => personalizedOn,
        bannerConfigText: '',
        ...extra,
      }}
    />,
  );
  // Returns the body of the first request sent to the order address, or undefined when none was
  // sent; the cancel test relies on that undefined.
  const orderBody = () => backend.sent.find((r) => r.url.endsWith(`${R}/order/`))?.data as string | undefined;
  return { backend, navigator, events, orderBody };
}

/**
 * Waits for the sheet before pressing its main button. The async act lets the promises started by
 * the press settle before the test goes on.
 */
async function confirm() {
  await waitFor(() => expect(screen.getByTestId('confirmation-primary')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('confirmation-primary')));
}

describe('DataPrepaidProductListPage', () => {
  it('shows at most three personalised packages; one chosen there orders as personalised', async () => {
    const { navigator, orderBody, events } = setUp();
    await waitFor(() => expect(screen.getByTestId('personalized-products')).toBeTruthy());
    expect(screen.getByText('Pilihan 3')).toBeTruthy();
    expect(screen.queryByText('Pilihan 4')).toBeNull();
    fireEvent.press(screen.getByTestId('personalized-product-0'));
    await confirm();
    // The order replaces both mobile_data entries: the stack goes from three paths to the
    // dashboard with the payment page on top.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']));
    // The trailing ampersand closes the value, so a code such as P10 would not pass for P1.
    expect(orderBody()).toContain('productCode=P1&');
    expect(orderBody()).toContain('isPersonalizedProduct=true');
    expect(events.map((e) => e.name)).toEqual(['data_prepaid_select_sku', 'data_prepaid_confirmation_continue']);
  });

  it('a package of the list orders as not personalised', async () => {
    const { orderBody } = setUp({}, false);
    await waitFor(() => expect(screen.getByText('Internet 10 GB')).toBeTruthy());
    expect(screen.queryByTestId('personalized-products')).toBeNull();
    fireEvent.press(screen.getByText('Internet 10 GB'));
    await confirm();
    // Until the order has been sent the body is undefined and the expectation throws, which makes
    // waitFor try again.
    await waitFor(() => expect(orderBody()).toContain('isPersonalizedProduct=false'));
    expect(orderBody()).toContain('productCode=TSEL10&');
  });

  it('a package under maintenance sends its event and opens nothing', async () => {
    const { events } = setUp({}, false);
    await waitFor(() => expect(screen.getByText('Internet Malam')).toBeTruthy());
    fireEvent.press(screen.getByText('Internet Malam'));
    // The tap is still reported, with the maintenance flag set, and it is the sole event because
    // no sheet opens that could be confirmed or cancelled.
    expect(events.map((e) => [e.name, e.properties?.is_under_maintenance])).toEqual([['data_prepaid_select_sku', true]]);
    expect(screen.queryByTestId('confirmation-primary')).toBeNull();
  });

  it('going back from the sheet orders nothing', async () => {
    const { orderBody, events } = setUp({}, false);
    await waitFor(() => expect(screen.getByText('Internet 2 GB')).toBeTruthy());
    fireEvent.press(screen.getByText('Internet 2 GB'));
    await waitFor(() => expect(screen.getByTestId('confirmation-secondary')).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirmation-secondary'));
    expect(orderBody()).toBeUndefined();
    expect(events.map((e) => e.name)).toEqual(['data_prepaid_select_sku', 'data_prepaid_confirmation_cancel']);
  });

  it('an order refused for an unfinished one offers the transactions tab', async () => {
    // The refusal with code 1000 must lead to the message that carries an action button, and not
    // to the plain error message.
    const { navigator } = setUp({ [`${R}/order/`]: refused('1000', 'Selesaikan transaksi sebelumnya') }, false);
    await waitFor(() => expect(screen.getByText('Internet 2 GB')).toBeTruthy());
    fireEvent.press(screen.getByText('Internet 2 GB'));
    await confirm();
    await waitFor(() => expect(screen.getByText('Selesaikan transaksi sebelumnya')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(AppStrings.viewTransactions)));
    // The action leaves the purchase altogether: both mobile_data pages are gone and the dashboard
    // remains.
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it.each(pastDueBannerCases)('past-due agent credit: %s', async (_case, status, flagOn, shown) => {
    setUp({}, false, pastDueLoanServices(status, flagOn));
    // Waiting for a package first makes the check below meaningful in the cases where the banner
    // must stay hidden.
    await waitFor(() => expect(screen.getByText('Internet 2 GB')).toBeTruthy());
    expect(screen.queryByTestId(PAST_DUE_BANNER) !== null).toBe(shown);
  });
});
