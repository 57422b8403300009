/*
 * Runs the store location editor against stub repositories that record what they are asked to
 * send. The cases follow a save from the form rule through the photo upload and the location to
 * the registration callback, and check where a refusal stops it. Later cases open the editor with
 * records from other pages and inspect the request built from them. testStoreLocationChanges
 * supplies the change queue that the bloc sends through.
 */
import { storeLocationOf, storeLocationSectionFromJson } from '@/base/viewData/StoreLocationSectionViewData';
import { Location } from '@/net/api/identity/Location';
import { geolocationDataSchema } from '@/net/api/location/geolocationRecords';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { refusal } from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { StoreLocation, updateStoreLocationRequest, type EditStoreLocArgument } from '../models/StoreLocation';
import { testStoreLocationChanges } from '../testing/storeChanges';
import { EditStoreLocationBloc, isFormComplete } from './EditStoreLocationBloc';

beforeAll(() => useShippedTable('id'));

/**
 * Builds the answer for a point picked on the map. The map's own fields stay fixed and only the
 * back-end's sub-district varies; null stands for a point it has none for. Parsing with the real
 * schema keeps the fixture in a valid shape.
 */
const answer = (kelurahan: { id: number; string: string } | null) =>
  geolocationDataSchema.parse({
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
      postalCode: '16423',
    },
    kelurahan,
  });

/**
 * A form that may be saved; each case below overrides one field. Both image fields are null, so
 * the first row also shows that a photo is not part of the rule.
 */
const full = {
  kelurahan: new Location('A, B, C, D', 1),
  address: 'Jl. Riau',
  postalCode: '40114',
  point: { latitude: -6.2, longitude: 106.8 },
  imageFile: null,
  imageUrl: null,
};

describe('the store location form', () => {
  // The address is measured after trimming and needs more than 3 characters: '  abc  ' is 7 long
  // but counts as 3 and fails, while 'abcd' passes.
  it.each([
    ['complete', {}, true],
    ['no sub-district', { kelurahan: null }, false],
    ['an address of 3 characters after trimming', { address: '  abc  ' }, false],
    ['an address of 4 characters', { address: 'abcd' }, true],
    ['no point', { point: null }, false],
    ['a postal code of 4 digits', { postalCode: '4011' }, false],
    ['a postal code with a letter', { postalCode: '4011a' }, false],
  ])('%s may be saved: %s', (_case, changes, complete) => {
    expect(isFormComplete({ ...full, ...changes })).toBe(complete);
  });

  it('a complete store starts with the save disabled, until something changes', () => {
    const storeLocation = new StoreLocation({
      kelurahan: full.kelurahan,
      address: 'Jl. Riau',
      postalCode: '40114',
      latitude: -6.2,
      longitude: 106.8,
    });
    // The empty repo is enough because nothing is saved here; only the form's state is read.
    const bloc = new EditStoreLocationBloc(
      { repo: {} as never, changes: testStoreLocationChanges(), completeStoreRegistration: () => undefined },
      { storeLocation, isPhotoOptional: false },
    );
    expect(bloc.state.form.canSubmit).toBe(false);
    // Validation changes no input. It only works out canSubmit, which the opening state leaves
    // false even for a complete store.
    bloc.validateForm();
    expect(bloc.state.form.canSubmit).toBe(true);
  });

  it('a picked point without a back-end sub-district: the map text with no id, the street name replaces the address, saved with kelurahanId null', async () => {
    // The repository stubs and the registration callback write to one list, so the order between
    // them can be checked.
    const calls: string[] = [];
    const repo = {
      photoBytes: async () => new Uint8Array(),
      updateStoreImage: async () => (calls.push('photo'), { success: true }),
      updateStoreLocation: async (geolocation: unknown, store: StoreLocation) =>
        void calls.push(`location ${store.kelurahan.id} ${geolocation ? 'map' : 'none'}`),
    };
    const bloc = new EditStoreLocationBloc({
      repo,
      changes: testStoreLocationChanges(),
      completeStoreRegistration: () => void calls.push('registered'),
    });
    bloc.setAddress('typed before');
    // The address typed just before must be lost to the street name. With no back-end
    // sub-district, the label is joined from the map's four area names and its id stays null.
    bloc.updateGeolocationData({ latitude: -6.4, longitude: 106.82 }, answer(null));
    expect(bloc.state.form.kelurahan).toEqual(new Location('Kemiri Muka, Beji, Kota Depok, Jawa Barat', null));
    expect(bloc.state.form.address).toBe('Jalan Margonda Raya');
    // The answer holds a postal code, but the bloc does not copy it into the form. Without this
    // call the code stays empty, canSubmit stays false and the save returns without sending
    // anything.
    bloc.setPostalCode('16423');
    bloc.setPhoto({ uri: 'file:///toko.jpg' });
    await bloc.addOrUpdateStoreLocation();
    expect(calls).toEqual(['photo', 'location null map', 'registered']);
    // The editor was opened without a store, so the end state is the add variant, not the edit
    // one.
    expect(bloc.state.status.type).toBe('AddStoreLocationSuccess');
  });

  it.each([
    ['without a new photo: no upload, the store keeps its URL', null, [], 'https://cdn.test/toko.jpg', null],
    [
      'after a photo: the upload first, and the store carries the file, no URL',
      'file:///toko-baru.jpg',
      ['photo'],
      null,
      'file:///toko-baru.jpg',
    ],
  ])('saving an edited store %s', async (_case, photo, uploads, image, file) => {
    const calls: string[] = [];
    const repo = {
      photoBytes: async () => new Uint8Array(),
      updateStoreImage: async () => (calls.push('photo'), { success: true }),
      updateStoreLocation: async () => void calls.push('location'),
    };
    const storeLocation = new StoreLocation({ ...full, latitude: -6.2, longitude: 106.8, image: 'https://cdn.test/toko.jpg' });
    const bloc = new EditStoreLocationBloc(
      { repo, changes: testStoreLocationChanges(), completeStoreRegistration: () => undefined },
      { storeLocation, isPhotoOptional: false },
    );
    // Either change also validates the form, without which the save would return at once. setPhoto
    // clears the old URL too, which is why the second case expects a null image.
    if (photo) bloc.setPhoto({ uri: photo });
    else bloc.setAddress('Jl. Riau 2');
    await bloc.addOrUpdateStoreLocation();
    expect(calls).toEqual([...uploads, 'location']);
    expect(bloc.state.status).toMatchObject({ type: 'EditStoreLocationSuccess', storeLocation: { image } });
    const saved = bloc.state.status.type === 'EditStoreLocationSuccess' ? bloc.state.status.storeLocation : null;
    expect(saved?.imageFile?.uri ?? null).toBe(file);
  });

  // The two refusals take different paths. A resolved { success: false } is caught once the upload
  // has counted as sent, while a thrown error goes through the refused callback; both must stop
  // before the location.
  it.each([
    ['an explicit refusal of the photo', { success: false }],
    ['the back-end refusing the upload', refusal()],
  ])('%s sends no location and fails with a message', async (_case, upload) => {
    const updateStoreLocation = jest.fn(async () => undefined);
    const repo = {
      photoBytes: async () => new Uint8Array(),
      updateStoreImage: async () => {
        if (upload instanceof Error) throw upload;
        return upload;
      },
      updateStoreLocation,
    };
    const bloc = new EditStoreLocationBloc({ repo, changes: testStoreLocationChanges(), completeStoreRegistration: () => undefined });
    // No address is typed: the street name in the answer fills it, which leaves only the postal
    // code to set before the form is complete.
    bloc.updateGeolocationData(
      { latitude: -6.2, longitude: 106.84 },
      answer({ id: 3171010001, string: 'Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta' }),
    );
    bloc.setPostalCode('10110');
    bloc.setPhoto({ uri: 'file:///toko.jpg' });
    await bloc.addOrUpdateStoreLocation();
    expect(updateStoreLocation).not.toHaveBeenCalled();
    expect(bloc.state.status).toMatchObject({ type: 'Failed', message: expect.any(String) });
    // A failure changes the status and leaves the form as it was, so the user can try again
    // without editing.
    expect(bloc.state.form.canSubmit).toBe(true);
  });
});

/** The store record of the loan activation's answer, as its store check hands it to the editor. */
const activationStore = storeLocationSectionFromJson({
  longitude: 107.6186,
  latitude: -6.9039,
  kelurahan: { id: 32730101, string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat' },
  address: 'Jl. Melati No. 12, RT 03/RW 05',
  imageUrl: 'https://guest.test/images/store-front.png',
  postalCode: '40115',
});

describe('a store handed by another page, saved without a new point', () => {
  // A plain object rather than a StoreLocation, as another page may pass it; the bloc converts it
  // when it opens.
  const communityStore = {
    kelurahan: { string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat', id: 32730101 },
    address: 'Jl. Melati No. 12',
    postalCode: '40115',
    latitude: -6.9039,
    longitude: 107.6186,
  };
  // An id survives only when it is a whole number. A missing id and 'x' both become null instead
  // of blocking the save.
  it.each([
    ['the loan activation store check', storeLocationOf(activationStore), 32730101],
    ['the community page', communityStore, 32730101],
    ['a record whose sub-district has no id', { ...communityStore, kelurahan: { string: communityStore.kelurahan.string } }, null],
    ['a record whose id is not a whole number', { ...communityStore, kelurahan: { ...communityStore.kelurahan, id: 'x' } }, null],
  ])('from %s, the id sent is the one it came with', async (_from, storeLocation, kelurahanId) => {
    // Collects the request bodies made by the real updateStoreLocationRequest, so the check covers
    // what would be sent and not just the store the bloc holds.
    const sent: unknown[] = [];
    const repo = {
      photoBytes: async () => new Uint8Array(),
      updateStoreImage: async () => ({ success: true }),
      updateStoreLocation: async (geolocation: null, store: StoreLocation) =>
        void sent.push(updateStoreLocationRequest(store, geolocation)),
    };
    const argument = { storeLocation, isPhotoOptional: false } as EditStoreLocArgument;
    const bloc = new EditStoreLocationBloc(
      { repo, changes: testStoreLocationChanges(), completeStoreRegistration: () => undefined },
      argument,
    );
    // Stands in for an edit: the inputs stay as they came, but the save becomes allowed.
    bloc.validateForm();
    await bloc.addOrUpdateStoreLocation();
    expect(bloc.state.status.type).toBe('EditStoreLocationSuccess');
    // The address is matched in part because the activation record continues after 'No. 12' and
    // the community one ends there. geolocation is null since no point was picked on the map.
    expect(sent).toEqual([
      expect.objectContaining({ kelurahanId, address: expect.stringContaining('Jl. Melati No. 12'), geolocation: null }),
    ]);
  });
});

// The message must come from the server's answer. An error not recognised as a request failure
// would show the generic text instead.
it('a refusal the back-end explains shows its own words', async () => {
  const repo = {
    photoBytes: async () => new Uint8Array(),
    updateStoreImage: async () => ({ success: true }),
    updateStoreLocation: async () => {
      throw serverError('STR4001', 'Kelurahan toko tidak dikenal. Pilih ulang titik lokasi toko di peta.');
    },
  };
  const storeLocation = storeLocationOf(activationStore);
  const bloc = new EditStoreLocationBloc({ repo, changes: testStoreLocationChanges(), completeStoreRegistration: () => undefined }, {
    storeLocation,
    isPhotoOptional: false,
  } as EditStoreLocArgument);
  bloc.validateForm();
  await bloc.addOrUpdateStoreLocation();
  // attempt is 1 because this is the bloc's first failure; the counter goes up with each one, so
  // two equal messages still give different states.
  expect(bloc.state.status).toEqual({
    type: 'Failed',
    message: 'Kelurahan toko tidak dikenal. Pilih ulang titik lokasi toko di peta.',
    attempt: 1,
  });
});
