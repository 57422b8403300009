type Listener = (link: string) => void;

/**
 * The incoming app links that passed the link gate, for the home shell to act
 * on. A link that arrives while nobody listens (the app was started by it, or
 * the agent is still signing in) waits, the newest only, until the home
 * listens; it is then delivered once.
 */
export class AppLinkSource {
  private readonly listeners = new Set<Listener>();
  private waiting: string | null = null;

  deliver(link: string): void {
    if (this.listeners.size === 0) {
      this.waiting = link;
      return;
    }
    for (const listener of [...this.listeners]) listener(link);
  }

  /** Returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting !== null) listener(waiting);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The app's one link source. */
export const appLinkSource = new AppLinkSource();
