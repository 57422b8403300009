import type { ReactNode } from 'react';

import { showOverlay, type OverlayHandle } from './OverlayHost';

/** How long a bar stays when its caller names no duration. */
export const DEFAULT_SNACK_BAR_DURATION_MS = 2000;

export type SnackBarClosedReason = 'timeout' | 'dismiss' | 'replaced';

export interface SnackBarController {
  /** Closes the bar now (or drops it from the queue before it shows). */
  close(): void;
  /** Settles when the bar has gone. */
  readonly closed: Promise<SnackBarClosedReason>;
}

type Queued = {
  render: (close: () => void) => ReactNode;
  durationMs: number;
  resolve: (reason: SnackBarClosedReason) => void;
  handle?: OverlayHandle;
  timer?: ReturnType<typeof setTimeout>;
  done: boolean;
};

/**
 * Shows one floating bar at a time; later bars wait in line behind the one
 * showing, as the platform's snack-bar messenger does.
 */
export class SnackBarMessenger {
  private readonly queue: Queued[] = [];

  constructor(private readonly present: (node: ReactNode) => OverlayHandle = (node) => showOverlay(node, 'toast')) {}

  show(render: (close: () => void) => ReactNode, durationMs = DEFAULT_SNACK_BAR_DURATION_MS): SnackBarController {
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const item: Queued = { render, durationMs, resolve, done: false };
    this.queue.push(item);
    if (this.queue.length === 1) this.start(item);
    return { close: () => this.finish(item, 'dismiss'), closed };
  }

  /** Removes every bar, the showing one and those waiting (a page that closes calls this). */
  clear(): void {
    // Emptied first: finishing the bar on show must not start the next one being cleared.
    const items = this.queue.splice(0);
    for (const item of items) this.finish(item, 'replaced');
  }

  get length(): number {
    return this.queue.length;
  }

  private start(item: Queued) {
    item.handle = this.present(item.render(() => this.finish(item, 'dismiss')));
    item.timer = setTimeout(() => this.finish(item, 'timeout'), item.durationMs);
  }

  private finish(item: Queued, reason: SnackBarClosedReason) {
    if (item.done) return;
    item.done = true;
    if (item.timer) clearTimeout(item.timer);
    item.handle?.remove();
    const at = this.queue.indexOf(item);
    const wasShowing = at === 0;
    if (at >= 0) this.queue.splice(at, 1);
    item.resolve(reason);
    if (wasShowing && this.queue.length > 0) this.start(this.queue[0]);
  }
}

/** The app's one messenger. */
export const snackBarMessenger = new SnackBarMessenger();
