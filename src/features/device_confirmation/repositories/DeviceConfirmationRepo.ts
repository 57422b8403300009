/*
 * Narrows the identity client to three calls and fixes the status filter to pending, so callers
 * cannot ask for attempts in another state. Promises are handed back as they come: a rejection
 * reaches the caller, and nothing is cached or retried here.
 */
import type { DeviceConfirmationApiClient } from '@/net/api/identity/DeviceConfirmationApiClient';
import { DeviceConfirmationStatus, type DeviceConfirmationData } from '@/net/api/identity/deviceConfirmationRecords';

/** The sign-ins of other devices waiting on this agent, and the agent's decision on each. */
export class DeviceConfirmationRepo {
  constructor(private readonly client: Pick<DeviceConfirmationApiClient, 'getAllLoginAttempt' | 'acceptDevice' | 'blockDevice'>) {}

  getAllPendingLoginAttempt(): Promise<readonly DeviceConfirmationData[]> {
    return this.client.getAllLoginAttempt(DeviceConfirmationStatus.pending);
  }

  acceptDevice(deviceId: string): Promise<void> {
    return this.client.acceptDevice(deviceId);
  }

  blockDevice(deviceId: string): Promise<void> {
    return this.client.blockDevice(deviceId);
  }
}
