/*
 * Drives the PIN check's state machine with a stubbed validatePin, so no server is needed. The
 * cases cover the length rule while typing, the end state for each kind of answer, the return to
 * typing states after a check, and the guard against a second check. Each case makes its own bloc,
 * so no state carries over.
 */
import { BadDataError } from '@/net/errors/BadDataError';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';

import { PinVerificationBloc } from './PinVerificationBloc';

/**
 * Builds a validatePin that succeeds with the given token; the bloc decides by the token and does
 * not look at the status.
 */
const answer = (pinToken: string) => async () => ({ pinToken, status: 'valid', message: null });

describe('PinVerificationBloc', () => {
  it.each([
    ['12345', 'PinVerificationInvalid'],
    ['123456', 'PinVerificationValid'],
    ['', 'PinVerificationInvalid'],
  ])('%p typed: %s', (pin, type) => {
    const bloc = new PinVerificationBloc({ validatePin: answer('t') });
    bloc.checkPinValidation(pin);
    expect(bloc.state.type).toBe(type);
  });

  // An empty token arrives as a successful answer, yet must end in its own state and not in the
  // error one. For an unreadable answer the wording is left open; what counts is that the loading
  // state ends.
  it.each<[string, () => Promise<{ pinToken: string; status: string; message: null }>, object]>([
    ['a token', answer('pin-token'), { type: 'PinVerificationVerified' }],
    ['an empty token', answer(''), { type: 'EmptyPinToken' }],
    [
      'a refused PIN',
      async () => Promise.reject(serverError('PIN4001', 'PIN yang kamu masukkan salah')),
      { type: 'PinVerificationError', message: 'PIN yang kamu masukkan salah' },
    ],
    [
      'an unreadable answer',
      async () => Promise.reject(new BadDataError('pinToken')),
      { type: 'PinVerificationError', message: expect.any(String) },
    ],
  ])('a check answered with %s', async (_name, validatePin, end) => {
    const bloc = new PinVerificationBloc({ validatePin: jest.fn(validatePin) });
    await bloc.verifyPin('147258');
    expect(bloc.state).toEqual(end);
  });

  // After a check the state is neither Valid nor Invalid, so the next edit must emit even when the
  // length verdict is the same as before: 147258 was valid, and 147259 must turn Verified into
  // Valid again.
  it.each<[string, () => Promise<{ pinToken: string; status: string; message: null }>, string, string]>([
    [
      'a failed check, then one more digit',
      async () => Promise.reject(serverError('PIN4001', 'Salah')),
      '1472581',
      'PinVerificationInvalid',
    ],
    [
      'a failed check, then a digit deleted',
      async () => Promise.reject(serverError('PIN4001', 'Salah')),
      '14725',
      'PinVerificationInvalid',
    ],
    ['a verified PIN, then six digits typed again', answer('t'), '147259', 'PinVerificationValid'],
  ])('%s: the state follows the field again', async (_name, validatePin, typed, type) => {
    const bloc = new PinVerificationBloc({ validatePin: jest.fn(validatePin) });
    bloc.checkPinValidation('147258');
    await bloc.verifyPin('147258');
    // Makes sure the check really ended before the edit; otherwise the last expectation could pass
    // without leaving an end state.
    expect(['PinVerificationError', 'PinVerificationVerified']).toContain(bloc.state.type);
    bloc.checkPinValidation(typed);
    // Full equality also shows that the old error message is gone.
    expect(bloc.state).toEqual({ type });
  });

  it('a second press while a check runs is ignored', async () => {
    // Holds the answer back until the test releases it. The stub replaces this placeholder as soon
    // as validatePin is called, which verifyPin does before its first await, so finish is ready
    // below.
    let finish: () => void = () => undefined;
    const validatePin = jest.fn(
      () =>
        new Promise<{ pinToken: string; status: null; message: null }>(
          (resolve) => (finish = () => resolve({ pinToken: 't', status: null, message: null })),
        ),
    );
    const bloc = new PinVerificationBloc({ validatePin });
    const first = bloc.verifyPin('147258');
    // The first call has already set the loading state synchronously, so this one returns before
    // reaching validatePin.
    void bloc.verifyPin('147258');
    finish();
    await first;
    expect(validatePin).toHaveBeenCalledTimes(1);
  });
});
