/*
 * Describes the device sessions and stores as schemas that both check an answer and give its
 * TypeScript type. Small schemas nest into larger ones, so one bad session fails its whole page.
 * `copyActiveSessions` then works on pages already read.
 */
import { z } from 'zod';

import { isoDateTime, listOf, optional, record, wireInt } from '../rest/wireTypes';
import { locationSchema } from './identityAnswers';

const text = optional(z.string());

/**
 * Only `deviceId` and `isBlocked` are required; a device without either is refused, not given a
 * default.
 */
export const deviceSchema = record({
  deviceType: text,
  platform: text,
  appVersion: text,
  platformVersion: text,
  deviceId: z.string(),
  deviceName: text,
  deviceModel: text,
  versionCode: optional(wireInt),
  isBlocked: z.boolean(),
});
export type Device = z.infer<typeof deviceSchema>;

export const deviceSessionSchema = record({
  device: deviceSchema,
  expiredAt: optional(isoDateTime),
  createdAt: isoDateTime,
  updatedAt: isoDateTime,
});
export type DeviceSession = z.infer<typeof deviceSessionSchema>;

/** One page of the agent's signed-in devices. */
export const activeSessionResponseSchema = record({
  currentDevice: deviceSessionSchema,
  otherDevices: listOf(deviceSessionSchema),
  total: wireInt,
  page: wireInt,
  pages: wireInt,
});
export type ActiveSessionResponse = z.infer<typeof activeSessionResponseSchema>;

/** A copy for joining pages; `total` always keeps the source's value. */
export function copyActiveSessions(
  source: ActiveSessionResponse,
  changes: Partial<Pick<ActiveSessionResponse, 'currentDevice' | 'otherDevices' | 'page' | 'pages'>>,
): ActiveSessionResponse {
  // `total` comes after `changes`, so it wins even over an object that carries one past the type
  // check. The freeze is shallow.
  return Object.freeze({ ...source, ...changes, total: source.total });
}

/**
 * `??` replaces only null and undefined. Afterwards a store without coordinates looks the same as
 * one at 0, 0.
 */
const coordinate = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

export const storeResponseSchema = record({
  address: text,
  name: text,
  isPrimary: optional(z.boolean()),
  postalCode: text,
  kelurahan: optional(locationSchema),
  storeId: text,
  latitude: coordinate,
  longitude: coordinate,
  image: text,
});
export type StoreResponse = z.infer<typeof storeResponseSchema>;

export const storeListResponseSchema = record({
  list: optional(listOf(storeResponseSchema)),
  count: optional(wireInt),
});
export type StoreListResponse = z.infer<typeof storeListResponseSchema>;
