/** What an event stream reports; `data` is the text of one event's "data" lines. */
export interface EventStreamHandlers {
  onOpen(): void;
  onEvent(data: string): void;
  /** The connection failed or closed; the source reconnects by itself. */
  onError(error: unknown): void;
}

/** Opens a Server-Sent Events stream; the result closes it for good. */
export type EventStreamSource = (url: string, handlers: EventStreamHandlers) => () => void;

interface BrowserEventSource {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}
type BrowserEventSourceClass = new (url: string) => BrowserEventSource;

/**
 * The browser's own `EventSource` (it reconnects after the server's "retry"
 * delay), or none where the platform has no event streams.
 */
export function browserEventStreamSource(): EventStreamSource | undefined {
  const EventSourceClass = (globalThis as { EventSource?: BrowserEventSourceClass }).EventSource;
  if (typeof EventSourceClass !== 'function') return undefined;
  return (url, handlers) => {
    const source = new EventSourceClass(url);
    source.onopen = () => handlers.onOpen();
    source.onmessage = (event) => handlers.onEvent(String(event.data));
    source.onerror = (event) => handlers.onError(event);
    return () => source.close();
  };
}
