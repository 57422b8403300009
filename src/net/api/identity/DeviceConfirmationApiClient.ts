import { RestClient } from '../rest/RestClient';
import { deviceConfirmationListSchema, type DeviceConfirmationStatus } from './deviceConfirmationRecords';

/** Sign-ins of other devices waiting on this agent: listed, then accepted or blocked (those answers are not read). */
export class DeviceConfirmationApiClient extends RestClient {
  getAllLoginAttempt(status: DeviceConfirmationStatus) {
    // The path names the status (a member of the enumeration, never outside text).
    return this.call({ method: 'GET', path: `/v1/identity/users/login_attempts/${status}` }, deviceConfirmationListSchema);
  }

  acceptDevice(deviceId: string) {
    return this.callIgnoringAnswer({ method: 'POST', path: '/v1/identity/users/devices/accept', query: [['deviceId', deviceId]] });
  }

  blockDevice(deviceId: string) {
    return this.callIgnoringAnswer({ method: 'POST', path: '/v1/identity/users/devices/block', query: [['deviceId', deviceId]] });
  }
}
