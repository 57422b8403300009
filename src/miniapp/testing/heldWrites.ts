import { AxiosError, AxiosHeaders } from 'axios';

import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { memoryPreferences } from '@/test/memoryPreferences';
import type { PairWorld } from '@/test/writePairs';

import { lostAnswer } from './lossyServer';

/** The back-end's own refusal of a write (a 4xx with its error record): clearly not made. */
export function refusalOf(status: number, errorCode: string, title: string): AxiosError {
  const headers = new AxiosHeaders();
  const data = { errors: [{ errorCode, title, detail: title }] };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', { headers }, {}, { status, statusText: '', headers: {}, config: { headers }, data });
}

/**
 * The writes of a book's back-end in memory, as a table of write pairs
 * drives them (see `PairWorld`): in `answers` a write is made and answered
 * (its refusal, where it throws one, answered as such); in `holds` its
 * answer is lost while it still runs on the server, made only on `runHeld`,
 * just before the next write that reaches it (`runsHeldFirst`), or never
 * (`dropHeld`). Reads always answer. `sent` counts the writes of each road
 * that reached it.
 */
export function heldWrites() {
  const writes = {
    mode: 'answers' as 'answers' | 'holds',
    runsHeldFirst: false,
    held: [] as (() => void)[],
    sent: new Map<string, number>(),
    /** The held writes run now, in the order they came; one refused as it runs is refused to nobody. */
    runHeld: () => {
      for (const run of writes.held.splice(0)) {
        try {
          run();
        } catch {
          // Its answer went nowhere: the phone looks it up.
        }
      }
    },
    dropHeld: () => void writes.held.splice(0),
    /** One write of `road`: `make` changes the book and gives the answer, or throws the back-end's refusal. */
    write: async <A>(road: string, make: () => A): Promise<A> => {
      writes.sent.set(road, (writes.sent.get(road) ?? 0) + 1);
      if (writes.runsHeldFirst) writes.runHeld();
      if (writes.mode === 'answers') return make();
      writes.held.push(() => void make());
      throw lostAnswer();
    },
    sentBy: (road: string) => writes.sent.get(road) ?? 0,
  };
  return writes;
}

export type HeldWrites = ReturnType<typeof heldWrites>;

/** This run of the app on the phone: what it keeps (the same after a reload) and its clock. */
export interface PhoneRun {
  /** A fresh store over what the phone keeps: what each run of the app holds in memory by it starts anew. */
  readonly preferences: ReturnType<typeof memoryPreferences>;
  readonly now: () => number;
  /** The look-ups' reads without pauses, on the phone's clock. */
  readonly readOptions: { delay: () => Promise<void>; now: () => number };
}

/** A phone over a book's back-end (`book`), as `itHoldsEveryPair` drives it; `app` is this run of the app. */
export interface BookPairWorld<B, A> extends PairWorld {
  readonly book: B;
  readonly app: A;
  readonly clock: { ms: number };
}

/**
 * The world of a book's pairs of writes: one back-end (`book`, over the
 * held writes) and one phone, whose app `run` makes anew on each reload
 * from what the phone keeps (its preferences' values) with nothing else of
 * the run before (`end` lets its holders go).
 */
export function bookPairWorld<B, A extends { end?(): void }>(
  book: (writes: HeldWrites) => B,
  run: (phone: PhoneRun, book: B) => A,
): BookPairWorld<B, A> {
  const writes = heldWrites();
  const backEnd = book(writes);
  const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
  const now = () => clock.ms;
  const values = new Map<string, string>();
  const start = () => run({ preferences: memoryPreferences(values), now, readOptions: { delay: async () => {}, now } }, backEnd);
  let app = start();
  return {
    book: backEnd,
    clock,
    get app() {
      return app;
    },
    hold: () => {
      writes.mode = 'holds';
    },
    answer: () => {
      writes.mode = 'answers';
    },
    runHeld: async () => writes.runHeld(),
    runHeldBeforeNext: () => {
      writes.runsHeldFirst = true;
    },
    dropHeld: () => writes.dropHeld(),
    passTimeOut: () => {
      clock.ms += REQUEST_TIME_OUT_MS + 1;
    },
    reload: () => {
      app.end?.();
      app = start();
    },
  };
}
