import { saveInBrowser } from '../downloads/saveInBrowser';
import type { Gallery } from './types';

/** Keeps saved pictures in memory (and, in a browser, hands them to its downloads); `refuse` makes the next save fail. */
export class MemoryGallery implements Gallery {
  readonly saved: { name: string; bytes: Uint8Array }[] = [];
  refuse = false;

  async saveImage(pngBytes: Uint8Array, name: string) {
    if (this.refuse) {
      this.refuse = false;
      return { isSuccess: false };
    }
    this.saved.push({ name, bytes: pngBytes });
    saveInBrowser(pngBytes, name);
    return { isSuccess: true };
  }
}
