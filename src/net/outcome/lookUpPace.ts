/**
 * How often the look-ups of this run of the app read the server, shared by
 * every road: a write whose spaced look-up has run once (its lost answer, or
 * the road entered again) is read once a look-up after that, and while the
 * server cannot be read every road waits longer between its own look-ups.
 * A back-end in trouble is not helped by every phone reading it four times
 * in seven seconds.
 */
export class LookUpPace {
  /** The writes (by send time) whose spaced look-up has run and told nothing yet. */
  private readonly spacedRun = new Set<number>();
  /** The look-ups in a row that could read nothing at all. */
  private unreadableInARow = 0;

  /** Whether the write sent at `sentAtMs` has had its spaced look-up: a single read then serves. */
  hasSpacedRun(sentAtMs: number): boolean {
    return this.spacedRun.has(sentAtMs);
  }

  /**
   * A look-up of the write sent at `sentAtMs` ended: `told` when it found the
   * write done or not made, `readable` when any of its reads answered.
   */
  lookedUp(sentAtMs: number | undefined, { told, readable }: { told: boolean; readable: boolean }): void {
    this.unreadableInARow = readable ? 0 : this.unreadableInARow + 1;
    // A send time of 0 is a record kept before send times were: several may share it.
    if (sentAtMs === undefined || sentAtMs === 0) return;
    if (told) this.spacedRun.delete(sentAtMs);
    else this.spacedRun.add(sentAtMs);
  }

  /** How many of a road's ticks pass for each look-up: 1 while reads answer, then 2, 4 and at most 6 while they fail. */
  ticksPerLookUp(): number {
    return Math.min(2 ** this.unreadableInARow, MAX_TICKS_PER_LOOK_UP);
  }

  /** Tests start each case on a fresh run. */
  forget(): void {
    this.spacedRun.clear();
    this.unreadableInARow = 0;
  }
}

const MAX_TICKS_PER_LOOK_UP = 6;

/** The pace of this run of the app. */
export const lookUpPace = new LookUpPace();
