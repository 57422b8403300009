/*
 * Serves and edits the store settings of the signed-in agent, held as one record per user id on
 * the sandbox state. The contact, hours and services routes reach that record through settingsOf,
 * which creates it on first use, so handlers meet a null contact or schedule but not a missing
 * record. A PUT body is parsed before store.update starts, so a refused body never touches the
 * state. The address check stands apart: it is worked out from the agent's store list on every
 * call and stores nothing here.
 */
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxState } from '../store/types';
import { agentStoreList } from './agentStore';

/**
 * Array position is the week order, Monday first. scheduleBody compares these positions, so
 * reordering the names changes which day lists it accepts.
 */
const DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

interface StoreSettingsRecord {
  userId: number;
  /**
   * Null means never saved, which the GET route answers with an error; that differs from a saved
   * record with both flags false.
   */
  contact: { cellEnabled: boolean; whatsappEnabled: boolean } | null;
  schedule: { availableDays: string[]; openTime: string; closeTime: string } | null;
  services: { id: number; service: string; enabled: boolean }[];
}

/** What a warung agent offers besides the app's products. */
const SEEDED_SERVICES = [
  { id: 1, service: 'Tarik Tunai', enabled: true },
  { id: 2, service: 'Setor Tunai', enabled: true },
  { id: 3, service: 'Transfer Bank', enabled: false },
  { id: 4, service: 'Bayar Tagihan Listrik', enabled: true },
  { id: 5, service: 'Isi Ulang Pulsa & Paket Data', enabled: true },
  { id: 6, service: 'Pembayaran BPJS', enabled: false },
];

/**
 * May add a record to the state, so even the GET routes call it inside store.update. It returns
 * the live record, and changes to it are changes to the state.
 */
function settingsOf(state: SandboxState, userId: number): StoreSettingsRecord {
  const holder = state as SandboxState & { storeSettings?: StoreSettingsRecord[] };
  holder.storeSettings ??= [];
  let record = holder.storeSettings.find((r) => r.userId === userId);
  if (!record) {
    // Each seed row is copied because the services PUT flips `enabled` in place; shared rows would
    // switch a service for every agent created from the seed.
    record = { userId, contact: null, schedule: null, services: SEEDED_SERVICES.map((s) => ({ ...s })) };
    holder.storeSettings.push(record);
  }
  return record;
}

/**
 * Needs two-digit hours from 00 to 23: "09:30" passes, while "9:30" and "24:00" fail.
 */
const time = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'a time "HH:mm"');

const contactBody = z
  .object({ cellEnabled: z.boolean().optional(), whatsappEnabled: z.boolean().optional() })
  .strict()
  .refine((b) => b.cellEnabled !== undefined || b.whatsappEnabled !== undefined, 'at least one flag');

/**
 * Strictly rising positions enforce order and uniqueness together: Senin, Rabu passes (0 < 2),
 * Rabu, Senin fails, and Rabu twice fails because 2 < 2 is false.
 */
const scheduleBody = z
  .object({ availableDays: z.array(z.enum(DAYS as [string, ...string[]])).min(1), openTime: time, closeTime: time })
  .strict()
  .refine(
    (b) => b.availableDays.every((d, i, all) => i === 0 || DAYS.indexOf(all[i - 1]) < DAYS.indexOf(d)),
    'days in week order, once each',
  );

const serviceBody = z.object({ serviceId: z.number().int(), enabled: z.boolean() }).strict();

function parsed<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  // An issue raised on the whole object has an empty path, so its text starts with the colon, as
  // in ": at least one flag".
  if (!result.success) throw ApiError.badRequest(result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
  return result.data;
}

/** The store settings: the address check follows the store; contact and hours are "not stored yet" until first saved. */
export const storeSettingsRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users/stores/address/check',
    auth: true,
    handle: ({ store, agent, absoluteUrl }) => {
      const first = agentStoreList(store, agent, absoluteUrl).list[0];
      if (!first) return { isExists: false, isValid: false };
      // Only the pair 0, 0 or missing coordinates count as no point; a store on the equator with
      // latitude 0 and longitude 106.8 still has one.
      const hasPoint = (first.latitude ?? 0) !== 0 || (first.longitude ?? 0) !== 0;
      return { isExists: true, isValid: hasPoint && !!first.postalCode && !!first.address };
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/stores/contact_option',
    auth: true,
    handle: ({ store, agent }) => {
      const contact = store.update((state) => settingsOf(state, agent.user.id).contact);
      if (!contact) throw ApiError.badRequest('no contact option stored yet', 'STR10006');
      return contact;
    },
  }),
  route({
    method: 'PUT',
    path: '/v1/identity/users/stores/contact_option',
    auth: true,
    handle: ({ store, agent, request }) => {
      const body = parsed(contactBody, request.body);
      return store.update((state) => {
        const record = settingsOf(state, agent.user.id);
        // Later spreads win: defaults, then the stored flags, then the body. A first PUT of only
        // whatsappEnabled true stores cellEnabled false; a later PUT of only cellEnabled true
        // leaves both true. Spreading a null contact adds nothing.
        record.contact = { cellEnabled: false, whatsappEnabled: false, ...record.contact, ...body };
        return { success: true };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/stores/opening_hour',
    auth: true,
    handle: ({ store, agent }) => {
      const schedule = store.update((state) => settingsOf(state, agent.user.id).schedule);
      if (!schedule) throw ApiError.badRequest('no opening hours stored yet', 'STR10005');
      return schedule;
    },
  }),
  route({
    method: 'PUT',
    path: '/v1/identity/users/stores/opening_hour',
    auth: true,
    handle: ({ store, agent, request }) => {
      const body = parsed(scheduleBody, request.body);
      return store.update((state) => {
        settingsOf(state, agent.user.id).schedule = body;
        return { success: true };
      });
    },
  }),
  route({
    method: 'GET',
    path: '/v1/identity/users/stores/services',
    auth: true,
    handle: ({ store, agent }) => store.update((state) => settingsOf(state, agent.user.id).services),
  }),
  route({
    method: 'PUT',
    path: '/v1/identity/users/stores/services',
    auth: true,
    handle: ({ store, agent, request }) => {
      const body = parsed(serviceBody, request.body);
      return store.update((state) => {
        const service = settingsOf(state, agent.user.id).services.find((s) => s.id === body.serviceId);
        if (!service) throw ApiError.badRequest(`unknown service ${body.serviceId}`);
        service.enabled = body.enabled;
        return { success: true };
      });
    },
  }),
];
