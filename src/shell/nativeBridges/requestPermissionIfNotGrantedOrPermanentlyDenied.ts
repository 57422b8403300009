import type { PermissionKind, Permissions, PermissionStatus } from '@/platform/permissions';

/** Granted and permanently denied are final (no dialog can change them); anything else is asked. */
export async function requestPermissionIfNotGrantedOrPermanentlyDenied(
  permissions: Permissions,
  kind: PermissionKind,
): Promise<PermissionStatus> {
  const status = await permissions.status(kind);
  if (status === 'granted' || status === 'permanentlyDenied') return status;
  return permissions.request(kind);
}
