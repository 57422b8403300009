/** `storage`: writing into the phone's shared folders (downloads), asked only before Android 13. */
export type PermissionKind = 'camera' | 'contacts' | 'notifications' | 'storage';

/**
 * `denied`: not granted, may be asked again. `permanentlyDenied`: the system
 * dialog will not show again; only the app's settings page can grant it.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system dialog where the system still allows it; answers the status after it. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
