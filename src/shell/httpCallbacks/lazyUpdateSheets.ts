import type { Launcher } from '@/platform/launcher';

import type { UpdateSheets } from './UpdateSheets';

/** The update sheets, loaded with their views only when a sheet is first shown. */
export function lazyUpdateSheets(launcher: Launcher): UpdateSheets {
  const load = async () => (await import('./updateSheets')).createUpdateSheets(launcher);
  return {
    showSoftUpdate: async (message) => (await load()).showSoftUpdate(message),
    showForceUpdate: async (title, message) => (await load()).showForceUpdate(title, message),
  };
}
