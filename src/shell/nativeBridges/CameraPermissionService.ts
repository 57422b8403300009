/*
 * Applies the shared rule for asking to the camera permission. Without an argument it works on the
 * platform's permissions; tests pass an in-memory set instead.
 */
import { permissions as defaultPermissions, type Permissions, type PermissionStatus } from '@/platform/permissions';

import { requestPermissionIfNotGrantedOrPermanentlyDenied } from './requestPermissionIfNotGrantedOrPermanentlyDenied';

export class CameraPermissionService {
  constructor(private readonly permissions: Permissions = defaultPermissions) {}

  requestPermissionIfNotGrantedOrPermanentlyDenied(): Promise<PermissionStatus> {
    return requestPermissionIfNotGrantedOrPermanentlyDenied(this.permissions, 'camera');
  }
}
