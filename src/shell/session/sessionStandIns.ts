import type { HybridSessionRepository, PushSession, RegisterData } from './sessionPorts';

/**
 * Until push messages are handled, nothing registers a push token or marks a
 * user as able to receive typed notifications, so a sign-out has nothing to
 * forget there. The push manager replaces this.
 */
export const pushSessionStandIn: PushSession = {
  onUserLogout() {},
};

/** Registration is not served by the in-app sign-in repository yet. */
export class RegistrationUnavailableError extends Error {
  constructor() {
    super('In-app registration is not available in this build');
    this.name = 'RegistrationUnavailableError';
  }
}

/** The in-app sign-in repository as the session holder uses it; registration fails clearly until it exists. */
export function hybridSessionRepository(repository: Pick<HybridSessionRepository, 'login' | 'logout'>): HybridSessionRepository {
  return {
    login: (args) => repository.login(args),
    logout: () => repository.logout(),
    register: (_data: RegisterData) => Promise.reject(new RegistrationUnavailableError()),
  };
}
