/*
 * Imitates a preference-files folder in memory, including entries that vanish or refuse deletion.
 * Each listed item deletes from the folder's current entries, so an older listing can go stale.
 */
import { PreferenceFileVanishedError, type PreferenceFileEntry, type PreferenceFilesFolder } from './types';

interface FakeEntry {
  name: string;
  isFile: boolean;
  /** Makes deleting this entry fail with the given error instead. */
  failWith?: Error;
}

/** A preference-files folder for tests; `undefined` entries means the folder is missing. */
export class MemoryPreferenceFilesFolder implements PreferenceFilesFolder {
  readonly deleted: string[] = [];

  constructor(
    private entries: FakeEntry[] | undefined,
    readonly ownStoreFileName: string | undefined = undefined,
  ) {}

  remaining(): string[] {
    return (this.entries ?? []).map((entry) => entry.name);
  }

  async list(): Promise<PreferenceFileEntry[] | undefined> {
    if (!this.entries) return undefined;
    return this.entries.map((entry) => ({
      name: entry.name,
      isFile: entry.isFile,
      delete: async () => {
        // Checked first, so a failing entry stays in the folder and is not recorded as deleted.
        if (entry.failWith) throw entry.failWith;
        // Compared by object identity: entries sharing a name are deleted separately, and deleting
        // the same one twice throws.
        const stillThere = this.entries?.includes(entry);
        if (!stillThere) throw new PreferenceFileVanishedError(entry.name);
        this.entries = this.entries?.filter((other) => other !== entry);
        this.deleted.push(entry.name);
      },
    }));
  }
}
