import { z } from 'zod';

import { InFlightRecordStore, type InFlightPaymentPreferences } from '../outcome/InFlightRecordStore';
import { mayStillBeRunning } from '../outcome/readSpaced';
import { keptWrites, settleLostWrite, type LostWriteCertainty, type LostWriteOutcome } from '../outcome/sendCertain';
import { familyOf, type RecordKey } from './recordKeys';
import { isHold, type Hold, type KeptRecord, type WriteRow } from './writeRow';

/** A road whose writes are kept in flight, as it registers with the order: what looks its writes up, and how it names one. */
export interface KeptRoad<W extends { sentAtMs: number } = KeptRecord> {
  readonly certainty: LostWriteCertainty<W, unknown>;
  subject?(write: W): string;
}

/** An earlier write kept in flight that holds a later one back, and the hold (its ask) from the table. */
export interface EarlierKept<Id extends string = string> {
  readonly row: Id;
  /** The in-flight key it is kept under. */
  readonly under: string;
  readonly write: KeptRecord;
  /** The records of the later write it shares. */
  readonly keys: readonly RecordKey[];
  readonly hold: Hold<Id>;
}

const keptRecordSchema = z.custom<KeptRecord>(
  (value) => typeof value === 'object' && value !== null && typeof (value as { sentAtMs?: unknown }).sentAtMs === 'number',
);

/**
 * The one rule of which write holds which, read from the table of every
 * write the app sends: a later write on a record waits while an earlier one
 * on it, kept in flight by any road and any page, is not known, where the
 * table says a late run of that one would change what the later means; past
 * the earlier's time-out it goes only on the agent's word, told what that
 * late run would do (the hold's ask). Kept writes are read from the
 * preferences by the table's keys, so a road not opened since a reload holds
 * as well: its writes are then told by their time alone (not known before
 * their time-out, not recorded after) until its own road looks them up.
 */
export class WriteOrder<Id extends string> {
  private readonly roads = new Map<string, KeptRoad<never>>();

  constructor(
    private readonly table: Readonly<Record<Id, WriteRow<Id>>>,
    private readonly preferences: InFlightPaymentPreferences,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The road that looks up the writes kept under `under` (the latest registered serves). */
  register<W extends { sentAtMs: number }>(under: string, road: KeptRoad<W>): void {
    // A road made again without its names keeps the names it was given before.
    const subject = road.subject ?? this.roads.get(under)?.subject;
    this.roads.set(under, { ...road, subject } as unknown as KeptRoad<never>);
  }

  row(id: Id): WriteRow<Id> {
    return this.table[id];
  }

  /** The row of a write kept under `under` (the table's row that keeps it there and takes it); none where the table names none. */
  rowKeptAs(under: string, write: KeptRecord): Id | undefined {
    return (Object.keys(this.table) as Id[]).find((id) => {
      const kept = this.table[id].kept;
      return kept?.under === under && (kept.where?.(write) ?? true);
    });
  }

  /** Every write of row `id` kept in flight, the oldest first. */
  keptOf(id: Id): readonly KeptRecord[] {
    const kept = this.table[id].kept;
    if (!kept) return [];
    const road = this.roads.get(kept.under) as KeptRoad<KeptRecord> | undefined;
    const records = road
      ? keptWrites(road.certainty.inFlight)
      : new InFlightRecordStore(this.preferences, kept.under, keptRecordSchema).readAll();
    return kept.where ? records.filter((record) => kept.where!(record)) : records;
  }

  /**
   * The earlier writes kept in flight that hold back a write of row `id`
   * touching `keys`, the latest first; `except` leaves out those the later
   * write's own road tells (the same write typed again, say). `later` is what
   * the later write is about, which a hold's `when` reads (without it, such a
   * hold holds).
   */
  holding(
    id: Id,
    keys: readonly RecordKey[],
    except: (earlier: EarlierKept<Id>) => boolean = () => false,
    later?: KeptRecord,
  ): EarlierKept<Id>[] {
    const found: EarlierKept<Id>[] = [];
    for (const entry of this.table[id].heldBy ?? []) {
      if (!isHold(entry)) continue;
      const earlierRow = this.table[entry.earlier];
      const laterKeys = keys.filter((key) => familyOf(key) === entry.on);
      if (!earlierRow.kept || laterKeys.length === 0) continue;
      for (const write of this.keptOf(entry.earlier)) {
        const shared = earlierRow.kept.keys(write).filter((key) => laterKeys.includes(key));
        if (shared.length === 0) continue;
        if (entry.when && later && !entry.when(write, later)) continue;
        const earlier: EarlierKept<Id> = { row: entry.earlier, under: earlierRow.kept.under, write, keys: shared, hold: entry };
        // One write kept twice (two holds on one pair of rows) is one earlier write.
        if (found.some((other) => other.under === earlier.under && other.write.sentAtMs === write.sentAtMs)) continue;
        if (!except(earlier)) found.push(earlier);
      }
    }
    return found.sort((a, b) => b.write.sentAtMs - a.write.sentAtMs);
  }

  /**
   * The writes kept in flight by other roads that a later write of the road
   * keeping its writes under `under` went over (their `followedOn` names
   * it), the oldest first: that road tells a late run of them.
   */
  followedOn(under: string): Pick<EarlierKept<Id>, 'row' | 'under' | 'write'>[] {
    const found: Pick<EarlierKept<Id>, 'row' | 'under' | 'write'>[] = [];
    for (const id of Object.keys(this.table) as Id[]) {
      const kept = this.table[id].kept;
      if (!kept || kept.under === under) continue;
      for (const write of this.keptOf(id)) {
        if ((write.followedOn as { under?: unknown } | undefined)?.under !== under) continue;
        // Two rows kept under one key read the same writes.
        if (found.some((other) => other.under === kept.under && other.write.sentAtMs === write.sentAtMs)) continue;
        found.push({ row: id, under: kept.under, write });
      }
    }
    return found.sort((a, b) => a.write.sentAtMs - b.write.sentAtMs);
  }

  /**
   * What became of an earlier write: looked up by its own road where it is
   * registered, else told by its time alone (a road not open cannot read it).
   */
  settle(earlier: Pick<EarlierKept<Id>, 'under' | 'write'>): Promise<LostWriteOutcome<unknown>> {
    const road = this.roads.get(earlier.under) as KeptRoad<KeptRecord> | undefined;
    if (road) return settleLostWrite(road.certainty, earlier.write);
    return Promise.resolve(mayStillBeRunning(earlier.write.sentAtMs, this.now()) ? { kind: 'unknown' } : { kind: 'notRecorded' });
  }

  /** How its own road names an earlier write; none where that road is not open. */
  subject(earlier: Pick<EarlierKept<Id>, 'under' | 'write'>): string | undefined {
    const road = this.roads.get(earlier.under) as KeptRoad<KeptRecord> | undefined;
    return road?.subject?.(earlier.write);
  }

  /** Keeps `next` in place of the earlier write (what it knows of the later one the agent went over it with). */
  async replace(earlier: Pick<EarlierKept<Id>, 'under' | 'write'>, next: KeptRecord): Promise<void> {
    const road = this.roads.get(earlier.under) as KeptRoad<KeptRecord> | undefined;
    const inFlight = road?.certainty.inFlight ?? new InFlightRecordStore(this.preferences, earlier.under, keptRecordSchema);
    await inFlight.clear(earlier.write);
    await inFlight.save(next);
  }
}
