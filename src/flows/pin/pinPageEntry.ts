import { PIN_LENGTH } from './pinDigits';

/** What the PIN page holds between redraws: the digits entered and the error under the field. */
export interface PinPageEntry {
  /** Forgotten after an error, so the button stays off until the field changes again. */
  readonly pin: string | undefined;
  readonly errorMessage: string | undefined;
}

export const emptyPinEntry: PinPageEntry = { pin: undefined, errorMessage: undefined };

/** On every change of the field. An emptied field is ignored: the last digit and any error stay. */
export function updatePin(entry: PinPageEntry, value: string): PinPageEntry {
  if (value.length === 0) return entry;
  return { pin: value.slice(0, PIN_LENGTH), errorMessage: undefined };
}

export function setErrorMessage(_entry: PinPageEntry, text: string): PinPageEntry {
  return { pin: undefined, errorMessage: text };
}

export function isValidPin(entry: PinPageEntry): boolean {
  return entry.pin?.length === PIN_LENGTH && !entry.errorMessage;
}

export function isNextEnabled(entry: PinPageEntry): boolean {
  return entry.pin !== undefined && isValidPin(entry);
}
