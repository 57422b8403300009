/*
 * Exercises the editor's round trip to the map picker: what it sends, what it does with a returned
 * point and address, and what it leaves alone when nothing comes back. openEditor renders the real
 * content component on a real bloc and a fake navigator. The picker itself is not rendered; the
 * tests play its part by popping with or without a result. Those pops run inside act, so the
 * awaited push continues and React applies the updates before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { geolocationDataSchema } from '@/net/api/location/geolocationRecords';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EditStoreLocationBloc } from '../blocs/EditStoreLocationBloc';
import { StoreLocation } from '../models/StoreLocation';
import { testStoreLocationChanges } from '../testing/storeChanges';
import { EditStoreLocationContent } from './EditStoreLocationPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

const PICKER = '/location/storeLocation/edit/point';
/**
 * Differs from the zero pair, which the editor would discard as no point.
 */
const PICKED = { latitude: -6.4, longitude: 106.82 };
/**
 * Parsed by the real schema, so the bloc receives the shape it gets from a parsed record. The
 * expected sub-district line joins four of these fields in order: kelurahan, kecamatan, kabupaten,
 * province.
 */
const found = geolocationDataSchema.parse({
  id: 'g',
  googleData: {
    globalCode: '',
    rt: '',
    rw: '',
    street_name: 'Jalan Margonda Raya',
    kelurahan: 'Kemiri Muka',
    kecamatan: 'Beji',
    kabupaten: 'Kota Depok',
    province: 'Jawa Barat',
    country: 'Indonesia',
    postalCode: '',
  },
});

/** A store with everything but, unless told, its map point. */
function openEditor(point: { latitude: number; longitude: number } | null) {
  // Passing null leaves both coordinates null while the other fields, photo included, are filled,
  // so a disabled save can be put down to the missing point.
  const store = new StoreLocation({
    kelurahan: new Location('Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', 32730101),
    address: 'Jl. Melati No. 12',
    postalCode: '40115',
    latitude: point?.latitude ?? null,
    longitude: point?.longitude ?? null,
    image: 'https://guest.test/images/store-front.png',
  });
  const bloc = new EditStoreLocationBloc(
    {
      repo: { photoBytes: async () => new Uint8Array(), updateStoreImage: jest.fn(), updateStoreLocation: jest.fn() },
      changes: testStoreLocationChanges(),
      completeStoreRegistration: () => undefined,
    },
    { storeLocation: store, isPhotoOptional: false },
  );
  // The stack starts with the editor on top of the store page, so popping the picker lands on the
  // editor's path again.
  const navigator = new FakeAppNavigator('/location/storeLocation', '/location/storeLocation/edit');
  renderWithKit(<EditStoreLocationContent bloc={bloc} navigator={navigator} isPhotoOptional={false} />);
  return { bloc, navigator };
}

/**
 * A missing accessibilityState also reads as enabled here.
 */
const submitEnabled = () => !screen.getByTestId('store-edit-submit').props.accessibilityState?.disabled;

describe('the store editor and its map point', () => {
  it('a picked point: the mini map with its tooltip, the sub-district and street filled, and the form checked again', async () => {
    const { navigator, bloc } = openEditor(null);
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('store-point-set'));
    // With no point in the form, the picker is given latitude 0 and longitude 0 rather than null.
    expect([navigator.currentPath, navigator.topArguments]).toEqual([PICKER, { latLng: { latitude: 0, longitude: 0 } }]);
    await act(async () => navigator.pop({ latLng: PICKED, geolocationData: found }));
    expect(screen.getByTestId('store-point-mini-map')).toBeTruthy();
    expect(screen.getByText(AppStrings.storeLocPointDetailSubtitle)).toBeTruthy();
    expect(screen.getByTestId('store-edit-subdistrict')).toHaveTextContent('Kemiri Muka, Beji, Kota Depok, Jawa Barat');
    // The street is checked in two places, the bloc's form here and the text field below, because
    // the field keeps its text in a controller of its own.
    expect(bloc.state.form.address).toBe('Jalan Margonda Raya');
    expect(screen.getByDisplayValue('Jalan Margonda Raya')).toBeTruthy();
    expect(submitEnabled()).toBe(true);
  });

  it('the keyboard is closed before the picker opens', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigator } = openEditor(null);
    // Records the path at the moment of dismissal. Looking after the press would find the picker's
    // path either way and could not prove the order.
    let pathWhenDismissed: string | undefined;
    dismiss.mockImplementation(() => {
      pathWhenDismissed = navigator.currentPath;
    });
    fireEvent.press(screen.getByTestId('store-point-set'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pathWhenDismissed).toBe('/location/storeLocation/edit');
    expect(navigator.currentPath).toBe(PICKER);
    // Puts the real dismiss back, so the spy does not reach into the next case.
    dismiss.mockRestore();
  });

  it('leaving the picker without a point keeps the point, the sub-district and the address', async () => {
    const start = { latitude: -6.9039, longitude: 107.6186 };
    const { navigator, bloc } = openEditor(start);
    const before = bloc.state.form;
    fireEvent.press(screen.getByTestId('store-point-mini-map'));
    expect(navigator.topArguments).toEqual({ latLng: start });
    await act(async () => navigator.pop());
    expect(navigator.currentPath).toBe('/location/storeLocation/edit');
    // toBe compares references, so this passes when the state still holds the very same form
    // object, which is stricter than equal values.
    expect(bloc.state.form).toBe(before);
    expect(screen.getByDisplayValue('Jl. Melati No. 12')).toBeTruthy();
  });
});
