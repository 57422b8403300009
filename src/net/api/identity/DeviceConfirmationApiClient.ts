import { RestClient } from '../rest/RestClient';

/** Accepts or blocks a sign-in from another device; the answer's body is not read. */
export class DeviceConfirmationApiClient extends RestClient {
  acceptDevice(deviceId: string) {
    return this.callIgnoringAnswer({ method: 'POST', path: '/v1/identity/users/devices/accept', query: [['deviceId', deviceId]] });
  }

  blockDevice(deviceId: string) {
    return this.callIgnoringAnswer({ method: 'POST', path: '/v1/identity/users/devices/block', query: [['deviceId', deviceId]] });
  }
}
