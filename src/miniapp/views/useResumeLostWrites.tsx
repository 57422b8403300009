import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { LostWrite } from '../core/outcome';
import { OutcomeUnknownPanel } from './OutcomeUnknownPanel';

/** A write found in flight whose outcome is not known yet: the page shows it and looks again. */
export interface NotKnownYet {
  readonly message: string;
  readonly sentAtMs: number;
}

/**
 * One road's write left in flight: `lookUp` reads its holder at once (before
 * any wait) and looks the write up; what it found is told by the page, and
 * only while the page is still there.
 */
export interface LostWriteRoad<W extends { sentAtMs: number }, T> {
  lookUp(): Promise<LostWrite<W, T> | null>;
  /** Goes on as the page would have after the answer. */
  found(write: W, value: T): void;
  /** Says it was not made, so doing it again is safe. */
  notMade(write: W): void;
  unknownMessage(write: W): string;
}

/** A road with its types closed over, as a page lists them. */
export type ResumableRoad = () => Promise<(() => NotKnownYet | null) | null>;

export function resumableRoad<W extends { sentAtMs: number }, T>(road: LostWriteRoad<W, T>): ResumableRoad {
  return async () => {
    const lost = await road.lookUp();
    if (!lost) return null;
    return () => {
      const { write, outcome } = lost;
      switch (outcome.kind) {
        case 'found':
          road.found(write, outcome.value);
          return null;
        case 'notMade':
          road.notMade(write);
          return null;
        case 'unknown':
          return { message: road.unknownMessage(write), sentAtMs: write.sentAtMs };
      }
    };
  };
}

/**
 * The writes of a book's roads left in flight by a reload, a restart or a
 * back, looked up where their road is entered again: as the page opens, and
 * again on `resume` (when a page above comes back without a result). One not
 * known yet stays on the page as `panel`, which looks again on its schedule
 * and on "check again". Nothing is read or told once the page is gone (its
 * provider scope may have ended with it).
 */
export function useResumeLostWrites(roads: () => readonly ResumableRoad[]): { panel: ReactElement | null; resume: () => void } {
  const [unknown, setUnknown] = useState<NotKnownYet | null>(null);
  const latestRoads = useRef(roads);
  useEffect(() => {
    latestRoads.current = roads;
  });
  /** The page's current opening: a look-up of an earlier one tells nothing. */
  const opening = useRef<{ live: boolean; running: boolean; again: boolean } | null>(null);

  const run = useCallback(async (current: { live: boolean; running: boolean; again: boolean }) => {
    if (current.running) {
      current.again = true;
      return;
    }
    current.running = true;
    do {
      current.again = false;
      let first: NotKnownYet | null = null;
      for (const road of latestRoads.current()) {
        if (!current.live) return;
        const tell = await road();
        if (!current.live) return;
        const left = tell?.() ?? null;
        first ??= left;
      }
      setUnknown(first);
    } while (current.again && current.live);
    current.running = false;
  }, []);

  useEffect(() => {
    const current = { live: true, running: false, again: false };
    opening.current = current;
    void run(current);
    return () => {
      current.live = false;
    };
  }, [run]);

  const resume = useCallback(() => {
    if (opening.current?.live) void run(opening.current);
  }, [run]);

  const panel = unknown ? <OutcomeUnknownPanel message={unknown.message} sentAtMs={unknown.sentAtMs} onCheckAgain={resume} /> : null;
  return { panel, resume };
}
