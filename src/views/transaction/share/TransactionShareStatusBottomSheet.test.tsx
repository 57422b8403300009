/*
 * Opens the sheet through its show method with a fake navigator, an in-memory share sheet and a
 * list of recorded events, then presses one button per test. Both ways out must carry the same
 * message, built from the status link, and record their own event. The tests differ in timing,
 * because one button closes the sheet at once and the other after sharing.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { MemoryShareSheet } from '@/platform/share/MemoryShareSheet';
import { AppStrings } from '@/strings';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { shareInputPhoneNumberRoute, TransactionShareStatusBottomSheet } from './TransactionShareStatusBottomSheet';

beforeAll(() => useShippedTable('id'));

function setup() {
  const navigator = new FakeAppNavigator('/mobile/contract/C-1');
  const events: AnalyticsEvent[] = [];
  const shareSheet = new MemoryShareSheet();
  // An empty screen is enough, since the sheet is opened by a call and not rendered as a child.
  renderWithKit(<></>);
  act(
    () =>
      void TransactionShareStatusBottomSheet.show('https://tolvenar.id/status-transaksi/ppob/C-1', {
        navigator,
        shareSheet,
        trackEvent: (e) => events.push(e),
      }),
  );
  const message = AppStrings.transactionDetailShareStatusMessage('https://tolvenar.id/status-transaksi/ppob/C-1');
  return { navigator, events, shareSheet, message };
}

describe('TransactionShareStatusBottomSheet', () => {
  it('WhatsApp closes the sheet and opens the number page with the message', () => {
    const { navigator, events, message } = setup();
    fireEvent.press(screen.getByText(AppStrings.transactionDetailShareStatusBottomSheetPrimaryButtonTitle));
    // Needs no waiting: the handler closes the sheet before it does anything else.
    expect(screen.queryByTestId('share-status-sheet')).toBeNull();
    expect(events.map((e) => e.name)).toEqual(['transaction_status_sharing_bottom_sheet_click_whatsapp_button']);
    expect(navigator.currentPath).toBe(shareInputPhoneNumberRoute);
    expect(navigator.topArguments).toBe(message);
  });

  it('other apps share the same message as plain text', async () => {
    const { events, shareSheet, message } = setup();
    fireEvent.press(screen.getByText(AppStrings.transactionDetailShareStatusBottomSheetSecondaryButtonTitle));
    // The close comes after the awaited share call, so the sheet is still up right after the press
    // and its removal has to be waited for.
    await waitForElementToBeRemoved(() => screen.queryByTestId('share-status-sheet'));
    expect(shareSheet.shared).toEqual([{ kind: 'text', text: message, chooserTitle: '' }]);
    expect(events.map((e) => e.name)).toEqual(['transaction_status_sharing_click_others_button']);
  });
});
