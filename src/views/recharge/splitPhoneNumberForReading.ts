/** A destination number of 9 or more characters as "1234-5678-…"; a shorter one unchanged. */
export function splitPhoneNumberForReading(text: string): string {
  if (text.length <= 8) return text;
  return `${text.slice(0, 4)}-${text.slice(4, 8)}-${text.slice(8)}`;
}
