/*
 * Checks the product list page against a bloc fed by small in-memory services, covering the four
 * outcomes of loading: payment allowed, unfinished payment, refusal and maintenance. Each test
 * sets only the answers it cares about through open() and then presses tiles or the price tag. The
 * results are read from the fake navigator's path and from spies on Alerts. Failures come from a
 * repository reading an error answer, so the bloc receives the same kind of error it would get
 * from that repository.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EcommerceListBloc } from '../blocs/EcommerceListBloc';
import { errorAnswer, marketplace, repoOver } from '../testing/ecommerceFixtures';
import { EcommerceListPage } from './EcommerceListPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => {
  snackBarMessenger.clear();
  // The spies sit on the shared Alerts object; left in place they would carry their call counts
  // into the next test.
  jest.restoreAllMocks();
});

/**
 * Order matters: the first test compares the pushed arguments with PRODUCTS[1], and the last entry
 * is the one in maintenance.
 */
const PRODUCTS = [
  marketplace(),
  marketplace({ name: 'Pasar Ria', productCode: 'ECOM_PASARRIA' }),
  marketplace({ name: 'Toko Laris', productCode: 'ECOM_TOKOLARIS', isMaintenance: true }),
];

/**
 * Catches the repository's rejection and returns it as a value, so a test can reject with it
 * later. The code picks the case: "1000" is the unfinished payment, "X9" below stands for any
 * other refusal.
 */
async function unfinishedPayment(code = '1000'): Promise<unknown> {
  return repoOver(() => errorAnswer(code))
    .repo.checkTransferStatus()
    .catch((e: unknown) => e);
}

function open(
  options: { operational?: boolean; allowed?: () => Promise<{ success: boolean }>; products?: () => Promise<typeof PRODUCTS> } = {},
) {
  // By default the service is operational, payment is allowed and PRODUCTS load. Note that
  // maintList answers true when the service is up, not when it is in maintenance.
  const bloc = new EcommerceListBloc(
    {
      getEcommerceList: options.products ?? (async () => PRODUCTS),
      checkTransferStatus: options.allowed ?? (async () => ({ success: true })),
    },
    { maintList: async () => options.operational ?? true },
  );
  const navigator = new FakeAppNavigator('/dashboard', '/ecommerce_payment');
  renderWithKit(<EcommerceListPage services={{ bloc, navigator }} />);
  return { navigator };
}

describe('the e-commerce product list', () => {
  it('a tap opens the bank page with the marketplace; one in maintenance does nothing', async () => {
    const { navigator } = open();
    await waitFor(() => expect(screen.getByText('Pasar Ria')).toBeTruthy());
    // The tile in maintenance is pressed first, while the path is still the list's, so a wrong
    // push would show at once.
    fireEvent.press(screen.getByTestId('ecommerce-product-ECOM_TOKOLARIS'));
    expect(navigator.currentPath).toBe('/ecommerce_payment');
    fireEvent.press(screen.getByTestId('ecommerce-product-ECOM_PASARRIA'));
    await waitFor(() => expect(navigator.currentPath).toBe('/ecommerce_payment/chooseBank'));
    expect(navigator.topArguments).toEqual(PRODUCTS[1]);
  });

  it('with an unfinished payment ("1000") lists the products and every tap repeats the snack bar', async () => {
    const snack = jest.spyOn(Alerts, 'showActionSnackBar');
    const failure = await unfinishedPayment();
    const { navigator } = open({ allowed: () => Promise.reject(failure) });
    await waitFor(() => expect(snack).toHaveBeenCalledTimes(1));
    expect(snack).toHaveBeenLastCalledWith(AppStrings.eCommerceCancelTransactionMessage, AppStrings.viewTransactions, expect.any(Function));
    fireEvent.press(screen.getByTestId('ecommerce-product-ECOM_BELANJAKU'));
    fireEvent.press(screen.getByTestId('ecommerce-product-ECOM_PASARRIA'));
    // One snack bar from the state's arrival and one from each of the two taps make three.
    expect(snack).toHaveBeenCalledTimes(3);
    expect(navigator.currentPath).toBe('/ecommerce_payment');
  });

  it('refused by is-allowed with another code: the failure in a snack bar, and no products', async () => {
    const snack = jest.spyOn(Alerts, 'showSnackBar');
    const failure = await unfinishedPayment('X9');
    open({ allowed: () => Promise.reject(failure) });
    await waitFor(() => expect(snack).toHaveBeenCalledWith('title X9'));
    // The refusal leaves no product list in the state, unlike the unfinished payment, which still
    // lists them.
    expect(screen.queryByText('Pasar Ria')).toBeNull();
  });

  it('in maintenance shows its sheet, lists the products, and a tap opens nothing, whatever is-allowed said', async () => {
    const snack = jest.spyOn(Alerts, 'showActionSnackBar');
    // Both obstacles are set up together, to show that maintenance wins over the unfinished
    // payment.
    const failure = await unfinishedPayment();
    const { navigator } = open({ operational: false, allowed: () => Promise.reject(failure) });
    await waitFor(() => expect(screen.getByText(AppStrings.eCommerceMaintBody)).toBeTruthy());
    fireEvent.press(screen.getByTestId('ecommerce-product-ECOM_BELANJAKU'));
    expect(navigator.currentPath).toBe('/ecommerce_payment');
    // Covers the arrival of the state as well as the tap, since either could have raised the snack
    // bar.
    expect(snack).not.toHaveBeenCalled();
  });

  it('the price tag does nothing before the products load, then opens the price list with them', async () => {
    // Keeps the bloc loading until the test resolves it, so the first press surely comes before
    // the products.
    const products = deferred<typeof PRODUCTS>();
    const { navigator } = open({ products: () => products.promise });
    // Under the loader, whose overlay would take the tap: the press reaches the button all the same.
    fireEvent.press(screen.getByTestId('ecommerce-price-list', { includeHiddenElements: true }));
    expect(navigator.currentPath).toBe('/ecommerce_payment');
    products.resolve(PRODUCTS);
    await waitFor(() => expect(screen.getByText('Pasar Ria')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ecommerce-price-list'));
    await waitFor(() => expect(navigator.currentPath).toBe('/ecommerce_payment/ecommercePriceList'));
  });
});
