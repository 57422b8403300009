/*
 * Checks PinBloc on its own, with jest mocks for the two PIN requests and for the user record. A
 * test usually holds a PIN, runs one method, then reads three places that must agree: the
 * arguments of the mock, the callback that fired and the recorded state types. The default answers
 * complete both steps, so a test of a failure replaces the answer first.
 */
import { AppStrings } from '@/strings';
import type { PinResponse } from '@/net/api/identity/identityAnswers';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';

import type { IdentityEvent } from './IdentityEvent';
import { PinBloc } from './PinBloc';

function setup() {
  const requests = {
    validatePin: jest.fn(async (_pin: string): Promise<PinResponse> => ({ pinToken: 'pin-token', status: 'valid', message: null })),
    changePin: jest.fn(async (_pin: string): Promise<PinResponse> => ({ pinToken: 'pin-token', status: 'SUCCESS', message: null })),
  };
  const user = { state: { pinEnabled: false }, updatePinSetStatus: jest.fn() };
  const bloc = new PinBloc(requests, user);
  // Starts with the state held before subscribing, so the expected lists open with `unknown` and
  // then show each later change in order.
  const events: IdentityEvent['type'][] = [bloc.state.type];
  bloc.subscribe((s) => events.push(s.type));
  const onError = jest.fn();
  const onSuccess = jest.fn();
  return { bloc, requests, user, events, onError, onSuccess, callbacks: { onError, onSuccess } };
}

describe('PinBloc', () => {
  it('validates the held PIN and hands over the token', async () => {
    const s = setup();
    // The PIN must be held before the call: the method takes no digits itself and would send an
    // empty string.
    s.bloc.keepPin('147258');
    await s.bloc.validatePin(s.callbacks);
    expect(s.requests.validatePin).toHaveBeenCalledWith('147258');
    expect(s.onSuccess).toHaveBeenCalledWith('pin-token');
    expect(s.events).toEqual(['unknown', 'loading', 'success']);
  });

  it('sets the held PIN as the new one on a "SUCCESS" answer', async () => {
    const s = setup();
    s.bloc.keepPin('135790');
    await s.bloc.createUpdatePin(s.callbacks);
    expect(s.requests.changePin).toHaveBeenCalledWith('135790');
    expect(s.onSuccess).toHaveBeenCalledWith('pin-token');
  });

  // A validation needs only a token, while a change needs both a token and the exact status
  // "SUCCESS"; each row breaks one of these. The literal method names let the test call
  // `s.bloc[method]` with its type checked.
  it.each([
    ['a validation without a token', 'validatePin', { pinToken: '', status: 'valid', message: null }],
    ['a change with another status', 'createUpdatePin', { pinToken: 'p', status: 'FAILED', message: 'no' }],
    ['a change without a status', 'createUpdatePin', { pinToken: 'p', status: null, message: null }],
    ['a change without a token', 'createUpdatePin', { pinToken: '', status: 'SUCCESS', message: null }],
  ] as const satisfies readonly (readonly [string, 'validatePin' | 'createUpdatePin', PinResponse])[])(
    'ends %s in a failure with the generic text, never under the loader',
    async (_name, method, answer) => {
      const s = setup();
      // Both mocks get the same answer, so the row's method name alone decides which one is used.
      s.requests.validatePin.mockResolvedValue(answer);
      s.requests.changePin.mockResolvedValue(answer);
      await s.bloc[method](s.callbacks);
      expect(s.onSuccess).not.toHaveBeenCalled();
      expect(s.onError).toHaveBeenCalledWith(AppStrings.unknownError);
      expect(s.bloc.state).toEqual({ type: 'failed', message: AppStrings.unknownError });
    },
  );

  it.each([
    ['a server refusal', serverError('PIN4001', 'PIN yang kamu masukkan salah'), 'PIN yang kamu masukkan salah'],
    ['an unreadable answer', new Error('bad data'), AppStrings.unknownError],
  ])('reports %s through onError and ends the loader', async (_name, error, message) => {
    const s = setup();
    s.requests.validatePin.mockRejectedValue(error);
    await s.bloc.validatePin(s.callbacks);
    expect(s.onError).toHaveBeenCalledWith(message);
    expect(s.events).toEqual(['unknown', 'loading', 'failed']);
  });

  it('tells the user record about a new PIN and reads its flag', () => {
    const s = setup();
    expect(s.bloc.pinEnabled).toBe(false);
    s.bloc.setPin();
    // The mocked update leaves `pinEnabled` as it was, so only the call is checked here.
    expect(s.user.updatePinSetStatus).toHaveBeenCalled();
  });

  it('keeps the PIN out of its serialised form and forgets it when closed', () => {
    const s = setup();
    s.bloc.keepPin('147258');
    // `JSON.stringify` goes through `toJSON`, which returns the state alone; `Object.values`
    // cannot see a `#` private field. The two lines cover both ways of listing the holder.
    expect(JSON.stringify(s.bloc)).not.toContain('147258');
    expect(String(Object.values(s.bloc))).not.toContain('147258');
    s.bloc.close();
    expect(s.bloc.pin).toBeUndefined();
  });
});
