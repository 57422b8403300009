/**
 * Where a downloaded file goes: the public downloads folder is what the agent
 * sees; the app's own folder holds files the app opens itself (the shop
 * mini-app's reports), which no other app reads.
 */
export type DownloadFolder = 'downloads' | 'appFiles';

export interface DownloadRequest {
  folder: DownloadFolder;
  /** A plain base name, already free in the folder. */
  fileName: string;
  url: string;
  headers: Readonly<Record<string, string>>;
}

/** The file downloader: queues a download and reports its start, end or failure. */
export interface DownloadService {
  /** The name itself when free in the folder, else the first free "name (n).ext". */
  getSafeFileName(folder: DownloadFolder, fileName: string): Promise<string>;
  /** Whether the folder holds a file of that name. */
  exists(folder: DownloadFolder, fileName: string): Promise<boolean>;
  /**
   * An address the app can read the saved file from (the PDF reader opens
   * it): a file URI on the phone, a blob address in a browser; none when the
   * folder holds no such file.
   */
  readableAddress(folder: DownloadFolder, fileName: string): Promise<string | null>;
  download(request: DownloadRequest, events: { onStart(): void; onComplete(): void; onError(error: unknown): void }): Promise<void>;
}
