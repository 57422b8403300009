import { AppStrings } from '@/strings';
import type { LostWriteBloc, LostWriteState } from '@/views/outcome/LostWriteBloc';
import { LostWriteHeldPanel } from '@/views/outcome/LostWriteHeldPanel';

import type { InFlightStoreSender, StoreSenderFound } from '../repositories/lostSenderWrites';

/** A new sender whose save is not known or not recorded yet, where the road would go on: only a check (or the agent's word that the next is new) goes on from here. */
export function StoreSenderOutcomeUnknown({
  state,
  bloc,
}: {
  state: LostWriteState<InFlightStoreSender, StoreSenderFound>;
  bloc: LostWriteBloc<InFlightStoreSender, StoreSenderFound>;
}) {
  return (
    <LostWriteHeldPanel
      testID="cash-in-sender-outcome-unknown"
      state={state}
      bloc={bloc}
      unknown={{ title: AppStrings.otpOutcomeUnknownTitle, text: AppStrings.senderSaveOutcomeUnknown }}
      notRecordedText={(sender) => AppStrings.senderSaveNotRecorded(`${sender.name} (${sender.phoneNumber})`)}
    />
  );
}
