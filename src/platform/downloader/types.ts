/** The background file downloader (progress reported from its own background entry point). */
export interface FileDownloader {
  initialize(options: { debug: boolean; ignoreSsl: boolean }): Promise<void>;
  /** The background callback that receives progress reports, every `step` percent. */
  registerCallback(callback: (id: string, status: number, progress: number) => void, step: number): void;
}
