/*
 * Plays the store's changes against records held in memory, so pairs of changes can be run through
 * the real blocs. `storeRecords` holds what the back-end would keep, and `storeApp` builds one run
 * of the app over it: fake requests, the change orders and the pages that share them.
 * `storePairRoads` then says, for each write, which record it alters, which page makes it and how
 * the outcome is read off that page. Requests and look-ups use the same records, so a change that
 * reached its record is found when read back.
 */
import { Location } from '@/net/api/identity/Location';
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { EditStoreLocationBloc } from '../blocs/EditStoreLocationBloc';
import { EditStoreNameBloc } from '../blocs/EditStoreNameBloc';
import { StoreLocationBloc } from '../blocs/StoreLocationBloc';
import { StoreInformationBloc, StoreOpeningScheduleBloc, StoreServicesBloc, type StoreSettingsRepo } from '../blocs/storeSettingsBlocs';
import { StoreLocation } from '../models/StoreLocation';
import { storeLocationChanges, storeNameChanges, storeSettingsChanges } from '../repositories/lostStoreChanges';

/** The store's records on the back-end, each as it is first. */
function storeRecords(d: ChangeDevice) {
  // Each start differs from the first value its road sends, so the first change really alters the
  // record: `cashOut` starts true because the service road begins with false.
  return {
    cell: changeServer(false, d.clock),
    whatsapp: changeServer(false, d.clock),
    cashOut: changeServer(true, d.clock),
    cashIn: changeServer(false, d.clock),
    openTime: changeServer('08:00', d.clock),
    name: changeServer('Toko Pertama', d.clock),
    address: changeServer('Jl. Pertama 1', d.clock),
    photo: changeServer('file:///pertama.jpg', d.clock),
  };
}
type StoreRecords = ReturnType<typeof storeRecords>;

/** The address a stored photo is read from; the photo's bytes are its name here. */
const PHOTOS = 'https://foto.test/';
/**
 * One byte per character, cut to its low eight bits, so photo names should stay plain ASCII for
 * different names to give different bytes.
 */
const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/** The agent's store as the back-end shows it. */
const storeOf = (r: StoreRecords) =>
  new StoreLocation({
    kelurahan: new Location('Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta', 7),
    address: r.address.value,
    postalCode: '10110',
    latitude: -6.2,
    longitude: 106.8,
    image: `${PHOTOS}${r.photo.value}`,
  });

/** The store settings' requests: both contact switches in one, each service, the schedule. */
function settingsRepo(r: StoreRecords): StoreSettingsRepo {
  return {
    getStoreContactOption: async () => ({ cellEnabled: r.cell.value, whatsappEnabled: r.whatsapp.value }),
    submitStoreContactOption: async (flags: { cellEnabled?: boolean; whatsappEnabled?: boolean }) => {
      // Both switches settle before the answer is given; `Promise.all` would reject while the
      // other change was still running. A flag left out becomes null, which counts as fulfilled:
      // `{ cellEnabled: true }` changes `cell` and leaves `whatsapp` alone.
      const runs = await Promise.allSettled([
        flags.cellEnabled === undefined ? null : r.cell.change(flags.cellEnabled),
        flags.whatsappEnabled === undefined ? null : r.whatsapp.change(flags.whatsappEnabled),
      ]);
      // When both fail, the cell switch's reason is the one thrown, as it comes first in the
      // array.
      const lost = runs.find((run) => run.status === 'rejected');
      if (lost) throw lost.reason;
      return { success: true };
    },
    getStoreServicesList: async () => [
      { id: 1, service: 'Tarik Tunai', enabled: r.cashOut.value },
      { id: 2, service: 'Setor Tunai', enabled: r.cashIn.value },
    ],
    submitStoreService: async (serviceId: number, enabled: boolean) => {
      // Any id but 1 lands on `cashIn`; the list above offers only 1 and 2.
      await (serviceId === 1 ? r.cashOut : r.cashIn).change(enabled);
      return { success: true };
    },
    // Only the opening time is a record. The look-up compares days and closing time too, so a
    // schedule sent with other values for those would read open even after its opening time was
    // stored.
    getStoreOpeningSchedule: async () => ({ availableDays: ['Senin'], openTime: r.openTime.value, closeTime: '21:00' }),
    submitStoreOpeningSchedule: async (schedule: { openTime: string }) => {
      await r.openTime.change(schedule.openTime);
      return { success: true };
    },
  } as Partial<StoreSettingsRepo> as StoreSettingsRepo;
}

/** One run of the app: the account module's orders of changes (one each while it lives) and the pages over them. */
function storeApp(d: ChangeDevice, r: StoreRecords) {
  // The preferences come from the device, not from this run, so a second `storeApp` on the same
  // device and records meets the changes an earlier one left in flight.
  const common = { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions };
  const repo = settingsRepo(r);
  const settings = storeSettingsChanges(repo, common);
  const names = storeNameChanges(async () => ({ name: r.name.value }), common);
  // Cutting the prefix off leaves the `uri` that was uploaded, and `photoBytes` below turns that
  // same `uri` into bytes. The two digests therefore agree once the record holds the photo sent:
  // after kedua.jpg is stored, its look-up reads done, while pertama.jpg still there reads open.
  const locations = storeLocationChanges(
    { readStores: async () => [storeOf(r)], readPhoto: async (url) => bytesOf(url.slice(PHOTOS.length)) },
    common,
  );
  const storeRepo = {
    getStoreLocation: async () => [storeOf(r)],
    // Only the address is stored. `storeOf` fixes the sub-district, postal code and point, so a
    // location change is told by its address alone.
    updateStoreLocation: (_geolocation: unknown, saved: StoreLocation) => r.address.change(saved.address),
    updateStoreImage: async (file: { uri: string }) => {
      await r.photo.change(file.uri);
      return { success: true };
    },
    photoBytes: async (file: { uri: string }) => bytesOf(file.uri),
  };
  // The page factories close over the orders made above, so a page opened again in this run joins
  // the same order. `store` and `editor` both take `locations`, which is how the store's page
  // knows of a change the editor sent.
  return {
    contact: pairPage(
      () => new StoreInformationBloc(repo, '081234567890', settings.contact),
      (page) => page.getStoreContactOption(),
    ),
    services: pairPage(
      () => new StoreServicesBloc(repo, settings.services),
      (page) => page.getStoreServices(),
    ),
    schedule: pairPage(
      () => new StoreOpeningScheduleBloc(repo, settings.schedule),
      (page) => page.getStoreOpeningSchedule(),
    ),
    name: pairPage(
      () =>
        new EditStoreNameBloc({ changes: names, updateName: async (name) => (await r.name.change(name), name), applyName: async () => {} }),
      (page) => page.changes.resume(),
    ),
    /** The store's page: its store, and the location's and photo's changes kept from before. */
    store: pairPage(
      () => new StoreLocationBloc(storeRepo, locations),
      async (page) => {
        // The store is awaited first, so kept changes are taken up on a page that has already
        // asked for its values.
        await page.fetchStoreLocation();
        await page.resumeChanges();
      },
    ),
    /** The editor, opened from the store's page on the store it shows. */
    editor: pairPage(
      () =>
        new EditStoreLocationBloc(
          { repo: storeRepo, changes: locations, completeStoreRegistration: () => {} },
          { storeLocation: storeOf(r), isPhotoOptional: false },
        ),
      async () => {},
    ),
  };
}

export type StorePairWorld = ChangePairWorld<StoreRecords, ReturnType<typeof storeApp>>;

/**
 * Both builders are handed over uncalled: `changePairWorld` supplies the device, and the records
 * are built apart from the app that runs over them.
 */
export const storePairWorld = (): StorePairWorld => changePairWorld(storeRecords, storeApp);

/** What a settings page shows: its notice, or whether its last load or change went. */
const settingShown = (state: { type: string; notice?: { kind: string; waits?: boolean } }, saved: string, failed: string) =>
  changeShown(state.notice, state.type === saved ? 'saved' : state.type === failed ? 'refused' : 'other');

const editorShown = (page: EditStoreLocationBloc) => {
  // Here a notice is a status of its own, whereas the settings pages carry it beside their state's
  // type. Statuses that are neither notice, success nor failure count as 'other'.
  const status = page.state.status;
  if (status.type === 'Notice') return changeShown(status.notice, 'other');
  return status.type === 'EditStoreLocationSuccess' ? 'saved' : status.type === 'Failed' ? 'refused' : 'other';
};

/** Where the store's location and photo are opened anew: the store's page. */
const openedOnStorePage = async (w: StorePairWorld) => {
  // The editor's own opening step does nothing, so a change kept from before is looked for on the
  // store's page, whose opening step resumes it.
  const page = await w.app.store.open();
  // A page that failed to show its store gives 'other', so it cannot be mistaken for one with a
  // notice.
  return page.state.type === 'ShowStoreLocation' ? changeShown(page.state.notice, 'other') : 'other';
};

/** The store's changes of records already there, each through the page that makes it. */
export const storePairRoads: Partial<Record<WriteId, PairRoad<StorePairWorld>>> = {
  'store.contact': changePairRoad({
    values: [true, false],
    // Only the cell switch is followed; the change sends no WhatsApp flag of its own here.
    record: (w) => w.records.cell,
    page: (w) => w.app.contact,
    change: (page, on) => page.togglePhoneContactSwitch(on),
    shown: (page) => settingShown(page.state, 'StoreInformationLoaded', 'StoreInformationError'),
    controls: (page) => page.changes,
  }),
  'store.service': changePairRoad({
    values: [false, true],
    record: (w) => w.records.cashOut,
    page: (w) => w.app.services,
    // Id 1 is the service `settingsRepo` maps to `cashOut`, so it has to agree with the record
    // named above.
    change: (page, on) => page.updateStoreService(on, 1),
    shown: (page) => settingShown(page.state, 'StoreServicesLoaded', 'StoreServicesError'),
    controls: (page) => page.changes,
  }),
  'store.schedule': changePairRoad({
    values: ['09:00', '10:00'],
    record: (w) => w.records.openTime,
    page: (w) => w.app.schedule,
    change: async (page, openTime) => {
      // '09:00' becomes '09' and '00', set on the page before submitting, because the submit takes
      // no argument and sends what the page holds.
      const [hour, minute] = openTime.split(':');
      page.updateOperatingTime(hour!, minute!);
      await page.submitStoreOpeningSchedule();
    },
    shown: (page) => settingShown(page.state, 'StoreOpeningScheduleUpdated', 'StoreOpeningScheduleError'),
    controls: (page) => page.changes,
  }),
  'store.name': changePairRoad({
    values: ['Toko Kedua', 'Toko Ketiga'],
    record: (w) => w.records.name,
    page: (w) => w.app.name,
    change: (page, name) => page.updateStoreName(name),
    shown: (page) =>
      page.state.type === 'Notice'
        ? changeShown(page.state.notice, 'other')
        : page.state.type === 'EditStoreNameSuccess'
          ? 'saved'
          : page.state.type === 'Failed'
            ? 'refused'
            : 'other',
    controls: (page) => page.changes,
  }),
  'store.location': changePairRoad({
    values: ['Jl. Kedua 2', 'Jl. Ketiga 3'],
    record: (w) => w.records.address,
    page: (w) => w.app.editor,
    change: async (page, address) => {
      // The address is set first, as the save takes no argument.
      page.setAddress(address);
      await page.addOrUpdateStoreLocation();
    },
    shown: editorShown,
    controls: (page) => page.changes,
    opened: openedOnStorePage,
  }),
  'store.photo': changePairRoad({
    values: ['file:///kedua.jpg', 'file:///ketiga.jpg'],
    record: (w) => w.records.photo,
    page: (w) => w.app.editor,
    change: async (page, photo) => {
      // A photo goes out through the same save as an address; what was set on the page beforehand
      // tells the two roads apart.
      page.setPhoto({ uri: photo });
      await page.addOrUpdateStoreLocation();
    },
    shown: editorShown,
    controls: (page) => page.changes,
    opened: openedOnStorePage,
  }),
};
