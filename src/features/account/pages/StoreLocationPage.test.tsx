/*
 * Tests the store location page with a real bloc over a fake loader, a fake navigator and a
 * silenced snack bar. openPage renders it and waits for the first load, then returns the three
 * fakes for checking. The tests cover what is drawn for no store, one or several, and for a failed
 * load. They also play the editor's part by popping the navigator with a saved store or with
 * nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { StoreLocationBloc } from '../blocs/StoreLocationBloc';
import { StoreLocation } from '../models/StoreLocation';
import { testStoreLocationChanges } from '../testing/storeChanges';
import { StoreLocationPage } from './StoreLocationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const EDITOR = '/location/storeLocation/edit';
/**
 * An empty image stands for a store without a photo; leaving the argument out gives one with a
 * photo.
 */
const store = (address: string, image: string | null = 'https://guest.test/images/store-front.png') =>
  new StoreLocation({
    kelurahan: new Location('Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', 32730101),
    address,
    postalCode: '40115',
    latitude: -6.9039,
    longitude: 107.6186,
    image,
  });

/**
 * A function, so that each use gets a refusal of its own; its title is the text expected in the
 * snack bar.
 */
const refused = () => serverRefusal(400, 'E1', 'Toko tidak bisa dimuat');

async function openPage(answer: () => Promise<StoreLocation[]>) {
  // Nothing is really shown, but the stub still returns a handle with `close`, in case the caller
  // keeps it.
  const snackBars = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => ({ close: () => undefined }));
  const getStoreLocation = jest.fn(answer);
  // The account page lies beneath this one, so a test can tell a replaced page from one pushed on
  // top.
  const navigator = new FakeAppNavigator('/location/updateAccount', '/location/storeLocation');
  renderWithKit(
    <StoreLocationPage navigator={navigator} bloc={new StoreLocationBloc({ getStoreLocation } as never, testStoreLocationChanges())} />,
  );
  // Lets the load settle, whether it succeeds or fails, before a test looks at the screen.
  await act(async () => {});
  return { navigator, getStoreLocation, snackBars };
}

// Takes the snack bar spy off again, so calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the store location page', () => {
  it('offers an agent without a store to add one, in the editor that takes the page’s place', async () => {
    const { navigator } = await openPage(async () => []);
    expect(screen.queryByTestId('store-location-item')).toBeNull();
    fireEvent.press(await screen.findByText(AppStrings.storeLocationAddLocationBottomSheetPrimaryButtonTitle));
    // Still two paths: the editor replaced the location page. Pushed on top, it would have made
    // three.
    expect(navigator.paths).toEqual(['/location/updateAccount', EDITOR]);
    expect(navigator.topArguments).toEqual({ storeLocation: null, isPhotoOptional: false });
  });

  it('tells of a store without a photo above its card, whose photo box is the placeholder', async () => {
    await openPage(async () => [store('Jl. Melati No. 12', '')]);
    expect(screen.getByTestId('store-location-no-photo')).toBeTruthy();
    expect(screen.getByTestId('store-location-photo-empty')).toBeTruthy();
    expect(screen.queryByTestId('store-location-photo')).toBeNull();
  });

  it('shows and edits the first of several stores; a saved edit is shown at once with its snack bar, without a reload', async () => {
    const { navigator, getStoreLocation, snackBars } = await openPage(async () => [store('Jl. Melati No. 12'), store('Jl. Mawar No. 3')]);
    // The loader returned two stores, yet one card is drawn, and the next check shows it is the
    // first.
    expect(screen.getAllByTestId('store-location-item')).toHaveLength(1);
    expect(screen.getByTestId('store-location-address')).toHaveTextContent('Jl. Melati No. 12');
    fireEvent.press(screen.getByTestId('store-location-edit'));
    expect(navigator.currentPath).toBe(EDITOR);
    expect(navigator.topArguments).toMatchObject({ storeLocation: { address: 'Jl. Melati No. 12' }, isPhotoOptional: false });

    // The popped value is what the editor hands back after saving; this one has another address
    // and no photo, so both changes can be seen.
    await act(async () => navigator.pop(store('Jl. Kenanga No. 7', '')));
    expect(within(screen.getByTestId('store-location-item')).getByTestId('store-location-address')).toHaveTextContent('Jl. Kenanga No. 7');
    expect(screen.getByTestId('store-location-no-photo')).toBeTruthy();
    expect(snackBars).toHaveBeenCalledWith(AppStrings.storeLocationSuccessEditString, { height: 68 });
    // One call in all: the new address came from the popped store and not from a second load.
    expect(getStoreLocation).toHaveBeenCalledTimes(1);
  });

  it('keeps what it shows when the editor is left without saving', async () => {
    const { navigator, snackBars } = await openPage(async () => [store('Jl. Melati No. 12')]);
    fireEvent.press(screen.getByTestId('store-location-edit'));
    // Popping without a value means that nothing was saved, so neither the card nor the snack bar
    // may react.
    await act(async () => navigator.pop());
    expect(screen.getByTestId('store-location-address')).toHaveTextContent('Jl. Melati No. 12');
    expect(snackBars).not.toHaveBeenCalled();
  });

  it('shows a failed load as its snack bar over an empty page, without the loader', async () => {
    const { snackBars } = await openPage(() => Promise.reject(refused()));
    expect(snackBars).toHaveBeenCalledWith('Toko tidak bisa dimuat');
    expect(screen.queryByTestId('store-location-item')).toBeNull();
    // The offer to add a store must stay away here: a failed load does not show that the agent has
    // none.
    expect(screen.queryByTestId('store-location-add-sheet')).toBeNull();
    // Hidden elements are included to make the check stricter; a barrier left in the tree but
    // hidden from accessibility would otherwise go unnoticed.
    expect(screen.queryByTestId('loader-barrier', { includeHiddenElements: true })).toBeNull();
  });
});
