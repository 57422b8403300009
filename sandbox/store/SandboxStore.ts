import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSeed, DEFAULT_CLOCK, SEED_VERSION, type SeedOptions } from './seed';
import { clockOnDay, seededOnDay } from './seedCalendar';
import type { SandboxState } from './types';
import { toWibIso } from './wibTime';

const STATE_FILE = 'state.json';

export interface StoreOptions {
  /**
   * Follow the wall clock instead of the stored instant. For a person using the
   * app in a browser: the sessions it issues must read as fresh to that browser,
   * and the seed is made on today (at the seed clock's time of day), so its month
   * of sales, its coupons and its due dates lie around today as they lie around
   * the fixed day. A state seeded on an earlier day is seeded afresh.
   */
  liveClock?: boolean;
  /** The wall clock a live clock follows, in ms (tests start one on another day); `Date.now` unless given. */
  wallClock?: () => number;
}

/**
 * The sandbox's whole state, one JSON file in `dataDir`. Every change is
 * written at once (temp file + rename), so a crash mid-write never leaves a
 * half-written file behind and a restart continues where the last run ended.
 */
export class SandboxStore {
  private data: SandboxState;
  private readonly file: string;
  private writes = 0;

  /** With a live clock, how far the sandbox's "now" runs ahead of the wall clock. */
  private liveOffsetMs: number | null;
  private readonly wallClock: () => number;

  private constructor(
    private readonly dataDir: string,
    private readonly seedOptions: SeedOptions,
    options: StoreOptions,
  ) {
    this.liveOffsetMs = options.liveClock ? 0 : null;
    this.wallClock = options.wallClock ?? Date.now;
    mkdirSync(dataDir, { recursive: true });
    this.file = join(dataDir, STATE_FILE);
    const loaded = this.load();
    this.data = loaded ?? createSeed(this.seedOptionsOfToday());
    if (!loaded) this.persist();
  }

  /** The options a seed is made with now: with a live clock, its clock moved to today. */
  private seedOptionsOfToday(): SeedOptions {
    if (this.liveOffsetMs === null) return this.seedOptions;
    return { ...this.seedOptions, clock: clockOnDay(this.seedOptions.clock ?? DEFAULT_CLOCK, new Date(this.wallClock())) };
  }

  static open(dataDir: string, seedOptions: SeedOptions = {}, options: StoreOptions = {}): SandboxStore {
    return new SandboxStore(dataDir, seedOptions, options);
  }

  get state(): Readonly<SandboxState> {
    return this.data;
  }

  /** Applies a change to the state and writes it; the change's result is returned. */
  update<T>(change: (state: SandboxState) => T): T {
    const result = change(this.data);
    this.persist();
    return result;
  }

  /** Back to the seed (with the clock and PIN this store was opened with). */
  reset(): void {
    if (this.liveOffsetMs !== null) this.liveOffsetMs = 0;
    this.data = createSeed(this.seedOptionsOfToday());
    this.persist();
  }

  /** The sandbox's "now": the stored instant, or the wall clock (moved by `setClock`) when live. */
  now(): Date {
    return this.liveOffsetMs === null ? new Date(this.data.clock) : new Date(this.wallClock() + this.liveOffsetMs);
  }

  setClock(instant: Date): void {
    if (this.liveOffsetMs !== null) this.liveOffsetMs = instant.getTime() - this.wallClock();
    this.update((state) => {
      state.clock = toWibIso(instant);
    });
  }

  private load(): SandboxState | undefined {
    if (!existsSync(this.file)) return undefined;
    try {
      const parsed = JSON.parse(readFileSync(this.file, 'utf8')) as SandboxState;
      if (parsed?.seedVersion !== SEED_VERSION) console.warn(`sandbox: ${this.file} has an older seed version; re-seeding`);
      // Its sales, coupons and due dates lie around the day it was seeded on, not around today.
      else if (this.liveOffsetMs !== null && !seededOnDay(parsed, new Date(this.wallClock())))
        console.warn(`sandbox: ${this.file} was seeded on ${parsed.seededAt.slice(0, 10)}; re-seeding on today`);
      else return parsed;
    } catch {
      // Keep the unreadable file for a look, and start from the seed.
      renameSync(this.file, join(this.dataDir, `state.unreadable-${Date.now()}.json`));
      console.warn(`sandbox: ${this.file} was unreadable; re-seeding`);
    }
    return undefined;
  }

  private persist(): void {
    const temp = `${this.file}.${process.pid}.${this.writes++}.tmp`;
    writeFileSync(temp, JSON.stringify(this.data, null, 2));
    renameSync(temp, this.file);
  }
}
