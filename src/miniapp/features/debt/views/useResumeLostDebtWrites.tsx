import { formatToIDR } from '@/design/format/formatToIDR';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { translate } from '@/miniapp/core/i18n';
import { keptWrites, leavingOut, lookUpLostWrites, type LostWriteCertainty } from '@/miniapp/core/outcome';
import { useRead } from '@/miniapp/core/scope';
import { resumableRoad, useResumeLostWrites, type FoundNote } from '@/miniapp/views';

import type { Customer } from '../../customer/data/Customer';
import { debtWriteSubject, type InFlightDebtDelete, type InFlightDebtRecord } from '../data/DebtRecordLookup';
import type { DebtRecord, EntryType } from '../data/debtRecordModels';
import { debtRecordModifyResult, type DebtRecordModifyResult } from '../data/debtResults';
import {
  debtDeleteCertaintyProvider,
  debtEditCertaintyProvider,
  debtPayOffCertaintyProvider,
  debtRecordCertaintyProvider,
} from '../providers/debtCustomerPageProviders';
import { deletionRanLastMessage, recordRanLastMessage } from '../state/debtWritesOnRecord';

export interface ResumeLostDebtWritesOptions {
  /** Only this debtor's writes (on the debtor's page); every debtor's on the book's first page. */
  debtorId?: string;
  /** A new record found made: the opener goes on as after the form's save. */
  onRecordSaved: (result: DebtRecordModifyResult) => void | Promise<void>;
  /** A change, pay-off or deletion found made: the debtor's balance after it. */
  onBalanceChanged: (customerId: string, customerBalance: number) => void;
  /**
   * The pay-off or deletion this page sends itself now (with the earlier ones
   * alike it settles first): told by its own answer, so left out here; every
   * other kept write stays told.
   */
  toldByPage?: { payOff?: (write: InFlightDebtRecord) => boolean; delete?: (write: InFlightDebtDelete) => boolean };
  /** The kept writes (by when they were sent) the page's own notices name now: not named twice. */
  namedByPage?: () => readonly number[];
  /** The page's ways to do again what a write run late undid; left out, its note only says so. */
  doAgain?: DebtDoAgain;
}

/** What the debtor page does again on the agent's word, once a write run late undid a later one. */
export interface DebtDoAgain {
  /** Saves again the change of `record` an earlier change run late overwrote. */
  saveChange(record: DebtRecord, customer: Customer, change: { nominal: number; remarks: string; transactionDate: string }): void;
  /** Records again what a late run took away: debts a pay-off paid too (recorded today), or a changed record deleted with it. */
  record(customer: Customer, records: readonly LaterRecord[]): void;
}

/** A record to make again; without a day, today. */
export type LaterRecord = { entryType: EntryType; nominal: number; remarks: string; transactionDate?: string };

const ranLastNote = (message: string, again?: { title: string; run: () => void }): FoundNote => ({
  title: 'book_write_outcome.ran_last_title',
  message,
  again,
});

/** A debt-book road: its writes kept in flight, and what the page says of each outcome. */
function debtRoad<W extends { sentAtMs: number; customer: { customerId: string; customerName: string }; nominal?: number }, T>(
  certainty: () => LostWriteCertainty<W, T>,
  { debtorId }: ResumeLostDebtWritesOptions,
  found: (write: W, value: T) => FoundNote | void,
  keys: { done?: string; notMade: string; unknown: string; notRecorded: string },
  toldElsewhere: (write: W) => boolean = () => false,
) {
  const concerns = (write: W) => debtorId === undefined || write.customer.customerId === debtorId;
  return resumableRoad<W, T>({
    kept: () => keptWrites(certainty().inFlight).filter(concerns),
    lookUp: () => leavingOut(toldElsewhere, (others) => lookUpLostWrites(certainty(), (write) => concerns(write) && others(write))),
    found: (write, value) => {
      if (keys.done) ZubSnackbar.show(translate(keys.done));
      return found(write, value);
    },
    notMadeMessage: () => translate(keys.notMade),
    unknownMessage: () => translate(keys.unknown),
    notRecordedMessage: (write) => translate(keys.notRecorded, { subject: debtWriteSubject(write) }),
    subject: debtWriteSubject,
  });
}

/**
 * The debt book's writes left without an answer by a reload, a restart or a
 * back, looked up where their road is entered again: a new record found
 * goes on as after a save, a change, pay-off or deletion found brings the
 * debtor's balance up to date, one not made says it is safe to do again,
 * and one not known yet stays on the page (`panel`), looked up again on its
 * schedule; it stays in flight, so no later save sends it twice.
 */
export function useResumeLostDebtWrites(options: ResumeLostDebtWritesOptions) {
  const read = useRead();
  const changed = (write: { customer: { customerId: string } }, value: { customerBalance: number }) =>
    options.onBalanceChanged(write.customer.customerId, value.customerBalance);
  return useResumeLostWrites(
    () => [
      debtRoad(
        () => read(debtRecordCertaintyProvider),
        options,
        (write, { debtRecord, customerBalance }) => {
          if (write.afterPayOff) {
            // Made after the pay-off the agent made on purpose: the debtor is not paid off any more, said with the balance.
            options.onBalanceChanged(write.customer.customerId, customerBalance);
            return ranLastNote(recordRanLastMessage(write, customerBalance));
          }
          if (write.followedByAnother) {
            // Both are in the book now: the balance counts both, and the note says how to drop one.
            options.onBalanceChanged(write.customer.customerId, customerBalance);
            return translate('book_write_outcome.debt_twins_message', { subject: debtWriteSubject(write) });
          }
          void options.onRecordSaved(debtRecordModifyResult(write.customer, customerBalance, debtRecord));
        },
        {
          notMade: 'book_write_outcome.debt_not_saved_message',
          unknown: 'book_write_outcome.debt_unknown_message',
          notRecorded: 'book_write_outcome.debt_not_recorded_message',
        },
      ),
      debtRoad(
        () => read(debtEditCertaintyProvider),
        options,
        (write, value) => {
          changed(write, value);
          if (!write.laterEdit) return;
          // Run after the later change the agent made on purpose: said plainly, the record shows the first.
          const later = debtWriteSubject({ ...write, nominal: write.laterEdit.nominal });
          const { laterEdit } = write;
          return ranLastNote(
            translate('book_write_outcome.update_ran_last_message', { subject: debtWriteSubject(write), later }),
            options.doAgain && {
              title: 'book_write_outcome.save_later_again_upper',
              run: () => options.doAgain?.saveChange(value.debtRecord, write.customer, laterEdit),
            },
          );
        },
        {
          done: 'debt_customer_page.update_success_message',
          notMade: 'book_write_outcome.update_not_saved_message',
          unknown: 'book_write_outcome.update_unknown_message',
          notRecorded: 'book_write_outcome.update_not_recorded_message',
        },
      ),
      debtRoad(
        () => read(debtPayOffCertaintyProvider),
        options,
        (write, value) => {
          changed(write, value);
          const later = write.laterRecords ?? [];
          if (later.length === 0 || value.debtRecord.nominal === write.nominal) return;
          // Run after the debts the agent recorded on purpose meanwhile: it paid them too, said plainly.
          return ranLastNote(
            translate('book_write_outcome.pay_off_ran_last_message', {
              subject: formatToIDR(value.debtRecord.nominal),
              later: later.map((record) => formatToIDR(record.nominal)).join(', '),
            }),
            options.doAgain && {
              title: 'book_write_outcome.record_later_again_upper',
              run: () => options.doAgain?.record(write.customer, later),
            },
          );
        },
        {
          done: 'debt_customer_page.pay_off_debt_success_message',
          notMade: 'book_write_outcome.pay_off_not_done_message',
          unknown: 'book_write_outcome.pay_off_unknown_message',
          notRecorded: 'book_write_outcome.pay_off_not_recorded_message',
        },
        options.toldByPage?.payOff,
      ),
      debtRoad(
        () => read(debtDeleteCertaintyProvider),
        options,
        (write, value) => {
          changed(write, value);
          const { laterEdit } = write;
          if (!laterEdit) return;
          // Run after the change of its record the agent made on purpose: the changed record went with it, said plainly.
          return ranLastNote(
            deletionRanLastMessage({ ...write, laterEdit }),
            options.doAgain && {
              title: 'book_write_outcome.record_deleted_again_upper',
              run: () => options.doAgain?.record(write.customer, [laterEdit]),
            },
          );
        },
        {
          done: 'debt_customer_page.delete_success_message',
          notMade: 'book_write_outcome.delete_not_done_message',
          unknown: 'book_write_outcome.delete_unknown_message',
          notRecorded: 'book_write_outcome.delete_not_recorded_message',
        },
        options.toldByPage?.delete,
      ),
    ],
    options.namedByPage,
  );
}
