/*
 * Drives the map point picker's bloc against a fake device and a fake lookup. The first group
 * checks where the picker opens for each mix of stored point, permission, position and location
 * service, and which messages that raises; it also covers a confirm made while a lookup is still
 * open. The second group checks what a failed or incomplete lookup leaves behind. `initLocation`
 * runs first in each test, because a confirm is only accepted once the bloc has reached its edited
 * state.
 */
import { LocationTimeoutError, type LocationPermission } from '@/platform/device';
import { AppStrings } from '@/strings';
import { geolocationDataSchema } from '@/net/api/location/geolocationRecords';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { EditStoreLocationPointBloc, FALLBACK_START_POINT, type PointPickerDevice } from './EditStoreLocationPointBloc';

beforeAll(() => useShippedTable('id'));

const NO_POINT = { latitude: 0, longitude: 0 };
const STORE = { latitude: -6.9, longitude: 107.6 };
const HERE = { latitude: -6.2, longitude: 106.84 };

/**
 * Builds a device whose calls are logged in `asked` in the order they come. Passing `null` as
 * `position` makes the position call time out, while `undefined` takes the default and answers
 * `HERE`, so the location-off row would get a position if the bloc went on to ask for one.
 */
function device(permission: LocationPermission, position: (() => Promise<typeof HERE>) | null = async () => HERE, serviceOn = true) {
  const asked: string[] = [];
  const d: PointPickerDevice = {
    isLocationServiceEnabled: async () => serviceOn,
    // Answers 'denied' for anything but 'whileInUse', so the bloc has to go on to
    // `requestPermission`, which gives the row's real answer such as 'deniedForever'.
    checkPermission: async () => (asked.push('check'), permission === 'whileInUse' ? permission : 'denied'),
    requestPermission: async () => (asked.push('request'), permission),
    getCurrentPosition: async () => {
      asked.push('position');
      if (!position) throw new LocationTimeoutError();
      return { ...(await position()), accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 };
    },
  };
  return { d, asked };
}

function picker(start: typeof HERE, d: PointPickerDevice, repo = { getGeolocationData: jest.fn() }) {
  const errors: string[] = [];
  const bloc = new EditStoreLocationPointBloc({ repo, device: d, onLocationError: (m) => void errors.push(m) }, start);
  return { bloc, errors, repo };
}

describe('where the point picker starts', () => {
  // The messages are functions because the rows are built while tests are collected, before
  // `beforeAll` has run; `AppStrings` is read only in the test body.
  it.each([
    ['a store without a point, allowed: at the phone', NO_POINT, device('whileInUse'), HERE, 'EditStoreLocationPointEdited', () => []],
    [
      'without a point, denied: at the fallback',
      NO_POINT,
      device('denied'),
      FALLBACK_START_POINT,
      'EditStoreLocationPointEdited',
      () => [AppStrings.storeLocPointPermissionDeniedError],
    ],
    [
      'without a point, no position in time: at the fallback',
      NO_POINT,
      device('whileInUse', null),
      FALLBACK_START_POINT,
      'EditStoreLocationPointEdited',
      () => [AppStrings.storeLocPointTimeoutError],
    ],
    [
      'without a point, location off',
      NO_POINT,
      device('whileInUse', undefined, false),
      FALLBACK_START_POINT,
      'EditStoreLocationPointEdited',
      () => [AppStrings.storeLocPointServiceDisabledError],
    ],
    ['a store with a point: there, continue off', STORE, device('whileInUse'), STORE, 'EditStoreLocationPointInitial', () => []],
    [
      'with a point, denied forever: still there, with the message',
      STORE,
      device('deniedForever'),
      STORE,
      'EditStoreLocationPointInitial',
      () => [AppStrings.storeLocPointPermissionDeniedForeverError],
    ],
  ])('%s', async (_case, start, { d, asked }, latLng, type, errors) => {
    const p = picker(start, d);
    await p.bloc.initLocation();
    expect(p.bloc.state).toEqual({ type, latLng });
    expect(p.errors).toEqual(errors());
    // Holds for the rows with a stored point too: the permission is checked at each opening, even
    // when no position is needed.
    expect(asked[0]).toBe('check');
  });

  it('ignores continue while its lookup runs, and a found answer ends it', async () => {
    // Keeps the lookup open until the test resolves it, so the calls in between meet the
    // looking-up state.
    const pending = deferred<unknown>();
    const repo = { getGeolocationData: jest.fn(() => pending.promise) };
    const p = picker(NO_POINT, device('whileInUse').d, repo);
    await p.bloc.initLocation();
    // Not awaited: the method runs as far as the repo call before it returns, so the next confirm
    // already finds the state changed.
    const first = p.bloc.getGeolocationData(HERE);
    await p.bloc.getGeolocationData(HERE);
    // A camera move during the lookup must not bring back the edited state, which would let
    // another confirm through.
    p.bloc.updateEdited();
    pending.resolve(
      geolocationDataSchema.parse({
        id: 'g',
        googleData: {
          globalCode: '',
          rt: '',
          rw: '',
          street_name: 'S',
          kelurahan: 'A',
          kecamatan: 'B',
          kabupaten: 'C',
          province: 'D',
          country: 'Indonesia',
          postalCode: '',
        },
      }),
    );
    await first;
    expect(repo.getGeolocationData).toHaveBeenCalledTimes(1);
    expect(p.bloc.state.type).toBe('EditStoreLocationPointGeolocationFound');
  });
});

describe('the point confirmed', () => {
  // Only `kabupaten` varies; the other fields equal those of the answer that was found above, so a
  // not-found result comes from that field alone.
  const answer = (kabupaten: string) =>
    geolocationDataSchema.parse({
      id: 'g',
      googleData: {
        globalCode: '',
        rt: '',
        rw: '',
        street_name: 'S',
        kelurahan: 'A',
        kecamatan: 'B',
        kabupaten,
        province: 'D',
        country: 'Indonesia',
        postalCode: '',
      },
    });

  // The plain `Error` is not a request failure, so its own text 'offline' is dropped and the
  // generic message is expected.
  it.each([
    ['an answer without its regency', async () => answer(''), () => ({ type: 'EditStoreLocationPointGeolocationNotFound', latLng: HERE })],
    [
      'a failed lookup',
      () => Promise.reject(new Error('offline')),
      () => ({ type: 'EditStoreLocationPointGeolocationError', latLng: HERE, message: AppStrings.unknownError }),
    ],
  ])('%s returns no point, and continue waits for the map to move again', async (_case, lookup, state) => {
    const p = picker(NO_POINT, device('whileInUse').d, { getGeolocationData: jest.fn(lookup) });
    // Moves the picker from no point to `HERE` in the edited state; without it the confirm below
    // would return at once.
    await p.bloc.initLocation();
    await p.bloc.getGeolocationData(HERE);
    expect(p.bloc.state).toEqual(state());
    // Continue is on only in the edited state: a second confirm without a move asks nothing.
    await p.bloc.getGeolocationData(HERE);
    expect(p.repo.getGeolocationData).toHaveBeenCalledTimes(1);
    // The move keeps the point of the failed confirm, since `updateEdited` takes no new centre.
    p.bloc.updateEdited();
    expect(p.bloc.state).toEqual({ type: 'EditStoreLocationPointEdited', latLng: HERE });
  });
});
