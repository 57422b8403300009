import { useEffect } from 'react';

import { InformationBottomSheet } from '@/design/zub/InformationBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';

import { translate } from '../../../core/i18n';
import { useRead } from '../../../core/scope';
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

/** Asks whether to look again at a write whose outcome is not known yet. */
function askToCheckAgain(message: string): Promise<boolean | undefined> {
  return showZubBottomSheet<boolean>(
    (sheet) => (
      <InformationBottomSheet
        description={message}
        secondaryButtonTitle={translate('book_write_outcome.close_upper')}
        onSecondaryPressed={() => sheet.close(false)}
        primaryButtonTitle={translate('book_write_outcome.check_again_upper')}
        onPrimaryPressed={() => sheet.close(true)}
      />
    ),
    { title: translate('book_write_outcome.unknown_title'), isDismissible: false },
  );
}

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
