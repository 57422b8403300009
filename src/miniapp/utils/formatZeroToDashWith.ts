/** "-" for a zero amount (0 or 0.0), otherwise the amount in the given format (negative ones too). */
export function formatZeroToDashWith(amount: number, format: (amount: number) => string): string {
  return amount === 0 ? '-' : format(amount);
}
