import type { RestartAppService } from './RestartAppService';

export interface NativePreferenceCleaner {
  clearAllSharedPreferences(): Promise<void>;
}

const RESET_DELAY_MS = 500;
const CLEAR_PASSES = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sign-out reset: native preference files cleared, then a restart. Runs
 * at most once per process (the restart ends it), so a second sign-out during
 * the wait starts nothing.
 */
export class AppResetService {
  private resetting = false;

  constructor(
    private readonly nativePreferences: NativePreferenceCleaner,
    private readonly restartAppService: RestartAppService,
    private readonly delay: (ms: number) => Promise<void> = wait,
  ) {}

  get isResetting(): boolean {
    return this.resetting;
  }

  async resetApp(): Promise<void> {
    if (this.resetting) return;
    this.resetting = true;
    await this.delay(RESET_DELAY_MS);
    // Libraries may still be writing their files while the first pass runs.
    for (let pass = 0; pass < CLEAR_PASSES; pass += 1) await this.nativePreferences.clearAllSharedPreferences();
    this.restartAppService.restartApp();
  }
}
