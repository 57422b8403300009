import type { HybridAuthRepository } from '@/net/session/HybridAuthRepository';

import type { HybridSessionRepository, PushSession, RegisterData } from './sessionPorts';

/**
 * Until push messages are handled, nothing registers a push token or marks a
 * user as able to receive typed notifications, so a sign-out has nothing to
 * forget there. The push manager replaces this.
 */
export const pushSessionStandIn: PushSession = {
  onUserLogout() {},
};

/** The in-app sign-in repository as the session holder uses it. */
export function hybridSessionRepository(repository: Pick<HybridAuthRepository, 'login' | 'logout' | 'register'>): HybridSessionRepository {
  return {
    login: (args) => repository.login(args),
    logout: () => repository.logout(),
    register: (data: RegisterData) =>
      repository.register({
        name: data.name,
        otpToken: data.otpToken,
        phoneNo: data.phoneNumber,
        pin: data.pin,
        // Null (affiliate step skipped) and the empty text (no code applied) both reach the server as they are.
        referralCode: data.referralCode,
      }),
  };
}
