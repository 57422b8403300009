import { mayStillBeRunning } from './readSpaced';

/** A removal of several records whose answer was lost: what it named, and when it was sent. */
export interface LostRemoval<I> {
  readonly ids: readonly I[];
  readonly sentAtMs: number;
}

/**
 * What a lost removal did, read back from the list: `gone` are removed (said
 * so), `left` are still there. Some left: not known yet while the removal may
 * still run on the server (`unknown`), not recorded yet after its time-out
 * (`notRecorded`: a slow back-end may still remove them).
 */
export interface RemovalReadBack<I> {
  readonly kind: 'removed' | 'unknown' | 'notRecorded';
  readonly gone: readonly I[];
  readonly left: readonly I[];
}

/**
 * Reads back a removal whose answer did not say whether it ran: the records
 * still listed are left, the others gone. A list that cannot be read tells
 * nothing: every record counts as left and not known yet.
 */
export async function readBackRemoval<I>(
  removal: LostRemoval<I>,
  listedIds: () => Promise<readonly I[]>,
  now: () => number,
): Promise<RemovalReadBack<I>> {
  let listed: ReadonlySet<I>;
  try {
    listed = new Set(await listedIds());
  } catch {
    return { kind: 'unknown', gone: [], left: removal.ids };
  }
  const left = removal.ids.filter((id) => listed.has(id));
  const gone = removal.ids.filter((id) => !listed.has(id));
  if (left.length === 0) return { kind: 'removed', gone, left };
  return { kind: mayStillBeRunning(removal.sentAtMs, now()) ? 'unknown' : 'notRecorded', gone, left };
}
