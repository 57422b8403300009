/*
 * Supplies the app's folders without a native file system, using the default fixed paths.
 */
import { FixedAppPaths } from './FixedAppPaths';
import type { AppPaths } from './types';

export type { AppPaths } from './types';
export { FixedAppPaths } from './FixedAppPaths';

export const appPaths: AppPaths = new FixedAppPaths() satisfies AppPaths;
