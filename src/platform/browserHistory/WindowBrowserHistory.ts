import type { BrowserHistory } from './types';

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'> & {
  readonly sessionStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
};

const MARKER_KEY = 'tolvenarMarker';
/** Where the marked entry in view is remembered while the page unloads (a reload). */
const RELOAD_KEY = 'tolvenar.browserHistory.markerInView';

type Entry = Record<string, unknown>;

const entryOf = (state: unknown): Entry => (typeof state === 'object' && state !== null ? (state as Entry) : {});

/** The entry's own state, without the marker: what the page's router writes back on a reload. */
function unmarked(state: unknown): string {
  const { [MARKER_KEY]: _marker, ...rest } = entryOf(state);
  return JSON.stringify(rest);
}

/**
 * The page's `window.history`; absent (tests without a page) it does nothing.
 * A reload keeps the browser's entries but the page's router rewrites the
 * state of the entry in view, dropping its marker: the marker is remembered
 * for that entry while the page unloads and put back when it is first asked
 * for, so a marked entry stays marked across a reload.
 */
export class WindowBrowserHistory implements BrowserHistory {
  private reloadChecked = false;

  constructor(private readonly target: HistoryWindow | undefined) {
    if (!this.available) return;
    target!.addEventListener('pagehide', () => this.rememberMarkerInView());
  }

  get available(): boolean {
    return typeof this.target?.history?.pushState === 'function';
  }

  pushMarker(marker: string): void {
    if (!this.available) return;
    const history = this.target!.history;
    history.pushState({ ...entryOf(history.state), [MARKER_KEY]: marker }, '', this.target!.location.href);
  }

  currentMarker(): string | null {
    if (!this.available) return null;
    if (!this.reloadChecked) {
      this.reloadChecked = true;
      this.restoreMarkerAfterReload();
    }
    const marker = entryOf(this.target!.history.state)[MARKER_KEY];
    return typeof marker === 'string' ? marker : null;
  }

  onPop(listener: () => void): () => void {
    if (!this.available) return () => {};
    const target = this.target!;
    target.addEventListener('popstate', listener);
    return () => target.removeEventListener('popstate', listener);
  }

  back(): void {
    if (this.available) this.target!.history.back();
  }

  private rememberMarkerInView(): void {
    const { history, location } = this.target!;
    const marker = entryOf(history.state)[MARKER_KEY];
    try {
      if (typeof marker === 'string') {
        this.target!.sessionStorage?.setItem(RELOAD_KEY, JSON.stringify({ marker, href: location.href, state: unmarked(history.state) }));
      } else {
        this.target!.sessionStorage?.removeItem(RELOAD_KEY);
      }
    } catch {
      // No storage (private mode, quota): a reload then forgets the mark, as before.
    }
  }

  /** Only the very entry that was in view (same address, same state of its router) takes the marker back. */
  private restoreMarkerAfterReload(): void {
    const { history, location } = this.target!;
    let saved: unknown;
    try {
      const text = this.target!.sessionStorage?.getItem(RELOAD_KEY);
      if (!text) return;
      this.target!.sessionStorage?.removeItem(RELOAD_KEY);
      saved = JSON.parse(text);
    } catch {
      return;
    }
    const { marker, href, state } = entryOf(saved);
    if (typeof marker !== 'string' || href !== location.href || state !== unmarked(history.state)) return;
    if (entryOf(history.state)[MARKER_KEY] !== undefined) return;
    history.replaceState({ ...entryOf(history.state), [MARKER_KEY]: marker }, '', location.href);
  }
}
