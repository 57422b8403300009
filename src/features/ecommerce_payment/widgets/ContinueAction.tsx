/*
 * Draws a single primary button in a vertical bottom bar, leaving it to each page to decide when
 * it is enabled and what a press does, with a test id of its own.
 */
import { AppStrings } from '@/strings';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';

/** The one primary "continue" button at the foot of the flow's pages. */
export function ContinueAction({ testID, enabled = true, onPressed }: { testID: string; enabled?: boolean; onPressed: () => void }) {
  return (
    <BottomActionView
      type="vertical"
      actions={[
        <BrixButton
          key="continue"
          testID={testID}
          type="primary"
          title={AppStrings.continueButton}
          enabled={enabled}
          onPressed={onPressed}
        />,
      ]}
    />
  );
}
