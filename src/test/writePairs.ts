import { isHold, type Hold } from '@/net/writes/writeRow';
import { WRITE_TABLE, type WriteId } from '@/net/writes/writeTable';

/**
 * A phone and its back-end, as a table of write pairs drives them. The
 * back-end takes each request it is sent as it was last told: after
 * `answer` it makes it and answers; after `hold` it loses the answer while
 * the request still runs on the server, made only on `runHeld` (the
 * back-end running it late), just before the next request it is sent
 * (`runHeldBeforeNext`), or never (`dropHeld`).
 */
export interface PairWorld {
  hold(): void;
  answer(): void;
  /** The back-end runs the requests it holds, in the order they came. */
  runHeld(): Promise<void>;
  /**
   * The back-end runs the requests it holds just before the next request it
   * is sent: they ran first, though the app had sent that one over them.
   */
  runHeldBeforeNext(): void;
  /** The back-end never runs the requests it holds (they lapsed on the server). */
  dropHeld(): void;
  /** Both clocks pass the time-out of every request sent so far. */
  passTimeOut(): void;
  /** The app starts anew on the same phone: every holder is made again from what the phone keeps. */
  reload(): void;
}

/** What a road's page shows of its write. */
export type PairShown =
  /** Told saved (answered, or found). */
  | 'saved'
  /** Not known yet, or not recorded yet: a notice that looks it up. */
  | 'kept'
  /** Not sent: it waits for an earlier write on its record, not known yet. */
  | 'waits'
  /** Not sent: an earlier write on its record is not recorded past its time-out; it goes only on the agent's word. */
  | 'asks'
  /** Saved, but an earlier write found run after it has undone it: said so, with a way to save it again. */
  | 'ranLast'
  | 'refused'
  | 'other';

/** One road of a write on one record, driven as its page does it. */
export interface PairRoad<W extends PairWorld> {
  /** The agent makes this road's write on the record, with the values of `take` (the first or a second time). */
  send(world: W, take: 1 | 2): Promise<void>;
  shown(world: W): PairShown;
  /** "Tetap…": the agent goes over the earlier write the ask names. */
  goOver(world: W): Promise<void>;
  /** "Batal" under the ask: nothing is sent. */
  cancel(world: W): void;
  /** The notice's own look-up again ("Cek Status", or its schedule). */
  checkAgain(world: W): Promise<void>;
  /** How many of this road's requests reached the back-end. */
  sent(world: W): number;
  /** Whether the back-end's record shows what this road's write of take 2 set (or made). */
  stands(world: W): boolean;
  /** What the record's page says once opened anew: "ranLast" where an earlier write of it ran after this one. */
  opened(world: W): Promise<PairShown>;
  /**
   * Why no read can tell this road's write was made, given only for a row
   * whose lost answer the table says no read can tell (`lost: told`). Such a
   * write kept is told by its time alone: before its time-out a later write
   * waits for it even once it has been made (nothing can say so), and goes
   * only past it, on the agent's word. Only that step of the pairs it is the
   * earlier of changes; every other is driven as for any road.
   */
  readonly toldByTimeOnly?: string;
  /**
   * Why a late run of this road's write after a later one can never be told,
   * where it cannot (no read of it, and no answer of a later write, says
   * which ran last). Where the record opens, the earlier is then still named
   * (not recorded yet, followed by the later, which a late run of it would
   * undo) instead of said to have run last.
   */
  readonly ranLastUntold?: string;
  /**
   * Why every take of this road sets the same (a removal, a cancellation),
   * where it does. Two of its writes on one record then set the same values:
   * past the earlier's time-out the later goes without an ask, since a late
   * run of the earlier would only set again what the later set.
   */
  readonly sameEveryTake?: string;
  /**
   * Why the ask has no way back of its own, where it has none (it is said in
   * passing on a road that goes on, such as a sale): the agent's word is the
   * same write made again, and not making it is the way back.
   */
  readonly askedInPassing?: string;
  /**
   * The earlier rows of holds on this road's write under which, in some of
   * the orders, the record it is about is not on the back-end as it goes
   * (see `FindsNoRecord`): there it is refused (by the back-end, or by the
   * road's own read of the record first), and it stands in none. Each says why.
   */
  readonly findsNoRecord?: Partial<Record<WriteId, FindsNoRecord>>;
  /**
   * What this road's write of take 1 set that a later write of a row (its
   * take 2) does not change, by that later's row: where this one is made
   * first, it still stands once the later has gone. A later write that
   * sends its whole record must not put back there what the agent never
   * changed on it (the values they saw were from before this one ran).
   */
  readonly leftBy?: Partial<Record<WriteId, (world: W) => boolean>>;
}

/**
 * Where a later write, as the hold means it, finds no record to act on.
 * `earlierMadeFirst`: the earlier takes the record away (a deletion), so in
 * the orders where it runs first the later finds it gone. `earlierNotMadeYet`:
 * the later is about the record the earlier makes (a change or deletion of a
 * new record), so where it goes before the earlier ran (the earlier run
 * last, or never) that record is not there.
 */
export interface FindsNoRecord {
  readonly when: 'earlierMadeFirst' | 'earlierNotMadeYet';
  readonly why: string;
}

/** The holds of the table between writes of `rows` (earlier, later, hold). */
export function holdsAmong(rows: readonly WriteId[]): [string, WriteId, WriteId, Hold<WriteId>][] {
  return rows.flatMap((later) =>
    (WRITE_TABLE[later].heldBy ?? [])
      .filter(isHold)
      .filter((hold) => rows.includes(hold.earlier))
      .map((hold) => [`${hold.earlier} → ${later} on ${hold.on}`, hold.earlier, later, hold] as [string, WriteId, WriteId, Hold<WriteId>]),
  );
}

/**
 * Every hold of the table between writes of `roads` (an earlier write kept
 * in flight, a later one on the same record that a late run of it would
 * change), each through the roads' own holders, in the orders the back-end
 * can run them: the earlier made first (known before the later is sent,
 * found at the agent's word, or run after that word but before the later
 * reached the back-end), the earlier run last, and the earlier never made.
 * Only the roads whose writes hold each other need be given together; a
 * road the table names in a hold with another given one and that is
 * missing fails. An earlier write no read can tell (`toldByTimeOnly`) is
 * made while the later waits, and the later waits out its time-out instead
 * of going once it is told. Where the later write, as the hold means it,
 * finds no record in an order (`findsNoRecord`, declared with why), it is
 * refused there and stands in none. What a road says its write leaves
 * beside a later one (`leftBy`) stands too, where the later goes once the
 * earlier is known made. A road's other options, each with why: nothing
 * ever tells its write ran last (`ranLastUntold`), every take of it sets
 * the same (`sameEveryTake`), its ask has no way back (`askedInPassing`).
 */
export function itHoldsEveryPair<W extends PairWorld>(world: () => W, roads: Partial<Record<WriteId, PairRoad<W>>>): void {
  const rows = Object.keys(roads) as WriteId[];
  const pairs = holdsAmong(rows);

  it('drives a write of every road the table names in a hold with them', () => {
    const named = rows.flatMap((later) => (WRITE_TABLE[later].heldBy ?? []).filter(isHold).map((hold) => hold.earlier));
    const touching = rows.flatMap((earlier) =>
      (Object.keys(WRITE_TABLE) as WriteId[]).filter((later) =>
        (WRITE_TABLE[later].heldBy ?? []).some((entry) => isHold(entry) && entry.earlier === earlier),
      ),
    );
    const missing = [...new Set([...named, ...touching])].filter((row) => !roads[row]);
    expect(missing).toEqual([]);
    expect(pairs.length).toBeGreaterThan(0);
  });

  it('drives as told by its time only a road of a write no read can tell, with why, and no other road', () => {
    const told = (row: WriteId) => 'told' in WRITE_TABLE[row].lost;
    expect(rows.filter((row) => told(row) !== Boolean(roads[row]!.toldByTimeOnly?.trim()))).toEqual([]);
  });

  it('declares what a later write leaves of an earlier one only under a hold of the table', () => {
    const declared = rows.flatMap((earlier) =>
      (Object.keys(roads[earlier]!.leftBy ?? {}) as WriteId[])
        .filter((later) => !pairs.some(([, e, l]) => e === earlier && l === later))
        .map((later) => `${earlier} \u2192 ${later}`),
    );
    expect(declared).toEqual([]);
  });

  it('declares a later write that finds no record only under a hold of the table', () => {
    const declared = rows.flatMap((later) =>
      (Object.keys(roads[later]!.findsNoRecord ?? {}) as WriteId[])
        .filter((earlier) => !pairs.some(([, e, l]) => e === earlier && l === later))
        .map((earlier) => `${earlier} \u2192 ${later}`),
    );
    expect(declared).toEqual([]);
  });

  // Without a pair, jest refuses an empty table and the suite fails to run: the test above says why instead.
  if (pairs.length === 0) return;

  describe.each(pairs)('%s', (_name, earlierRow, laterRow) => {
    const earlier = roads[earlierRow]!;
    const later = roads[laterRow]!;
    const noRecord = later.findsNoRecord?.[earlierRow];
    /** In these orders the later finds no record on the back-end: it is refused there, and stands in none. */
    const goneFirst = noRecord?.when === 'earlierMadeFirst';
    const notMadeYet = noRecord?.when === 'earlierNotMadeYet';
    const why = (title: string) => (noRecord ? `${title} (${noRecord.why})` : title);
    /** Both writes set the same values: past the earlier's time-out there is nothing to ask. */
    const sameValues = earlierRow === laterRow && earlier.sameEveryTake !== undefined;
    /** What the earlier set that the later does not change (see `PairRoad.leftBy`). */
    const left = earlier.leftBy?.[laterRow];
    const leaving = (title: string) => (left ? `${title}, leaving what the earlier set beside it` : title);

    /**
     * The earlier write kept, its answer lost while the back-end holds it;
     * the app reloaded. Gives how many of the later road's requests had
     * reached the back-end by then (the earlier's own, where one road sends both).
     */
    async function keptEarlier(w: W, { pastTimeOut }: { pastTimeOut: boolean }): Promise<number> {
      w.hold();
      await earlier.send(w, 1);
      expect(earlier.shown(w)).toBe('kept');
      if (pastTimeOut) w.passTimeOut();
      w.answer();
      w.reload();
      return later.sent(w);
    }

    /** The later, sent (on the agent's word, or once the earlier is told): it went once, and is told saved. */
    function wentOnce(w: W, before: number) {
      expect(later.shown(w)).toBe('saved');
      expect(later.sent(w)).toBe(before + 1);
    }

    /**
     * The later, where its record is not: refused (by the back-end, or by a
     * read of the record before it goes), sent once at most, and never stood.
     */
    function refusedOnce(w: W, before: number) {
      expect(later.shown(w)).toBe('refused');
      expect(later.sent(w)).toBeLessThanOrEqual(before + 1);
      expect(later.stands(w)).toBe(false);
    }

    /**
     * The later gone on after the earlier was made first: it stands, or (its
     * record gone with the earlier) it is refused. Where it went knowing the
     * earlier made (`earlierKnown`), what the earlier set beside it stands too.
     */
    function afterEarlierMade(w: W, before: number, { earlierKnown }: { earlierKnown: boolean }) {
      if (goneFirst) {
        refusedOnce(w, before);
        return;
      }
      wentOnce(w, before);
      expect(later.stands(w)).toBe(true);
      if (left && earlierKnown) expect(left(w)).toBe(true);
    }

    if (!earlier.toldByTimeOnly) {
      it(
        goneFirst
          ? why('the earlier made first, while the later waits for it: the later goes once the earlier is told, and finds its record gone')
          : leaving('the earlier made first, while the later waits for it: the later goes once the earlier is told, and stands'),
        async () => {
          const w = world();
          const before = await keptEarlier(w, { pastTimeOut: false });
          await later.send(w, 2);
          expect(later.shown(w)).toBe('waits');
          expect(later.sent(w)).toBe(before);
          await w.runHeld();
          await later.checkAgain(w);
          afterEarlierMade(w, before, { earlierKnown: true });
          await expect(later.opened(w)).resolves.not.toBe('ranLast');
        },
      );
    } else {
      it(
        goneFirst
          ? why(
              'the earlier made first, while the later waits for it (no read can tell it was made): the later waits out its time-out, then goes once on the agent\u2019s word, and finds its record gone',
            )
          : leaving(
              'the earlier made first, while the later waits for it (no read can tell it was made): the later waits out its time-out, then goes once on the agent\u2019s word, and stands',
            ),
        async () => {
          const w = world();
          const before = await keptEarlier(w, { pastTimeOut: false });
          await later.send(w, 2);
          expect(later.shown(w)).toBe('waits');
          expect(later.sent(w)).toBe(before);
          await w.runHeld();
          // Made, but nothing the app can ask says so: before its time-out the later still waits.
          await later.checkAgain(w);
          expect(later.shown(w)).toBe('waits');
          expect(later.sent(w)).toBe(before);
          w.passTimeOut();
          await later.checkAgain(w);
          expect(later.shown(w)).toBe('asks');
          expect(later.sent(w)).toBe(before);
          await later.goOver(w);
          afterEarlierMade(w, before, { earlierKnown: true });
          await expect(later.opened(w)).resolves.not.toBe('ranLast');
        },
      );
    }

    if (sameValues) {
      it.each([
        ['made before the later reached the back-end', 'beforeNext' as const],
        ['made after it', 'after' as const],
        ['never made', 'never' as const],
      ])(
        `the earlier past its time-out, %s: the later sets the same (${earlier.sameEveryTake}), so it goes without an ask, stands, and is never told run over`,
        async (_case, run) => {
          const w = world();
          const before = await keptEarlier(w, { pastTimeOut: true });
          if (run === 'beforeNext') w.runHeldBeforeNext();
          if (run === 'never') w.dropHeld();
          await later.send(w, 2);
          wentOnce(w, before);
          if (run === 'after') await w.runHeld();
          expect(later.stands(w)).toBe(true);
          await expect(later.opened(w)).resolves.not.toBe('ranLast');
        },
      );
      return;
    }

    it(
      goneFirst
        ? why(
            'the earlier made first, after the ask and before the agent\u2019s word: the later goes, finds its record gone, and is never told run over',
          )
        : leaving(
            'the earlier made first, after the ask and before the agent\u2019s word: the later goes, stands, and is never told run over',
          ),
      async () => {
        const w = world();
        const before = await keptEarlier(w, { pastTimeOut: true });
        await later.send(w, 2);
        expect(later.shown(w)).toBe('asks');
        await w.runHeld();
        await later.goOver(w);
        afterEarlierMade(w, before, { earlierKnown: true });
        await expect(later.opened(w)).resolves.not.toBe('ranLast');
      },
    );

    it(
      goneFirst
        ? why(
            'the earlier made first, after the agent\u2019s word and before the later reached the back-end: the later finds its record gone, never told run over',
          )
        : 'the earlier made first, after the agent\u2019s word and before the later reached the back-end: the later stands, never told run over',
      async () => {
        const w = world();
        const before = await keptEarlier(w, { pastTimeOut: true });
        await later.send(w, 2);
        expect(later.shown(w)).toBe('asks');
        w.runHeldBeforeNext();
        await later.goOver(w);
        // The later had read its record before the earlier ran: what it sends was chosen over the earlier not recorded yet.
        afterEarlierMade(w, before, { earlierKnown: false });
        await expect(later.opened(w)).resolves.not.toBe('ranLast');
      },
    );

    it(
      notMadeYet
        ? why('the earlier run last, after the later the agent sent over it: the later found no record yet, and nothing is said run over')
        : earlier.ranLastUntold
          ? `the earlier run last, after the later the agent sent over it: nothing tells which ran last (${earlier.ranLastUntold}), so where the record is opened the earlier is still named, its late run undoing the later`
          : 'the earlier run last, after the later the agent sent over it: said so where the record is opened',
      async () => {
        const w = world();
        const before = await keptEarlier(w, { pastTimeOut: true });
        await later.send(w, 2);
        expect(later.shown(w)).toBe('asks');
        if (later.askedInPassing === undefined) {
          // The way back sends nothing, and asks no more.
          later.cancel(w);
          expect(later.shown(w)).not.toBe('asks');
          expect(later.sent(w)).toBe(before);
          await later.send(w, 2);
          expect(later.shown(w)).toBe('asks');
        }
        await later.goOver(w);
        if (notMadeYet) {
          refusedOnce(w, before);
          await w.runHeld();
          expect(later.stands(w)).toBe(false);
          await expect(later.opened(w)).resolves.not.toBe('ranLast');
          return;
        }
        wentOnce(w, before);
        expect(later.stands(w)).toBe(true);
        await w.runHeld();
        expect(later.stands(w)).toBe(false);
        await expect(later.opened(w)).resolves.toBe(earlier.ranLastUntold ? 'kept' : 'ranLast');
      },
    );

    it(
      notMadeYet
        ? why('the earlier never made: the later goes on the agent\u2019s word, finds no record, and nothing is said run over')
        : 'the earlier never made: the later goes on the agent\u2019s word and stands; nothing is said to have run over it',
      async () => {
        const w = world();
        const before = await keptEarlier(w, { pastTimeOut: true });
        w.dropHeld();
        await later.send(w, 2);
        expect(later.shown(w)).toBe('asks');
        await later.goOver(w);
        if (notMadeYet) refusedOnce(w, before);
        else {
          wentOnce(w, before);
          expect(later.stands(w)).toBe(true);
        }
        await expect(later.opened(w)).resolves.not.toBe('ranLast');
      },
    );
  });
}
