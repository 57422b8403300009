import type { AgentCredentialWrites } from '@/net/outcome/agentCredentialWrites';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';

import { LoginBloc, type LoginRequests } from '../blocs/LoginBloc';
import { credentialRefusalText } from '../LoginModule';

/**
 * The older sign-in's holder as its module binds it, over `login` (the
 * sign-in request) and the phone's record of credential writes: a refused
 * PIN or password says which one may hold instead. `signedIn` tells
 * whether its last sign-in went through.
 */
export function olderSignIn(login: LoginRequests['login'], writes: AgentCredentialWrites) {
  let signedIn = false;
  const unused = () => Promise.reject(new Error('Not on this road'));
  const bloc = new LoginBloc({
    repo: {
      validatePhoneNumber: unused,
      checkIfUserPinExists: unused,
      requireLoginOTP: unused,
      login,
      loginWithOtp: unused,
      loginWithCode: unused,
    },
    tokens: { writeAccessToken: async () => void (signedIn = true) },
    loadUser: async () => undefined,
    navigator: new FakeAppNavigator('/login/'),
    refusalText: credentialRefusalText(() => writes),
  });
  return {
    bloc,
    /** Signs in with `password`: signed in, or the words of its refusal. */
    signIn: async (phoneNumber: string, password: string): Promise<{ signedIn: true } | { refusal: string }> => {
      signedIn = false;
      await bloc.loginAccount(phoneNumber, { password });
      if (signedIn) return { signedIn: true };
      return bloc.state.type === 'WrongPassword' || bloc.state.type === 'Error' ? { refusal: bloc.state.message } : { refusal: '' };
    },
  };
}
