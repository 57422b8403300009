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
 * sends nothing, or an earlier change that ran after the agent's later one,
 * with a way to save the later values again. Ids: `testID`,
 * `${testID}-not-recorded`, `${testID}-ask` with `-cancel` and `-go-over`,
 * `${testID}-ran-last` with `-save-again`.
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
  /** `saveAgain` where a change may run last (a road of `ChangeRoad`). */
  changes: Pick<ChangeRoad<never, unknown, unknown>, 'checkAgain' | 'goOver' | 'cancel'> &
    Partial<Pick<ChangeRoad<never, unknown, unknown>, 'saveAgain'>>;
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
  if (notice.kind === 'ranLast') {
    return (
      <View style={{ gap: 12, margin: 16 }}>
        <OutcomeUnknownNotice testID={`${testID}-ran-last`} title={AppStrings.recordChangeRanLastTitle} text={notice.message} />
        <VykoPrimaryButton
          testID={`${testID}-ran-last-save-again`}
          title={AppStrings.recordChangeSaveAgainButton}
          onPressed={() => void changes.saveAgain?.()}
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
        // Gone over by a later change: looked up again while shown, so a late run of it is told without a tap.
        followsLateRun={notice.kind === 'notRecorded' && notice.followed === true}
      />
    </View>
  );
}
