/*
 * Runs the retry sheet against a fake that records instead of drawing: the texts and callbacks
 * given to showBottomSheet are kept, and the test then presses both buttons itself. Tracking,
 * closing and retrying all write to one shared log, so a single comparison proves their order.
 */
import { AppStrings } from '@/strings';
import { useShippedTable } from '@/test/useTable';

import { showSomethingWrongRetrySheet } from './showSomethingWrongRetrySheet';

beforeAll(() => useShippedTable('id'));

describe('the something-went-wrong retry sheet', () => {
  function fakeAlerts() {
    const calls: string[] = [];
    const sheet: {
      primary?: () => void;
      options?: { subTitle?: string; secButtonText?: string; secAction?: () => void };
      primaryText?: string;
      title?: string;
    } = {};
    const alerts = {
      showBottomSheet: (_image: unknown, primary: () => void, primaryText: string, title: string, options: typeof sheet.options) =>
        Object.assign(sheet, { primary, primaryText, title, options }),
      closeSheet: () => calls.push('close'),
    };
    return { alerts, sheet, calls };
  }

  it('shows the retry texts; retry closes the sheet before retrying, and each choice is tracked before it closes', () => {
    const { alerts, sheet, calls } = fakeAlerts();
    showSomethingWrongRetrySheet(alerts, () => calls.push('retry'), {
      onRetry: () => calls.push('track retry'),
      onBack: () => calls.push('track back'),
    });
    expect([sheet.title, sheet.primaryText, sheet.options?.subTitle, sheet.options?.secButtonText]).toEqual([
      AppStrings.errorStateRetryTitle,
      AppStrings.errorStateRetryButton,
      AppStrings.somethingWentWrong,
      AppStrings.back,
    ]);
    sheet.primary?.();
    sheet.options?.secAction?.();
    // Both presses write to the same list: the first three entries come from the primary button,
    // the last two from the secondary one, which closes without retrying.
    expect(calls).toEqual(['track retry', 'close', 'retry', 'track back', 'close']);
  });
});
