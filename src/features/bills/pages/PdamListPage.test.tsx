/*
 * Drives the water utility list with its real bloc over a faked repo that offers three utilities.
 * The tests cover the search, the row in maintenance, and what remains on screen when the
 * permission is refused. Navigation is read back from the fake navigator's current path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PdamListBloc } from '../blocs/PdamListBloc';
import { pdamConfig } from '../configs/pdam';
import { product } from '../testing/billFixtures';
import { PdamListPage } from './PdamListPage';

beforeAll(() => useShippedTable('id'));
// Clearing can re-render a page that is still mounted, hence the act.
afterEach(() => act(() => snackBarMessenger.clear()));

/**
 * The names let one search match two utilities out of three, and the middle one is in maintenance.
 */
const LIST = [
  product({ name: 'PDAM Kota Bandung', productCode: 'PDAM_BDG' }),
  product({ name: 'PDAM Kab. Bogor', productCode: 'PDAM_BGR', isMaintenance: true }),
  product({ name: 'PDAM Surabaya', productCode: 'PDAM_SBY' }),
];

function setUp(allowRecharge: () => Promise<unknown> = async () => ({})) {
  const bloc = new PdamListBloc({
    maintenance: { maintList: async () => true },
    repo: {
      allowRecharge: allowRecharge as never,
      // Imitates a cached read that answers in two steps: the first brings the whole list, the
      // second brings nothing more.
      getProductsCached: () => ({
        freshWhileRevalidateFutures: () => ({
          first: Promise.resolve({ data: LIST, status: 'revalidated' }),
          second: Promise.resolve(null),
        }),
      }),
    },
  });
  const navigator = new FakeAppNavigator('/dashboard', '/pdam');
  renderWithKit(<PdamListPage services={{ config: pdamConfig, bloc, analytics: { trackEvent: jest.fn() }, navigator }} />);
  return { navigator };
}

/**
 * Returns ids in the order drawn, and an empty array when there are no rows. The PDAM in the
 * pattern leaves out the scroll view, whose id is "bill-product-list".
 */
const shownCodes = () => screen.queryAllByTestId(/^bill-product-PDAM/).map((row) => row.props.testID);

describe('the water utility list', () => {
  it('a search keeps the matches in order; one without a match, or a cleared one, shows the whole list', async () => {
    setUp();
    await screen.findByText('PDAM Surabaya');
    // Matches "PDAM Kota Bandung" and "PDAM Kab. Bogor" whatever the case, but not "PDAM
    // Surabaya".
    fireEvent.changeText(screen.getByTestId('pdam-search'), 'pdam k');
    expect(shownCodes()).toEqual(['bill-product-PDAM_BDG', 'bill-product-PDAM_BGR']);
    fireEvent.changeText(screen.getByTestId('pdam-search'), 'Medan');
    expect(shownCodes()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('pdam-search'), '');
    expect(shownCodes()).toHaveLength(3);
  });

  it('a utility in maintenance carries the red label and does not open; another opens its number page', async () => {
    const { navigator } = setUp();
    await screen.findByText('PDAM Surabaya');
    // Exactly one label for three rows: the two working utilities must not carry it.
    expect(screen.getAllByText(AppStrings.maintenanceStatus)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bill-product-PDAM_BGR'));
    expect(navigator.currentPath).toBe('/pdam');
    fireEvent.press(screen.getByTestId('bill-product-PDAM_SBY'));
    await waitFor(() => expect(navigator.currentPath).toBe('/pdam/inputNumber'));
  });

  it.each<[string, string, boolean]>([
    ['"1000": the server’s text with the way to the transactions, the list kept', '1000', true],
    ['another code: the error, no list', '500', false],
  ])('a refused permission, %s', async (_name, code, listed) => {
    // Both cases show the server's text. Only "1000" keeps the three rows and adds the link to the
    // transactions.
    setUp(async () => Promise.reject(serverError(code, `refused ${code}`)));
    await waitFor(() => expect(snackBarMessenger.length).toBe(1));
    expect(screen.getByText(`refused ${code}`)).toBeTruthy();
    expect(screen.queryAllByText(AppStrings.viewTransactions)).toHaveLength(listed ? 1 : 0);
    expect(shownCodes()).toHaveLength(listed ? 3 : 0);
  });
});
