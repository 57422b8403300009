import type { IncomingLinkFeed } from './types';

/** A feed a test hands links to, as the system would. */
export class MemoryLinkFeed implements IncomingLinkFeed {
  private readonly listeners = new Set<(link: string) => void>();

  listen(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => void this.listeners.delete(onLink);
  }

  feed(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }
}
