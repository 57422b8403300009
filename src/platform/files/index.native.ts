import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from '@/base/utils/safeFileName';

import type { FileFolder, FileStore, StoredFile } from './types';

export type { FileFolder, FileStore, StoredFile } from './types';
export { MemoryFileStore } from './MemoryFileStore';
export { exposeFileStore } from './exposeFileStore';

const directoryOf = (folder: FileFolder): Directory => (folder === 'documents' ? Paths.document : Paths.cache);

/** Names reach here from outside input too; only a base name inside the folder is ever written. */
function fileIn(folder: FileFolder, name: string): File {
  return new File(directoryOf(folder), safeFileName(name));
}

const stored = (file: File): StoredFile => ({ uri: file.uri, name: file.name });

export const fileStore = {
  async writeBytes(folder, name, bytes) {
    const file = fileIn(folder, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return stored(file);
  },
  async download(url, folder, name) {
    const file = fileIn(folder, name);
    return stored(await File.downloadFileAsync(url, file, { idempotent: true }));
  },
  async readBase64(uri) {
    return new File(uri).base64();
  },
  async readBytes(uri) {
    return new File(uri).bytes();
  },
  async remove(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async list(folder) {
    const directory = directoryOf(folder);
    if (!directory.exists) return [];
    return directory.list().flatMap((entry) => (entry instanceof File ? [stored(entry)] : []));
  },
} satisfies FileStore;

/** The URI of a file that native code (the identity SDK) wrote at the absolute `path`. */
export function temporaryFileUri(path: string): string {
  return `file://${path}`;
}
