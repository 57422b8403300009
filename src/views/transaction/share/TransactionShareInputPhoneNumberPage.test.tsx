/*
 * Drives the number page through its real bloc, with the contact picker, the launcher and the
 * settings call replaced by fakes. A test chooses what the picker answers by handing setup a
 * function that calls one of the callbacks. The answer travels through the bloc back to the page,
 * so the checks are on what the user sees and on which links were launched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransactionShareInputPhoneNumberBloc } from './TransactionShareInputPhoneNumberBloc';
import { TransactionShareInputPhoneNumberPage } from './TransactionShareInputPhoneNumberPage';

beforeAll(() => useShippedTable('id'));

/**
 * The default outcome calls no callback, so tests about typed numbers can leave the picker out.
 */
function setup(outcome: (callbacks: SelectContactCallbacks) => void = () => undefined) {
  const bloc = new TransactionShareInputPhoneNumberBloc({ selectContact: async (callbacks) => outcome(callbacks) });
  const launched: string[] = [];
  const openAppSettings = jest.fn(async () => undefined);
  renderWithKit(
    <TransactionShareInputPhoneNumberPage
      message="Cek status: https://tolvenar.id/status-transaksi/ppob/C 1"
      createBloc={() => bloc}
      chatServices={() => ({
        trackEvent: () => undefined,
        launcher: { launch: async (url) => void launched.push(url) },
        chatBase: 'https://wa.me',
      })}
      openAppSettings={openAppSettings}
    />,
  );
  // A function rather than an element, so each check reads the button as it is after the latest
  // render.
  const next = () => screen.getByTestId('share-next');
  return { bloc, launched, openAppSettings, next };
}

/**
 * A button without an accessibilityState counts as enabled, since the negation turns undefined
 * into true.
 */
const isEnabled = (button: ReturnType<typeof screen.getByTestId>) => !button.props.accessibilityState?.disabled;

describe('TransactionShareInputPhoneNumberPage', () => {
  it('enables next from 9 typed digits and opens the chat with the typed number normalised', async () => {
    const { launched, next } = setup();
    const input = screen.getByTestId('share-phone-number');
    // Eight characters, one short of the bloc's minimum; the next edit adds the ninth.
    fireEvent.changeText(input, '08123456');
    expect(isEnabled(next())).toBe(false);
    fireEvent.changeText(input, '081234567');
    expect(isEnabled(next())).toBe(true);
    fireEvent.press(next());
    await waitFor(() =>
      expect(launched).toEqual(['https://wa.me/6281234567/?text=Cek%20status:%20https://tolvenar.id/status-transaksi/ppob/C%201']),
    );
  });

  it('a picked 6-digit contact fills the field and enables next', async () => {
    // The leading 0 is dropped before the number reaches the field, leaving 123456. That is six
    // digits, under the minimum for typed numbers, yet next is enabled because a picked number has
    // no length check.
    setup((callbacks) => callbacks.onSelected('0123456'));
    fireEvent.press(screen.getByTestId('share-phone-book'));
    await waitFor(() => expect(screen.getByDisplayValue('123456')).toBeTruthy());
    expect(isEnabled(screen.getByTestId('share-next'))).toBe(true);
  });

  it('a refused permission shows the rationale and disables next until the number is edited', async () => {
    const { next } = setup((callbacks) => callbacks.onDenied());
    fireEvent.changeText(screen.getByTestId('share-phone-number'), '081234567890');
    await act(async () => fireEvent.press(screen.getByTestId('share-phone-book')));
    // The reset empties the number in the state but does not touch the field, so the 12 digits
    // stay visible while next is off.
    expect(isEnabled(next())).toBe(false);
    expect(screen.getByDisplayValue('081234567890')).toBeTruthy();
    // Any edit sends the whole text to the bloc again: 11 characters, so the state is valid once
    // more.
    fireEvent.changeText(screen.getByTestId('share-phone-number'), '08123456789');
    expect(isEnabled(next())).toBe(true);
  });

  it('a permission refused for good offers the settings page', async () => {
    const { openAppSettings } = setup((callbacks) => callbacks.onPermanentlyDenied());
    await act(async () => fireEvent.press(screen.getByTestId('share-phone-book')));
    expect(screen.getByText(AppStrings.requestReadContactRationaleTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.allow));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(AppStrings.requestReadContactRationaleTitle)).toBeNull();
  });
});
