import type { AppNavigator } from '@/shell/navigation';

import type { PinModuleBundle } from './PinModuleBundle';
import { PinRoutes } from './routes/PinRoutes';

/**
 * Opens the PIN step at "/pin" (a code and a new PIN first when the agent has
 * none). `onSuccess` receives the PIN token; the caller closes the PIN pages
 * (e.g. `navigator.popUntil` its own route) and goes on. The bundle stays in
 * memory; nothing of it reaches the URL.
 */
export function pushPinModule(
  navigator: AppNavigator,
  onSuccess: (pinToken: string) => void,
  path: string = PinRoutes.root,
): Promise<unknown> {
  const bundle: PinModuleBundle = { onSuccess };
  return navigator.push(path, bundle);
}
