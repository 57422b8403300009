import { olderPinReset } from '@/flows/pin';
import { credentialPairRoad, PAIR_PHONE, runPage } from '@/test/credentialPairs';

import { RegisterPinBloc } from '../blocs/RegisterPinBloc';

const PIN_SET = { pinToken: 'pin-token', status: 'SUCCESS', message: null } as const;

/**
 * The older forgotten or first PIN (POST "/v1/identity/users/pin/reset_pin")
 * on the sign-up module's confirmation page: its one PIN holder, as the
 * module binds it.
 */
export const pinResetPairRoad = credentialPairRoad({
  row: 'pin.reset',
  target: 'agentPin',
  page: (w) =>
    runPage(w, 'pinResetPairRoad', () => {
      const bloc = new RegisterPinBloc({
        updatePin: olderPinReset(
          { updatePin: async (pin, phone) => (await w.backEnd.set('pin.reset', 'agentPin', phone, pin), PIN_SET) },
          { writes: w.run.writes, ask: w.ask },
        ),
        updatePinSetStatus: () => undefined,
      });
      return {
        choose: (pin: string) => bloc.updatePin(pin, PAIR_PHONE),
        outcome: () =>
          bloc.state.type === 'RegisterPinSuccess'
            ? 'saved'
            : bloc.state.type === 'RegisterPinError'
              ? { failure: bloc.state.message }
              : 'none',
      };
    }),
});
