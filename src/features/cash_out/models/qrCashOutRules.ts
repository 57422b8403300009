import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { CashOutQrPricing } from '@/net/api/transactions/cashOutRecords';

/** Built-in limits of a QRIS cash-out; the remote values are read at every use. */
export const QR_CASH_OUT_DEFAULTS = { qr_cashout_min: 2000, qr_cashout_max: 4900000, qr_cashout_mul: 1000 } as const;

export interface QrCashOutLimits {
  min: number;
  max: number;
  /** Zero or less: no multiple rule. */
  multiple: number;
}

/** The limits now; a key that is unset (or not a number) reads its built-in default. */
export function qrCashOutLimits(read: (key: string) => number | null | undefined): QrCashOutLimits {
  const value = (key: keyof typeof QR_CASH_OUT_DEFAULTS) => {
    const v = read(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : QR_CASH_OUT_DEFAULTS[key];
  };
  return { min: value('qr_cashout_min'), max: value('qr_cashout_max'), multiple: value('qr_cashout_mul') };
}

/** The first broken rule, in the order minimum, maximum, multiple; none when the amount may be cashed out. */
export function qrAmountError(amount: number, limits: QrCashOutLimits): string | null {
  const rupiah = formatToIDR;
  if (amount < limits.min) return AppStrings.nominalWithdrawalBelowMin(rupiah(limits.min));
  if (amount > limits.max) return AppStrings.nominalWithdrawalAboveMax(rupiah(limits.max));
  if (limits.multiple > 0 && amount % limits.multiple !== 0) return AppStrings.nominalWithdrawalMultiplyOf(rupiah(limits.multiple));
  return null;
}

/** What the cash-out costs the agent: the amount and the back-end's fee. */
export const qrCost = (pricing: CashOutQrPricing) => pricing.amount + pricing.adminFee;

/** A cashier price above the cost orders at once; otherwise the agent sets a price. */
export function ordersAtCashierPrice(pricing: CashOutQrPricing, cashierPrice: number | null): cashierPrice is number {
  return cashierPrice !== null && qrCost(pricing) < cashierPrice;
}

export type SellPriceCheck =
  | { kind: 'empty' }
  | { kind: 'belowCost'; price: number }
  | { kind: 'aboveMax'; price: number }
  | { kind: 'valid'; price: number; profit: number };

/** A price must be above the cost and at most the pricing's maximum. */
export function checkSellPrice(pricing: CashOutQrPricing, price: number): SellPriceCheck {
  if (price === 0) return { kind: 'empty' };
  if (price <= qrCost(pricing)) return { kind: 'belowCost', price };
  if (price > pricing.maxSellingPrice) return { kind: 'aboveMax', price };
  return { kind: 'valid', price, profit: price - qrCost(pricing) };
}
