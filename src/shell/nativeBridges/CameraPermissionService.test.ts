/*
 * Checks when the camera permission is asked for: "granted" and "permanentlyDenied" are answered
 * as they stand, the other statuses lead to one request.
 */
import { MemoryPermissions, type PermissionStatus } from '@/platform/permissions';

import { CameraPermissionService } from './CameraPermissionService';

describe('CameraPermissionService.requestPermissionIfNotGrantedOrPermanentlyDenied', () => {
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', false],
    ['permanentlyDenied', 'permanentlyDenied', false],
    ['denied', 'granted', true],
    ['restricted', 'denied', true],
    ['limited', 'permanentlyDenied', true],
  ])('from %s answers %s (asked: %s)', async (current, expected, asks) => {
    // Where no request is expected the prepared answer is "granted", so a needless request after
    // "permanentlyDenied" would also give the wrong status.
    const permissions = new MemoryPermissions({ camera: current }, { camera: asks ? expected : 'granted' });
    await expect(new CameraPermissionService(permissions).requestPermissionIfNotGrantedOrPermanentlyDenied()).resolves.toBe(expected);
    expect(permissions.requested).toEqual(asks ? ['camera'] : []);
  });
});
