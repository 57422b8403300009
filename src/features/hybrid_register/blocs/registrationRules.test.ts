/*
 * Checks the name rule, the field's character filter and which referral code counts, all without
 * rendering a page. The name cases run against both the plain rule and the bloc, so the two cannot
 * drift apart. The referral cases drive the real bloc with a mocked check and read the result
 * through `referralCodeToPass`.
 */
import { keepAllowedCharacters } from '@/design/input/keepAllowedCharacters';

import { hasInputtedReferralCode, isValidRegisterName } from '../models/registerData';
import { RegisterInputNameBloc } from './RegisterInputNameBloc';
import { referralCodeToPass, RegisterInputReferralCodeBloc } from './RegisterInputReferralCodeBloc';

describe('the name', () => {
  it.each([
    ['Ani', false],
    ['  Ani  ', false],
    [' Budi ', true],
    ["O'Neil-Putra, Jr.", true],
    ['a'.repeat(35), true],
    ['a'.repeat(36), false],
    ['Budi2', false],
    ['Budi_', false],
  ])('%p is valid: %p', (typed, valid) => {
    // The raw text goes in because the rule trims by itself: "  Ani  " has 7 characters but counts
    // as 3, one short of the minimum.
    expect(isValidRegisterName(typed)).toBe(valid);
    const bloc = new RegisterInputNameBloc();
    bloc.changeName(typed);
    expect(bloc.state).toEqual({ type: valid ? 'RegisterInputNameValid' : 'RegisterInputNameInitial', name: typed.trim() });
  });

  it('the field drops digits and symbols as they are typed or pasted', () => {
    const filter = keepAllowedCharacters(/[a-zA-Z .,'-]/);
    // The pasted text has 9 characters, so the caret at 9 stands at its end; dropping "1" and "_"
    // leaves 7.
    const edit = filter({ text: '', selection: { start: 0, end: 0 } }, { text: 'Bu1di_ S.', selection: { start: 9, end: 9 } });
    expect(edit.text).toBe('Budi S.');
  });
});

describe('the referral code passed on', () => {
  const check = (answer: () => Promise<string>) => new RegisterInputReferralCodeBloc({ validate: jest.fn(answer) });

  it.each([
    ['typed, never checked', async (b: RegisterInputReferralCodeBloc) => b.changeCode('abc123'), ''],
    [
      'checked and valid',
      async (b: RegisterInputReferralCodeBloc) => {
        b.changeCode('AGEN01');
        await b.validate();
      },
      'AGEN01',
    ],
    [
      'valid, then edited',
      async (b: RegisterInputReferralCodeBloc) => {
        b.changeCode('AGEN01');
        await b.validate();
        // Any edit returns the state to Initial, so the earlier check no longer vouches for the
        // text.
        b.changeCode('AGEN012');
      },
      '',
    ],
    [
      'removed after a check',
      async (b: RegisterInputReferralCodeBloc) => {
        b.changeCode('AGEN01');
        await b.validate();
        b.changeCode('');
      },
      '',
    ],
  ])('%s: %p', async (_name, act, passed) => {
    const bloc = check(async () => 'Budi');
    await act(bloc);
    expect(referralCodeToPass(bloc.state)).toBe(passed);
  });

  it('a failed check, of any kind, is the one error state with an empty code', async () => {
    // The rejection is created only when the check is called, so it is already awaited inside the
    // bloc's try.
    const bloc = check(async () => Promise.reject(new TypeError('unreadable')));
    bloc.changeCode('NOPE01');
    await bloc.validate();
    expect(bloc.state).toEqual({ type: 'RegisterInputReferralCodeError', code: '' });
    expect(referralCodeToPass(bloc.state)).toBe('');
  });

  // Affiliate page skipped: null; flag off and nothing applied: ""; a checked code: itself.
  it.each([
    [null, undefined],
    ['', false],
    ['AGEN01', true],
  ])('referral code %p reports has_inputted_referral_code %p', (code, reported) => {
    expect(hasInputtedReferralCode(code)).toBe(reported);
  });
});
