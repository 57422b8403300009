import { AppStrings } from '@/strings';
import { WriteOutcomeUnknownPanel } from '@/views/outcome/WriteOutcomeUnknownPanel';

import type { InFlightStoreSender } from '../repositories/lostSenderWrites';

/** A new sender whose save is not known yet, where the road would go on: only a check goes on from here. */
export function StoreSenderOutcomeUnknown({ sender, onCheck }: { sender: InFlightStoreSender; onCheck: () => void }) {
  return (
    <WriteOutcomeUnknownPanel
      testID="cash-in-sender-outcome-unknown"
      title={AppStrings.otpOutcomeUnknownTitle}
      text={AppStrings.senderSaveOutcomeUnknown}
      sentAtMs={sender.sentAtMs}
      onCheck={onCheck}
    />
  );
}
