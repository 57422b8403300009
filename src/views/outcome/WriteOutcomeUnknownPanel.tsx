import { View } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

export interface WriteOutcomeUnknownPanelProps {
  /** The notice's id; the button's is `${testID}-check`, the go-on one's `${testID}-new`. */
  testID: string;
  title: string;
  text: string;
  /** When the write was sent: at its time-out it is looked up again at once. */
  sentAtMs: number;
  onCheck: () => void;
  /**
   * Given for a write not recorded yet on a road where nothing on the back-end
   * stops a second one: the agent's word that the next is a new one opens the
   * road (the text tells them the first may still be made).
   */
  onGoOnAsNew?: () => void;
  connectivity?: Connectivity;
}

/**
 * In place of a road's start while its last write is not known (or not
 * recorded) yet: the notice, "Cek Status" and nothing that would send it
 * again, unless the agent says the next is a new one. For as long as it is
 * shown, past the time-out too, the write is looked up again by itself
 * (`useOutcomeRecheck`'s `follow`): a back-end that runs it late clears the
 * notice without a tap.
 */
export function WriteOutcomeUnknownPanel({
  testID,
  title,
  text,
  sentAtMs,
  onCheck,
  onGoOnAsNew,
  connectivity,
}: WriteOutcomeUnknownPanelProps) {
  useOutcomeRecheck(true, onCheck, { sentAtMs, connectivity, follow: true });
  return (
    <View style={{ gap: 16 }}>
      <OutcomeUnknownNotice testID={testID} title={title} text={text} />
      <VykoPrimaryButton testID={`${testID}-check`} title={AppStrings.paymentOutcomeCheckButton} onPressed={onCheck} />
      {onGoOnAsNew ? (
        <VykoSecondaryButton testID={`${testID}-new`} title={AppStrings.writeNotRecordedGoOnButton} onPressed={onGoOnAsNew} />
      ) : null}
    </View>
  );
}
