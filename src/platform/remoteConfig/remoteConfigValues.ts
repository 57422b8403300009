/*
 * Turns values into text for keeping and back into booleans or numbers for reading; text that does
 * not fit reads as false or 0.
 */
import type { RemoteConfigScalar } from './types';

// Firebase's own rule for reading a text value as a boolean.
const TRUE_TEXTS = /^(1|true|t|yes|y|on)$/i;

export function toConfigText(value: RemoteConfigScalar): string {
  return typeof value === 'string' ? value : String(value);
}

export function configTextAsBoolean(text: string | undefined): boolean {
  return text !== undefined && TRUE_TEXTS.test(text.trim());
}

export function configTextAsNumber(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  // 'ten' gives NaN and '1e999' gives Infinity; both read as 0.
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}
