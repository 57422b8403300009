/** Formats a whole rupiah amount (the design system's currency formatter). */
export type FormatAmount = (amount: number) => string;

/** The rupiah text of a whole amount; none stays none. */
export function getAmountWithCurrency(amount: number | null | undefined, format: FormatAmount): string | undefined {
  if (amount === null || amount === undefined) return undefined;
  return format(amount);
}

/** The rupiah text of a real amount, its fraction dropped (never rounded up). */
export function getAmountWithCurrencyOfReal(amount: number, format: FormatAmount): string {
  return format(Math.trunc(amount));
}
