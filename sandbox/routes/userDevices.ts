/*
 * Keeps a list of signed-in devices for each user inside the sandbox state and answers it page by
 * page. `rememberDevice` writes a posted device into the list, and the GET route reads it. Both go
 * through `bookOf`, which seeds the list on a user's first use, and both can turn to
 * `askerDeviceId` to tell which device is asking. New devices go to the front, and paging relies
 * on that order without sorting.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ApiError } from '../http/ApiError';
import { route } from '../http/route';
import type { SandboxStore } from '../store/SandboxStore';
import type { AgentRecord, SandboxState } from '../store/types';
import { toWibIso } from '../store/wibTime';
import type { DeviceSessionRecord } from './signInState';

/** A device as the app posted it to "/v1/identity/users/devices". */
interface PostedDevice {
  deviceId: string;
  deviceType: string | null;
  platform: string | null;
  appVersion: string | null;
  platformVersion: string | null;
  deviceName: string | null;
  deviceModel: string | null;
  createdAt: string;
  updatedAt: string;
}

interface DeviceBook {
  userId: number;
  devices: PostedDevice[];
}

const PAGE_LENGTH = 10;

/** The agent's older phones and tablets, still signed in: 23 of them, newest first (three pages with the current one). */
const SEEDED_MODELS: [string, string, string][] = [
  ['samsung', 'SM-A546E', '14'],
  ['xiaomi', 'Redmi Note 12', '13'],
  ['oppo', 'CPH2477', '13'],
  ['vivo', 'V2207', '13'],
  ['samsung', 'SM-A145F', '13'],
  ['realme', 'RMX3710', '13'],
  ['xiaomi', 'Redmi 12C', '12'],
  ['infinix', 'X6833B', '13'],
  ['samsung', 'SM-T225', '12'],
  ['oppo', 'CPH2325', '12'],
  ['vivo', 'V2120', '12'],
  ['xiaomi', 'POCO X5', '13'],
  ['samsung', 'SM-A325F', '12'],
  ['realme', 'RMX3263', '11'],
  ['tecno', 'KI5q', '12'],
  ['samsung', 'SM-A127F', '11'],
  ['oppo', 'CPH2185', '11'],
  ['xiaomi', 'Redmi 9A', '11'],
  ['vivo', 'V2029', '11'],
  ['samsung', 'SM-J730G', '10'],
  ['nokia', 'TA-1339', '11'],
  ['xiaomi', 'Redmi Note 8', '10'],
  ['samsung', 'SM-A105F', '10'],
];

/**
 * Each device is 29 h 17 min older than the one before it: index 0 gets `clock` minus 29 h 17 min,
 * and index 22 gets 23 times that, about 28 days back. The number in the id keeps ids apart where
 * a maker occurs more than once.
 */
function seededDevices(clock: Date): PostedDevice[] {
  return SEEDED_MODELS.map(([maker, model, os], i) => {
    const at = toWibIso(new Date(clock.getTime() - (i + 1) * (29 * 3600 + 17 * 60) * 1000));
    return {
      deviceId: `seeded-${maker}-${i + 1}`,
      deviceType: maker,
      platform: 'Android',
      appVersion: i < 8 ? '2.31.0' : '2.30.2',
      platformVersion: os,
      deviceName: model,
      deviceModel: model,
      createdAt: at,
      updatedAt: at,
    };
  });
}

/**
 * Finds the user's book, or seeds one dated from the store's clock at that moment; a later clock
 * change does not re-date it. It changes `state`, so call it inside `store.update`, as both
 * callers do.
 */
function bookOf(store: SandboxStore, state: SandboxState, userId: number): DeviceBook {
  const holder = state as SandboxState & { deviceBooks?: DeviceBook[] };
  holder.deviceBooks ??= [];
  let book = holder.deviceBooks.find((b) => b.userId === userId);
  if (!book) {
    book = { userId, devices: seededDevices(store.now()) };
    holder.deviceBooks.push(book);
  }
  return book;
}

const text = z.string().nullable().optional();

export const postedDeviceBody = z.object({
  appVersion: text,
  deviceToken: text,
  deviceName: text,
  deviceModel: text,
  platform: text,
  platformVersion: text,
  deviceId: text,
  deviceType: text,
});

/** The device the request came from: its header, else the one its session was opened on. */
function askerDeviceId(store: SandboxStore, request: FastifyRequest): string {
  // The header's type also allows an array, so anything but a non-empty string falls through to
  // the session.
  const header = request.headers['x-tolvenar-device-id'];
  if (typeof header === 'string' && header) return header;
  const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  const session = store.state.sessions.find((s) => s.accessToken === bearer) as DeviceSessionRecord | undefined;
  // Without a matching session, or with one that has no device id, a fixed id is used, so such
  // requests of one user share a single entry in the book.
  return session?.deviceId ?? 'unknown-device';
}

/** Keeps the device the app posted, under the device id it came with; its first post is its sign-in time. */
export function rememberDevice(store: SandboxStore, agent: AgentRecord, body: z.infer<typeof postedDeviceBody>, request: FastifyRequest) {
  // Uses `||` rather than `??`, so an empty `deviceId` falls back too.
  const deviceId = body.deviceId || askerDeviceId(store, request);
  store.update((state) => {
    const book = bookOf(store, state, agent.user.id);
    const now = toWibIso(store.now());
    const known = book.devices.find((d) => d.deviceId === deviceId);
    // A field left out of the body becomes null, and on a known device that null overwrites the
    // stored value. `createdAt` and the place in the list stay as they were.
    const facts = {
      deviceType: body.deviceType ?? null,
      platform: body.platform ?? null,
      appVersion: body.appVersion ?? null,
      platformVersion: body.platformVersion ?? null,
      deviceName: body.deviceName ?? null,
      deviceModel: body.deviceModel ?? null,
    };
    if (known) Object.assign(known, facts, { updatedAt: now });
    else book.devices.unshift({ deviceId, ...facts, createdAt: now, updatedAt: now });
  });
}

function toSession(device: PostedDevice) {
  const { createdAt, updatedAt, ...facts } = device;
  return { device: { ...facts, versionCode: null, isBlocked: false }, expiredAt: null, createdAt, updatedAt };
}

const pageQuery = z.object({
  start: z.coerce.number().int().min(1).default(1),
  length: z.coerce.number().int().min(1).default(PAGE_LENGTH),
});

/** "/v1/identity/users/devices/active": the asker's device, then the other devices page by page. */
export const userDeviceRoutes = [
  route({
    method: 'GET',
    path: '/v1/identity/users/devices/active',
    auth: true,
    query: pageQuery,
    handle: ({ store, agent, query, request }) => {
      const deviceId = askerDeviceId(store, request);
      // Runs as an update although the request is a GET, because it may seed the book or add an
      // asker that is not in it yet.
      return store.update((state) => {
        const book = bookOf(store, state, agent.user.id);
        let current = book.devices.find((d) => d.deviceId === deviceId);
        if (!current) {
          const now = toWibIso(store.now());
          current = {
            deviceId,
            deviceType: null,
            platform: null,
            appVersion: null,
            platformVersion: null,
            deviceName: null,
            deviceModel: null,
            createdAt: now,
            updatedAt: now,
          };
          book.devices.unshift(current);
        }
        // `current` is itself an element of this array, so comparing by reference leaves out just
        // that entry, wherever it stands.
        const others = book.devices.filter((d) => d !== current);
        // 23 others at a length of 10 give 3 pages; no others still give 1.
        const pages = Math.max(1, Math.ceil(others.length / query.length));
        // One page past the end is allowed and answers an empty list: with 3 pages, start 4 is
        // empty and start 5 is refused.
        if (query.start > pages + 1) throw ApiError.badRequest(`no page ${query.start}`);
        // Start 3 with length 10 gives offset 20, so the slice returns the last 3 of 23.
        const from = (query.start - 1) * query.length;
        return {
          currentDevice: toSession(current),
          otherDevices: others.slice(from, from + query.length).map(toSession),
          total: others.length + 1,
          page: query.start,
          pages,
        };
      });
    },
  }),
];
