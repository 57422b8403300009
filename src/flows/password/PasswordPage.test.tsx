/*
 * Checks the password rules as plain functions, then the page that applies them on its entry and
 * confirmation steps. The page tests type into the field and press the button; where sending
 * matters, a small Bloc plays the sender and its events drive the loader, the back block and the
 * failure text. The order is submit, loading, failed, as in a real request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Bloc } from '@/core';
import { translate } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';
import { useShippedTable } from '@/test/useTable';

import type { IdentityEvent } from '../pin/IdentityEvent';
import { PasswordPage } from './PasswordPage';
import { PasswordPageModel } from './PasswordPageModel';
import { isPasswordAcceptable, passwordRuleResults } from './passwordRules';

beforeAll(() => useShippedTable('id'));
const systemBack = captureSystemBack();

describe('password rules', () => {
  // The four results are length, upper case, lower case and digit, in that order. For ÄÖÜäöü12 the
  // length is 8 and the digits count, but no letter lies in A-Z or a-z, giving true, false, false,
  // true.
  it.each([
    ['exactly 8 with upper, lower and digit', 'Abcdefg1', [true, true, true, true], true],
    ['7 characters', 'Abcdef1', [false, true, true, true], false],
    ['no upper case', 'abcdefg1', [true, false, true, true], false],
    ['no lower case', 'ABCDEFG1', [true, true, false, true], false],
    ['no digit', 'Abcdefgh', [true, true, true, false], false],
    ['letters outside A-Z and a-z count for neither case', 'ÄÖÜäöü12', [true, false, false, true], false],
    ['empty', '', [false, false, false, false], false],
  ])('%s', (_case, password, results, acceptable) => {
    expect(passwordRuleResults(password)).toEqual(results);
    expect(isPasswordAcceptable(password)).toBe(acceptable);
  });
});

/**
 * Stands in for the holder that sends the password. It starts as unknown, the same event the page
 * uses when it has no sender.
 */
class Sender extends Bloc<IdentityEvent> {
  constructor() {
    super({ type: 'unknown' });
  }
  set(event: IdentityEvent) {
    this.emit(event);
  }
}

/** The confirmation step whose submit starts sending on `sender`. */
function renderConfirmationSending(sender: Sender) {
  renderWithKit(
    <PasswordPage
      model={PasswordPageModel.forgotPasswordConfirm()}
      passwordToMatch="Abcdefg1"
      onSubmit={() => sender.set({ type: 'loading' })}
      eventStream={sender}
    />,
  );
}

describe('PasswordPage', () => {
  it('on the entry step submits any entry that passes the rules', () => {
    const onSubmit = jest.fn();
    renderWithKit(<PasswordPage model={PasswordPageModel.forgotPassword()} onSubmit={onSubmit} />);
    expect(screen.getByText(translate('createNewPasswordHead'))).toBeTruthy();
    // Seven letters and no digit, so two rules fail; adding the 1 brings the length to 8 and meets
    // both.
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg');
    expect(screen.getByTestId('password-submit')).toBeDisabled();
    expect(screen.getByTestId('password-rule-passwordMinChar')).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg1');
    expect(screen.getByTestId('password-rule-passwordMinChar')).toBeChecked();
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(onSubmit).toHaveBeenCalledWith('Abcdefg1');
  });

  it('on the confirmation step shows the mismatch and sends nothing; an equal entry submits', () => {
    const onSubmit = jest.fn();
    renderWithKit(<PasswordPage model={PasswordPageModel.forgotPasswordConfirm()} passwordToMatch="Abcdefg1" onSubmit={onSubmit} />);
    // Passes every rule, so the button is open and the comparison with the first entry is what
    // stops it.
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg2');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(screen.getByText(translate('passwordMismatch'))).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg1');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(onSubmit).toHaveBeenCalledWith('Abcdefg1');
    expect(screen.queryByText(translate('passwordMismatch'))).toBeNull();
  });

  it('covers the page while sending and shows a failure under the field afterwards', () => {
    const sender = new Sender();
    renderConfirmationSending(sender);
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg1');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    // The event comes from outside a press, so act is needed for the redraw to finish before the
    // next check.
    act(() => sender.set({ type: 'failed', message: 'Koneksi gagal' }));
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    expect(screen.getByText('Koneksi gagal')).toBeTruthy();
  });

  it('keeps the agent on the page while the password is being sent; a failure lets back leave again', async () => {
    const sender = new Sender();
    renderConfirmationSending(sender);
    // False means nothing held the press and back may leave; true means the page kept it.
    expect(systemBack.press()).toBe(false);
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg1');
    fireEvent.press(screen.getByTestId('password-submit'));
    // Back is blocked in an effect that follows the loading event, so the check is repeated until
    // it holds.
    await waitFor(() => expect(systemBack.press()).toBe(true));
    act(() => sender.set({ type: 'failed', message: 'Koneksi gagal' }));
    await waitFor(() => expect(systemBack.press()).toBe(false));
  });

  it('a second failure with the same text shows again once the button has cleared the first', () => {
    const sender = new Sender();
    renderConfirmationSending(sender);
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg1');
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('password-submit'));
      expect(screen.queryByText('Koneksi gagal')).toBeNull();
      // Each round emits a new object with the same text. The page compares the event itself as
      // well as the text, so the second failure counts as new; comparing text alone would leave
      // the field without a message.
      act(() => sender.set({ type: 'failed', message: 'Koneksi gagal' }));
      expect(screen.getByText('Koneksi gagal')).toBeTruthy();
    }
  });

  it('the mismatch stays while the agent types; only the button takes it away', () => {
    renderWithKit(<PasswordPage model={PasswordPageModel.forgotPasswordConfirm()} passwordToMatch="Abcdefg1" onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg2');
    fireEvent.press(screen.getByTestId('password-submit'));
    // Typing the right password changes the entry but not the error text. The next press compares
    // again, finds Abcdefg1 equal and clears the message.
    fireEvent.changeText(screen.getByTestId('password-field'), 'Abcdefg1');
    expect(screen.getByText(translate('passwordMismatch'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(screen.queryByText(translate('passwordMismatch'))).toBeNull();
  });
});
