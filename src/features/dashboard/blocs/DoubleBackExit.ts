/** How long after a refused back press a second one leaves the app. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

/**
 * The shell's back-press rule: a press refused more than two seconds after
 * the last refused one (or the first press) shows the hint and stays; a press
 * within two seconds of it leaves. The refused time is not cleared, so every
 * press within the window of it leaves.
 */
export class DoubleBackExit {
  private lastBackPressedAt: number | undefined;

  constructor(
    private readonly showHint: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** True when the press may leave the shell. */
  mayLeave(): boolean {
    const now = this.now();
    if (this.lastBackPressedAt === undefined || now - this.lastBackPressedAt > DOUBLE_BACK_WINDOW_MS) {
      this.lastBackPressedAt = now;
      this.showHint();
      return false;
    }
    return true;
  }
}
