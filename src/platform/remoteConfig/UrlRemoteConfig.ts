/*
 * Fetches one JSON object, turns its values into text and makes them the active ones. An empty
 * address or a call within the minimum interval ends early with false and changes nothing.
 * Otherwise the load races a timer, and only a load that was fully parsed records its time and
 * activates. A failed fetch therefore leaves the active values as they were and does not hold back
 * the next attempt.
 */
import { BaseRemoteConfig } from './BaseRemoteConfig';
import { toConfigText } from './remoteConfigValues';

/**
 * Raised for an error status, a body that is not an object, and a time-out. Other errors of the
 * fetch function or of JSON parsing pass through unchanged.
 */
export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

type Fetch = (url: string, init: { signal: AbortSignal; headers: Record<string, string> }) => Promise<Response>;

function parseValues(body: unknown): Map<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RemoteConfigFetchError('remote configuration is not a JSON object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
      values.set(key, toConfigText(value));
    } else if (value !== null && typeof value === 'object') {
      // Links maps may be served as objects; readers expect their JSON text.
      values.set(key, JSON.stringify(value));
    }
  }
  return values;
}

/**
 * Remote configuration fetched as one JSON object (key → value) from an
 * address of the build settings; the stand-in for Firebase Remote Config
 * where the Firebase SDK is not available. An empty address means defaults
 * only: every fetch succeeds without activating anything.
 */
export class UrlRemoteConfig extends BaseRemoteConfig {
  private lastFetchAt: number | undefined;

  constructor(
    private readonly url: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.url === '') return false;
    // Taken before the request, so the interval runs from the start of a successful fetch, not
    // from its end.
    const fetchedAt = this.now();
    if (this.lastFetchAt !== undefined && fetchedAt - this.lastFetchAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.settings.fetchTimeoutMs);
    try {
      // Aborting alone would not end the wait if the fetch function ignored the signal; this
      // promise rejects regardless, also while the body is being read.
      const timeout = new Promise<never>((_, reject) =>
        controller.signal.addEventListener('abort', () => reject(new RemoteConfigFetchError('remote configuration fetch timed out'))),
      );
      const load = async () => {
        const response = await this.fetchFn(this.url, { signal: controller.signal, headers: { accept: 'application/json' } });
        if (!response.ok) throw new RemoteConfigFetchError(`remote configuration answered ${response.status}`);
        return parseValues(await response.json());
      };
      const values = await Promise.race([load(), timeout]);
      this.lastFetchAt = fetchedAt;
      return this.activate(values);
    } catch (error) {
      // The aborted fetch may reject with its own error; the flag makes callers see the same
      // time-out error either way.
      if (timedOut) throw new RemoteConfigFetchError('remote configuration fetch timed out');
      throw error;
    } finally {
      // Without this, the timer of a finished fetch would stay pending until it fired.
      clearTimeout(timer);
    }
  }
}
