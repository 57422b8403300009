import type { z } from 'zod';

import { writeOrderOf } from '../writes/writeOrderOf';
import { InFlightRecordStore, type InFlightPaymentPreferences } from './InFlightRecordStore';
import { readSpaced, type OutcomeReading, type SpacedReadOptions } from './readSpaced';
import type { LostWriteCertainty, RefusalMeaning } from './sendCertain';

export interface WriteCertaintyConfig<W extends { sentAtMs: number }, T> {
  preferences: InFlightPaymentPreferences;
  /** The in-flight record's key (ending `_in_flight`). */
  key: string;
  schema: z.ZodType<W>;
  /**
   * One read of what the write would have made: `done` with it, `open` while
   * it is not there (yet), `closed` when it can no longer be made. A throw
   * reads as unreadable.
   */
  read: (write: W) => Promise<OutcomeReading<T>>;
  refusalMeaning?: (error: unknown) => RefusalMeaning | undefined;
  recordError: (error: unknown) => void;
  now?: () => number;
  /** Tests give their own pauses and clock. */
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/**
 * A write's certainty from its record and one read of what it makes: the
 * record kept in the preferences, the read spaced by the shared rule with the
 * record's send time (not there before the request's time-out has passed is
 * not known yet). One per kind of write; the write order looks its writes up
 * with it where a later write on their record waits for them.
 */
export function writeCertainty<W extends { sentAtMs: number }, T>(config: WriteCertaintyConfig<W, T>): LostWriteCertainty<W, T> {
  const read = async (write: W): Promise<OutcomeReading<T>> => {
    try {
      return await config.read(write);
    } catch {
      return { kind: 'unreadable' };
    }
  };
  const certainty: LostWriteCertainty<W, T> = {
    inFlight: new InFlightRecordStore(config.preferences, config.key, config.schema),
    lookUp: (write, { once = false } = {}) => readSpaced(() => read(write), { ...config.readOptions, once, sentAtMs: write.sentAtMs }),
    now: config.now ?? (() => Date.now()),
    recordError: config.recordError,
    refusalMeaning: config.refusalMeaning,
  };
  // A later write on another page, held by one of these, is told by this look-up.
  writeOrderOf(config.preferences).register(config.key, { certainty });
  return certainty;
}
