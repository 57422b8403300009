import type { HybridAuthRepository } from '@/net/session/HybridAuthRepository';

import type { HybridSessionRepository, RegisterData } from './sessionPorts';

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
