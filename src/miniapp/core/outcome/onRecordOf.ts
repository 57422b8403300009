import type { RecordKey } from '@/net/writes/recordKeys';
import type { EarlierKept, WriteOrder } from '@/net/writes/WriteOrder';
import type { KeptRecord, TableText } from '@/net/writes/writeRow';
import type { WriteId } from '@/net/writes/writeTable';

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
