import { z } from 'zod';

import { bytesDigest } from '@/base/utils/bytesDigest';
import { coordinateText } from '@/base/utils/coordinateText';
import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import type { StoreContactOption, StoreService } from '@/net/api/identity/storeSettingsRecords';
import type { User } from '@/net/api/identity/User';
import { keptChangeSchema, sameValues } from '@/net/outcome/changeAfterEarlier';
import type { ChangesInOrder } from '@/net/outcome/ChangesInOrder';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { OutcomeReading, SpacedReadOptions } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { changesInOrder, changeSubject, switchValue } from '@/views/outcome/ChangeRoad';

import type { StoreSettingsRepo } from '../blocs/storeSettingsBlocs';
import type { StoreLocation } from '../models/StoreLocation';
import { timeOfDayFrom, timeText } from '../models/storeSchedule';

/**
 * A change of the contact switches: the flags it sets. One switch is a
 * record of its own ("cell", "whatsapp"); the master sets both.
 */
export const inFlightContactChangeSchema = keptChangeSchema({
  target: z.enum(['cell', 'whatsapp', 'cell+whatsapp']),
  cellEnabled: z.boolean().optional(),
  whatsappEnabled: z.boolean().optional(),
  sentAtMs: z.number().int(),
});
export type InFlightContactChange = z.infer<typeof inFlightContactChangeSchema>;

/** A change of one service's switch ("service:<id>"). */
export const inFlightServiceChangeSchema = keptChangeSchema({
  target: z.string(),
  serviceId: z.number().int(),
  /** As the list names it, for the notices. */
  service: z.string(),
  enabled: z.boolean(),
  sentAtMs: z.number().int(),
});
export type InFlightServiceChange = z.infer<typeof inFlightServiceChangeSchema>;

/** A change of the opening schedule: the days and hours as sent. */
export const inFlightScheduleChangeSchema = keptChangeSchema({
  target: z.literal('opening_hour'),
  availableDays: z.array(z.string()),
  openTime: z.string(),
  closeTime: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightScheduleChange = z.infer<typeof inFlightScheduleChangeSchema>;

/** A change of the store's name, trimmed as sent. */
export const inFlightStoreNameChangeSchema = keptChangeSchema({
  target: z.literal('store_name'),
  name: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightStoreNameChange = z.infer<typeof inFlightStoreNameChangeSchema>;

/** A change of the store's location: the fields it sends (the map's answer left out: it is not read back). */
export const inFlightStoreLocationChangeSchema = keptChangeSchema({
  target: z.literal('store_location'),
  kelurahanId: z.number().int().nullable(),
  postalCode: z.string().nullable(),
  address: z.string(),
  latitude: z.string(),
  longitude: z.string(),
  sentAtMs: z.number().int(),
});
export type InFlightStoreLocationChange = z.infer<typeof inFlightStoreLocationChangeSchema>;

/**
 * An upload of the store's photo. The answer names no address for it, so it
 * is told by its bytes (`photoHash`, see `bytesDigest`): made when the photo
 * the store shows has them. `uri` is where the phone holds it, for a "save
 * again" while the phone still does.
 */
export const inFlightStorePhotoChangeSchema = keptChangeSchema({
  target: z.literal('store_photo'),
  photoHash: z.string(),
  uri: z.string(),
  name: z.string().optional(),
  sentAtMs: z.number().int(),
});
export type InFlightStorePhotoChange = z.infer<typeof inFlightStorePhotoChangeSchema>;

/** A change of the store's location or of its photo: two records, one road (the editor saves the photo, then the location). */
export type InFlightStoreChange = InFlightStoreLocationChange | InFlightStorePhotoChange;
const inFlightStoreChangeSchema = z.union([inFlightStoreLocationChangeSchema, inFlightStorePhotoChangeSchema]);

export type ContactChanges = ChangesInOrder<InFlightContactChange, unknown, StoreContactOption>;
export type ServiceChanges = ChangesInOrder<InFlightServiceChange, unknown, StoreService>;
export type ScheduleChanges = ChangesInOrder<InFlightScheduleChange, unknown, InFlightScheduleChange>;
export type StoreLocationChanges = ChangesInOrder<InFlightStoreChange, unknown, StoreLocation>;
export type StoreNameChanges = ChangesInOrder<InFlightStoreNameChange, string, Pick<User, 'name'>>;

export interface LostStoreChangesCommon {
  preferences: InFlightPaymentPreferences;
  recordError: (error: unknown) => void;
  now?: () => number;
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/** "Nothing stored yet": a change not made reads open. */
const openWhenNotStored = async <T>(read: () => Promise<OutcomeReading<T>>, notStoredCode: string): Promise<OutcomeReading<T>> => {
  try {
    return await read();
  } catch (error) {
    if (dioExceptionCode(error) === notStoredCode) return { kind: 'open' };
    throw error;
  }
};

const sameTime = (a: string, b: string) => timeText(timeOfDayFrom(a)) === timeText(timeOfDayFrom(b));

const contactSubject = (change: InFlightContactChange) =>
  [
    change.cellEnabled === undefined
      ? null
      : changeSubject(AppStrings.storeSettingsInfoPagePhoneMenuAllowPhone, switchValue(change.cellEnabled)),
    change.whatsappEnabled === undefined
      ? null
      : changeSubject(AppStrings.storeSettingsInfoPagePhoneMenuAllowWhatsAppTitle, switchValue(change.whatsappEnabled)),
  ]
    .filter((part) => part !== null)
    .join(' · ');

const scheduleSubject = (change: InFlightScheduleChange) =>
  changeSubject(AppStrings.storeOpeningSchedulePageTitle, `${change.availableDays.join(', ')} ${change.openTime}–${change.closeTime}`);

/**
 * The store settings' changes, each kept in flight while it runs and found
 * by reading the setting back: made when it shows the values the change set.
 */
export function storeSettingsChanges(repo: StoreSettingsRepo, common: LostStoreChangesCommon) {
  const contact: ContactChanges = changesInOrder(
    writeCertainty<InFlightContactChange, StoreContactOption>({
      ...common,
      key: SharedPreferencesKeys.storeContactOptionInFlight,
      schema: inFlightContactChangeSchema,
      read: (change) =>
        openWhenNotStored<StoreContactOption>(async () => {
          const stored = await repo.getStoreContactOption();
          const made =
            (change.cellEnabled === undefined || stored.cellEnabled === change.cellEnabled) &&
            (change.whatsappEnabled === undefined || stored.whatsappEnabled === change.whatsappEnabled);
          return made ? { kind: 'done', value: stored } : { kind: 'open' };
        }, 'STR10006'),
    }),
    contactSubject,
  );
  const services: ServiceChanges = changesInOrder(
    writeCertainty<InFlightServiceChange, StoreService>({
      ...common,
      key: SharedPreferencesKeys.storeServiceInFlight,
      schema: inFlightServiceChangeSchema,
      read: async (change) => {
        const service = (await repo.getStoreServicesList()).find((s) => s.id === change.serviceId);
        return service?.enabled === change.enabled ? { kind: 'done', value: service } : { kind: 'open' };
      },
    }),
    (change) => changeSubject(change.service, switchValue(change.enabled)),
  );
  const schedule: ScheduleChanges = changesInOrder(
    writeCertainty<InFlightScheduleChange, InFlightScheduleChange>({
      ...common,
      key: SharedPreferencesKeys.storeOpeningHourInFlight,
      schema: inFlightScheduleChangeSchema,
      read: (change) =>
        openWhenNotStored<InFlightScheduleChange>(async () => {
          const stored = await repo.getStoreOpeningSchedule();
          const made =
            stored.availableDays.join() === change.availableDays.join() &&
            sameTime(stored.openTime, change.openTime) &&
            sameTime(stored.closeTime, change.closeTime);
          return made ? { kind: 'done', value: change } : { kind: 'open' };
        }, 'STR10005'),
    }),
    scheduleSubject,
  );
  return { contact, services, schedule };
}

export type StoreSettingsChanges = ReturnType<typeof storeSettingsChanges>;

/** The store name's changes, found by reading the agent's profile back: made when it shows the name. */
export function storeNameChanges(readUser: () => Promise<Pick<User, 'name'>>, common: LostStoreChangesCommon): StoreNameChanges {
  return changesInOrder(
    writeCertainty<InFlightStoreNameChange, Pick<User, 'name'>>({
      ...common,
      key: SharedPreferencesKeys.storeNameInFlight,
      schema: inFlightStoreNameChangeSchema,
      read: async (change) => {
        const user = await readUser();
        return user.name === change.name ? { kind: 'done', value: user } : { kind: 'open' };
      },
    }),
    (change) => changeSubject(AppStrings.recordChangeStoreName, `“${change.name}”`),
  );
}

/** The fields a location change sends of `store`, as the request writes them. */
export function locationChangeOf(store: StoreLocation, sentAtMs: number): InFlightStoreLocationChange {
  const point = store.latLng;
  return {
    target: 'store_location',
    kelurahanId: store.kelurahan.id,
    postalCode: store.postalCode,
    address: store.address,
    latitude: coordinateText(point.latitude),
    longitude: coordinateText(point.longitude),
    sentAtMs,
  };
}

/** How the store's location and photo are read back. */
export interface StoreReads {
  readStores(): Promise<readonly StoreLocation[]>;
  /** The bytes of the photo at a stored photo's address. */
  readPhoto(url: string): Promise<Uint8Array>;
}

/**
 * The store location's and photo's changes, found by reading the agent's
 * store back: a location is made when it shows the fields sent, a photo when
 * the photo it shows has the bytes sent.
 */
export function storeLocationChanges(reads: StoreReads, common: LostStoreChangesCommon): StoreLocationChanges {
  return changesInOrder(
    writeCertainty<InFlightStoreChange, StoreLocation>({
      ...common,
      key: SharedPreferencesKeys.storeLocationInFlight,
      schema: inFlightStoreChangeSchema,
      read: async (change): Promise<OutcomeReading<StoreLocation>> => {
        const store = (await reads.readStores())[0];
        if (!store) return { kind: 'open' };
        if (change.target === 'store_location') {
          return sameValues(locationChangeOf(store, change.sentAtMs), change) ? { kind: 'done', value: store } : { kind: 'open' };
        }
        if (!store.image) return { kind: 'open' };
        return bytesDigest(await reads.readPhoto(store.image)) === change.photoHash ? { kind: 'done', value: store } : { kind: 'open' };
      },
    }),
    (change) =>
      change.target === 'store_photo'
        ? AppStrings.recordChangeStorePhotoAt(DateFormatter.formatDateTimeToWIB('HH.mm', new Date(change.sentAtMs)))
        : changeSubject(AppStrings.storeLocationConfirmationAddressLabel, `${change.address} ${change.postalCode ?? ''}`.trim()),
  );
}
