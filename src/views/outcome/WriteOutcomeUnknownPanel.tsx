import { View } from 'react-native';

import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

export interface WriteOutcomeUnknownPanelProps {
  /** The notice's id; the button's is `${testID}-check`. */
  testID: string;
  title: string;
  text: string;
  /** When the write was sent: once its time-out has passed it is looked up again by itself. */
  sentAtMs: number;
  onCheck: () => void;
  connectivity?: Connectivity;
}

/**
 * In place of a road's start while its last write is not known yet: the
 * notice, "Cek Status" and nothing that would send it again. Shown, the write
 * is looked up again when the connection or the app comes back and once its
 * time-out has passed.
 */
export function WriteOutcomeUnknownPanel({ testID, title, text, sentAtMs, onCheck, connectivity }: WriteOutcomeUnknownPanelProps) {
  useOutcomeRecheck(true, onCheck, { sentAtMs, connectivity });
  return (
    <View style={{ gap: 16 }}>
      <OutcomeUnknownNotice testID={testID} title={title} text={text} />
      <VykoPrimaryButton testID={`${testID}-check`} title={AppStrings.paymentOutcomeCheckButton} onPressed={onCheck} />
    </View>
  );
}
