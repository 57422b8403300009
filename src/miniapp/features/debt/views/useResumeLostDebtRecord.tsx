import { useEffect } from 'react';

import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { translate } from '@/miniapp/core/i18n';
import { settleLostWrite } from '@/miniapp/core/outcome';
import { useRead } from '@/miniapp/core/scope';
import { askToCheckAgain } from '@/miniapp/views';

import { debtRecordModifyResult, type DebtRecordModifyResult } from '../data/debtResults';
import { debtRecordCertaintyProvider } from '../providers/debtCustomerPageProviders';

/**
 * A new debt or payment left without an answer by a reload or a restart:
 * found, the opener goes on as after a save; not made, it says a retry is
 * safe; not known yet, it offers to look again (and it stays in flight, so
 * the next opening looks too).
 */
export function useResumeLostDebtRecord(onSaved: (result: DebtRecordModifyResult) => Promise<void>) {
  const read = useRead();
  useEffect(() => {
    let live = true;
    const resume = async (): Promise<void> => {
      const certainty = read(debtRecordCertaintyProvider);
      const earlier = certainty.inFlight.read();
      if (!earlier) return;
      const outcome = await settleLostWrite(certainty, earlier);
      if (!live) return;
      if (outcome.kind === 'found') {
        const { debtRecord, customerBalance } = outcome.value;
        await onSaved(debtRecordModifyResult(earlier.customer, customerBalance, debtRecord));
      } else if (outcome.kind === 'notMade') ZubSnackbar.show(translate('book_write_outcome.debt_not_saved_message'));
      else if ((await askToCheckAgain(translate('book_write_outcome.debt_unknown_message'))) && live) await resume();
    };
    void resume();
    return () => {
      live = false;
    };
    // Once per opening of the book.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read]);
}
