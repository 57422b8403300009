import type { ErrorGuard, UncaughtErrorHandler } from './types';

export type { ErrorGuard, UncaughtErrorHandler } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
declare const ErrorUtils: { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void } | undefined;

/** React Native: the global handler, keeping the previous one (the red box in development). */
export const errorGuard = {
  install(handler: UncaughtErrorHandler) {
    if (typeof ErrorUtils === 'undefined') return;
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, error instanceof Error ? error.stack : undefined);
      previous?.(error, isFatal);
    });
  },
} satisfies ErrorGuard;
