export const PIN_LENGTH = 6;

/** What a PIN field keeps of an edit: digits only, never more than six. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}
