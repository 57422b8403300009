/** What the code field keeps of an edit or a paste: its digits, at most `length` of them. */
export function otpDigits(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, Math.max(0, length));
}
