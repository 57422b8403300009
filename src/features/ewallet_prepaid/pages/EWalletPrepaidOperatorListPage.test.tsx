/*
 * Renders the operator list against fake routes and a fake navigator in three situations: an
 * unfinished order that blocks opening an operator, a failed load, and maintenance flags that are
 * set or missing. openPage builds a fresh backend, bloc and navigator on each call, and the tests
 * check the screen and the navigator's path stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { ok, operator, R, refused, type Routes } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EWalletPrepaidOperatorListBloc } from '../blocs/EWalletPrepaidOperatorListBloc';
import { eWalletBackend } from '../testing/eWalletFakes';
import { EWalletPrepaidOperatorListPage } from './EWalletPrepaidOperatorListPage';

beforeAll(() => useShippedTable('id'));
// The messenger is shared by the tests, so a bar left showing could be found by the next one.
afterEach(() => snackBarMessenger.clear());

function openPage(routes: Routes = {}) {
  const backend = eWalletBackend(routes);
  // The stack starts with the dashboard under this page, so unchanged paths prove that a tap
  // opened nothing.
  const navigator = new FakeAppNavigator('/dashboard', '/emoney');
  renderWithKit(
    <EWalletPrepaidOperatorListPage
      services={{
        createBloc: () => new EWalletPrepaidOperatorListBloc({ maintenance: backend.maintenance, repo: backend.repo }),
        analytics: { trackEvent: jest.fn() },
        navigator,
        bannerConfigText: '',
      }}
    />,
  );
  return { navigator };
}

describe('e-wallet operator list', () => {
  it('an unfinished open-amount order ("1000"): the operators show with the unfinished-order bar, and a tap shows it again, opening nothing', async () => {
    const { navigator } = openPage({
      // Only the check for the open-amount type is refused; the others pass, and the operators
      // still show.
      [`${R}/is_allowed`]: (r) => (r.url.includes('=ewallet_inquiry') ? refused('1000') : ok({ success: true })),
    });
    expect(await screen.findByText(AppStrings.cancelEWallet)).toBeTruthy();
    expect(screen.getByText('DANA')).toBeTruthy();
    // The first bar is cleared and seen to be gone, or the last search for the same text would
    // pass without the tap having done anything.
    act(() => snackBarMessenger.clear());
    await waitFor(() => expect(screen.queryByText(AppStrings.cancelEWallet)).toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-operator-dana')));
    expect(await screen.findByText(AppStrings.cancelEWallet)).toBeTruthy();
    expect(navigator.paths).toEqual(['/dashboard', '/emoney']);
  });

  it('a failing operator list with nothing cached: five placeholder rows and the failure bar', async () => {
    openPage({ [`${R}/operator_codes/`]: refused('REC1', 'Server sibuk') });
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    // Five is the itemCount the page gives the placeholder. Hidden elements are included so that
    // rows hidden from accessibility are counted too.
    expect(screen.getAllByTestId('shimmering-card', { includeHiddenElements: true })).toHaveLength(5);
  });

  it('an operator under maintenance without a label says so and cannot be opened; a missing flag is no maintenance', async () => {
    const { navigator } = openPage({
      [`${R}/operator_codes/`]: ok([
        operator('ovo', 'OVO', { isMaintenance: true, maintenanceLabel: null }),
        { ...operator('dana', 'DANA'), isMaintenance: undefined, isOpenDenom: undefined },
      ]),
    });
    expect(await screen.findByText(AppStrings.maintenanceStatus)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-operator-ovo')));
    expect(navigator.paths).toEqual(['/dashboard', '/emoney']);
    await act(async () => fireEvent.press(screen.getByTestId('ewallet-operator-dana')));
    expect(navigator.currentPath).toBe('/emoney/phone');
    // The page pushes the operator as it got it, so the two missing flags were already turned into
    // false before the list reached it.
    expect(navigator.topArguments).toMatchObject({ operatorCode: 'dana', isMaintenance: false, isOpenDenom: false });
  });
});
