/*
 * Calls one of two injected loggers when a matching route name comes in, and does nothing until
 * `configure` has supplied them. The last `configure` call applies to all callers.
 */
import { Log } from '@/base/log/Log';

export interface RouteServiceDeps {
  isFacebookTransactionLoggingOn(): boolean;
  logCompletedRegistration(): Promise<void> | void;
  logSubmitApplication(): Promise<void> | void;
  recordNonFatal(error: unknown): void;
}

let deps: RouteServiceDeps | null = null;

/** Watches named routes for the two Facebook conversion events. */
export const RouteService = {
  configure(next: RouteServiceDeps) {
    deps = next;
  },

  trackPageActivities(routeName: string): void {
    if (!deps) return;
    const current = deps;
    // Handles both kinds of failure: the `catch` block passes it a synchronous throw, and `.catch`
    // passes it a rejection that arrives after the method has returned.
    const report = (error: unknown) => {
      Log.error(String(error));
      current.recordNonFatal(error);
    };
    try {
      if (routeName === '/signup/successPage' && current.isFacebookTransactionLoggingOn()) {
        void Promise.resolve(current.logCompletedRegistration()).catch(report);
      } else if (routeName === '/verifications/success' && current.isFacebookTransactionLoggingOn()) {
        void Promise.resolve(current.logSubmitApplication()).catch(report);
      }
    } catch (error) {
      report(error);
    }
  },
};
