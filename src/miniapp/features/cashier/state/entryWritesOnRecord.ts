import { earlierOnRecord, type EarlierOnRecord } from '../../../core/outcome';
import { cashierWriteSubject, sameTypedWrite, type InFlightCashierWrite } from '../data/CashierWriteLookup';
import type { CashierWriteCertainty } from './InputEntryDetailsBloc';

type EntryChange = Extract<InFlightCashierWrite, { kind: 'update' }>;

/** The two roads a cashier entry is changed on: its details page (pay-off, deletion) and the entry form (edit). */
interface EntryRoads {
  details?: CashierWriteCertainty;
  form?: CashierWriteCertainty;
}

/** Kept as followed by `later`: found made after all, it ran last and undid what `later` sent. */
const followedBy = (earlier: InFlightCashierWrite, later: InFlightCashierWrite): InFlightCashierWrite =>
  earlier.kind === 'create' || later.kind !== 'update' ? earlier : { ...earlier, laterSent: later.sent };

/**
 * The kept writes of the entry a change (`write`, going on the road `own`)
 * would be undone by, were they run late after it: an earlier change or
 * pay-off (set over it) and a deletion (the entry gone with it). The same
 * change again on its own road is that road's to hold (it is not sent twice).
 */
export function entryWritesBefore(write: EntryChange, roads: EntryRoads, own: keyof EntryRoads): EarlierOnRecord<InFlightCashierWrite>[] {
  const ofEntry = (road: keyof EntryRoads) => (earlier: InFlightCashierWrite) =>
    earlier.kind !== 'create' && earlier.uniqueId === write.uniqueId && !(road === own && sameTypedWrite(earlier, write));
  const holds: EarlierOnRecord<InFlightCashierWrite>[] = [];
  const { details, form } = roads;
  if (details) {
    const ofDetails = ofEntry('details');
    holds.push(
      earlierOnRecord(
        details,
        (earlier) => earlier.kind === 'update' && ofDetails(earlier),
        {
          subject: cashierWriteSubject,
          waitingKey: 'book_write_outcome.pay_off_waiting_message',
          lateRunKey: 'book_write_outcome.late_entry_pay_off_overwrites',
        },
        followedBy,
      ),
      earlierOnRecord(
        details,
        (earlier) => earlier.kind === 'delete' && ofDetails(earlier),
        {
          subject: cashierWriteSubject,
          waitingKey: 'book_write_outcome.delete_waiting_message',
          lateRunKey: 'book_write_outcome.late_delete_removes',
        },
        followedBy,
      ),
    );
  }
  if (form) {
    holds.push(
      earlierOnRecord(
        form,
        (earlier) => earlier.kind === 'update' && ofEntry('form')(earlier),
        {
          subject: cashierWriteSubject,
          waitingKey: 'book_write_outcome.update_waiting_message',
          lateRunKey: 'book_write_outcome.late_update_overwrites',
        },
        followedBy,
      ),
    );
  }
  return holds;
}
