import type { BrowserHistory } from './types';

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;

const MARKER_KEY = 'tolvenarMarker';

/** The page's `window.history`; absent (tests without a page) it does nothing. */
export class WindowBrowserHistory implements BrowserHistory {
  constructor(private readonly target: HistoryWindow | undefined) {}

  get available(): boolean {
    return typeof this.target?.history?.pushState === 'function';
  }

  pushMarker(marker: string): void {
    if (!this.available) return;
    const history = this.target!.history;
    const state: unknown = history.state;
    history.pushState(
      { ...(typeof state === 'object' && state !== null ? state : {}), [MARKER_KEY]: marker },
      '',
      this.target!.location.href,
    );
  }

  currentMarker(): string | null {
    if (!this.available) return null;
    const state = this.target!.history.state as Record<string, unknown> | null;
    const marker = state?.[MARKER_KEY];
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
}
