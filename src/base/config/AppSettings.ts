import Constants from 'expo-constants';

import type { AppSettingsValues } from '../../../app.config';

/**
 * The build settings of `app.config.ts` (API and guest hosts, built-in header
 * values, issuer hosts, support mailbox…), as the build embedded them.
 */
function readSettings(): AppSettingsValues {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettingsValues } | undefined;
  if (extra?.settings) return extra.settings;
  // Tests run without an embedded manifest: evaluate the config itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../../app.config') as { settings: AppSettingsValues }).settings;
}

export const AppSettings: AppSettingsValues = Object.freeze(readSettings());
