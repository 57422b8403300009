import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { translate } from '@/miniapp/core/i18n';
import { keptWrites, leavingOut, lookUpLostWrites, type LostWriteCertainty } from '@/miniapp/core/outcome';
import { useRead } from '@/miniapp/core/scope';
import { resumableRoad, useResumeLostWrites, type FoundNote } from '@/miniapp/views';

import type { Customer } from '../../customer/data/Customer';
import {
  debtWriteSubject,
  dueDateWriteSubject,
  isRecordGone,
  type InFlightDebtDelete,
  type InFlightDebtRecord,
  type InFlightDueDate,
} from '../data/DebtRecordLookup';
import type { DebtRecord } from '../data/debtRecordModels';
import { debtRecordModifyResult, type DebtRecordModifyResult } from '../data/debtResults';
import {
  debtDeleteCertaintyProvider,
  debtDueDateCertaintyProvider,
  debtEditCertaintyProvider,
  debtPayOffCertaintyProvider,
  debtRecordCertaintyProvider,
} from '../providers/debtCustomerPageProviders';
import {
  afterPayOffMessage,
  deletionRanLastMessage,
  editRanLastMessage,
  payOffRanLast,
  recordRanLastMessage,
  type LaterRecord,
} from '../state/debtRanLast';

export interface ResumeLostDebtWritesOptions {
  /** Only this debtor's writes (on the debtor's page); every debtor's on the book's first page. */
  debtorId?: string;
  /** A new record found made: the opener goes on as after the form's save. */
  onRecordSaved: (result: DebtRecordModifyResult) => void | Promise<void>;
  /** A change, pay-off or deletion found made: the debtor's balance after it. */
  onBalanceChanged: (customerId: string, customerBalance: number) => void;
  /** A change of the debtor's due date found made (or one run last: the date it put back); only on the debtor's page. */
  onDueDateChanged?: (dueDate: string) => void;
  /**
   * The pay-off or deletion this page sends itself now (with the earlier ones
   * alike it settles first): told by its own answer, so left out here; every
   * other kept write stays told.
   */
  toldByPage?: {
    payOff?: (write: InFlightDebtRecord) => boolean;
    delete?: (write: InFlightDebtDelete) => boolean;
    dueDate?: (write: InFlightDueDate) => boolean;
  };
  /** The kept writes (by when they were sent) the page's own notices name now: not named twice. */
  namedByPage?: () => readonly number[];
  /** The page's ways to do again what a write run late undid; left out, its note only says so. */
  doAgain?: DebtDoAgain;
}

/** What the debtor page does again on the agent's word, once a write run late undid a later one. */
export interface DebtDoAgain {
  /** Saves again the change of `record` an earlier change run late overwrote. */
  saveChange(record: DebtRecord, customer: Customer, change: { nominal: number; remarks: string; transactionDate: string }): void;
  /**
   * Records again what a late run took away: debts a pay-off paid too, what a
   * pay-off paid over what was owed as it was sent (recorded today), or a
   * changed record deleted with it.
   */
  record(customer: Customer, records: readonly LaterRecord[]): void;
  /** Sets again the due date an earlier change run late put back. */
  setDueDate(customer: Customer, dueDate: string): void;
}

const ranLastNote = (message: string, again?: { title: string; run: () => void }): FoundNote => ({
  title: 'book_write_outcome.ran_last_title',
  message,
  again,
});

/** A debt-book road: its writes kept in flight, and what the page says of each outcome. */
function debtRoad<W extends { sentAtMs: number; customer: { customerId: string; customerName: string } }, T>(
  certainty: () => LostWriteCertainty<W, T>,
  { debtorId }: ResumeLostDebtWritesOptions,
  found: (write: W, value: T) => FoundNote | void,
  keys: {
    /** The snack bar of one found made; a function of what was found where not every find is (one that no longer applies). */
    done?: string | ((value: T) => string | undefined);
    notMade: string;
    unknown: string;
    notRecorded: string;
    checking?: string;
  },
  toldElsewhere: (write: W) => boolean = () => false,
  subject: (write: W) => string = debtWriteSubject,
) {
  const concerns = (write: W) => debtorId === undefined || write.customer.customerId === debtorId;
  return resumableRoad<W, T>({
    kept: () => keptWrites(certainty().inFlight).filter(concerns),
    lookUp: () => leavingOut(toldElsewhere, (others) => lookUpLostWrites(certainty(), (write) => concerns(write) && others(write))),
    found: (write, value) => {
      const done = typeof keys.done === 'function' ? keys.done(value) : keys.done;
      if (done) ZubSnackbar.show(translate(done));
      return found(write, value);
    },
    notMadeMessage: () => translate(keys.notMade),
    unknownMessage: () => translate(keys.unknown),
    notRecordedMessage: (write) => translate(keys.notRecorded, { subject: subject(write) }),
    subject,
    ...(keys.checking ? { checkingMessage: (write: W) => translate(keys.checking!, { subject: subject(write) }) } : {}),
  });
}

/**
 * The debt book's writes left without an answer by a reload, a restart or a
 * back, looked up where their road is entered again: a new record found
 * goes on as after a save, a change, pay-off or deletion found brings the
 * debtor's balance up to date (a change of a record deleted since says it
 * no longer applies), one not made says it is safe to do again,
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
          if (isRecordGone(value)) {
            // Its record deleted since: said plainly where the notice stood, never as saved nor as "safe again".
            return {
              title: 'book_write_outcome.entry_gone_title',
              message: translate('book_write_outcome.update_entry_gone_message', { subject: debtWriteSubject(write) }),
            };
          }
          const afterPayOff = afterPayOffMessage({ ...write, road: 'edit' }, value.customerBalance);
          // Run after the pay-off the agent made on purpose: the debtor owes again, said with the balance.
          if (!write.laterEdit) return afterPayOff ? ranLastNote(afterPayOff) : undefined;
          // Run after the later change the agent made on purpose: said plainly, the record shows the first.
          const { laterEdit } = write;
          return ranLastNote(
            editRanLastMessage({ ...write, laterEdit }),
            options.doAgain && {
              title: 'book_write_outcome.save_later_again_upper',
              run: () => options.doAgain?.saveChange(value.debtRecord, write.customer, laterEdit),
            },
          );
        },
        {
          done: (value) => (isRecordGone(value) ? undefined : 'debt_customer_page.update_success_message'),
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
          // Paid another amount than was owed as it was sent: it ran after a later write on the debtor, said plainly.
          const ranLast = payOffRanLast(write, value);
          if (!ranLast) return;
          return ranLastNote(
            ranLast.message,
            options.doAgain && { title: ranLast.againTitle, run: () => options.doAgain?.record(write.customer, ranLast.again) },
          );
        },
        {
          done: 'debt_customer_page.pay_off_debt_success_message',
          notMade: 'book_write_outcome.pay_off_not_done_message',
          unknown: 'book_write_outcome.pay_off_unknown_message',
          notRecorded: 'book_write_outcome.pay_off_not_recorded_message',
          checking: 'book_write_outcome.pay_off_checking_message',
        },
        options.toldByPage?.payOff,
      ),
      debtRoad(
        () => read(debtDeleteCertaintyProvider),
        options,
        (write, value) => {
          changed(write, value);
          const { laterEdit } = write;
          const afterPayOff = afterPayOffMessage({ ...write, road: 'delete' }, value.customerBalance);
          // Run after the pay-off the agent made on purpose: the debtor owes (or is owed) again, said with the balance.
          if (!laterEdit) return afterPayOff ? ranLastNote(afterPayOff) : undefined;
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
      debtRoad(
        () => read(debtDueDateCertaintyProvider),
        options,
        (write, { dueDate }) => {
          if (dueDate === null) {
            // The debtor owes nothing: no due date stands, said plainly, never as saved nor as "safe to set again".
            return {
              title: 'book_write_outcome.due_date_settled_title',
              message: translate('book_write_outcome.due_date_settled_message', { subject: dueDateWriteSubject(write) }),
            };
          }
          options.onDueDateChanged?.(dueDate);
          const { laterDueDate } = write;
          if (!laterDueDate) return;
          // Run after the later change the agent made on purpose: its date is back, said plainly.
          return ranLastNote(
            translate('book_write_outcome.due_date_ran_last_message', {
              subject: dueDateWriteSubject(write),
              later: dueDateWriteSubject({ ...write, dueDate: laterDueDate }),
            }),
            options.doAgain && {
              title: 'book_write_outcome.set_due_date_again_upper',
              run: () => options.doAgain?.setDueDate(write.customer, laterDueDate),
            },
          );
        },
        {
          done: ({ dueDate }) => (dueDate === null ? undefined : 'debt_customer_page.due_date_update_success_message'),
          notMade: 'book_write_outcome.due_date_not_saved_message',
          unknown: 'book_write_outcome.due_date_unknown_message',
          notRecorded: 'book_write_outcome.due_date_not_recorded_message',
          checking: 'book_write_outcome.due_date_checking_message',
        },
        options.toldByPage?.dueDate,
        dueDateWriteSubject,
      ),
    ],
    options.namedByPage,
  );
}
