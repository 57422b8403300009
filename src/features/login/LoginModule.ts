import { bind, defineModule, type Injector } from '@/core';
import { errorGuard } from '@/platform/errorGuard';
import { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import { AGENT_PASSWORD, AGENT_PIN, type AgentCredentialWrites } from '@/net/outcome/agentCredentialWrites';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { agentCredentialWrites } from '@/shell/session/agentCredentialWrites';
import { passwordRefusedText, pinRefusedText } from '@/views/outcome/credentialWriteRoad';

import { LoginBloc, type LoginBlocDeps } from './blocs/LoginBloc';
import { LoginTokens as T } from './loginTokens';

export const LOGIN_MODULE = 'LoginModule';

/** The older sign-in holder as a module binds it (the sign-up's start page binds one of its own). */
export function createLoginBloc(i: Injector, repo: IdentityRepo): LoginBloc {
  return new LoginBloc({
    repo: {
      validatePhoneNumber: (phone) => repo.validatePhoneNumber(phone),
      checkIfUserPinExists: (phone) => repo.checkIfUserPinExists(phone),
      requireLoginOTP: (phone) => repo.requireLoginOTP(phone),
      login: (phone, password, pin) => repo.login(phone, password, pin),
      loginWithOtp: (phone, otpToken, pin) => repo.loginWithOtp(phone, otpToken, pin),
      loginWithCode: (phone, password, pin, otpToken) => repo.apiClient.login(phone, password, pin, otpToken),
    },
    tokens: i.get(RootTokens.AuthTokenSource),
    loadUser: () => i.get(RootTokens.UserBloc).getUserDetails(),
    navigator: appNavigator,
    refusalText: credentialRefusalText(agentCredentialWrites),
    signedInWith: (used, phone) =>
      void agentCredentialWrites()
        .signedIn(phone, used === 'pin' ? AGENT_PIN : AGENT_PASSWORD)
        .catch((error: unknown) => errorGuard.report(error)),
  });
}

/** The words of a refused PIN or password: which one may hold instead, where a write of it is kept in `writes`. */
export function credentialRefusalText(writes: () => AgentCredentialWrites): NonNullable<LoginBlocDeps['refusalText']> {
  return (refused, phone, message) =>
    refused === 'pin' ? pinRefusedText(writes(), phone, message) : passwordRefusedText(writes(), phone, message);
}

/**
 * "/login/": the older phone-and-password sign-in. Its API token is not a
 * session of the authenticated client: the user load after it needs one.
 */
export const LoginModule = defineModule(LOGIN_MODULE, () => [
  bind.singleton(T.IdentityRepo, (i) =>
    IdentityRepo.create(i.get(RootTokens.AppDio), () => i.get(RootTokens.AuthTokenSource).lastOtpToken),
  ),
  bind.singleton(T.LoginBloc, (i) => createLoginBloc(i, i.get(T.IdentityRepo))),
]);
