import type { WriteId } from '@/net/writes/writeTable';
import { olderPasswordReset } from '@/flows/pin';
import { olderSignIn } from '@/features/login/testing/olderSignIn';
import {
  credentialPairRoad,
  credentialPairWorld,
  PAIR_PHONE,
  runPage,
  signInShown,
  type CredentialPairWorld,
} from '@/test/credentialPairs';
import type { PairRoad, PairShown } from '@/test/writePairs';

import { ForgotPasswordBloc } from '../blocs/ForgotPasswordBloc';

/** The older sign-in of this run with the number's password: what it says of the password typed. */
async function olderPasswordSignIn(w: CredentialPairWorld, password: string): Promise<PairShown> {
  const page = runPage(w, 'olderPasswordSignIn', () =>
    olderSignIn(async (phone, typed) => {
      await w.backEnd.signIn('agentPassword', phone, typed ?? '', '1000');
      return { token: 'token', apiToken: 'api-token' };
    }, w.run.writes),
  );
  return signInShown('agentPassword', await page.signIn(PAIR_PHONE, password));
}

/** A phone with the password resets' back-end, told by the older sign-in. */
export const passwordPairWorld = () => credentialPairWorld(olderPasswordSignIn);

/** The older password's reset after its code (POST "/v1/identity/reset_password"): the module's one holder, as it binds it. */
export const passwordPairRoads: Partial<Record<WriteId, PairRoad<CredentialPairWorld>>> = {
  'pin.passwordReset': credentialPairRoad({
    row: 'pin.passwordReset',
    target: 'agentPassword',
    page: (w) =>
      runPage(w, 'passwordReset', () => {
        const bloc = new ForgotPasswordBloc({
          updatePassword: olderPasswordReset(
            {
              updatePassword: async (password, phone) => {
                await w.backEnd.set('pin.passwordReset', 'agentPassword', phone, password);
                return { token: 'token', apiToken: 'api-token' };
              },
            },
            { writes: w.run.writes, ask: w.ask },
          ),
        });
        bloc.setPhoneNumber(PAIR_PHONE);
        bloc.setOtpToken('otp-token');
        return {
          choose: async (password: string) => {
            bloc.setPassword(password);
            await bloc.updatePassword(
              () => undefined,
              () => undefined,
            );
          },
          outcome: () =>
            bloc.state.type === 'success' ? 'saved' : bloc.state.type === 'failed' ? { failure: bloc.state.message } : 'none',
        };
      }),
  }),
};
