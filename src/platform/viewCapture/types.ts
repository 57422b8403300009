import type { RefObject } from 'react';

/** Takes a picture of a drawn view. */
export interface ViewCapture {
  /** The view as PNG bytes; none when it cannot be captured here or the capture fails. */
  capturePng(view: RefObject<unknown>): Promise<Uint8Array | null>;
}
