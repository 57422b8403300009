import { FlagRuntime } from './FlagRuntime';

/**
 * Base of every behaviour switch. A flag object holds nothing; its answers
 * are read at the moment of use, so a newly activated remote value counts
 * from the next read.
 */
export abstract class ZubFeature {
  /** The flag's value in the production flavour. */
  abstract readonly enabledOnProd: boolean;
  /** Whether the flag is on under the test runner when production does not switch it on. */
  abstract readonly runOnTesting: boolean;

  get enabledOnQA(): boolean {
    return false;
  }
  get enabledOnDev(): boolean {
    return false;
  }

  /** The one test every caller uses. */
  get isEnabled(): boolean {
    return ZubFeature.isEnabled(this);
  }

  static isEnabled(flag: ZubFeature): boolean {
    if (flag.enabledOnProd && FlagRuntime.isFlavorSet()) return true;
    // This build has only the production flavour, so the QA and development
    // answers never switch a flag on.
    return flag.runOnTesting && FlagRuntime.isTestRun();
  }
}
