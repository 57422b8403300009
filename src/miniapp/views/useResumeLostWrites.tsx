import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { LostWrite } from '../core/outcome';
import { OutcomeNotMadePanel, OutcomeUnknownPanel } from './OutcomeUnknownPanel';

/** A write found in flight whose outcome is not known yet: the page shows it and looks again. */
export interface NotKnownYet {
  readonly message: string;
  readonly sentAtMs: number;
}

/** What a look-up on entering a road left for the page to say. */
type LeftToSay = { readonly kind: 'unknown'; readonly unknown: NotKnownYet } | { readonly kind: 'notMade'; readonly message: string };

/**
 * One road's write left in flight: `lookUp` reads its holder at once (before
 * any wait) and looks the write up; what it found is told by the page, and
 * only while the page is still there.
 */
export interface LostWriteRoad<W extends { sentAtMs: number }, T> {
  lookUp(): Promise<LostWrite<W, T> | null>;
  /** Goes on as the page would have after the answer. */
  found(write: W, value: T): void;
  /** What the page says of it not made (so doing it again is safe). */
  notMadeMessage(write: W): string;
  unknownMessage(write: W): string;
}

/** A road with its types closed over, as a page lists them. */
export type ResumableRoad = () => Promise<(() => LeftToSay | null) | null>;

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
          return { kind: 'notMade', message: road.notMadeMessage(write) };
        case 'notRecorded':
        case 'unknown':
          return { kind: 'unknown', unknown: { message: road.unknownMessage(write), sentAtMs: write.sentAtMs } };
      }
    };
  };
}

/**
 * The writes of a book's roads left in flight by a reload, a restart or a
 * back, looked up where their road is entered again: as the page opens, and
 * again on `resume` (when a page above comes back without a result). One not
 * known yet stays on the page as `panel`, which looks again on its schedule
 * and on "check again"; one found not made is said there instead, until the
 * road is entered again, not in a snack bar an agent who looked away never
 * sees. Nothing is read or told once the page is gone (its provider scope
 * may have ended with it).
 */
export function useResumeLostWrites(roads: () => readonly ResumableRoad[]): { panel: ReactElement | null; resume: () => void } {
  const [shown, setShown] = useState<LeftToSay | null>(null);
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
      let unknown: LeftToSay | null = null;
      let notMade: LeftToSay | null = null;
      for (const road of latestRoads.current()) {
        if (!current.live) return;
        const tell = await road();
        if (!current.live) return;
        const left = tell?.() ?? null;
        if (left?.kind === 'unknown') unknown ??= left;
        else if (left?.kind === 'notMade') notMade ??= left;
      }
      // Not known yet outweighs not made: nothing may be done again while one write is still open.
      setShown(unknown ?? notMade);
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

  const panel =
    shown?.kind === 'unknown' ? (
      <OutcomeUnknownPanel message={shown.unknown.message} sentAtMs={shown.unknown.sentAtMs} onCheckAgain={resume} />
    ) : shown?.kind === 'notMade' ? (
      <OutcomeNotMadePanel message={shown.message} />
    ) : null;
  return { panel, resume };
}
