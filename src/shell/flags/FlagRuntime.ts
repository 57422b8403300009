import { runsUnderTestRunner } from '@/base/utils/runsUnderTestRunner';
import { remoteConfig, type RemoteConfigReader } from '@/platform/remoteConfig';

export interface FlagRuntimeHooks {
  /** True while the process runs under the test runner (jest sets JEST_WORKER_ID). */
  isTestRun(): boolean;
  /** True once start-up has set the production flavour. */
  isFlavorSet(): boolean;
  /** Where remote-configured flags read their booleans. */
  remoteConfig: RemoteConfigReader;
}

let flavorSet = false;

/**
 * What the flag test depends on outside the flag itself. Tests replace parts
 * of it with `overrideFlagRuntime` and put it back with the returned function.
 */
export const FlagRuntime: FlagRuntimeHooks & { markFlavorSet(): void } = {
  isTestRun: runsUnderTestRunner,
  isFlavorSet: () => flavorSet,
  remoteConfig,
  /** Called when the flavour configuration is made at start-up. */
  markFlavorSet() {
    flavorSet = true;
  },
};

export function overrideFlagRuntime(overrides: Partial<FlagRuntimeHooks>): () => void {
  const saved: FlagRuntimeHooks = {
    isTestRun: FlagRuntime.isTestRun,
    isFlavorSet: FlagRuntime.isFlavorSet,
    remoteConfig: FlagRuntime.remoteConfig,
  };
  Object.assign(FlagRuntime, overrides);
  return () => {
    Object.assign(FlagRuntime, saved);
  };
}
