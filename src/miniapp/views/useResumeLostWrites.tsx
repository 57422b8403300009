import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';

import { connectivityProvider } from '../core/connectivity';
import { translate } from '../core/i18n';
import { foundSeveral, type LostWrite } from '../core/outcome';
import { usePageShown } from '../core/router';
import { useWatch } from '../core/scope';
import {
  OutcomeCheckingPanel,
  OutcomeNotMadePanel,
  OutcomeNotRecordedPanel,
  OutcomeTwinsPanel,
  OutcomeUnknownPanel,
} from './OutcomeUnknownPanel';

/** A write found in flight whose outcome is not known yet (or not recorded yet): the page shows it and looks again. */
export interface NotKnownYet {
  readonly message: string;
  /** The write it speaks of: its amount and product or customer. */
  readonly subject: string;
  readonly sentAtMs: number;
  /** Whether its road still keeps it: told meanwhile by another notice (found, or found not made), it is not named again. */
  readonly isKept: () => boolean;
}

/** What a look-up on entering a road left for the page to say. */
type LeftToSay =
  | { readonly kind: 'unknown'; readonly unknown: NotKnownYet }
  | { readonly kind: 'notRecorded'; readonly unknown: NotKnownYet }
  | { readonly kind: 'notMade'; readonly message: string }
  /**
   * Found made beside another one alike the agent saved meanwhile (both are
   * in the book), or after a later write on its record it then undid
   * (`title`: the note's own).
   */
  | { readonly kind: 'twins'; readonly message: string; readonly title?: string; readonly again?: DoAgain };

/** The way to do again what a write run late undid: the button's title, and what it does. */
export interface DoAgain {
  readonly title: string;
  run(): void;
}

/**
 * What the page says of a write found made, where it says more than its
 * road's own going on; `again`, where it ran last and undid a later write:
 * the way to do that one again.
 */
export type FoundNote = string | { readonly title: string; readonly message: string; readonly again?: DoAgain };

/**
 * One road's writes left in flight: `lookUp` reads its holder at once (before
 * any wait) and looks each write up; what it found is told by the page, and
 * only while the page is still there.
 */
export interface LostWriteRoad<W extends { sentAtMs: number }, T> {
  lookUp(): Promise<LostWrite<W, T> | readonly LostWrite<W, T>[] | null>;
  /** The writes it keeps now, read at once: the page names them while their look-up runs. */
  kept?(): readonly W[];
  /** Goes on as the page would have after the answer; a text it returns stays on the page (two alike found). */
  found(write: W, value: T): FoundNote | void;
  /** What the page says of it not made (so doing it again is safe). */
  notMadeMessage(write: W): string;
  unknownMessage(write: W): string;
  /** What the page says of it still not there once its time-out has passed (kept, may still be made). */
  notRecordedMessage(write: W): string;
  /** How a notice names the write: its amount and product or customer. */
  subject(write: W): string;
  /** What the page says of it while its look-up runs as the page opens; left out, it is named as a record. */
  checkingMessage?(write: W): string;
}

/** A road with its types closed over, as a page lists them. */
export interface ResumableRoad {
  (): Promise<(() => LeftToSay[]) | null>;
  /** What the page says of each write it keeps now while their look-up runs. */
  kept(): string[];
}

export function resumableRoad<W extends { sentAtMs: number }, T>(road: LostWriteRoad<W, T>): ResumableRoad {
  const resume = async () => {
    const looked = await road.lookUp();
    if (!looked) return null;
    const lost = Array.isArray(looked) ? (looked as readonly LostWrite<W, T>[]) : [looked as LostWrite<W, T>];
    return () =>
      lost.flatMap(({ write, outcome, toldBefore }): LeftToSay[] => {
        const subject = road.subject(write);
        const isKept = () => road.kept?.().some((kept) => kept.sentAtMs === write.sentAtMs) ?? true;
        switch (outcome.kind) {
          case 'found': {
            // Found with more alike than the one write: the book holds them all, said plainly with the way to delete one.
            const several: LeftToSay[] = foundSeveral(outcome)
              ? [{ kind: 'twins', message: translate('book_write_outcome.several_message', { subject, count: String(outcome.alike) }) }]
              : [];
            // Told as made by the page that sent it: only the note is left.
            if (toldBefore) return several;
            const note = road.found(write, outcome.value);
            if (!note) return several;
            return [typeof note === 'string' ? { kind: 'twins', message: note } : { kind: 'twins', ...note }, ...several];
          }
          case 'notMade':
            return [{ kind: 'notMade', message: road.notMadeMessage(write) }];
          case 'notRecorded':
            return [
              { kind: 'notRecorded', unknown: { message: road.notRecordedMessage(write), subject, sentAtMs: write.sentAtMs, isKept } },
            ];
          case 'unknown':
            return [{ kind: 'unknown', unknown: { message: road.unknownMessage(write), subject, sentAtMs: write.sentAtMs, isKept } }];
        }
      });
  };
  const checkingMessage = (write: W) =>
    road.checkingMessage?.(write) ?? translate('book_write_outcome.checking_message', { subject: road.subject(write) });
  return Object.assign(resume, { kept: () => (road.kept?.() ?? []).map(checkingMessage) });
}

/** Not known yet and not recorded yet outweigh not made: nothing may be done again while one write is still open. */
const WEIGHT: Record<LeftToSay['kind'], number> = { unknown: 0, notRecorded: 1, twins: 2, notMade: 3 };

/**
 * The writes of a book's roads left in flight by a reload, a restart or a
 * back, looked up where their road is entered again: as the page opens, and
 * again on `resume` (when a page above comes back without a result). The
 * writes kept are named at once, while their look-up runs (`checking`: the
 * page holds its saves meanwhile). Each one not known yet, or not recorded
 * yet, stays on the page as its own notice naming it; while one is shown
 * they are looked up again by themselves, once for all of them, on the
 * notices' pace and when the app comes back (a look-up running is never
 * doubled), and on "check again"; one found not made is said there
 * instead, until the road is entered again, not in a snack bar an agent who
 * looked away never sees; one found beside another alike says both are in
 * the book. Nothing is read or told once the page is gone (its provider
 * scope may have ended with it).
 */
export function useResumeLostWrites(
  roads: () => readonly ResumableRoad[],
  /**
   * The kept writes (by when they were sent) that a notice of the page's own
   * holders names now: one write is named by one notice, so this look-up
   * leaves them out of its own.
   */
  namedByPage: () => readonly number[] = () => [],
): {
  panel: ReactElement | null;
  resume: () => void;
  checking: boolean;
} {
  const [shown, setShown] = useState<readonly LeftToSay[]>([]);
  // Named as the page opens, before any read: the agent never types over a write the book still looks up.
  const [checkingMessages, setCheckingMessages] = useState<readonly string[]>(() => roads().flatMap((road) => road.kept()));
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
      const left: LeftToSay[] = [];
      for (const road of latestRoads.current()) {
        if (!current.live) return;
        const tell = await road();
        if (!current.live) return;
        left.push(...(tell?.() ?? []));
      }
      const weighed = [...left].sort((a, b) => WEIGHT[a.kind] - WEIGHT[b.kind]);
      // Not made says nothing while a write is still open.
      setShown(
        weighed.some((one) => one.kind === 'unknown' || one.kind === 'notRecorded')
          ? weighed.filter((one) => one.kind !== 'notMade')
          : weighed,
      );
      setCheckingMessages([]);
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
  // The schedule's look-up: one running already answers it.
  const follow = useCallback(() => {
    const current = opening.current;
    if (current?.live && !current.running) void run(current);
  }, [run]);

  // A write told by another notice meanwhile (no longer kept), or named by one of the page's own, is not named here again.
  const named = new Set(namedByPage());
  const stillToSay = shown.filter(
    (one) => (one.kind !== 'unknown' && one.kind !== 'notRecorded') || (one.unknown.isKept() && !named.has(one.unknown.sentAtMs)),
  );
  const open = stillToSay.flatMap((one) => (one.kind === 'unknown' || one.kind === 'notRecorded' ? [one] : []));
  // The first time-out still ahead is the one the schedule reads at.
  const firstUnknown = open.filter((one) => one.kind === 'unknown').map((one) => one.unknown.sentAtMs);
  const connectivity = useWatch(connectivityProvider);
  // Not while a page is over the book: that page (a form asking of the same write) follows it itself.
  const pageShown = usePageShown();
  useOutcomeRecheck(open.length > 0, follow, {
    connectivity,
    sentAtMs: firstUnknown.length > 0 ? Math.min(...firstUnknown) : undefined,
    follow: true,
    shown: pageShown,
  });
  const panels = [
    ...checkingMessages.map((message) => <OutcomeCheckingPanel key={`checking-${message}`} message={message} />),
    ...stillToSay.map((one, i) => {
      switch (one.kind) {
        case 'unknown':
          return (
            <OutcomeUnknownPanel
              key={`unknown-${one.unknown.sentAtMs}-${i}`}
              message={one.unknown.message}
              subject={one.unknown.subject}
              sentAtMs={one.unknown.sentAtMs}
              onCheckAgain={resume}
              follows={false}
            />
          );
        case 'notRecorded':
          return (
            <OutcomeNotRecordedPanel
              key={`not-recorded-${one.unknown.sentAtMs}-${i}`}
              message={one.unknown.message}
              sentAtMs={one.unknown.sentAtMs}
              onCheckAgain={resume}
              follows={false}
            />
          );
        case 'twins': {
          const again = one.again;
          return (
            <OutcomeTwinsPanel
              key={`twins-${i}`}
              message={one.message}
              title={one.title}
              again={
                again && {
                  title: again.title,
                  // Done once: the note goes with it.
                  run: () => {
                    setShown((current) => current.filter((other) => other !== one));
                    again.run();
                  },
                }
              }
            />
          );
        }
        case 'notMade':
          return <OutcomeNotMadePanel key={`not-made-${i}`} message={one.message} />;
      }
    }),
  ];
  const panel = panels.length === 0 ? null : panels.length === 1 ? panels[0]! : <View>{panels}</View>;
  return { panel, resume, checking: checkingMessages.length > 0 };
}
