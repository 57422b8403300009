/*
 * Maps memory URIs to byte arrays. Writes and downloads both build the URI from the folder and a
 * cleaned base name, so the same name in the same folder replaces the earlier file. Reading and
 * removing take that URI as it is, and listing finds a folder's files by URI prefix.
 */
import { safeFileName } from '@/base/utils/safeFileName';

import type { FileFolder, FileStore, StoredFile } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, because btoa rejects characters above 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Files kept in memory: the browser build's stand-in (a web page has no file
 * system of its own) and the store tests read back.
 */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly fetchBytes: (url: string) => Promise<Uint8Array> = defaultFetchBytes) {}

  async writeBytes(folder: FileFolder, name: string, bytes: Uint8Array): Promise<StoredFile> {
    const file = memoryFile(folder, name);
    // Stores a copy, so a caller that reuses its buffer later does not change the file.
    this.files.set(file.uri, new Uint8Array(bytes));
    return file;
  }

  async download(url: string, folder: FileFolder, name: string): Promise<StoredFile> {
    return this.writeBytes(folder, name, await this.fetchBytes(url));
  }

  async readBase64(uri: string): Promise<string> {
    return toBase64(await this.readBytes(uri));
  }

  /** The file's bytes; a memory URI means nothing to the browser's own `fetch`. */
  async readBytes(uri: string): Promise<Uint8Array> {
    const bytes = this.files.get(uri);
    // Only a missing URI throws; an empty file is still an object and passes.
    if (!bytes) throw new Error(`No such file: ${uri}`);
    return bytes;
  }

  async remove(uri: string): Promise<void> {
    this.files.delete(uri);
  }

  async list(folder: FileFolder): Promise<StoredFile[]> {
    const prefix = `memory://${folder}/`;
    return [...this.files.keys()].filter((uri) => uri.startsWith(prefix)).map((uri) => ({ uri, name: uri.slice(prefix.length) }));
  }
}

function memoryFile(folder: FileFolder, name: string): StoredFile {
  const base = safeFileName(name);
  return { uri: `memory://${folder}/${base}`, name: base };
}

async function defaultFetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  // fetch resolves for statuses such as 404 too; without this check the error page would be stored
  // as the file.
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
