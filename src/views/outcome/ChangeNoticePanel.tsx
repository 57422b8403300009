import { View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import type { ChangeRoad } from './ChangeRoad';
import { WriteOutcomeUnknownPanel } from './WriteOutcomeUnknownPanel';

/** `saveAgain` where a change may run last (a road of `ChangeRoad`). */
type ChangeNoticeActions = Pick<ChangeRoad<never, unknown, unknown>, 'checkAgain' | 'goOver' | 'cancel'> &
  Partial<Pick<ChangeRoad<never, unknown, unknown>, 'saveAgain'>>;

/**
 * A change's notice in the page's column: not known yet or not recorded yet
 * ("Cek Status"), the ask over an earlier change that may still run late,
 * whose way back sends nothing, or an earlier change that ran after the
 * agent's later one, with a way to save the later values again. The notices
 * and the ask follow their look-up by themselves while shown (see
 * `useOutcomeRecheck`'s `follow`): the ask goes once the earlier change is
 * told. Ids: `testID`, `${testID}-not-recorded`, `${testID}-ask` with
 * `-cancel` and `-go-over`, `${testID}-ran-last` with `-save-again`.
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
  changes: ChangeNoticeActions;
  /** The ask's title and its word, where the held write is not a change (a removal): the button names what it does. */
  askTitle?: string;
  goOverTitle?: string;
}) {
  if (!notice) return null;
  const onCheck = () => void changes.checkAgain();
  if (notice.kind === 'changeAsk') {
    return (
      <ChangeAsk
        testID={testID}
        title={askTitle}
        goOverTitle={goOverTitle}
        message={notice.message}
        checking={notice.checking === true}
        changes={changes}
      />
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
      />
    </View>
  );
}

/** The ask, looking the earlier change up again while it is up; its way on waits while that runs. */
function ChangeAsk({
  testID,
  title,
  message,
  goOverTitle,
  checking,
  changes,
}: {
  testID: string;
  title: string;
  goOverTitle: string;
  message: string;
  checking: boolean;
  changes: ChangeNoticeActions;
}) {
  useOutcomeRecheck(true, () => void changes.checkAgain(), { follow: true });
  return (
    <View style={{ gap: 12, margin: 16 }}>
      <OutcomeUnknownNotice testID={`${testID}-ask`} title={title} text={message} />
      <VykoSecondaryButton testID={`${testID}-ask-cancel`} title={AppStrings.cancel} onPressed={() => changes.cancel()} />
      <VykoPrimaryButton
        testID={`${testID}-ask-go-over`}
        title={goOverTitle}
        isEnabled={!checking}
        onPressed={() => void changes.goOver()}
      />
    </View>
  );
}
