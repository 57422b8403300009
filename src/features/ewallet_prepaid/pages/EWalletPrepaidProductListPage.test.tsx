/*
 * Mounts the product list page over a fake back-end offering one product on sale and one under
 * maintenance, presses one of them, and checks what leaves the page: analytics events, order
 * requests and the route stack. Every test calls openProducts for a set-up of its own, so what it
 * records comes from that test's single press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, operator, R } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EWalletPrepaidProductListBloc } from '../blocs/EWalletPrepaidProductListBloc';
import { eWalletBackend, walletProduct } from '../testing/eWalletFakes';
import { EWalletPrepaidProductListPage } from './EWalletPrepaidProductListPage';

beforeAll(() => useShippedTable('id'));

function openProducts() {
  const backend = eWalletBackend({
    [`${R}/products/`]: ok([
      { ...walletProduct('DANA20'), name: 'DANA 20.000' },
      { ...walletProduct('DANA50'), name: 'DANA 50.000', isMaintenance: true },
    ]),
  });
  // The stack starts four deep, with the earlier e-wallet steps under the list, so a test can see
  // whether they are dropped.
  const navigator = new FakeAppNavigator('/dashboard', '/emoney', '/emoney/phone', '/emoney/products');
  const clevertap: AnalyticsEvent[] = [];
  const firebase: AnalyticsEvent[] = [];
  renderWithKit(
    <EWalletPrepaidProductListPage
      argument={{
        operator: operatorResponseSchema.parse(operator('dana', 'DANA')),
        customer: { destinationNo: '081298765432', name: null },
      }}
      services={{
        createBloc: () => new EWalletPrepaidProductListBloc(backend.repo, () => undefined),
        analytics: { trackEvent: (e) => void clevertap.push(e), trackFirebaseAnalyticsEvent: (e) => void firebase.push(e) },
        navigator,
        bannerConfigText: '',
      }}
    />,
  );
  // A function, so it reads the requests at the moment of the check; the filter leaves out the
  // others, such as the product list.
  const orders = () => backend.sent.filter((r) => r.url.endsWith(`${R}/order/`));
  return { navigator, clevertap, firebase, orders };
}

describe('e-wallet product list', () => {
  it('a product under maintenance sends its select event to both services and orders nothing', async () => {
    const { clevertap, firebase, orders, navigator } = openProducts();
    await waitFor(() => expect(screen.getByText('DANA 50.000')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('DANA 50.000')));
    // Comparing the whole list also proves that each service received exactly one event.
    for (const sent of [clevertap, firebase]) expect(sent.map((e) => e.properties?.is_under_maintenance)).toEqual([true]);
    expect(orders()).toEqual([]);
    expect(navigator.currentPath).toBe('/emoney/products');
  });

  it('one on sale orders once and opens the payment step right above the home', async () => {
    const { orders, navigator } = openProducts();
    await waitFor(() => expect(screen.getByText('DANA 20.000')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('DANA 20.000')));
    // The three /emoney entries are gone, so going back from the payment step leads to the
    // dashboard.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']));
    expect(orders()).toHaveLength(1);
  });
});
