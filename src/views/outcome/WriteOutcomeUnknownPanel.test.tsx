/*
 * Runs the shared look-up suites on the bare panel, with a mock `onCheck` whose calls count as
 * look-ups: one suite for the time-out passing, one for as long as the panel is shown.
 */
import { itFollowsItsLookUpWhileShown, itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';

import { WriteOutcomeUnknownPanel } from './WriteOutcomeUnknownPanel';

function panel(sentAtMs: number) {
  const onCheck = jest.fn();
  renderWithKit(
    <WriteOutcomeUnknownPanel testID="write-unknown" title="Belum diketahui" text="Cek lagi" sentAtMs={sentAtMs} onCheck={onCheck} />,
  );
  return Promise.resolve({ lookUps: () => onCheck.mock.calls.length });
}

describe('the shared panel of a write not known yet', () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({ 'the panel': panel });
  itFollowsItsLookUpWhileShown({ 'the panel': panel });
});
