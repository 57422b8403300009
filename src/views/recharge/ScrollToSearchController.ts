type Listener = () => void;

/**
 * Lets a product page bring the pinned search bar under the app bar when its
 * state holder starts searching. The page owns it; the list listens.
 */
export class ScrollToSearchController {
  private readonly listeners = new Set<Listener>();

  scrollToSearch(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that stops listening. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
