import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';

import { WriteOutcomeUnknownPanel } from './WriteOutcomeUnknownPanel';

describe('the shared panel of a write not known yet', () => {
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'the panel': async (sentAtMs) => {
      const onCheck = jest.fn();
      renderWithKit(
        <WriteOutcomeUnknownPanel testID="write-unknown" title="Belum diketahui" text="Cek lagi" sentAtMs={sentAtMs} onCheck={onCheck} />,
      );
      return { lookUps: () => onCheck.mock.calls.length };
    },
  });
});
