/** "Promo " and the code in capitals; empty without a code. */
export function couponTitle(code: string | null | undefined): string {
  return code ? `Promo ${code.toUpperCase()}` : '';
}
