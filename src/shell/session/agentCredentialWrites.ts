import { crashReporter } from '@/platform/crashReporting';
import { AgentCredentialWrites } from '@/net/outcome/agentCredentialWrites';

import { SharedPreferencesManager } from '../preferences/SharedPreferencesManager';

let writes: AgentCredentialWrites | undefined;

/**
 * The app's one record of the agent's PIN and password writes in flight:
 * every road that sets one, and every page that names one, share it, so a
 * write is ordered against the others and named wherever it is kept.
 */
export function agentCredentialWrites(): AgentCredentialWrites {
  writes ??= new AgentCredentialWrites(SharedPreferencesManager.instance, {
    recordError: (error) =>
      void crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => undefined),
  });
  return writes;
}
