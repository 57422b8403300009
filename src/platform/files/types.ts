/** Where a file goes: the app's documents (kept) or the temporary folder (the system may clear it). */
export type FileFolder = 'documents' | 'temporary';

/** A file written by the app, named by its URI. */
export interface StoredFile {
  uri: string;
  name: string;
}

export interface FileStore {
  /** Writes the bytes under `name` (a plain base name), replacing an existing file. */
  writeBytes(folder: FileFolder, name: string, bytes: Uint8Array): Promise<StoredFile>;
  /** Downloads `url` with a plain GET into `name`, replacing an existing file. */
  download(url: string, folder: FileFolder, name: string): Promise<StoredFile>;
  /** The file's bytes in standard Base64. */
  readBase64(uri: string): Promise<string>;
  /** The file's bytes. */
  readBytes(uri: string): Promise<Uint8Array>;
  /** Deletes the file; one already gone is not an error. */
  remove(uri: string): Promise<void>;
  /** The files directly in the folder (for clearing what an earlier run left). */
  list(folder: FileFolder): Promise<StoredFile[]>;
}
