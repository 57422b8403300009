import type { ErrorData } from '@/net/errors/ErrorResponse';

import type { UpdateSheets } from './UpdateSheets';

export const LAST_SOFT_UPDATE_TIME_KEY = 'last_soft_update_time';
const DAY_MS = 86_400_000;

export interface IntPreferences {
  getIntValue(key: string): number | undefined;
  setIntValue(key: string, value: number): Promise<void>;
}

/**
 * The soft- and forced-update prompts, each kept to one open sheet. The soft
 * one waits a day between sheets and shows nothing on the first warning ever.
 */
export class UpdatePrompts {
  private softSheet: Promise<void> | null = null;
  private forceSheet: Promise<void> | null = null;

  constructor(
    private readonly sheets: UpdateSheets,
    private readonly preferences: IntPreferences,
    private readonly now: () => number = Date.now,
  ) {}

  async showSoftUpdateBottomSheet(message: string): Promise<void> {
    if (this.softSheet) return;
    const stored = this.preferences.getIntValue(LAST_SOFT_UPDATE_TIME_KEY);
    const now = this.now();
    if (stored === undefined) {
      await this.preferences.setIntValue(LAST_SOFT_UPDATE_TIME_KEY, now);
      return;
    }
    if (stored !== 0 && now - stored < DAY_MS) return;
    // Taken before the first await, so a second warning meanwhile finds the slot set.
    const sheet = this.preferences.setIntValue(LAST_SOFT_UPDATE_TIME_KEY, now).then(() => this.sheets.showSoftUpdate(message));
    this.softSheet = sheet;
    try {
      await sheet;
    } finally {
      this.softSheet = null;
    }
  }

  async showForceUpdateBottomSheet(errorData: ErrorData): Promise<void> {
    if (this.forceSheet) return;
    const sheet = this.sheets.showForceUpdate(errorData.title, errorData.detail);
    this.forceSheet = sheet;
    try {
      await sheet;
    } finally {
      this.forceSheet = null;
    }
  }
}
