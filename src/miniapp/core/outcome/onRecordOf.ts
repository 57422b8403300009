import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';
import type { RecordKey } from '@/net/writes/recordKeys';
import { WriteOrder, type EarlierKept } from '@/net/writes/WriteOrder';
import { writeOrderOf } from '@/net/writes/writeOrderOf';
import type { KeptRecord, TableText } from '@/net/writes/writeRow';
import { WRITE_TABLE, type WriteId } from '@/net/writes/writeTable';

import { translate } from '../i18n';
import type { EarlierOnRecord } from './lostWrites';

/** What an earlier write keeps of a later one the agent went over it with (so its late run can be told), by the earlier's row. */
export type FollowedBy<L> = Partial<Record<WriteId, (earlier: never, later: L, made: unknown) => KeptRecord>>;

export interface OnRecordOptions<L> {
  /** Earlier writes the later road tells itself (the same write typed again on its own road). */
  readonly except?: (earlier: EarlierKept<WriteId>) => boolean;
  /** What the later write is about, which a hold's `when` reads (the record it changes, its values). */
  readonly later?: object;
  readonly followedBy?: FollowedBy<L>;
}

/** A book road, as it registers with the write order: under its in-flight key, its look-up and how it names a write. */
export interface BookRoad {
  readonly under: string;
  readonly certainty?: LostWriteCertainty<KeptRecord, unknown>;
  readonly subject: (write: KeptRecord) => string;
}

export function bookRoad<W extends { sentAtMs: number }>(
  under: string,
  certainty: LostWriteCertainty<W, unknown> | undefined,
  subject: (write: W) => string,
): BookRoad {
  return {
    under,
    certainty: certainty as unknown as LostWriteCertainty<KeptRecord, unknown> | undefined,
    subject: subject as unknown as (write: KeptRecord) => string,
  };
}

const NOTHING_KEPT = {
  getStringValue: () => undefined,
  setStringValue: async () => {},
  clearData: async () => {},
  inFlightOwner: () => undefined,
};

/**
 * The write order of the preferences `roads` keep their writes in, with
 * each of them registered: the roads a holder was given look up their own
 * writes (a holder made on its own, with roads kept elsewhere, orders by
 * those alone).
 */
export function writeOrderOver(roads: readonly BookRoad[]): WriteOrder<WriteId> {
  const store = roads.map(({ certainty }) => certainty?.inFlight).find((inFlight) => inFlight instanceof InFlightRecordStore);
  const order = store instanceof InFlightRecordStore ? writeOrderOf(store.preferences) : new WriteOrder(WRITE_TABLE, NOTHING_KEPT);
  for (const { under, certainty, subject } of roads) if (certainty) order.register(under, { certainty, subject });
  return order;
}

type Held = EarlierKept<WriteId> & { readonly sentAtMs: number };

const bookText = (text: TableText | undefined, fallback: string) => (text && 'book' in text ? text.book : fallback);

/**
 * The kept writes that hold back a book write of row `later` on `keys`, as
 * the table of writes says (see `WriteOrder`), for `sendAfterEarlier`: while
 * one is not known the write waits, named by the earlier's waiting text;
 * past its time-out the ask says what a late run of it would do.
 */
export function onRecordOf<L>(
  order: WriteOrder<WriteId>,
  later: WriteId,
  keys: readonly RecordKey[],
  { except, later: about, followedBy = {} }: OnRecordOptions<L> = {},
): EarlierOnRecord<L>[] {
  const held = (earlier: { readonly sentAtMs: number }) => earlier as Held;
  return [
    {
      // The oldest first, as a road keeps them.
      kept: () =>
        order
          .holding(later, keys, except, about as KeptRecord | undefined)
          .map((earlier) => ({ ...earlier, sentAtMs: earlier.write.sentAtMs }))
          .reverse(),
      settle: (earlier) => order.settle(held(earlier)),
      told: (earlier, mayGoOn) => {
        const { row, hold } = held(earlier);
        const subject = order.subject(held(earlier)) ?? '';
        const waiting = bookText(order.row(row).kept?.waiting, 'book_write_outcome.update_waiting_message');
        return translate(mayGoOn ? bookText(hold.ask, 'book_write_outcome.late_update_overwrites') : waiting, { subject });
      },
      followedBy: async (earlier, laterWrite, made) => {
        const keep = followedBy[held(earlier).row] as ((earlier: KeptRecord, later: L, made: unknown) => KeptRecord) | undefined;
        if (keep) await order.replace(held(earlier), keep(held(earlier).write, laterWrite, made));
      },
    },
  ];
}
