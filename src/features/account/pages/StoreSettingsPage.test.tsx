/*
 * Checks how the settings page reacts to each outcome of the address check: no address, an invalid
 * one, a valid one, a check still running and a failed one. The real bloc and page run against a
 * repo with that single method, and a fake navigator records the paths. The tests then press rows
 * and sheet buttons and compare the path or the full stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bind, defineModule, ModuleInstance, RootModuleProvider } from '@/core';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { AccountTokens } from '../accountTokens';
import { StoreSettingsBloc, type StoreSettingsRepo } from '../blocs/storeSettingsBlocs';
import { StoreSettingsPage } from './StoreSettingsPages';

// Jest lifts this above the imports, so the real router is never loaded by the page's navigation
// import.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
// Puts the spied snack bar back after each test, also when an expectation in it failed.
afterEach(() => jest.restoreAllMocks());

const SETTINGS = '/location/storeSettings';
type Check = { isExists: boolean; isValid: boolean };

/**
 * A function, so the refusal is created when the check is called for and not while the file loads.
 */
const refused = () => serverRefusal(400, 'E1', 'Alamat tidak bisa diperiksa');

/**
 * Renders the page with the given check as its only dependency. The caller controls the outcome:
 * an answer, a rejection, or a promise that stays open.
 */
async function openSettings(check: () => Promise<Check>) {
  const repo = { getStoreAddressChecker: check } as unknown as StoreSettingsRepo;
  // The null parent makes this module the root, so the page finds its bloc here and nowhere else.
  const module = new ModuleInstance(
    defineModule('StoreSettingsTest', () => [bind.factory(AccountTokens.StoreSettingsBloc, () => new StoreSettingsBloc(repo))]),
    null,
  );
  // The stack starts with a page below the settings, which lets a test see that opening the store
  // location adds an entry and replaces none.
  const navigator = new FakeAppNavigator('/location/updateAccount', SETTINGS);
  renderWithKit(
    <RootModuleProvider value={module}>
      <StoreSettingsPage navigator={navigator} />
    </RootModuleProvider>,
  );
  // Gives the check's promise time to settle and the page time to redraw. A check that is still
  // open leaves the page loading.
  await act(async () => {});
  return navigator;
}

const information = () => fireEvent.press(screen.getByTestId('store-settings-information'));

describe('the store settings page', () => {
  // Each row gives the check's answer, whether the badge shows, and which sheet opens. The first
  // is also "not valid", which proves that validity alone does not bring up the badge.
  it.each([
    ['no address (whatever its validity): no badge', { isExists: false, isValid: false }, false, 'add'],
    ['an address that is not valid: the badge', { isExists: true, isValid: false }, true, 'edit'],
  ])('%s, and the information row opens its sheet, whose button opens the store location', async (_case, check, badge, kind) => {
    const navigator = await openSettings(async () => check);
    expect(screen.queryByTestId('store-settings-address-not-valid') !== null).toBe(badge);
    information();
    expect(await screen.findByTestId(`store-settings-${kind}-address-sheet`)).toBeTruthy();
    // Opening the sheet is not a navigation; the path changes only with the button.
    expect(navigator.currentPath).toBe(SETTINGS);
    fireEvent.press(
      screen.getByText(
        kind === 'add'
          ? AppStrings.storeSettingsAddAddressBottomSheetPrimaryButton
          : AppStrings.storeSettingsEditAddressBottomSheetPrimaryButton,
      ),
    );
    expect(navigator.paths).toEqual(['/location/updateAccount', SETTINGS, '/location/storeLocation']);
  });

  it('a valid address: no badge, and the information row opens the store information', async () => {
    const navigator = await openSettings(async () => ({ isExists: true, isValid: true }));
    expect(screen.queryByTestId('store-settings-address-not-valid')).toBeNull();
    information();
    expect(navigator.currentPath).toBe('/location/storeInformation');
  });

  it('while the check runs the information row does nothing, under the loader', async () => {
    // Held open by hand so the page can be examined in the middle of its check.
    const answer = deferred<Check>();
    const navigator = await openSettings(() => answer.promise);
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    // The row lies under the loader, so the query has to accept hidden elements as well.
    fireEvent.press(screen.getByTestId('store-settings-information', { includeHiddenElements: true }));
    await act(async () => {});
    expect(navigator.currentPath).toBe(SETTINGS);
    // The pattern covers the add sheet and the edit sheet at once.
    expect(screen.queryByTestId(/address-sheet$/)).toBeNull();
    // Lets the check finish inside act, so no state update is left to arrive after the test.
    await act(async () => answer.resolve({ isExists: true, isValid: true }));
  });

  it('after a failed check: its snack bar, the information row does nothing, the address row still opens the store location', async () => {
    const snackBars = jest.spyOn(ZubSnackbar, 'show').mockImplementation(() => undefined);
    const navigator = await openSettings(() => Promise.reject(refused()));
    expect(snackBars).toHaveBeenCalledWith('Alamat tidak bisa diperiksa');
    // Without a loaded answer the page cannot tell which way the row should lead, so the press
    // must have no effect. The address row does not depend on the answer.
    information();
    await act(async () => {});
    expect(navigator.currentPath).toBe(SETTINGS);
    expect(screen.queryByTestId(/address-sheet$/)).toBeNull();
    fireEvent.press(screen.getByTestId('store-settings-address'));
    expect(navigator.currentPath).toBe('/location/storeLocation');
  });
});
