import { isAxiosError, type AxiosResponse } from 'axios';

import type { HttpInterceptor } from './interceptors/HttpInterceptor';

/**
 * What the phone knows of the back-end's clock, read from the `Date` header
 * of its answers. A record the back-end made is dated on its clock, which may
 * be minutes off the phone's: a look-up that tells records apart by when they
 * were made reads them against this.
 */
export class ServerClock {
  private aheadAtLeast: number | undefined;

  /**
   * An answer came at `receivedAtMs` (the phone's clock) dated `date` (its
   * `Date` header). The header counts whole seconds and the answer was
   * written before it arrived, so the back-end's clock was at least
   * `date − receivedAtMs` ahead of the phone's: a bound that never puts the
   * back-end later than it was. The latest answer's counts, since the
   * phone's clock may have been set meanwhile.
   */
  noteAnswer(date: string | undefined, receivedAtMs: number): void {
    const serverMs = date === undefined ? Number.NaN : Date.parse(date);
    if (Number.isFinite(serverMs)) this.aheadAtLeast = serverMs - receivedAtMs;
  }

  /** The least the back-end's clock is ahead of the phone's (negative: behind); none before a dated answer. */
  aheadAtLeastMs(): number | undefined {
    return this.aheadAtLeast;
  }
}

/** The back-end's clock as this run of the app has read it; tests give their own. */
export const serverClock = new ServerClock();

function dateHeader(response: AxiosResponse | undefined): string | undefined {
  const headers = response?.headers as (Record<string, unknown> & { get?: (name: string) => unknown }) | undefined;
  const value = typeof headers?.get === 'function' ? headers.get('date') : headers?.date;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads the back-end's clock off every answer, an error's included. */
export class ServerClockReading implements HttpInterceptor {
  constructor(
    private readonly clock: ServerClock,
    private readonly now: () => number,
  ) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    this.clock.noteAnswer(dateHeader(response), this.now());
    return response;
  }

  onError(error: unknown): unknown {
    if (isAxiosError(error)) this.clock.noteAnswer(dateHeader(error.response), this.now());
    return error;
  }
}
