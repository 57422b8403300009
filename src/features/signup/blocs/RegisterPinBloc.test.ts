/*
 * Tests how `RegisterPinBloc` turns the answer of a PIN request into its end state. `given` builds
 * a bloc around a chosen answer and records the states it emits, so the cases can check the
 * loading step, the end state and whether the user record was marked. The last suite puts the same
 * bloc behind the real `olderPinReset` and runs the shared credential-write cases on it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';
import { olderPinReset } from '@/flows/pin';
import { CREDENTIAL_PHONE, itKeepsCredentialWritesInOrder, TYPED_SECRET } from '@/test/credentialWriteCases';

import { RegisterPinBloc, type RegisterPinState } from './RegisterPinBloc';

/**
 * Builds a refused request as axios reports it: status 400 with the server's text in
 * `errors[0].title`. The bloc is expected to show that title, not the error's own message "400".
 */
function failedRequest(title: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('400', 'ERR_BAD_RESPONSE', config, null, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: { errors: [{ errorCode: 'PIN4003', title, detail: '' }] },
  });
}

/**
 * The answer is spread over `message: null`, so a case may leave `message` out and one that sets
 * it wins. `seen` starts empty and holds only what is emitted after the subscription, which is why
 * the initial state is not in the expected lists.
 */
function given(answer: () => Promise<{ pinToken: string; status: string | null; message?: string | null }>) {
  const updatePinSetStatus = jest.fn();
  const updatePin = jest.fn(async () => ({ message: null, ...(await answer()) }));
  const bloc = new RegisterPinBloc({ updatePin, updatePinSetStatus });
  const seen: RegisterPinState['type'][] = [];
  bloc.subscribe((s) => seen.push(s.type));
  return { bloc, seen, updatePin, updatePinSetStatus };
}

describe('RegisterPinBloc', () => {
  // The last column is how often the user record is marked as having a PIN: once for a full
  // success, otherwise not at all. The "FAILED" row carries a token on purpose: the status is
  // checked before the token, so "pt" does not make it a success.
  it.each([
    ['a token', async () => ({ pinToken: 'pt', status: 'SUCCESS', message: null }), { type: 'RegisterPinSuccess', pinToken: 'pt' }, 1],
    ['"SUCCESS" without a token', async () => ({ pinToken: '', status: 'SUCCESS', message: null }), { type: 'RegisterPinEmptyToken' }, 0],
    ['another status', async () => ({ pinToken: 'pt', status: 'FAILED', message: null }), { type: 'RegisterPinStatusFailure' }, 0],
    ['no status', async () => ({ pinToken: 'pt', status: null, message: null }), { type: 'RegisterPinStatusFailure' }, 0],
  ])('an answer with %s', async (_name, answer, end, pinSet) => {
    const { bloc, seen, updatePinSetStatus } = given(answer);
    await bloc.updatePin('654321', '081234567890');
    expect(seen).toEqual(['RegisterPinLoading', end.type]);
    expect(bloc.state).toEqual(end);
    expect(updatePinSetStatus).toHaveBeenCalledTimes(pinSet);
  });

  it.each([
    ["a refused request shows the server's text", failedRequest('Verifikasi OTP tidak berlaku'), 'Verifikasi OTP tidak berlaku'],
    // The answer's reader needs "pinToken": such an answer must not leave the loader up.
    ['an answer without "pinToken" ends in the error, not on the loader', new BadDataError('pinToken missing'), expect.any(String)],
  ])('%s', async (_name, failure, message) => {
    const { bloc } = given(async () => Promise.reject(failure));
    await bloc.updatePin('654321', '081234567890');
    expect(bloc.state).toEqual({ type: 'RegisterPinError', message, exception: failure });
  });

  // The bloc runs synchronously up to its first await, so after the first call the state is
  // already loading and `finish` is already the real resolve. The second call therefore returns at
  // the guard, and one request is counted.
  it('ignores a second tap while the request runs', async () => {
    let finish: (v: { pinToken: string; status: string }) => void = () => undefined;
    const { bloc, updatePin } = given(() => new Promise((resolve) => (finish = resolve)));
    const first = bloc.updatePin('654321', '081234567890');
    void bloc.updatePin('654321', '081234567890');
    finish({ pinToken: 'pt', status: 'SUCCESS' });
    await first;
    expect(updatePin).toHaveBeenCalledTimes(1);
  });
});

describe('the older forgotten or first PIN (POST "/v1/identity/users/pin/reset_pin") by the credential rule', () => {
  itKeepsCredentialWritesInOrder({
    'the PIN confirmation page': {
      target: 'agentPin',
      // The reset gets the `writes` and `ask` of the case, so the order is kept in what the shared
      // cases control and not in the app's own record.
      open: ({ writes, server, ask }) => {
        const updatePin = olderPinReset(
          { updatePin: () => server.call({ pinToken: 'pt', status: 'SUCCESS', message: null }) },
          { writes, ask },
        );
        const bloc = new RegisterPinBloc({ updatePin, updatePinSetStatus: () => undefined });
        return {
          send: () => bloc.updatePin(TYPED_SECRET, CREDENTIAL_PHONE),
          // Text counts as shown only in the error state; the other end states carry no message,
          // so they give undefined.
          shown: () => (bloc.state.type === 'RegisterPinError' ? bloc.state.message : undefined),
        };
      },
    },
  });
});
