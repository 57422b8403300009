import { ChangePinOtpConfig } from '@/flows/otp/configs/ChangePinOtpConfig';
import { OtpBloc } from '@/flows/otp/OtpBloc';
import { OtpRoutes } from '@/flows/otp/otpRouteArguments';
import { fakeOtpServices } from '@/flows/otp/testing/fakeOtpServices';
import { credentialPairRoad, PAIR_PHONE, runPage } from '@/test/credentialPairs';

import { hybridPinChange, olderPinChange } from '../credentialRoads';
import { PinBloc } from '../PinBloc';

/** The older PIN pages' answer once a PIN is set. */
const PIN_SET = { pinToken: 'pin-token', status: 'SUCCESS', message: null } as const;

/**
 * Account → PIN: the new PIN chosen, then its code on the OTP page, whose
 * configuration sends the change (PUT "/v2/identity/users/pin", road
 * `pinChange`). A new PIN opens the code page anew; the same one again is
 * its code typed again on the page left open.
 */
export const accountPinChange = credentialPairRoad({
  row: 'pin.change',
  target: 'agentPin',
  page: (w) =>
    runPage(w, 'accountPinChange', () => {
      let open: { pin: string; bloc: OtpBloc; paths: () => readonly string[] } | undefined;
      return {
        choose: async (pin: string) => {
          if (open?.pin !== pin) {
            const f = fakeOtpServices('/dashboard', OtpRoutes.updateAccount);
            const change = hybridPinChange(
              'pinChange',
              { changePin: async (_otpToken, phone, newPin) => (await w.backEnd.set('pin.change', 'agentPin', phone, newPin), true) },
              { writes: w.run.writes, ask: w.ask },
            );
            const config = new ChangePinOtpConfig(f.services, pin, PAIR_PHONE, {
              changePin: async (otpToken, phone, newPin) => ({ success: await change(otpToken, phone, newPin) }),
            });
            open = { pin, bloc: new OtpBloc(config), paths: () => f.navigator.paths };
          }
          open.bloc.updateOtp('123456');
          await open.bloc.validateOtp();
        },
        outcome: () => {
          if (!open) return 'none';
          if (open.paths().at(-1) === OtpRoutes.changePinSuccess) return 'saved';
          const { state } = open.bloc;
          return state.type === 'Failed' || state.type === 'OutcomeUnknown' ? { failure: state.message } : 'none';
        },
      };
    }),
});

/** The older PIN pages (POST "/v1/identity/users/pin"): the module's one PIN holder, of the signed-in agent's number. */
export const olderPinPagesChange = credentialPairRoad({
  row: 'pin.olderChange',
  target: 'agentPin',
  page: (w) =>
    runPage(w, 'olderPinPagesChange', () => {
      const bloc = new PinBloc(
        {
          validatePin: async () => PIN_SET,
          changePin: olderPinChange(
            { changePin: async (pin) => (await w.backEnd.set('pin.olderChange', 'agentPin', PAIR_PHONE, pin), PIN_SET) },
            () => PAIR_PHONE,
            { writes: w.run.writes, ask: w.ask },
          ),
        },
        { state: { pinEnabled: true }, updatePinSetStatus: () => undefined },
      );
      return {
        choose: async (pin: string) => {
          bloc.keepPin(pin);
          await bloc.createUpdatePin({ onError: () => undefined, onSuccess: () => undefined });
        },
        outcome: () => (bloc.state.type === 'success' ? 'saved' : bloc.state.type === 'failed' ? { failure: bloc.state.message } : 'none'),
      };
    }),
});
