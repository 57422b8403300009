/*
 * Feeds the sign-up start reactions one state per case and compares the effects they call by name,
 * argument and order. A recording object stands in for the page, so no component is rendered; a
 * state that should do nothing expects an empty list.
 */
import type { LoginState } from '@/features/login';

import { reactToSignUpStartState, type SignUpStartEffects } from './signUpStartReactions';

const fields = { phoneNumber: '081234567890', isPasswordFieldShown: true, isLoginButtonEnabled: true };

describe('the sign-up start page reactions', () => {
  it.each<[LoginState, string[]]>([
    [{ ...fields, type: 'Error', message: 'Sedang gangguan' }, ['showSnackBar(Sedang gangguan)']],
    [{ ...fields, type: 'RegisteredValidNumber' }, ['checkIfUserPinExists']],
    [{ ...fields, type: 'PinDoesExist' }, ['requireLoginOtp']],
    [{ ...fields, type: 'PinDoesNotExist' }, ['resetState', 'openOtp(false)']],
    [{ ...fields, type: 'NotRequireLoginOtp' }, ['resetState', 'openLoginPin']],
    [{ ...fields, type: 'RequireLoginOtp' }, ['resetState', 'openOtp(true)']],
    [{ ...fields, type: 'InvalidPhoneNumber' }, ['focusPhone']],
    [{ ...fields, type: 'UnregisteredValidNumber' }, ['showRegistrationSheet', 'focusPhone']],
    [{ ...fields, type: 'LoginButtonState' }, ['setPhoneText(081234567890)']],
    [{ ...fields, type: 'WrongPassword', message: 'x' }, []],
  ])('%o', (state, expected) => {
    const done: string[] = [];
    // Whatever method is asked for becomes a recorder: openOtp(false) is logged as
    // "openOtp(false)", while resetState() has an undefined argument and leaves only its name.
    const effects = new Proxy({} as SignUpStartEffects, {
      get: (_t, name: string) => (arg?: unknown) => done.push(arg === undefined ? name : `${name}(${String(arg)})`),
    });
    reactToSignUpStartState(state, effects);
    expect(done).toEqual(expected);
  });
});
