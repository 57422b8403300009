/** One price row of a product option (a cash-out provider's price and fee). */
export interface ProductPriceItemModel {
  title: string;
  /** Kept for the row layout; nothing fills it today. */
  subtitle?: string;
  isDisabled: boolean;
  /** The admin fee as decimal text. */
  adminFee: string;
}

/** A price of a cash-out option, as the cash-out options answer carries it. */
export interface OptionPrice {
  text: string;
  adminFee: number;
}

export function productPriceItemFromOptionPrice(price: OptionPrice, isDisabled: boolean): ProductPriceItemModel {
  return { title: price.text, isDisabled, adminFee: String(price.adminFee) };
}
