import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, Permissions, PermissionStatus } from './types';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/**
 * Android 13 brought the notification permission and dropped the storage
 * one: apps write their own downloads without it, and a request for it is
 * refused without a dialog.
 */
const ANDROID_13_SDK = 33;

function needsNoRuntimePermission(kind: PermissionKind): boolean {
  const sdk = Number(Platform.Version);
  if (kind === 'notifications') return sdk < ANDROID_13_SDK;
  if (kind === 'storage') return sdk >= ANDROID_13_SDK;
  return false;
}

/**
 * Android's runtime permissions. Android tells "permanently denied" only in
 * the answer to a request ("never ask again"), so that answer is remembered
 * for the rest of the process: a status check then reads permanently denied
 * until the permission is granted (in the app's settings page). After a
 * restart the first check reads denied again, and the next request answers
 * permanently denied without a dialog.
 */
export function createAndroidPermissions(): Permissions {
  const neverAskAgain = new Set<PermissionKind>();
  return {
    async status(kind) {
      if (needsNoRuntimePermission(kind)) return 'granted';
      if (await PermissionsAndroid.check(ANDROID_PERMISSION[kind])) {
        neverAskAgain.delete(kind);
        return 'granted';
      }
      return neverAskAgain.has(kind) ? 'permanentlyDenied' : 'denied';
    },
    async request(kind): Promise<PermissionStatus> {
      if (needsNoRuntimePermission(kind)) return 'granted';
      const result = await PermissionsAndroid.request(ANDROID_PERMISSION[kind]);
      if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
        neverAskAgain.add(kind);
        return 'permanentlyDenied';
      }
      neverAskAgain.delete(kind);
      return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    },
  } satisfies Permissions;
}

export const androidPermissions: Permissions = createAndroidPermissions();
