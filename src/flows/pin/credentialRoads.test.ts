/*
 * Runs the shared credential-write cases over three ways a PIN reaches the server. An `open`
 * builds the real road and its holder around a faked server call, then returns the same two-part
 * handle: `send` makes one attempt from typed value to answer, and `shown` gives the message it
 * left. The cases supply `writes`, `server` and `ask`, so the order of writes and the agent's
 * answer are in their hands.
 */
import type { PinResponse } from '@/net/api/identity/identityAnswers';
import { ChangePinOtp } from '@/flows/otp/configs/ChangePinOtp';
import { ChangePinOtpConfig } from '@/flows/otp/configs/ChangePinOtpConfig';
import { OtpBloc } from '@/flows/otp/OtpBloc';
import { PinEntryFlow } from '@/flows/otp/otpRouteArguments';
import { fakeOtpServices } from '@/flows/otp/testing/fakeOtpServices';
import { CODE_TOKEN, CREDENTIAL_PHONE, itKeepsCredentialWritesInOrder, TYPED_SECRET } from '@/test/credentialWriteCases';

import { hybridPinChange, olderPinChange } from './credentialRoads';
import { PinBloc } from './PinBloc';

const pinSet: PinResponse = { pinToken: 'pin-token', status: 'SUCCESS', message: null };

/** The OTP page's holder over a configuration that sets the PIN once the code is in. */
function otpPage(bloc: OtpBloc) {
  // `shown` reads the holder's state at the time of the call, so a message exists just while the
  // state is `Failed`; in other states it is undefined.
  return {
    send: async () => {
      bloc.updateOtp('123456');
      await bloc.validateOtp();
    },
    shown: () => (bloc.state.type === 'Failed' ? bloc.state.message : undefined),
  };
}

describe('the PIN writes of the shared PIN flows', () => {
  itKeepsCredentialWritesInOrder({
    'Account → PIN: PUT "/v2/identity/users/pin" after the code': {
      target: 'agentPin',
      open: ({ writes, server, ask }) => {
        const f = fakeOtpServices('/dashboard', '/location/updateAccount');
        f.otpApi.verifyOtp.mockResolvedValue({ otpToken: CODE_TOKEN });
        // `server.call(true)` stands for the bare success flag this repository gives; the older
        // roads below answer with a whole `PinResponse`, whose `status` decides.
        const change = hybridPinChange('pinChange', { changePin: () => server.call(true) }, { writes, ask });
        const config = new ChangePinOtpConfig(f.services, TYPED_SECRET, CREDENTIAL_PHONE, {
          changePin: async (otpToken, phone, pin) => ({ success: await change(otpToken, phone, pin) }),
        });
        return otpPage(new OtpBloc(config));
      },
    },
    'the older PIN pages: POST "/v1/identity/users/pin"': {
      target: 'agentPin',
      open: ({ writes, server, ask }) => {
        const requests = {
          validatePin: async () => pinSet,
          changePin: olderPinChange({ changePin: () => server.call(pinSet) }, () => CREDENTIAL_PHONE, { writes, ask }),
        };
        const bloc = new PinBloc(requests, { state: { pinEnabled: true }, updatePinSetStatus: () => undefined });
        let shown: string | undefined;
        return {
          send: async () => {
            bloc.keepPin(TYPED_SECRET);
            // Forgets the message of an earlier send, so that `shown` speaks of the latest attempt
            // even when that one succeeds.
            shown = undefined;
            await bloc.createUpdatePin({ onError: (message) => (shown = message), onSuccess: () => undefined });
          },
          shown: () => shown,
        };
      },
    },
    'the older code before a new PIN: POST "/v1/identity/users/pin" from the OTP page': {
      target: 'agentPin',
      open: ({ writes, server, ask }) => {
        const f = fakeOtpServices('/dashboard', '/signup/pinConfirmationPage');
        f.identity.validateOtp.mockResolvedValue({ otpToken: CODE_TOKEN });
        // The number comes from a getter because the older change takes just the PIN.
        const changePin = olderPinChange({ changePin: () => server.call(pinSet) }, () => CREDENTIAL_PHONE, { writes, ask });
        return otpPage(new OtpBloc(new ChangePinOtp(f.services, CREDENTIAL_PHONE, TYPED_SECRET, PinEntryFlow.SETTING, { changePin })));
      },
    },
  });
});
