/*
 * Checks the confirmation step of a forgotten PIN: what is sent, which state follows and which
 * text stays on show. The first suite starts from `given`, which stores 654321 as the new PIN, so
 * a case types the confirmation and submits it. The last suite puts the bloc over
 * `hybridPinChange` and runs the shared credential-write cases against it.
 */
import { AppStrings } from '@/strings';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { hybridPinChange } from '@/flows/pin';
import { CODE_TOKEN, CREDENTIAL_PHONE, itKeepsCredentialWritesInOrder, TYPED_SECRET } from '@/test/credentialWriteCases';

import { ChangePinInputBloc, isPinValid, type ChangePinInputState } from './ChangePinInputBloc';

function given(changePin: () => Promise<boolean>) {
  const repository = { changePin: jest.fn(changePin) };
  const bloc = new ChangePinInputBloc(repository);
  // Must come before any typing: `changePin` copies `newPin` from the current state, and the bloc
  // starts with it empty.
  bloc.initialConfirmPin('654321');
  return { bloc, repository };
}

describe('ChangePinInputBloc', () => {
  it('a matching PIN is sent with the OTP token and ends in Success', async () => {
    const { bloc, repository } = given(async () => true);
    bloc.changePin('654321');
    expect(isPinValid(bloc.state)).toBe(true);
    await bloc.submit('otp-1', '081234567890');
    expect(repository.changePin).toHaveBeenCalledWith('otp-1', '081234567890', '654321');
    expect(bloc.state.type).toBe('Success');
  });

  // A resolved false and a rejection take different branches of `submit`; both must leave Loading
  // with the PINs intact, so the agent can send again.
  it.each<[string, () => Promise<boolean>, string]>([
    ['a refusal with success false', async () => false, AppStrings.unknownError],
    ['a failed request', async () => Promise.reject(serverError('PIN1', 'PIN baru tidak boleh sama')), 'PIN baru tidak boleh sama'],
  ])('%s is a Failure that keeps both PINs', async (_name, changePin, text) => {
    const { bloc } = given(changePin);
    bloc.changePin('654321');
    await bloc.submit('otp-1', '081234567890');
    expect(bloc.state).toEqual({ type: 'Failure', pin: '654321', newPin: '654321', errorText: text });
  });

  // 654320 against 654321 gives Failure. Typing '' then copies its text into PinChanged; typing
  // '6' starts from PinChanged, not Failure, so the text is not copied again.
  it('a mismatch sends nothing; its text stays through the clearing and goes with the next digit', async () => {
    const { bloc, repository } = given(async () => true);
    bloc.changePin('654320');
    await bloc.submit('otp-1', '081234567890');
    expect(repository.changePin).not.toHaveBeenCalled();
    const failure = AppStrings.hybridLoginForgotPinConfirmInputPinErrorMessage;
    bloc.changePin('');
    expect(bloc.state).toEqual<ChangePinInputState>({ type: 'PinChanged', pin: '', newPin: '654321', errorText: failure });
    expect(isPinValid(bloc.state)).toBe(false);
    bloc.changePin('6');
    expect(bloc.state).toEqual<ChangePinInputState>({ type: 'PinChanged', pin: '6', newPin: '654321' });
  });
});

describe('the sign-in\'s "Lupa PIN" (PUT "/v2/identity/users/pin") by the credential rule', () => {
  itKeepsCredentialWritesInOrder({
    'the new PIN typed again': {
      target: 'agentPin',
      open: ({ writes, server, ask }) => {
        const bloc = new ChangePinInputBloc({
          changePin: hybridPinChange('forgotPin', { changePin: () => server.call(true) }, { writes, ask }),
        });
        bloc.initialConfirmPin(TYPED_SECRET);
        return {
          // Typing first moves the bloc out of an earlier Failure, as an agent trying again would.
          send: async () => {
            bloc.changePin(TYPED_SECRET);
            await bloc.submit(CODE_TOKEN, CREDENTIAL_PHONE);
          },
          shown: () => (bloc.state.type === 'Failure' ? bloc.state.errorText : undefined),
        };
      },
    },
  });
});
