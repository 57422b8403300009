/*
 * Checks how the store location editor opens and how it is left, rendering the real content
 * component on a real bloc with a mocked repository and a fake navigator. openEditor builds that
 * set and returns the navigator together with the promise of the push, so a test can see what the
 * page beneath would receive. The repository mocks are shared by the cases, and nothing in here
 * resets their call records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { AlertsHost } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EditStoreLocationBloc } from '../blocs/EditStoreLocationBloc';
import { StoreLocation, type EditStoreLocArgument } from '../models/StoreLocation';
import { testStoreLocationChanges } from '../testing/storeChanges';
import { EditStoreLocationContent } from './EditStoreLocationPage';

// Jest hoists this call above the imports, so the stub is in place before the navigation module
// asks for expo-router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

/**
 * The two update functions are Jest mocks, which lets the exit case assert that no store was sent.
 */
const repo = {
  photoBytes: async () => new Uint8Array(),
  updateStoreImage: jest.fn(async () => ({ success: true })),
  updateStoreLocation: jest.fn(async () => undefined),
};

/** The editor pushed by the store page, whose wait for a saved store the test reads. */
function openEditor(argument?: EditStoreLocArgument) {
  // Starts on the store page so that the push puts the editor above it; result stays pending until
  // the editor is popped.
  const navigator = new FakeAppNavigator('/location/storeLocation');
  const result = navigator.push('/location/storeLocation/edit', argument);
  const bloc = new EditStoreLocationBloc(
    { repo, changes: testStoreLocationChanges(), completeStoreRegistration: () => undefined },
    argument,
  );
  // The leave sheet is raised through Alerts, so its host is mounted beside the editor for the
  // exit button to be found.
  renderWithKit(
    <>
      <EditStoreLocationContent bloc={bloc} navigator={navigator} isPhotoOptional={argument?.isPhotoOptional === true} />
      <AlertsHost />
    </>,
  );
  return { navigator, result };
}

/**
 * Comparing with true makes a missing accessibilityState count as enabled.
 */
const submitDisabled = () => screen.getByTestId('store-edit-submit').props.accessibilityState?.disabled === true;

describe('the store location editor', () => {
  it('opened without a store: an empty form, no sub-district line, the empty map, save off', () => {
    openEditor();
    expect(screen.getByTestId('store-edit-address').props.value).toBe('');
    expect(screen.getByTestId('store-edit-postal-code').props.value).toBe('');
    expect(screen.queryByTestId('store-edit-subdistrict')).toBeNull();
    expect(screen.getByTestId('store-point-set')).toBeTruthy();
    expect(screen.queryByTestId('store-point-mini-map')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });

  it('a store at (0.0, 0.0) opens without a point, its save off though every field is filled', () => {
    // Both coordinates are 0, the same pair the editor sends to the picker when it has no point,
    // so the invitation is expected in place of the mini map.
    const storeLocation = new StoreLocation({
      kelurahan: new Location('Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta', 3173010001),
      address: 'Jalan Medan Merdeka Selatan',
      postalCode: '10110',
      latitude: 0,
      longitude: 0,
    });
    openEditor({ storeLocation, isPhotoOptional: false });
    expect(screen.getByTestId('store-point-set')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('store-edit-address'), 'Jalan Medan Merdeka Selatan No. 8');
    expect(submitDisabled()).toBe(true);
  });

  // The captions are functions because Jest builds this table while collecting the tests, before
  // beforeAll has loaded the strings.
  it.each([
    [true, () => AppStrings.storeLocPhotoOptionalTitle],
    [false, () => AppStrings.storeLocPhotoTitle],
  ])('with the photo optional %p, the photo caption is its own', (isPhotoOptional, caption) => {
    openEditor({ storeLocation: null, isPhotoOptional });
    expect(screen.getByText(caption())).toBeTruthy();
  });

  it('the leave sheet’s exit closes the editor with no store for the page beneath', async () => {
    const { navigator, result } = openEditor();
    fireEvent.press(screen.getByTestId('zub-back'));
    fireEvent.press(await screen.findByText(AppStrings.exit.toUpperCase()));
    await waitFor(() => expect(navigator.paths).toEqual(['/location/storeLocation']));
    // The exit pops without a value, so the promise of the first push resolves to undefined.
    await expect(result).resolves.toBeUndefined();
    expect(repo.updateStoreLocation).not.toHaveBeenCalled();
  });
});
