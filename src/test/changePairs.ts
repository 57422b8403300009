import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';

import { changeDevice, type ChangeDevice, type ChangeServer } from './changesInOrderTable';
import type { PairRoad, PairShown, PairWorld } from './writePairs';

/** A page of the app: made as its route makes it, and entered as it opens (its load, the look-up of what it kept). */
export interface PairPage<P> {
  /** The page, entered once in this run of the app. */
  open(): Promise<P>;
  /** The page as it is now (once opened). */
  readonly current: P;
}

/** A page made and entered once, the first time it is asked for. */
export function pairPage<P>(make: () => P, enter: (page: P) => Promise<void>): PairPage<P> {
  let made: P | undefined;
  let opened: Promise<P> | undefined;
  return {
    open: () =>
      (opened ??= (async () => {
        made = make();
        await enter(made);
        return made;
      })()),
    get current() {
      if (made === undefined) throw new Error('The page was never opened');
      return made;
    },
  };
}

/**
 * A phone over a back-end of records that take changes (`changeServer`),
 * as `itHoldsEveryPair` drives it: `app` is this run of the app (its
 * holders and pages as its modules make them), made anew from what the
 * phone keeps on `reload`.
 */
export interface ChangePairWorld<S, A> extends PairWorld {
  readonly d: ChangeDevice;
  readonly records: S;
  readonly app: A;
}

/** What the world tells each record of its back-end (none of it depends on the record's values). */
type HeldRecord = Pick<ChangeServer<unknown>, 'mode' | 'runsHeldFirst' | 'runHeld' | 'dropHeld'>;

export function changePairWorld<S extends Record<string, HeldRecord>, A>(
  records: (d: ChangeDevice) => S,
  run: (d: ChangeDevice, records: S) => A,
): ChangePairWorld<S, A> {
  const d = changeDevice();
  const servers = records(d);
  const all = Object.values(servers);
  let app = run(d, servers);
  return {
    d,
    records: servers,
    get app() {
      return app;
    },
    hold: () => all.forEach((server) => (server.mode = 'holds')),
    answer: () => all.forEach((server) => (server.mode = 'answers')),
    runHeld: async () => all.forEach((server) => server.runHeld()),
    runHeldBeforeNext: () => all.forEach((server) => (server.runsHeldFirst = true)),
    dropHeld: () => all.forEach((server) => server.dropHeld()),
    passTimeOut: () => {
      d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    },
    reload: () => {
      app = run(d, servers);
    },
  };
}

/** What a page shows, as a pair of writes reads it: its notice of a change kept, or else whether it shows the change saved or refused. */
export function changeShown(
  notice: { readonly kind: string; readonly waits?: boolean } | null | undefined,
  page: 'saved' | 'refused' | 'other',
): PairShown {
  switch (notice?.kind) {
    case 'outcomeUnknown':
      return notice.waits ? 'waits' : 'kept';
    case 'notRecorded':
      return 'kept';
    case 'changeAsk':
      return 'asks';
    case 'ranLast':
      return 'ranLast';
    default:
      return page;
  }
}

/** The page's controls of a change's notice. */
export interface ChangeControls {
  checkAgain(): Promise<void>;
  goOver(): Promise<void>;
  cancel(): void;
}

/** One road of changes of one record already there, as its page makes them. */
export interface ChangePairRoad<W, P, V> {
  /** The values of the first and of a second take (each other than the record's first). */
  readonly values: readonly [V, V];
  /** The record the road changes, on the world's back-end. */
  record(world: W): ChangeServer<V>;
  /** The page that changes it. */
  page(world: W): PairPage<P>;
  change(page: P, value: V): Promise<void>;
  shown(page: P): PairShown;
  controls(page: P): ChangeControls;
  /** What the page where the record is shown says once opened anew; left out, `page` opened anew. */
  opened?(world: W): Promise<PairShown>;
}

/** A `PairRoad` of a road of changes, over a back-end of `changeServer` records. */
export function changePairRoad<W extends PairWorld, P, V>(road: ChangePairRoad<W, P, V>): PairRoad<W> {
  const page = (world: W) => road.page(world).current;
  return {
    send: async (world, take) => road.change(await road.page(world).open(), road.values[take - 1]!),
    shown: (world) => road.shown(page(world)),
    goOver: (world) => road.controls(page(world)).goOver(),
    cancel: (world) => road.controls(page(world)).cancel(),
    checkAgain: (world) => road.controls(page(world)).checkAgain(),
    sent: (world) => road.record(world).sent.length,
    stands: (world) => road.record(world).value === road.values[1],
    opened: async (world) => {
      world.reload();
      if (road.opened) return road.opened(world);
      return road.shown(await road.page(world).open());
    },
  };
}
