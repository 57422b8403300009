import { firstFreeFileName } from './numberedFileName';
import { saveInBrowser } from './saveInBrowser';
import type { DownloadFolder, DownloadRequest, DownloadService } from './types';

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
