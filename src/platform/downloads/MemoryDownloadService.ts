import { saveInBrowser } from './saveInBrowser';
import type { DownloadFolder, DownloadRequest, DownloadService } from './types';

function numbered(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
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

  async getSafeFileName(folder: DownloadFolder, fileName: string): Promise<string> {
    if (!this.files.has(`${folder}/${fileName}`)) return fileName;
    for (let n = 1; ; n += 1) {
      const candidate = numbered(fileName, n);
      if (!this.files.has(`${folder}/${candidate}`)) return candidate;
    }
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
      saveInBrowser(bytes, request.fileName);
      events.onComplete();
    } catch (error) {
      events.onError(error);
    }
  }
}
