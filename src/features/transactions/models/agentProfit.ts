/**
 * The agent's profit on a transaction: what the shop charged minus what the
 * agent paid. Only a selling price above the total makes a profit to record.
 */
export function profitFromSellingPrice(sellingPrice: number | null | undefined, totalAmount: number | null | undefined): number {
  const total = totalAmount ?? 0;
  return sellingPrice != null && sellingPrice > total ? sellingPrice - total : 0;
}

export type SellPriceLineKind = 'none' | 'profit' | 'profitless' | 'zeroPrice';

/**
 * What the line under the selling-price field says, and whether done may
 * submit: an empty field is neutral, a profit of 1 or more is submittable,
 * anything else is an error.
 */
export function sellPriceLine(
  sellPriceText: string,
  sellPrice: number,
  totalAmount: number,
): { kind: SellPriceLineKind; profit: number | null; doneEnabled: boolean } {
  if (sellPriceText === '') return { kind: 'none', profit: null, doneEnabled: false };
  const profit = sellPrice - totalAmount;
  if (profit >= 1) return { kind: 'profit', profit, doneEnabled: true };
  if (sellPrice === 0) return { kind: 'zeroPrice', profit, doneEnabled: false };
  return { kind: 'profitless', profit, doneEnabled: false };
}
