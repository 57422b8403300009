type Listener = () => void;

/**
 * Shows and hides one overlay from outside the view that draws it (a page
 * that runs a sequence of hints holds one per hint).
 */
export class OverlayPortalController {
  private showing = false;
  private readonly listeners = new Set<Listener>();

  get isShowing(): boolean {
    return this.showing;
  }

  show = (): void => this.set(true);

  hide = (): void => this.set(false);

  toggle = (): void => this.set(!this.showing);

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.showing;

  private set(showing: boolean): void {
    if (showing === this.showing) return;
    this.showing = showing;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Something that says "I moved" (a scroll position), with no value of its own. */
export interface Listenable {
  /** Returns the call that stops listening. */
  addListener(listener: Listener): () => void;
}

/** A scroll listenable that a page feeds from its scroll view's `onScroll`. */
export class ScrollNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };
}
