/**
 * The shared stream of bare failure events that the HTTP clients feed (one
 * event for every 503 answer) and the maintenance gate counts.
 */
export class FailureStream {
  private readonly listeners = new Set<() => void>();

  add(): void {
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
