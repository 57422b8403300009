import { MemoryCrashReporter } from './MemoryCrashReporter';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';
export { MemoryCrashReporter } from './MemoryCrashReporter';

/** The process-wide reporter. */
export const crashReporter: CrashReporter = new MemoryCrashReporter() satisfies CrashReporter;
