/*
 * Covers the last step of editing a store location: the confirmation page that saves, and the
 * editor that waits for its answer. A real EditStoreLocationBloc runs over a fake repo whose
 * location save each test can hold open, fail or let pass. The fake navigator records the stack
 * and hands popped values back through the promise of the matching push, which is how a saved
 * store travels from confirmation to editor and on to the opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { serverRefusal } from '@/test/serverRefusal';
import { useShippedTable } from '@/test/useTable';

import { EditStoreLocationBloc } from '../blocs/EditStoreLocationBloc';
import { StoreLocation } from '../models/StoreLocation';
import { testStoreLocationChanges } from '../testing/storeChanges';
import { EditStoreConfirmationPage } from './EditStoreConfirmationPage';
import { EditStoreLocationContent } from './EditStoreLocationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
// Restores the snack bar spy even when a check fails halfway, so it cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

const STORED_PHOTO = 'https://guest.test/images/store-front.png';
const EDITOR = '/location/storeLocation/edit';
const CONFIRMATION = '/location/storeLocation/edit/confirmation';

/**
 * Makes a fresh refusal per call; its third argument is the text the failed save must show.
 */
const refused = () => serverRefusal(400, 'E1', 'Lokasi gagal disimpan');

/**
 * Builds an editor state that is ready to confirm, with complete address data. Tests vary only the
 * stored image and the outcome of the location save, which succeeds at once by default.
 */
function editorBloc(image: string | null, updateStoreLocation: () => Promise<void> = async () => undefined) {
  const store = new StoreLocation({
    kelurahan: new Location('Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', 32730101),
    address: 'Jl. Melati No. 12',
    postalCode: '40115',
    latitude: -6.9039,
    longitude: 107.6186,
    image,
  });
  const bloc = new EditStoreLocationBloc(
    {
      repo: {
        photoBytes: async () => new Uint8Array(),
        updateStoreImage: async () => ({ success: true }),
        updateStoreLocation: jest.fn(updateStoreLocation),
      },
      changes: testStoreLocationChanges(),
      completeStoreRegistration: () => undefined,
    },
    { storeLocation: store, isPhotoOptional: false },
  );
  // The editor opens the confirmation only once the form may be saved.
  bloc.validateForm();
  return bloc;
}

/**
 * The push puts the confirmation on the recorded stack and yields the result promise; the page is
 * then rendered by hand with the same arguments. Without the push, the page's own pop would remove
 * the editor instead.
 */
function openConfirmation(bloc: EditStoreLocationBloc, isPhotoOptional = false) {
  const navigator = new FakeAppNavigator('/location/storeLocation', EDITOR);
  const result = navigator.push(CONFIRMATION, { bloc, isPhotoOptional });
  renderWithKit(<EditStoreConfirmationPage args={{ bloc, isPhotoOptional }} navigator={navigator} />);
  return { navigator, result };
}

/**
 * Hidden elements are included so that a barrier kept out of the accessibility tree still counts
 * as shown.
 */
const loaderShown = () => screen.queryByTestId('loader-barrier', { includeHiddenElements: true }) !== null;

describe('the store location confirmation', () => {
  it('shows the loader while the save runs, then closes with the saved store', async () => {
    // Holding the save open gives a moment in which the loader can be seen; a save that finished
    // at once could be over before the check.
    const save = deferred<void>();
    const { navigator, result } = openConfirmation(editorBloc(STORED_PHOTO, () => save.promise));
    fireEvent.press(screen.getByTestId('store-confirmation-submit'));
    expect(loaderShown()).toBe(true);
    // The async act lets the steps waiting on the save run to their end, including the state
    // change and the pop.
    await act(async () => save.resolve());
    expect(loaderShown()).toBe(false);
    expect(navigator.paths).toEqual(['/location/storeLocation', EDITOR]);
    // The popped value is the store as the bloc holds it, with the stored photo address kept since
    // no new photo was taken.
    expect(await result).toMatchObject({ address: 'Jl. Melati No. 12', postalCode: '40115', image: STORED_PHOTO });
  });

  it('keeps the page after a failed save, without the loader, and tells why', async () => {
    const snackBars = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => ({ close: () => undefined }));
    // The rejection is created inside the function, so it exists only once the save is called and
    // has someone to handle it.
    const { navigator } = openConfirmation(editorBloc(STORED_PHOTO, () => Promise.reject(refused())));
    await act(async () => fireEvent.press(screen.getByTestId('store-confirmation-submit')));
    expect(snackBars).toHaveBeenCalledWith('Lokasi gagal disimpan');
    expect(loaderShown()).toBe(false);
    // The confirmation still being on top, with its address drawn, means the user can try again
    // without entering anything twice.
    expect(navigator.currentPath).toBe(CONFIRMATION);
    expect(screen.getByTestId('store-confirmation-address')).toHaveTextContent('Jl. Melati No. 12');
  });

  it.each([
    ['a photo taken in the editor: the file', 'file:///toko-baru.jpg', STORED_PHOTO, 'file:///toko-baru.jpg'],
    ['only the stored photo: its address', null, STORED_PHOTO, STORED_PHOTO],
    ['no photo at all: an empty area', null, null, null],
  ])('with %s', (_case, taken, stored, shown) => {
    const bloc = editorBloc(stored);
    // Set before the page opens, as the editor would do. Only the uri matters here, hence the
    // cast. In the first row both photos exist and the taken one must win.
    if (taken) act(() => bloc.setPhoto({ uri: taken } as never));
    openConfirmation(bloc);
    expect(screen.getByText(AppStrings.storeLocationConfirmationPhotoLabel)).toBeTruthy();
    // With no photo the element is missing, so the optional chaining gives undefined and the same
    // line serves all three rows.
    expect(screen.queryByTestId('store-confirmation-photo')?.props.source).toEqual(shown ? { uri: shown } : undefined);
  });

  it('names the photo optional when the opener said so', () => {
    // The bloc itself was built with isPhotoOptional false; the label changes through the page's
    // argument alone.
    openConfirmation(editorBloc(null), true);
    expect(screen.getByText(AppStrings.storeLocPhotoOptionalTitle)).toBeTruthy();
    expect(screen.queryByText(AppStrings.storeLocationConfirmationPhotoLabel)).toBeNull();
  });
});

describe('the store editor after its confirmation', () => {
  it('closes with the store the confirmation saved, and stays when the confirmation is left', async () => {
    const bloc = editorBloc(STORED_PHOTO);
    const navigator = new FakeAppNavigator('/location/storeLocation');
    // This promise stands for the page that opened the editor, and settles only when the editor
    // itself is closed.
    const edited = navigator.push(EDITOR, { storeLocation: null, isPhotoOptional: false });
    renderWithKit(<EditStoreLocationContent bloc={bloc} navigator={navigator} isPhotoOptional={false} />);
    // Submitting opens the confirmation straight away because editorBloc has already validated the
    // form.
    fireEvent.press(screen.getByTestId('store-edit-submit'));
    expect(navigator.currentPath).toBe(CONFIRMATION);
    // A pop without a value is the user going back. The editor must take it as "not saved" and
    // stay open.
    await act(async () => navigator.pop());
    expect(navigator.currentPath).toBe(EDITOR);

    fireEvent.press(screen.getByTestId('store-edit-submit'));
    // Different from the store in the bloc, so the final check can only pass if the popped value
    // is forwarded and not rebuilt from the editor's own fields.
    const saved = new StoreLocation({
      kelurahan: new Location('A, B, C, D', 1),
      address: 'Jl. Kenanga 7',
      latitude: -6.2,
      longitude: 106.8,
    });
    // The test pops one page, yet two leave the stack: the confirmation by this call and the
    // editor in answer to the store it receives.
    await act(async () => navigator.pop(saved));
    expect(navigator.paths).toEqual(['/location/storeLocation']);
    // toBe asks for the very same object, not just equal fields.
    expect(await edited).toBe(saved);
  });
});
