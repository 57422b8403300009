import type { ContactPicker } from './types';

/** Answers `nextPick` (none unless set) and counts how often the picker was opened. */
export class MemoryContactPicker implements ContactPicker {
  opened = 0;

  constructor(public nextPick: string | undefined = undefined) {}

  async pickPhoneNumber(): Promise<string | undefined> {
    this.opened += 1;
    return this.nextPick;
  }
}
