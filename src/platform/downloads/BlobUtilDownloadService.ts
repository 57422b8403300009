import type { ReactNativeBlobUtil } from 'react-native-blob-util';

import { firstFreeFileName } from './numberedFileName';
import type { DownloadFolder, DownloadRequest, DownloadService } from './types';

type BlobUtil = Pick<ReactNativeBlobUtil, 'config' | 'fs'>;

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

function mimeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/**
 * Downloads through Android's download manager into the public Downloads
 * folder, with the system's notification; each download reports its own
 * end or failure (a download of an earlier run is the system's alone).
 */
export class BlobUtilDownloadService implements DownloadService {
  constructor(private readonly blobUtil: BlobUtil) {}

  private folderPath(folder: DownloadFolder): string {
    switch (folder) {
      case 'downloads':
        return this.blobUtil.fs.dirs.LegacyDownloadDir;
    }
  }

  getSafeFileName(folder: DownloadFolder, fileName: string): Promise<string> {
    const dir = this.folderPath(folder);
    return firstFreeFileName(fileName, (name) => this.blobUtil.fs.exists(`${dir}/${name}`));
  }

  async download(request: DownloadRequest, events: { onStart(): void; onComplete(): void; onError(error: unknown): void }): Promise<void> {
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
            path: `${this.folderPath(request.folder)}/${request.fileName}`,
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
