/*
 * Routes each call by folder: `appFiles` goes to the injected `AppFolderFiles`, `downloads` to
 * blob-util's file system and Android's download manager. `getSafeFileName` and `readableAddress`
 * both rest on `exists`, so naming and reading agree on what a folder holds. `download` uses the
 * file name as given, so a free name has to be obtained first. A failed transfer is reported
 * through `onError`, and the returned promise still resolves.
 */
import type { ReactNativeBlobUtil } from 'react-native-blob-util';

import { mimeTypeOf as mimeOf } from './mimeTypeOf';
import { firstFreeFileName } from './numberedFileName';
import type { DownloadFolder, DownloadRequest, DownloadService } from './types';

type BlobUtil = Pick<ReactNativeBlobUtil, 'config' | 'fs'>;

/** The app's own folder, which only the app reads. */
export interface AppFolderFiles {
  exists(fileName: string): boolean;
  uri(fileName: string): string;
  /**
   * A rejection here is what `download` turns into `onError`; resolving means the file is
   * complete.
   */
  download(url: string, fileName: string, headers: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * Downloads through Android's download manager into the public Downloads
 * folder, with the system's notification; each download reports its own
 * end or failure (a download of an earlier run is the system's alone).
 */
export class BlobUtilDownloadService implements DownloadService {
  constructor(
    private readonly blobUtil: BlobUtil,
    private readonly appFolder: AppFolderFiles,
  ) {}

  private downloadsPath(): string {
    return this.blobUtil.fs.dirs.LegacyDownloadDir;
  }

  getSafeFileName(folder: DownloadFolder, fileName: string): Promise<string> {
    return firstFreeFileName(fileName, (name) => this.exists(folder, name));
  }

  async exists(folder: DownloadFolder, fileName: string): Promise<boolean> {
    if (folder === 'appFiles') return this.appFolder.exists(fileName);
    return this.blobUtil.fs.exists(`${this.downloadsPath()}/${fileName}`);
  }

  async readableAddress(folder: DownloadFolder, fileName: string): Promise<string | null> {
    if (!(await this.exists(folder, fileName))) return null;
    return folder === 'appFiles' ? this.appFolder.uri(fileName) : `file://${this.downloadsPath()}/${fileName}`;
  }

  async download(request: DownloadRequest, events: { onStart(): void; onComplete(): void; onError(error: unknown): void }): Promise<void> {
    if (request.folder === 'appFiles') {
      // Reported before the transfer begins, so a failure in this folder follows an `onStart`.
      events.onStart();
      try {
        await this.appFolder.download(request.url, request.fileName, request.headers);
        events.onComplete();
      } catch (error) {
        events.onError(error);
      }
      return;
    }
    // Declared outside the `try` so that queueing and waiting fail separately: a synchronous throw
    // gives `onError` alone, a later rejection gives `onStart` and then `onError`.
    let task: Promise<unknown>;
    try {
      task = this.blobUtil
        .config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mediaScannable: true,
            title: request.fileName,
            mime: mimeOf(request.fileName),
            path: `${this.downloadsPath()}/${request.fileName}`,
          },
        })
        .fetch('GET', request.url, { ...request.headers });
    } catch (error) {
      // Not queued at all.
      events.onError(error);
      return;
    }
    events.onStart();
    try {
      await task;
      events.onComplete();
    } catch (error) {
      events.onError(error);
    }
  }
}
