let nextKey = 0;

/** Whole seconds, never below zero (a late tick or a clock step back must not show "-1:59"). */
export function clampSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * One resend countdown and its label. A new object is a new countdown (its
 * `key` differs); the view that shows it writes the seconds it last showed
 * back into `seconds`, so a view made again for the same object resumes there.
 */
export class CountDownTimer {
  readonly key = ++nextKey;
  seconds: number;

  constructor(
    seconds: number,
    readonly prefix: string,
    readonly suffix: string,
    readonly finishedText: string,
  ) {
    this.seconds = clampSeconds(seconds);
  }

  /** "2:00", "12:34"; with hours "01:2:05" (hours padded, minutes not). */
  static formatTimeRemaining(seconds: number): string {
    const total = clampSeconds(seconds);
    const hours = Math.floor(total / 3600);
    const rest = total % 3600;
    const minutes = Math.floor(rest / 60);
    const secs = rest % 60;
    return hours !== 0 ? `${pad2(hours)}:${minutes}:${pad2(secs)}` : `${minutes}:${pad2(secs)}`;
  }

  formatTimeRemaining(seconds: number): string {
    return CountDownTimer.formatTimeRemaining(seconds);
  }

  /** The label for `secondsLeft`; the finished text once nothing is left. */
  formattedText(secondsLeft: number): string {
    const left = clampSeconds(secondsLeft);
    this.seconds = left;
    return left === 0 ? this.finishedText : `${this.prefix}${CountDownTimer.formatTimeRemaining(left)}${this.suffix}`;
  }
}
