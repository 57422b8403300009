import { ZubSnackbar } from '@/design/zub/ZubSnackbar';

import { translate } from '../../../core/i18n';
import { useRead } from '../../../core/scope';
import { resumableRoad, useResumeLostWrites, type LostWriteRoad } from '../../../views/useResumeLostWrites';
import type { CashierWriteFound, InFlightCashierWrite } from '../data/CashierWriteLookup';
import { entryDetailsStateNotifierProvider, inputEntryDetailsNotifierProvider } from '../providers/cashierProviders';

const NOT_MADE_KEY = {
  create: 'book_write_outcome.create_not_saved_message',
  update: 'book_write_outcome.update_not_saved_message',
  delete: 'book_write_outcome.delete_not_done_message',
} as const;
const UNKNOWN_KEY = {
  create: 'book_write_outcome.create_unknown_message',
  update: 'book_write_outcome.update_unknown_message',
  delete: 'book_write_outcome.delete_unknown_message',
} as const;

/**
 * A cashier write left without an answer by a reload, a restart or a back is
 * looked up when the book opens again (and when a page above comes back) and
 * told as its own page would have: a new entry found shows the success page,
 * an edit or deletion found reloads the list, one not made says it is safe
 * to do again (in `panel`), and one not known yet stays on the page (`panel`), looked up
 * again on its schedule; it stays in flight, so no save sends it twice.
 */
export function useResumeLostCashierWrites({ onCreated, onChanged }: { onCreated: (nominal: number) => void; onChanged: () => void }) {
  const read = useRead();
  const told: Omit<LostWriteRoad<InFlightCashierWrite, CashierWriteFound>, 'lookUp'> = {
    found: (_write, value) => {
      if (value.kind === 'create') {
        onCreated(value.response.nominal);
        return;
      }
      ZubSnackbar.show(
        translate(value.kind === 'delete' ? 'cashier_entry_details_page.delete_success_message' : 'book_write_outcome.update_done_message'),
      );
      onChanged();
    },
    notMadeMessage: (write) => translate(NOT_MADE_KEY[write.kind]),
    unknownMessage: (write) => translate(UNKNOWN_KEY[write.kind]),
  };
  return useResumeLostWrites(() => [
    resumableRoad({ ...told, lookUp: () => read(inputEntryDetailsNotifierProvider).resumeLostWrite() }),
    resumableRoad({ ...told, lookUp: () => read(entryDetailsStateNotifierProvider).resumeLostWrite() }),
  ]);
}
