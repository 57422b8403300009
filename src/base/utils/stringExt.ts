/** First character upper case, the rest lower case. The text must not be empty. */
export function capitalize(text: string): string {
  if (text.length === 0) throw new RangeError('capitalize needs a non-empty text');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** True when the pattern matches nowhere in the text. */
export function notMatch(text: string, pattern: RegExp): boolean {
  return !new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text);
}

export const containsNumber = (text: string): boolean => /[0-9]/.test(text);
export const containsLowerCase = (text: string): boolean => /[a-z]/.test(text);
export const containsUpperCase = (text: string): boolean => /[A-Z]/.test(text);

/** A long account or card number shown in groups: "1234-5678-…" for 18 characters or more. */
export function getFormattedSplitPhoneNumber(text: string): string {
  if (text.length < 18) return text;
  return `${text.slice(0, 4)}-${text.slice(4, 8)}-${text.slice(8)}`;
}
