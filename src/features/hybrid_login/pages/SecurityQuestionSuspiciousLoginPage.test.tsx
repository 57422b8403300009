/*
 * Checks which buttons the suspicious sign-in notice offers for each kind of account, that a PIN
 * change is recorded and requested, and how the app version and time are printed. `show` renders
 * the page with mocked actions and collects the names of the tracked events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';

import { SecurityQuestionSuspiciousLoginPage } from './SecurityQuestionSuspiciousLoginPage';

/**
 * The phone number has the 62 prefix while the tests pass the agent's number with a leading 0, so
 * a match depends on the page normalising both.
 */
const info = {
  device: 'Pixel 7',
  location: 'Bandung',
  time: new Date('2026-12-01T03:04:00Z'),
  appVersionCode: 10203 as number | undefined,
  phoneNo: '6281234567890',
};

/**
 * "none" stands in for a missing version code: passing `undefined` would trigger the default
 * parameter and show 10203 instead.
 */
function show(currentUserPhone: string | null, appVersionCode: number | 'none' = 10203) {
  const actions = { ignore: jest.fn(), logout: jest.fn(), changePin: jest.fn() };
  const events: string[] = [];
  renderWithKit(
    <SecurityQuestionSuspiciousLoginPage
      info={{ ...info, appVersionCode: appVersionCode === 'none' ? undefined : appVersionCode }}
      currentUserPhone={currentUserPhone}
      actions={actions}
      analytics={{ trackEvent: (e) => void events.push(e.name) }}
    />,
  );
  return { actions, events };
}

describe('the suspicious sign-in notice', () => {
  it.each([
    ["the agent's own number", '081234567890', ['suspicious-login-ignore', 'suspicious-login-update-pin']],
    ['no user held', null, ['suspicious-login-ignore', 'suspicious-login-update-pin']],
    ['another number', '081311112222', ['suspicious-login-ignore', 'suspicious-login-logout']],
  ])('for %s offers %p', (_name, phone, buttons) => {
    show(phone);
    // Goes through all three ids, so a button that should be absent fails the test just as a
    // missing one does.
    for (const id of ['suspicious-login-ignore', 'suspicious-login-update-pin', 'suspicious-login-logout']) {
      expect(!!screen.queryByTestId(id)).toBe(buttons.includes(id));
    }
  });

  it('own number: change PIN records its event, then asks for the change', () => {
    const { actions, events } = show('081234567890');
    fireEvent.press(screen.getByTestId('suspicious-login-update-pin'));
    // Compares the whole list, so an extra event, such as one sent on opening, would fail here as
    // well.
    expect(events).toEqual(['security_questions_pn_change_pin']);
    expect(actions.changePin).toHaveBeenCalled();
  });

  it.each([
    [10203, ': 1.2.3'],
    ['none' as const, ': -'],
  ])('app version code %p shows %p, the time in WIB', (code, shown) => {
    // 10203 reads as 1.2.3, and a missing code as a dash. The time 03:04 UTC becomes 10:04, WIB
    // being seven hours ahead. The colon and space belong to the value's own text, hence the match
    // on ": 1.2.3".
    show('081234567890', code);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(': 10:04 WIB')).toBeTruthy();
    expect(screen.getByText(AppStrings.securityQuestionSuspiciousLoginNoticeTooltip)).toBeTruthy();
  });
});
