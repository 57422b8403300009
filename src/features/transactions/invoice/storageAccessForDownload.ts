import type { Permissions } from '@/platform/permissions';

/**
 * What a download tap may do: `download` at once; `requested`: the storage
 * permission has just been asked, the agent taps again; `permanentlyDenied`:
 * only the app's settings page can grant it.
 */
export type StorageAccess = 'download' | 'requested' | 'permanentlyDenied';

/** From Android 13 on an app saves into the downloads folder without a permission. */
export const STORAGE_PERMISSION_FREE_SDK = 33;

/** Before a download into the phone's downloads folder: the storage permission below Android 13. */
export async function storageAccessForDownload(sdkInt: number, permissions: Permissions): Promise<StorageAccess> {
  if (sdkInt >= STORAGE_PERMISSION_FREE_SDK) return 'download';
  const status = await permissions.status('storage');
  if (status === 'permanentlyDenied') return 'permanentlyDenied';
  if (status === 'granted') return 'download';
  // Whatever the answer, this tap does not download: the agent taps again.
  await permissions.request('storage');
  return 'requested';
}
