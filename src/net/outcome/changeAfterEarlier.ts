import {
  keptWrites,
  sameWrite,
  sendCertain,
  settleLostWrite,
  type CertainWriteOutcome,
  type LostWriteCertainty,
  type LostWriteOutcome,
} from './sendCertain';

/**
 * A change of something already there ("set it to these values"): what it
 * changes, one key a record, and when it was sent.
 */
export interface KeptChange {
  /**
   * The record it changes, as one key (a customer's id, a product's code…):
   * changes of one target run in order. A change of several at once names
   * each, joined by "+" ("cell+whatsapp"): it runs in order with a change of any of them.
   */
  readonly target: string;
  readonly sentAtMs: number;
}

/** What became of a change sent after the earlier changes of its record. */
export type ChangeAfterEarlier<W, A, T> =
  /** Sent (or, its answer lost, looked up): `outcome` tells of it. */
  | { readonly kind: 'sent'; readonly write: W; readonly outcome: CertainWriteOutcome<A, T> }
  /**
   * An earlier change of the same record is not known yet (its request may
   * still be running): nothing was sent, since the earlier one running after
   * it would put its values back over this one. It waits for that look-up.
   */
  | { readonly kind: 'earlierNotKnown'; readonly earlier: W }
  /**
   * An earlier change of the same record, to other values, is still not there
   * past its time-out: a slow back-end may still run it, and then it would
   * undo this one. Nothing was sent: it goes only on the agent's word (`overLateEarlier`).
   */
  | { readonly kind: 'earlierMayRunLate'; readonly earlier: W };

/**
 * Sends a change of a record once the earlier changes of the same record
 * still kept in flight are looked up, each on its own, the latest first; the
 * changes of other records never hold it back. Done or not made, an earlier
 * one is out of the way. Not known yet, it holds the new change. Not
 * recorded yet, it holds a change to other values until the agent says to
 * go over it (the same values again go: a late run of the earlier one sets
 * what this one set). An earlier one the agent went over stays kept: its
 * look-up finding it made later means it ran after this one.
 */
export async function sendChangeAfterEarlier<W extends KeptChange, A, T>(
  certainty: LostWriteCertainty<W, T>,
  write: W,
  call: (write: W) => Promise<A>,
  { overLateEarlier = false }: { overLateEarlier?: boolean } = {},
): Promise<ChangeAfterEarlier<W, A, T>> {
  for (const earlier of earlierChanges(certainty, write.target).reverse()) {
    const outcome = await settleLostWrite(certainty, earlier);
    if (outcome.kind === 'unknown') return { kind: 'earlierNotKnown', earlier };
    if (outcome.kind === 'notRecorded' && !overLateEarlier && !sameWrite(earlier, write)) return { kind: 'earlierMayRunLate', earlier };
  }
  return { kind: 'sent', write, outcome: await sendCertain(certainty, write, () => call(write)) };
}

/** The changes kept in flight that touch a record of `target`, the oldest first. */
export function earlierChanges<W extends KeptChange>(certainty: LostWriteCertainty<W, unknown>, target: string): W[] {
  const records = new Set(target.split('+'));
  return keptWrites(certainty.inFlight).filter((kept) => kept.target.split('+').some((record) => records.has(record)));
}

/** Looks up again the kept change sent at `sentAtMs` (a notice's): none when it was told meanwhile. */
export async function lookUpKeptChange<W extends KeptChange, T>(
  certainty: LostWriteCertainty<W, T>,
  sentAtMs: number,
): Promise<{ readonly write: W; readonly outcome: LostWriteOutcome<T> } | null> {
  const write = keptWrites(certainty.inFlight).find((kept) => kept.sentAtMs === sentAtMs);
  if (write === undefined) return null;
  return { write, outcome: await settleLostWrite(certainty, write) };
}
