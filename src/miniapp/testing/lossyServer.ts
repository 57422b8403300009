import { AxiosError, AxiosHeaders } from 'axios';

import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { deferred } from '@/test/deferred';

/** A request whose answer never came: the connection went after it was sent. */
export const lostAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

/**
 * A back-end in memory whose writes lose their answers: `acts` says whether
 * a write is made before its answer is lost (`'later'`: it is still running
 * when the answer is lost, and made on `finish`), `readable` whether the
 * look-up's reads answer, `hangs` whether a write never answers at all (a
 * reload cuts it short). `sent` counts the writes that reached it;
 * `beforeLoss` runs as an answer is lost (a test's clock moves on there).
 */
export function lossyServer() {
  const server = {
    acts: true as boolean | 'later',
    readable: true,
    hangs: false,
    sent: 0,
    running: [] as (() => void)[],
    beforeLoss: () => {},
    /** The writes still running on the server are made. */
    finish: () => server.running.splice(0).forEach((effect) => effect()),
  };
  const write = async <T>(effect: () => unknown): Promise<T> => {
    server.sent += 1;
    if (server.acts === 'later') server.running.push(effect);
    else if (server.acts) effect();
    if (server.hangs) return new Promise<T>(() => {});
    server.beforeLoss();
    throw lostAnswer();
  };
  const read = <T>(answer: () => T): Promise<T> => (server.readable ? Promise.resolve(answer()) : Promise.reject(lostAnswer()));
  return { server, write, read };
}

type Server = ReturnType<typeof lossyServer>['server'];

/** How the server and the network treat a write whose answer is lost; the phone's clock is `clock`. */
export const LOST_ANSWERS = {
  /** Made; the answer lost. */
  done: (server: Server) => {
    server.acts = true;
  },
  /**
   * Not made (yet), and its answer lost only after its time-out: not there
   * then is not recorded yet, never "not made" (a slower back-end may still make it).
   */
  'not there after its time-out': (server: Server, clock: { ms: number }) => {
    server.acts = false;
    server.beforeLoss = () => {
      clock.ms += REQUEST_TIME_OUT_MS + 1;
    };
  },
  /** Still running on the server when its answer is lost: not there yet, and not made yet. */
  'still running': (server: Server) => {
    server.acts = 'later';
  },
  /** Made; from its lost answer on, the look-up's reads do not answer (those before it did). */
  unreadable: (server: Server) => {
    server.beforeLoss = () => {
      server.readable = false;
    };
  },
  /** Made; the app reloads before any answer. */
  'reload mid-call': (server: Server) => {
    server.hangs = true;
  },
};
export type LostAnswer = keyof typeof LOST_ANSWERS;

/** Every road of a table with every lost answer. */
export const lostAnswerCases = (roads: object) =>
  Object.keys(roads).flatMap((road) => (Object.keys(LOST_ANSWERS) as LostAnswer[]).map((outcome) => [road, outcome] as const));

/**
 * Holds the writes of `preferences` until `kept.resolve()`: a reload before a
 * record in flight is written would lose it.
 */
export function holdRecordWrites(preferences: { setStringValue(key: string, value: string): Promise<void> }) {
  const kept = deferred<void>();
  const write = preferences.setStringValue.bind(preferences);
  preferences.setStringValue = async (key, value) => {
    await kept.promise;
    await write(key, value);
  };
  return kept;
}

/** Lets every awaited step that needs no answer from outside run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
