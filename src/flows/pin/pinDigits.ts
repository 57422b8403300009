export const PIN_LENGTH = 6;

/**
 * What a PIN field keeps of an edit: digits only, never more than six. The
 * fields leave the cut to this (no length limit of their own, which would cut
 * a pasted "12 34 56" before its spaces are gone).
 */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}
