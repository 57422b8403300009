import type { ErrorGuard, UncaughtErrorHandler } from './types';

export type { ErrorGuard, UncaughtErrorHandler } from './types';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Browser: window "error" and "unhandledrejection". */
export const errorGuard = {
  install(handler: UncaughtErrorHandler) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, stackOf(event.error)));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, stackOf(event.reason)));
  },
} satisfies ErrorGuard;
