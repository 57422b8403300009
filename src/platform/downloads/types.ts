/** Where a downloaded file goes; the public downloads folder is what the agent sees. */
export type DownloadFolder = 'downloads';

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
  download(request: DownloadRequest, events: { onStart(): void; onComplete(): void; onError(error: unknown): void }): Promise<void>;
}
