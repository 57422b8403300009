import { mimeTypeOf } from './mimeTypeOf';
import { firstFreeFileName } from './numberedFileName';
import { saveInBrowser } from './saveInBrowser';
import type { DownloadFolder, DownloadRequest, DownloadService } from './types';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Downloads with `fetch` and keeps the files in memory by folder; in a
 * browser the file is also handed to the page's own download. Records every
 * request (with its headers) for tests.
 */
export class MemoryDownloadService implements DownloadService {
  readonly requests: DownloadRequest[] = [];
  readonly files = new Map<string, Uint8Array>();
  failNext = false;

  getSafeFileName(folder: DownloadFolder, fileName: string): Promise<string> {
    return firstFreeFileName(fileName, (name) => this.files.has(`${folder}/${name}`));
  }

  async exists(folder: DownloadFolder, fileName: string): Promise<boolean> {
    return this.files.has(`${folder}/${fileName}`);
  }

  async readableAddress(folder: DownloadFolder, fileName: string): Promise<string | null> {
    const bytes = this.files.get(`${folder}/${fileName}`);
    if (!bytes) return null;
    const type = mimeTypeOf(fileName);
    // A browser reads a blob address; where there is none (tests), the bytes travel in the address itself.
    if (typeof URL.createObjectURL === 'function' && (globalThis as { document?: unknown }).document)
      return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    return `data:${type};base64,${toBase64(bytes)}`;
  }

  async download(request: DownloadRequest, events: { onStart(): void; onComplete(): void; onError(error: unknown): void }): Promise<void> {
    this.requests.push(request);
    events.onStart();
    try {
      if (this.failNext) {
        this.failNext = false;
        throw new Error('download failed');
      }
      const response = await fetch(request.url, { headers: { ...request.headers } });
      if (!response.ok) throw new Error(`download answered ${response.status}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      this.files.set(`${request.folder}/${request.fileName}`, bytes);
      // Only the public folder is the agent's; the app's own files stay inside the app.
      if (request.folder === 'downloads') saveInBrowser(bytes, request.fileName);
      events.onComplete();
    } catch (error) {
      events.onError(error);
    }
  }
}
