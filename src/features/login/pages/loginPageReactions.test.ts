/*
 * Checks the table from holder state to page effects without rendering anything. Each row feeds
 * one state to `reactToLoginState` and compares the recorded calls with the expected list.
 */
import type { LoginState } from '../blocs/LoginState';
import { reactToLoginState, type LoginPageEffects } from './loginPageReactions';

/**
 * Shared by all rows, since the reaction depends on the type, the message or number it carries,
 * and the opened-with-a-number flag.
 */
const fields = { phoneNumber: '081234567890', isPasswordFieldShown: true, isLoginButtonEnabled: true };

function recorder() {
  const done: string[] = [];
  // The proxy answers any property with a function that logs its name, so a new effect needs no
  // change here. A call with an argument logs both, as in "showSnackBar(Sedang gangguan)".
  const effects = new Proxy({} as LoginPageEffects, {
    get: (_target, name: string) => (arg?: string) => done.push(arg === undefined ? name : `${name}(${arg})`),
  });
  return { done, effects };
}

describe('LoginPage reactions', () => {
  it.each<[LoginState, boolean, string[]]>([
    [{ ...fields, type: 'Initial' }, false, ['clearPassword']],
    [{ ...fields, type: 'Initial' }, true, ['clearPassword', 'blurPhone', 'focusPassword']],
    [{ ...fields, type: 'WrongPassword', message: 'Kata sandi salah' }, false, ['clearPassword', 'focusPassword']],
    [{ ...fields, type: 'Error', message: 'Sedang gangguan' }, false, ['showSnackBar(Sedang gangguan)']],
    [{ ...fields, type: 'LoginButtonState' }, false, ['setPhoneText(081234567890)']],
    [{ ...fields, type: 'HidePasswordField' }, false, ['clearPassword']],
    [{ ...fields, type: 'InvalidPhoneNumber' }, false, ['focusPhone']],
    [{ ...fields, type: 'UnregisteredValidNumber' }, false, ['showRegistrationSheet']],
    [{ ...fields, type: 'RegisteredValidNumber' }, false, ['clearPassword', 'focusPassword']],
    [{ ...fields, type: 'RegistrationIsRegisteredNumber' }, false, ['clearPassword', 'focusPassword']],
    [{ ...fields, type: 'RegistrationIsNotRegisteredNumber' }, false, ['openRegisterOtp', 'focusPhone']],
    [{ ...fields, type: 'LoginSuccess' }, false, ['toDashboard']],
    [{ ...fields, type: 'Loading' }, false, []],
  ])('%o (opened with a number: %s)', (state, openedWithPhone, expected) => {
    const { done, effects } = recorder();
    reactToLoginState(state, effects, openedWithPhone);
    // Order and extra calls count too: `focusPassword` before `clearPassword` would fail, and
    // `Loading` must record nothing.
    expect(done).toEqual(expected);
  });
});
