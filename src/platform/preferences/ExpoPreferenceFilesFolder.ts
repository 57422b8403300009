import { Directory, File, Paths } from 'expo-file-system';

import { PreferenceFileVanishedError, type PreferenceFileEntry, type PreferenceFilesFolder } from './types';

/**
 * Android's "shared_prefs" folder beside the app's files folder. The app's
 * own preferences live in AsyncStorage's database, not here, so no file of
 * ours needs sparing.
 */
export class ExpoPreferenceFilesFolder implements PreferenceFilesFolder {
  readonly ownStoreFileName = undefined;

  async list(): Promise<PreferenceFileEntry[] | undefined> {
    const folder = new Directory(Paths.document.parentDirectory, 'shared_prefs');
    if (!folder.exists) return undefined;
    return folder.list().map((item) => ({
      name: item.name,
      isFile: item instanceof File,
      delete: async () => {
        if (!item.exists) throw new PreferenceFileVanishedError(item.name);
        item.delete();
      },
    }));
  }
}
