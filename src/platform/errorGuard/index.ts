/*
 * Passes errors to installed handlers by two separate routes. Window events reach each handler
 * through listeners of its own, while reported errors go through a shared set that works without a
 * window. The function install returns ends both routes for that handler.
 */
import type { ErrorGuard, UncaughtErrorHandler } from './types';

export type { ErrorGuard, UncaughtErrorHandler } from './types';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

const handlers = new Set<UncaughtErrorHandler>();

/** Browser: window "error" and "unhandledrejection". */
export const errorGuard = {
  install(handler: UncaughtErrorHandler) {
    handlers.add(handler);
    const listens = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
    // Some error events carry no error object; the handler then gets the message text and no
    // stack.
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message, stackOf(event.error));
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, stackOf(event.reason));
    if (listens) {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    }
    return () => {
      handlers.delete(handler);
      if (!listens) return;
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
  report(error: unknown) {
    // Loops over a copy, so a handler may install or uninstall during the report without changing
    // this round.
    for (const handler of [...handlers]) handler(error, stackOf(error));
  },
} satisfies ErrorGuard;
