import type { ErrorGuard, UncaughtErrorHandler } from './types';

export type { ErrorGuard, UncaughtErrorHandler } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
declare const ErrorUtils:
  { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void; reportError(error: unknown): void } | undefined;

/** React Native: the global handler, keeping the previous one (the red box in development). */
export const errorGuard = {
  install(handler: UncaughtErrorHandler) {
    if (typeof ErrorUtils === 'undefined') return () => undefined;
    const guard = ErrorUtils;
    const previous = guard.getGlobalHandler();
    const installed: GlobalHandler = (error, isFatal) => {
      handler(error, error instanceof Error ? error.stack : undefined);
      previous?.(error, isFatal);
    };
    guard.setGlobalHandler(installed);
    return () => {
      if (guard.getGlobalHandler() === installed) guard.setGlobalHandler(previous);
    };
  },
  /** Through the global handler as a non-fatal error, as React Native reports one itself. */
  report(error: unknown) {
    if (typeof ErrorUtils !== 'undefined') ErrorUtils.reportError(error);
  },
} satisfies ErrorGuard;
