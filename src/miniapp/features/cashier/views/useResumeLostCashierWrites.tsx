import { ZubSnackbar } from '@/design/zub/ZubSnackbar';

import { translate } from '../../../core/i18n';
import { useRead } from '../../../core/scope';
import { resumableRoad, useResumeLostWrites, type LostWriteRoad } from '../../../views/useResumeLostWrites';
import type { Entry } from '../data/cashierRecords';
import { cashierWriteSubject, type CashierWriteFound, type InFlightCashierWrite, type SentEntry } from '../data/CashierWriteLookup';
import { CASHIER_WRITE_TEXTS, cashierWriteName } from '../data/cashierWriteTexts';
import { entryDetailsStateNotifierProvider, inputEntryDetailsNotifierProvider } from '../providers/cashierProviders';

/** What the book says of a change, pay-off or deletion found made (a snack bar: the list shows it). */
const DONE_KEY = {
  update: 'book_write_outcome.update_done_message',
  payOff: 'cashier_entry_details_page.update_payment_status_success_message',
  delete: 'cashier_entry_details_page.delete_success_message',
} as const;

const textsOf = (write: InFlightCashierWrite) => CASHIER_WRITE_TEXTS[cashierWriteName(write)];

/**
 * The cashier writes left without an answer by a reload, a restart or a back
 * are named as the book opens and looked up (and again when a page above
 * comes back), each on its own, and told as its own page would have: a new
 * entry found shows the success page (or, found beside another alike the
 * agent saved meanwhile, a note naming both in the book), an edit or
 * deletion found reloads the list (an edit or pay-off of an entry deleted
 * since says it no longer applies), one not made says it is safe to do again
 * (in `panel`), and one not known yet or not recorded yet stays on the page
 * (`panel`), looked up again on its schedule; it stays in flight, so no save
 * sends it twice.
 */
export function useResumeLostCashierWrites({ onCreated, onChanged }: { onCreated: (nominal: number) => void; onChanged: () => void }) {
  const read = useRead();
  const told: Omit<LostWriteRoad<InFlightCashierWrite, CashierWriteFound>, 'lookUp' | 'kept'> = {
    found: (write, value) => {
      if (value.kind === 'create') {
        if (write.kind === 'create' && write.followedByAnother) {
          onChanged();
          return translate('book_write_outcome.create_twins_message', { subject: cashierWriteSubject(write) });
        }
        onCreated(value.response.nominal);
        return;
      }
      onChanged();
      if (value.kind === 'entryGone') {
        // A change of an entry deleted since: said plainly where the notice stood, never as saved nor as "safe again".
        return {
          title: 'book_write_outcome.entry_gone_title',
          message: translate(textsOf(write).entryGone!, { subject: cashierWriteSubject(write) }),
        };
      }
      if (write.kind !== 'create' && write.laterSent) {
        // Run after the later change the agent made on purpose: said plainly, never as a plain success.
        const later = cashierWriteSubject({ kind: 'update', uniqueId: write.uniqueId, sent: write.laterSent, sentAtMs: 0 });
        const message = translate(textsOf(write).ranLast!, { subject: cashierWriteSubject(write), later });
        const { laterSent } = write;
        // A change set over by an earlier one: saved again from the note, on the agent's word.
        const again =
          value.kind === 'update' && write.kind === 'update'
            ? { title: 'book_write_outcome.save_later_again_upper', run: () => void saveChangeAgain(value.entry, laterSent) }
            : undefined;
        return { title: 'book_write_outcome.ran_last_title', message, again };
      }
      ZubSnackbar.show(translate(DONE_KEY[cashierWriteName(write) as keyof typeof DONE_KEY]));
    },
    notMadeMessage: (write) => translate(textsOf(write).notMade),
    unknownMessage: (write) => translate(textsOf(write).unknown),
    notRecordedMessage: (write) => translate(textsOf(write).notRecorded, { subject: cashierWriteSubject(write) }),
    subject: cashierWriteSubject,
  };
  const form = () => read(inputEntryDetailsNotifierProvider);
  const details = () => read(entryDetailsStateNotifierProvider);
  /** Saves `later` again on the form's holder, which the book keeps (its success reloads the list); what it left is told here. */
  async function saveChangeAgain(entry: Entry, later: SentEntry) {
    await form().saveChangeAgain(entry, later);
    const end = form().state;
    if (end.kind === 'error') ZubSnackbar.show(end.message);
    resumed.resume();
  }
  const resumed = useResumeLostWrites(() => [
    resumableRoad({ ...told, kept: () => form().keptSaves(), lookUp: () => form().resumeLostWrite() }),
    resumableRoad({ ...told, kept: () => details().keptWrites(), lookUp: () => details().resumeLostWrite() }),
  ]);
  return resumed;
}
