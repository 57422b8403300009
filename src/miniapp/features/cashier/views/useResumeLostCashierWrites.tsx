import { useEffect } from 'react';

import { ZubSnackbar } from '@/design/zub/ZubSnackbar';

import { translate } from '../../../core/i18n';
import { useRead } from '../../../core/scope';
import { askToCheckAgain } from '../../../views/OutcomeUnknownPanel';
import { entryDetailsStateNotifierProvider, inputEntryDetailsNotifierProvider } from '../providers/cashierProviders';
import type { LostCashierWrite } from '../state/InputEntryDetailsBloc';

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
 * A cashier write left without an answer by a reload or a restart is looked
 * up when the book opens again and told as its own page would have: a new
 * entry found shows the success page, an edit or deletion found reloads the
 * list, one not made says it is safe to do again, and one not known yet
 * offers to look again (it stays in flight, so the next opening looks too).
 */
export function useResumeLostCashierWrites({ onCreated, onChanged }: { onCreated: (nominal: number) => void; onChanged: () => void }) {
  const read = useRead();
  useEffect(() => {
    let live = true;
    const tell = async (resume: () => Promise<LostCashierWrite | null>): Promise<void> => {
      const lost = await resume();
      if (!live || !lost) return;
      const { write, outcome } = lost;
      switch (outcome.kind) {
        case 'found':
          if (outcome.value.kind === 'create') onCreated(outcome.value.response.nominal);
          else {
            ZubSnackbar.show(
              translate(
                outcome.value.kind === 'delete'
                  ? 'cashier_entry_details_page.delete_success_message'
                  : 'book_write_outcome.update_done_message',
              ),
            );
            onChanged();
          }
          return;
        case 'notMade':
          ZubSnackbar.show(translate(NOT_MADE_KEY[write.kind]));
          return;
        case 'unknown':
          if ((await askToCheckAgain(translate(UNKNOWN_KEY[write.kind]))) && live) await tell(resume);
          return;
      }
    };
    void (async () => {
      await tell(() => read(inputEntryDetailsNotifierProvider).resumeLostWrite());
      await tell(() => read(entryDetailsStateNotifierProvider).resumeLostWrite());
    })();
    return () => {
      live = false;
    };
    // Once per opening of the book.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read]);
}
