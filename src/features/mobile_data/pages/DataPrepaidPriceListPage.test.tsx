/*
 * Renders the operator price list over a fake backend and checks how its sections open, close and
 * fail. Two operators are served, and a section's packages are fetched when it is pressed, so a
 * test can change the product answer between the first render and the press. Events and snack-bar
 * texts are collected in arrays for exact comparison.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DataPrepaidPriceListBloc } from '../blocs/DataPrepaidPriceListBloc';
import { dataBackend, ok, operator, product, refused } from '../testing/dataPrepaidFakes';
import { PAST_DUE_BANNER, pastDueBannerCases, pastDueLoanServices } from '../testing/pastDueLoan';
import { DataPrepaidPriceListPage, type DataPrepaidPriceListServices } from './DataPrepaidPriceListPage';

beforeAll(() => useShippedTable('id'));

const R = '/v1/transactions/recharges';

/**
 * Operators keep their order, so `price-section-0` is Telkomsel and `price-section-1` is XL. The
 * single product answer belongs to XL, which is why the toggle test uses section 1.
 */
function setUp(extra: Partial<DataPrepaidPriceListServices> = {}) {
  const backend = dataBackend({
    [`${R}/operator_codes/`]: ok([operator('telkomsel_data', 'Telkomsel'), operator('xl_data', 'XL')]),
    [`${R}/products/`]: ok([product({ productCode: 'XL2', name: 'XL Internet 2 GB', operatorCode: 'xl_data' })]),
  });
  const events: AnalyticsEvent[] = [];
  const snackBars: string[] = [];
  renderWithKit(
    <DataPrepaidPriceListPage
      services={{
        bloc: new DataPrepaidPriceListBloc(backend.repo),
        analytics: { trackEvent: (event) => void events.push(event) },
        navigator: new FakeAppNavigator('/dashboard', '/mobile_data', '/mobile_data/priceList'),
        // Collects the text instead of showing a bar, so nothing enters the app-wide queue and the
        // test needs no clean-up.
        showSnackBar: (message) => void snackBars.push(message),
        ...extra,
      }}
    />,
  );
  return { backend, events, snackBars };
}

describe('DataPrepaidPriceListPage', () => {
  it('opens a section with its packages and closes it again, recording each toggle', async () => {
    const { events } = setUp();
    await waitFor(() => expect(screen.getByTestId('price-section-1')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('price-section-1')));
    await waitFor(() => expect(screen.getByText('XL Internet 2 GB')).toBeTruthy());
    // The same header closes the section, and its package must be gone from the tree, not merely
    // hidden.
    await act(async () => fireEvent.press(screen.getByTestId('price-section-1')));
    expect(screen.queryByText('XL Internet 2 GB')).toBeNull();
    // Two equal entries: closing is recorded under the same event name as opening, with the
    // section's operator code.
    expect(events.map((e) => [e.name, e.properties?.operator_code])).toEqual([
      ['data_prepaid_expand_price_list', 'xl_data'],
      ['data_prepaid_expand_price_list', 'xl_data'],
    ]);
  });

  it('a failed section load shows the text and leaves the section closed', async () => {
    const { backend, snackBars } = setUp();
    await waitFor(() => expect(screen.getByTestId('price-section-0')).toBeTruthy());
    // Changed only after the sections are on screen, so the operator list still loads and just the
    // section's own request fails.
    backend.routes[`${R}/products/`] = refused('500', 'Server sibuk', 500);
    await act(async () => fireEvent.press(screen.getByTestId('price-section-0')));
    await waitFor(() => expect(snackBars).toEqual(['Server sibuk']));
    // The failure leaves the header collapsed rather than open with nothing in it.
    expect(screen.getByTestId('price-section-0').props.accessibilityState).toMatchObject({ expanded: false });
  });

  // The same cases as on the input page, so both pages follow one rule for showing the strip.
  it.each(pastDueBannerCases)('past-due agent credit: %s', async (_case, status, flagOn, shown) => {
    setUp(pastDueLoanServices(status, flagOn));
    await waitFor(() => expect(screen.getByTestId('price-section-1')).toBeTruthy());
    expect(screen.queryByTestId(PAST_DUE_BANNER) !== null).toBe(shown);
  });
});
