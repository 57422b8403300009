import { FlagRuntime } from './FlagRuntime';
import { ZubFeature } from './ZubFeature';

/** Where a non-production flavour takes its answer: another remote key, or a constant. */
export type FlavourAnswer = string | boolean;

/**
 * A flag whose production answer is one remote-configuration boolean: the
 * activated value, else the built-in default, else false. Every remote
 * answer is false under the test runner, so tests never depend on a fetch.
 */
export abstract class RemoteConfiguredFeature extends ZubFeature {
  /** The remote-configuration key. */
  abstract readonly key: string;
  /** The QA flavour's answer; the production key unless a flag says otherwise. */
  protected readonly qaAnswer: FlavourAnswer | undefined = undefined;
  /** The development flavour's answer; the production key unless a flag says otherwise. */
  protected readonly devAnswer: FlavourAnswer | undefined = undefined;

  get enabledOnProd(): boolean {
    return this.read(this.key);
  }
  override get enabledOnQA(): boolean {
    return this.answer(this.qaAnswer ?? this.key);
  }
  override get enabledOnDev(): boolean {
    return this.answer(this.devAnswer ?? this.key);
  }

  private answer(source: FlavourAnswer): boolean {
    return typeof source === 'boolean' ? source : this.read(source);
  }

  private read(key: string): boolean {
    if (FlagRuntime.isTestRun()) return false;
    return FlagRuntime.remoteConfig.getBoolean(key);
  }
}
