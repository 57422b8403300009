/*
 * Runs every kind of store change in this suite (contact switch, service switch, opening schedule,
 * name, location, photo) through one shared set of ordering cases, `itKeepsChangesInOrder`. An
 * entry supplies two values, a device with its server records, and small functions that open a
 * page, make a change, enter the page, save again and read what is shown. Inside `open`, the
 * bloc's saves and the reads given to its change list work over the same record, so a lookup sees
 * just what the saves have left there. Nothing is rendered: the cases drive the blocs and read
 * their states.
 */
import { Location } from '@/net/api/identity/Location';
import {
  changeDevice,
  changeServer,
  heldChanges,
  itKeepsChangesInOrder,
  type ChangeDevice,
  type ChangeServer,
} from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { StoreLocation } from '../models/StoreLocation';
import { timeText } from '../models/storeSchedule';
import { storeLocationChanges, storeNameChanges, storeSettingsChanges } from '../repositories/lostStoreChanges';
import { EditStoreLocationBloc } from './EditStoreLocationBloc';
import { EditStoreNameBloc } from './EditStoreNameBloc';
import { StoreInformationBloc, StoreOpeningScheduleBloc, StoreServicesBloc, type StoreSettingsRepo } from './storeSettingsBlocs';

beforeAll(() => useShippedTable('id'));

/**
 * The little that is read from a page. A real notice brings its own `kind`; a page without one
 * gets its state's type as `kind`, so both can be compared in the same way.
 */
type Notice = { kind: string; waits?: boolean; message?: string };

/**
 * The short name serves in types as well as in calls: `typeof held<StoreInformationBloc>` fixes
 * the type argument, and `ReturnType` then gives the page type that an entry's functions receive.
 */
const held = heldChanges;

/**
 * Preferences, clock and read options belong to the device, so two pages opened on the same `d`
 * share the stored data and the time. `recordError` is a new mock on each call, and no entry reads
 * it.
 */
const common = (d: ChangeDevice) => ({ preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions });

/** The store settings' back-end: the switches over two records (`record`, `other`), the schedule's opening time over `record`. */
function switchesRepo(record: ChangeServer<boolean>, other: ChangeServer<boolean>): StoreSettingsRepo {
  // One repository serves two entries: `cellEnabled` and service 1 are `record`, `whatsappEnabled`
  // and service 2 are `other`. The entries' `change` and `changeOther` rely on this pairing.
  return {
    getStoreContactOption: async () => ({ cellEnabled: record.value, whatsappEnabled: other.value }),
    // Both switches in one request: each record meets the request, and a lost answer is lost for both.
    submitStoreContactOption: async (flags: { cellEnabled?: boolean; whatsappEnabled?: boolean }) => {
      // `allSettled` waits for both records even when one rejects; `Promise.all` would fail at
      // once while the other was still running. A flag left out becomes null, which counts as
      // fulfilled, so `{ cellEnabled: true }` reaches `record` alone.
      const runs = await Promise.allSettled([
        flags.cellEnabled === undefined ? null : record.change(flags.cellEnabled),
        flags.whatsappEnabled === undefined ? null : other.change(flags.whatsappEnabled),
      ]);
      // If both records reject, the caller still gets one error, the phone switch's, because it
      // stands first in the list.
      const lost = runs.find((run) => run.status === 'rejected');
      if (lost) throw lost.reason;
      return { success: true };
    },
    getStoreServicesList: async () => [
      { id: 1, service: 'Tarik Tunai', enabled: record.value },
      { id: 2, service: 'Setor Tunai', enabled: other.value },
    ],
    submitStoreService: async (serviceId: number, enabled: boolean) => {
      // The answer below is given only once the record has taken the change; a rejection passes
      // straight on to the bloc.
      await (serviceId === 1 ? record : other).change(enabled);
      return { success: true };
    },
  } as Partial<StoreSettingsRepo> as StoreSettingsRepo;
}

function scheduleRepo(record: ChangeServer<string>): StoreSettingsRepo {
  // Only the opening time varies. The fixed day and closing time keep the loaded form complete, so
  // setting an opening time is enough for a save to be sent.
  return {
    getStoreOpeningSchedule: async () => ({ availableDays: ['Senin'], openTime: record.value, closeTime: '21:00' }),
    submitStoreOpeningSchedule: async (schedule: { openTime: string }) => {
      await record.change(schedule.openTime);
      return { success: true };
    },
  } as Partial<StoreSettingsRepo> as StoreSettingsRepo;
}

/** The phone, and the page's record and another of its kind as the back-end holds them. */
const device =
  <V>(first: V, second: V) =>
  () => {
    // Each call makes a new device and new records, and both records run on that device's clock,
    // so phone and back-end agree on the order of events.
    const d = changeDevice();
    return { d, record: changeServer(first, d.clock), other: changeServer(second, d.clock) };
  };

/**
 * The notice goes first because the settings blocs keep an ordinary type beside it: a contact
 * change still waiting is also 'StoreInformationLoaded', and by type alone it would pass for a
 * saved one.
 */
const shownOf = (state: { type: string; notice?: Notice }): Notice => state.notice ?? { kind: state.type };

describe('a store setting changed twice', () => {
  // The record starts off, the first change turns it on and the later one turns it off again, so
  // an earlier change landing last would leave it on.
  itKeepsChangesInOrder<boolean, ReturnType<typeof held<StoreInformationBloc>>>({
    'the phone contact switch (WhatsApp another record)': {
      values: [true, false],
      device: device(false, false),
      open: (d, record, other) => {
        const repo = switchesRepo(record, other);
        return held(new StoreInformationBloc(repo, '081234567890', storeSettingsChanges(repo, common(d)).contact));
      },
      change: (page, on) => page.bloc.togglePhoneContactSwitch(on),
      changeOther: (page, on) => page.bloc.toggleWhatsAppContactSwitch(on),
      // The master switch sends both flags in one request, so it meets `record` and `other`
      // together and overlaps each single switch.
      changeAll: (page, on) => page.bloc.toggleContactSwitch(on),
      // One call both loads and resumes: `getStoreContactOption` ends with `changes.resume()`
      // unless the load failed.
      enter: (page) => page.bloc.getStoreContactOption(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shownValue: (page) => page.bloc.state.contactOption.cellEnabled,
      shown: (page) => shownOf(page.bloc.state),
      saved: 'StoreInformationLoaded',
    },
  });

  itKeepsChangesInOrder<boolean, ReturnType<typeof held<StoreServicesBloc>>>({
    'a service switch (another service another record)': {
      values: [false, true],
      device: device(true, false),
      open: (d, record, other) => {
        const repo = switchesRepo(record, other);
        const bloc = new StoreServicesBloc(repo, storeSettingsChanges(repo, common(d)).services);
        return held(bloc);
      },
      change: async (page, on) => {
        // The list has to be loaded before the switch: with no rows, `updateStoreService` would
        // name the service '1' after its id, and the saved handler would find no row to change.
        await page.bloc.getStoreServices();
        await page.bloc.updateStoreService(on, 1);
      },
      changeOther: async (page, on) => {
        await page.bloc.getStoreServices();
        // Service 2 is the `other` record, and its change has the target 'service:2', apart from
        // 'service:1'.
        await page.bloc.updateStoreService(on, 2);
      },
      enter: (page) => page.bloc.getStoreServices(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      // Index 0 is service 1, the one over `record`. On a list not yet loaded this read throws.
      shownValue: (page) => page.bloc.state.services[0]!.enabled,
      shown: (page) => shownOf(page.bloc.state),
      saved: 'StoreServicesLoaded',
    },
  });

  itKeepsChangesInOrder<string, ReturnType<typeof held<StoreOpeningScheduleBloc>>>({
    'the opening schedule': {
      values: ['09:00', '10:00'],
      device: device('08:00', '08:00'),
      open: (d, record) => {
        const repo = scheduleRepo(record);
        return held(new StoreOpeningScheduleBloc(repo, storeSettingsChanges(repo, common(d)).schedule));
      },
      change: async (page, openTime) => {
        // A new bloc starts from the empty schedule, and submitting that stops at the invalid
        // form. After the load the form is Senin, 08:00 to 21:00, and the value '09:00' then sends
        // 09:00 to 21:00.
        await page.bloc.getStoreOpeningSchedule();
        const [hour, minute] = openTime.split(':');
        page.bloc.updateOperatingTime(hour!, minute!);
        await page.bloc.submitStoreOpeningSchedule();
      },
      enter: (page) => page.bloc.getStoreOpeningSchedule(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      // The form holds an hour and a minute, so the time is turned back into text such as '09:00'
      // to match the entry's values.
      shownValue: (page) => timeText(page.bloc.state.form.openTime),
      shown: (page) => shownOf(page.bloc.state),
      saved: 'StoreOpeningScheduleUpdated',
    },
  });
});

describe('the store name changed twice', () => {
  itKeepsChangesInOrder<string, ReturnType<typeof held<EditStoreNameBloc>>>({
    'the store name': {
      values: ['Toko Kedua', 'Toko Ketiga'],
      device: device('Toko Pertama', ''),
      open: (d, record) =>
        held(
          new EditStoreNameBloc({
            changes: storeNameChanges(async () => ({ name: record.value }), common(d)),
            updateName: async (name) => {
              await record.change(name);
              return name;
            },
            applyName: async () => {},
          }),
        ),
      change: (page, name) => page.bloc.updateStoreName(name),
      // This page has no load of its own to call, so entering it is the resume alone.
      enter: (page) => page.bloc.changes.resume(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      // Here a notice is a state type of its own; the check narrows the union before `notice` is
      // read.
      shown: (page) => (page.bloc.state.type === 'Notice' ? page.bloc.state.notice : { kind: page.bloc.state.type }),
      saved: 'EditStoreNameSuccess',
    },
  });
});

describe('the store location changed twice', () => {
  // Only the address differs between two stores made here, so it alone can tell one change from
  // another.
  const store = (address: string) =>
    new StoreLocation({
      kelurahan: new Location('Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta', 7),
      address,
      postalCode: '10110',
      latitude: -6.2,
      longitude: 106.8,
    });
  itKeepsChangesInOrder<string, ReturnType<typeof held<EditStoreLocationBloc>>>({
    'the store location (its address)': {
      values: ['Jl. Kedua 2', 'Jl. Ketiga 3'],
      device: device('Jl. Pertama 1', ''),
      open: (d, record) =>
        held(
          new EditStoreLocationBloc(
            {
              repo: {
                updateStoreImage: async () => ({ success: true }),
                // The record keeps just the address of the store that was saved; `readStores`
                // builds a whole store around it again.
                updateStoreLocation: async (_geolocation, saved) => record.change(saved.address),
                photoBytes: async () => new Uint8Array(),
              },
              changes: storeLocationChanges(
                { readStores: async () => [store(record.value)], readPhoto: async () => new Uint8Array() },
                common(d),
              ),
              completeStoreRegistration: () => {},
            },
            { storeLocation: store(record.value), isPhotoOptional: true },
          ),
        ),
      change: async (page, address) => {
        page.bloc.setAddress(address);
        await page.bloc.addOrUpdateStoreLocation();
      },
      enter: (page) => page.bloc.changes.resume(),
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shownValue: (page) => page.bloc.state.form.address,
      // The notice sits in `status`, beside the form, so `shownValue` can read the address while a
      // notice is up.
      shown: (page) => (page.bloc.state.status.type === 'Notice' ? page.bloc.state.status.notice : { kind: page.bloc.state.status.type }),
      saved: 'EditStoreLocationSuccess',
    },
  });
});

describe('the store photo changed twice', () => {
  // One byte for each character, so 'file' gives 102, 105, 108, 101. A code above 255 would wrap,
  // but the names used here are plain ASCII.
  const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
  // Put before the record's value to make the store's image address, and cut off again by
  // `readPhoto`. What is left is the name that was uploaded, so both sides give equal bytes for
  // the same photo.
  const PHOTOS = 'https://foto.test/';
  const store = (photo: string) =>
    new StoreLocation({
      kelurahan: new Location('Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta', 7),
      address: 'Jl. Pertama 1',
      postalCode: '10110',
      latitude: -6.2,
      longitude: 106.8,
      image: `${PHOTOS}${photo}`,
    });
  itKeepsChangesInOrder<string, ReturnType<typeof held<EditStoreLocationBloc>>>({
    'the store photo (told by its bytes)': {
      values: ['file:///kedua.jpg', 'file:///ketiga.jpg'],
      device: device('file:///pertama.jpg', ''),
      open: (d, record) =>
        held(
          new EditStoreLocationBloc(
            {
              repo: {
                // The photo's bytes are its name here; the back-end keeps the last upload's.
                photoBytes: async (file) => bytesOf(file.uri),
                updateStoreImage: async (file) => {
                  await record.change(file.uri);
                  return { success: true };
                },
                // Leaves the record alone, so it moves only when a photo is uploaded.
                updateStoreLocation: async () => {},
              },
              changes: storeLocationChanges(
                { readStores: async () => [store(record.value)], readPhoto: async (url) => bytesOf(url.slice(PHOTOS.length)) },
                common(d),
              ),
              completeStoreRegistration: () => {},
            },
            { storeLocation: store(record.value), isPhotoOptional: true },
          ),
        ),
      change: async (page, photo) => {
        page.bloc.setPhoto({ uri: photo });
        await page.bloc.addOrUpdateStoreLocation();
      },
      enter: (page) => page.bloc.changes.resume(),
      // A photo saved again ends in a status of its own, which is why this entry also gives
      // `savedAgain`.
      saveAgain: (page) => page.bloc.changes.saveAgain(),
      shown: (page) => (page.bloc.state.status.type === 'Notice' ? page.bloc.state.status.notice : { kind: page.bloc.state.status.type }),
      saved: 'EditStoreLocationSuccess',
      savedAgain: 'PhotoSavedAgain',
    },
  });
});
