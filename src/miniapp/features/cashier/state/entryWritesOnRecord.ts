import { BOOK_WRITE_KEYS } from '@/net/outcome/keptBookWrites';
import { recordKey } from '@/net/writes/recordKeys';
import type { WriteId } from '@/net/writes/writeTable';

import { bookRoad, onRecordOf, writeOrderOver, type EarlierOnRecord } from '../../../core/outcome';
import { cashierWriteSubject, sameTypedWrite, type InFlightCashierWrite } from '../data/CashierWriteLookup';
import type { CashierWriteCertainty } from './InputEntryDetailsBloc';

type EntryChange = Extract<InFlightCashierWrite, { kind: 'update' | 'delete' }>;

/** The two roads a cashier entry is changed on: its details page (pay-off, deletion) and the entry form (edit). */
interface EntryRoads {
  details?: CashierWriteCertainty;
  form?: CashierWriteCertainty;
}

/** The write a change on a road sends: its row of the table of writes. */
const rowOf = (write: EntryChange, road: keyof EntryRoads): WriteId =>
  write.kind === 'delete' ? 'cashier.delete' : road === 'form' ? 'cashier.edit' : 'cashier.payOff';

/** Kept as followed by `later`: found made after all, it ran last and undid what `later` sent. */
const followedBy = (earlier: InFlightCashierWrite, later: InFlightCashierWrite): InFlightCashierWrite =>
  earlier.kind === 'create' || later.kind !== 'update' ? earlier : { ...earlier, laterSent: later.sent };

/**
 * The kept writes of the entry that hold back a change or deletion
 * (`write`, going on the road `own`), as the table of writes says: an
 * earlier change or pay-off (set over it) and a deletion (the entry gone
 * with it). The same write again on its own road is that road's to hold
 * (it is not sent twice).
 */
export function entryWritesBefore(write: EntryChange, roads: EntryRoads, own: keyof EntryRoads): EarlierOnRecord<InFlightCashierWrite>[] {
  const order = writeOrderOver([
    bookRoad(BOOK_WRITE_KEYS.cashierEntryDetails, roads.details, cashierWriteSubject),
    bookRoad(BOOK_WRITE_KEYS.cashierEntryForm, roads.form, cashierWriteSubject),
  ]);
  const ownKey = own === 'form' ? BOOK_WRITE_KEYS.cashierEntryForm : BOOK_WRITE_KEYS.cashierEntryDetails;
  return onRecordOf<InFlightCashierWrite>(order, rowOf(write, own), [recordKey('cashierEntry', write.uniqueId)], {
    except: (earlier) => earlier.under === ownKey && sameTypedWrite(earlier.write as unknown as InFlightCashierWrite, write),
    followedBy: { 'cashier.edit': followedBy, 'cashier.payOff': followedBy, 'cashier.delete': followedBy },
  });
}
