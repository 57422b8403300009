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

export const deviceConfirmationListSchema = listOf(deviceConfirmationDataSchema);

/** Statuses of sign-in attempts; the path names the one asked for. */
export enum DeviceConfirmationStatus {
  pending = 'pending',
}
