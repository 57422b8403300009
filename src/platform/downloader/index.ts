/*
 * Provides a downloader that transfers nothing: it holds the last options, callback and step it
 * was given and never calls the callback itself. `fileDownloader` is a single instance, so its
 * importers share that state.
 */
import type { FileDownloader } from './types';

export type { FileDownloader } from './types';

/** Browsers download through the page itself; the stand-in only keeps the settings. */
export class MemoryFileDownloader implements FileDownloader {
  initialized: { debug: boolean; ignoreSsl: boolean } | null = null;
  /**
   * Null until registered; a second registration replaces the first.
   */
  callback: ((id: string, status: number, progress: number) => void) | null = null;
  step = 0;

  async initialize(options: { debug: boolean; ignoreSsl: boolean }) {
    this.initialized = options;
  }
  registerCallback(callback: (id: string, status: number, progress: number) => void, step: number) {
    this.callback = callback;
    this.step = step;
  }
}

export const fileDownloader: FileDownloader = new MemoryFileDownloader() satisfies FileDownloader;
