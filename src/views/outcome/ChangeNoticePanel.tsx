import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import type { ChangeRoad } from './ChangeRoad';
import { WriteOutcomeUnknownPanel } from './WriteOutcomeUnknownPanel';

/**
 * A change's notice in the page's column: not known yet or not recorded yet
 * ("Cek Status", looked up again by itself once its time-out has passed), or
 * the ask over an earlier change that may still run late, whose way back
 * sends nothing. Ids: `testID`, `${testID}-not-recorded`, `${testID}-ask`
 * with `-cancel` and `-go-over`.
 */
export function ChangeNoticePanel({
  testID,
  notice,
  changes,
  askTitle = AppStrings.recordChangeAskTitle,
  goOverTitle = AppStrings.recordChangeGoOverButton,
}: {
  testID: string;
  /** None: nothing is drawn. */
  notice: ChangeNotice | null | undefined;
  changes: Pick<ChangeRoad<never, unknown, unknown>, 'checkAgain' | 'goOver' | 'cancel'>;
  /** The ask's title and its word, where the held write is not a change (a removal). */
  askTitle?: string;
  goOverTitle?: string;
}) {
  if (!notice) return null;
  const onCheck = () => void changes.checkAgain();
  if (notice.kind === 'changeAsk') {
    return (
      <View style={{ gap: 12, margin: 16 }}>
        <OutcomeUnknownNotice testID={`${testID}-ask`} title={askTitle} text={notice.message} />
        <VykoSecondaryButton testID={`${testID}-ask-cancel`} title={AppStrings.cancel} onPressed={() => changes.cancel()} />
        <VykoPrimaryButton
          testID={`${testID}-ask-go-over`}
          title={AppStrings.recordChangeGoOverButton}
          onPressed={() => void changes.goOver()}
        />
      </View>
    );
  }
  const notRecorded = notice.kind === 'notRecorded';
  return (
    <View style={{ margin: 16 }}>
      <WriteOutcomeUnknownPanel
        testID={notRecorded ? `${testID}-not-recorded` : testID}
        title={notRecorded ? AppStrings.writeNotRecordedTitle : AppStrings.recordChangeUnknownTitle}
        text={notice.message}
        sentAtMs={notice.sentAtMs}
        onCheck={onCheck}
      />
    </View>
  );
}
