import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { isPasswordAcceptable } from '@/flows/password';
import { olderPasswordReset } from '@/flows/pin';
import { CODE_TOKEN, CREDENTIAL_PHONE, itKeepsCredentialWritesInOrder, TYPED_SECRET } from '@/test/credentialWriteCases';
import { useShippedTable } from '@/test/useTable';

import { ForgotPasswordBloc } from './ForgotPasswordBloc';

beforeAll(() => useShippedTable('id'));

describe('the new password rules', () => {
  it.each([
    ['Rahasia123', true],
    ['rahasia123', false],
    ['RAHASIA123', false],
    ['Rahasiaku', false],
    ['Rah4sia', false],
  ])('%s: %s', (password, ok) => expect(isPasswordAcceptable(password)).toBe(ok));
});

describe('ForgotPasswordBloc', () => {
  it('sends the confirmed password with the number and the code token; a refusal keeps the token for another try', async () => {
    const updatePassword = jest
      .fn()
      .mockRejectedValueOnce(serverError('OTP4001', 'Kode OTP salah'))
      .mockResolvedValue({ token: 't', apiToken: 'a' });
    const bloc = new ForgotPasswordBloc({ updatePassword });
    bloc.setPhoneNumber('081234567890');
    bloc.setOtpToken('code-token');
    bloc.setPassword('Rahasia123');
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await bloc.updatePassword(onError, onSuccess);
    expect(onError).toHaveBeenCalledWith('Kode OTP salah');
    expect(bloc.state).toEqual({ type: 'failed', message: 'Kode OTP salah' });
    await bloc.updatePassword(onError, onSuccess);
    expect(updatePassword.mock.calls).toEqual([
      ['Rahasia123', '081234567890', 'code-token'],
      ['Rahasia123', '081234567890', 'code-token'],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(bloc.state.type).toBe('success');
  });
});

describe('the password reset (POST "/v1/identity/reset_password") by the credential rule', () => {
  itKeepsCredentialWritesInOrder({
    'the forgotten password': {
      target: 'agentPassword',
      open: ({ writes, server, ask }) => {
        const bloc = new ForgotPasswordBloc({
          updatePassword: olderPasswordReset({ updatePassword: () => server.call({ token: 't', apiToken: 'a' }) }, { writes, ask }),
        });
        bloc.setPhoneNumber(CREDENTIAL_PHONE);
        bloc.setOtpToken(CODE_TOKEN);
        let shown: string | undefined;
        return {
          send: async () => {
            bloc.setPassword(`Rahasia${TYPED_SECRET}`);
            shown = undefined;
            await bloc.updatePassword(
              (message) => (shown = message),
              () => undefined,
            );
          },
          shown: () => shown,
        };
      },
    },
  });
});
