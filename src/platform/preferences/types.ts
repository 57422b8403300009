/**
 * The platform's key-value preference store. Values are kept as text; the
 * preferences manager decides how typed values are written into it.
 */
export interface KeyValueStore {
  /** Every entry of this store, read afresh from the platform. */
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  /** Removing an absent key succeeds. */
  remove(key: string): Promise<void>;
}

/** One entry of the app's native preference-files folder. */
export interface PreferenceFileEntry {
  name: string;
  isFile: boolean;
  /** Deletes the file; throws `PreferenceFileVanishedError` when it is already gone. */
  delete(): Promise<void>;
}

/**
 * The folder where Android keeps the app's preference files (the data
 * folder's "shared_prefs"). Platforms without one answer none.
 */
export interface PreferenceFilesFolder {
  /** Entries of the folder, or none when the folder does not exist. */
  list(): Promise<PreferenceFileEntry[] | undefined>;
  /** The file name of the store that must survive a clean-up (none: no file of ours lives there). */
  readonly ownStoreFileName: string | undefined;
}

/** A file that disappeared between listing and deleting it. */
export class PreferenceFileVanishedError extends Error {
  constructor(readonly fileName: string) {
    super(`Preference file vanished before it could be deleted: ${fileName}`);
    this.name = 'PreferenceFileVanishedError';
  }
}
