import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionStatus, Permissions } from './types';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/** Before Android 13 notifications need no runtime permission. */
const NOTIFICATION_PERMISSION_SDK = 33;

function needsNoRuntimePermission(kind: PermissionKind): boolean {
  return kind === 'notifications' && Number(Platform.Version) < NOTIFICATION_PERMISSION_SDK;
}

/**
 * Android's runtime permissions. Android tells "permanently denied" only in
 * the answer to a request ("never ask again"); a status check reads it as
 * denied, and the next request answers permanently denied without a dialog.
 */
export const androidPermissions = {
  async status(kind) {
    if (needsNoRuntimePermission(kind)) return 'granted';
    return (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) ? 'granted' : 'denied';
  },
  async request(kind): Promise<PermissionStatus> {
    if (needsNoRuntimePermission(kind)) return 'granted';
    const result = await PermissionsAndroid.request(ANDROID_PERMISSION[kind]);
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
    return 'denied';
  },
} satisfies Permissions;
