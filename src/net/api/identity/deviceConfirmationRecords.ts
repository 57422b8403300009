import { z } from 'zod';

import { isoDateTime, listOf, record } from '../rest/wireTypes';

/** One sign-in of another device waiting for this agent's decision; every key is required. */
export const deviceConfirmationDataSchema = record({
  userPhoneNumber: z.string(),
  deviceName: z.string(),
  timestamp: isoDateTime,
  location: z.string(),
  deviceId: z.string(),
  userId: z.int(),
});
export type DeviceConfirmationData = z.output<typeof deviceConfirmationDataSchema>;

/** Written back with the same six keys, the time as ISO-8601 text. */
export function deviceConfirmationDataToJson(data: DeviceConfirmationData) {
  return {
    userPhoneNumber: data.userPhoneNumber,
    deviceName: data.deviceName,
    timestamp: data.timestamp.toISOString(),
    location: data.location,
    deviceId: data.deviceId,
    userId: data.userId,
  };
}

export const deviceConfirmationListSchema = listOf(deviceConfirmationDataSchema);

/** Statuses of sign-in attempts; the path names the one asked for. */
export enum DeviceConfirmationStatus {
  pending = 'pending',
}
