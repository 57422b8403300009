/*
 * Reads and changes a store's settings under one path prefix. A method describes its request and
 * passes it with a schema to the inherited `call`, so the schema decides the shape of the answer.
 * Where a setting can be both read and changed, GET and PUT share a path, and the changes share
 * one answer schema. The client adds no state of its own.
 */
import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import {
  storeAddressCheckerSchema,
  storeContactOptionSchema,
  storeOpeningScheduleSchema,
  storeServicesSchema,
  submitStoreSettingsSchema,
} from './storeSettingsRecords';

const BASE = '/v1/identity/users/stores';

/** The store's settings beyond its location: the address check, contact options, opening hours and services. */
export class StoreSettingsApiClient extends RestClient {
  getStoreAddressChecker() {
    return this.call({ method: 'GET', path: `${BASE}/address/check` }, storeAddressCheckerSchema);
  }

  getStoreContactOption() {
    return this.call({ method: 'GET', path: `${BASE}/contact_option` }, storeContactOptionSchema);
  }

  /** The body holds only the flags given, never a null. */
  submitStoreContactOption(flags: { cellEnabled?: boolean; whatsappEnabled?: boolean }) {
    const body: Record<string, boolean> = {};
    // Compared with undefined, not tested for truth, because false is a real change: `{
    // whatsappEnabled: false }` sends that one key, and a truth test would send an empty body.
    if (flags.cellEnabled !== undefined) body.cellEnabled = flags.cellEnabled;
    if (flags.whatsappEnabled !== undefined) body.whatsappEnabled = flags.whatsappEnabled;
    return this.call({ method: 'PUT', path: `${BASE}/contact_option`, body: json(body) }, submitStoreSettingsSchema);
  }

  getStoreOpeningSchedule() {
    return this.call({ method: 'GET', path: `${BASE}/opening_hour` }, storeOpeningScheduleSchema);
  }

  /**
   * Both times and the days go out together, so a caller changing one of them must pass the others
   * too.
   */
  submitStoreOpeningSchedule(schedule: { availableDays: readonly string[]; openTime: string; closeTime: string }) {
    return this.call(
      {
        method: 'PUT',
        path: `${BASE}/opening_hour`,
        body: json({ availableDays: schedule.availableDays, openTime: schedule.openTime, closeTime: schedule.closeTime }),
      },
      submitStoreSettingsSchema,
    );
  }

  getStoreServicesList() {
    return this.call({ method: 'GET', path: `${BASE}/services` }, storeServicesSchema);
  }

  submitStoreService(serviceId: number, enabled: boolean) {
    return this.call({ method: 'PUT', path: `${BASE}/services`, body: json({ serviceId, enabled }) }, submitStoreSettingsSchema);
  }
}
