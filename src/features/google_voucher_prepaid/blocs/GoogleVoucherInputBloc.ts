import { Bloc } from '@/core';

/** The amounts a voucher may have, whole rupiah; both ends are allowed. */
export const GOOGLE_VOUCHER_MINIMUM_AMOUNT = 5_000;
export const GOOGLE_VOUCHER_MAXIMUM_AMOUNT = 1_500_000;
/** The presets, in the order the grid shows them; the maximum itself is not one. */
export const GOOGLE_VOUCHER_QUICK_AMOUNTS: readonly number[] = [
  5_000, 10_000, 20_000, 50_000, 100_000, 150_000, 300_000, 500_000, 1_000_000,
];

interface AmountFields {
  readonly amount: number;
  readonly isLessThanMinimum: boolean;
  readonly isMoreThanMaximum: boolean;
  readonly quickAmounts: readonly number[];
}

export type GoogleVoucherInputState =
  ({ readonly type: 'GoogleVoucherInputInitial' } & AmountFields) | ({ readonly type: 'GoogleVoucherInputUpdate' } & AmountFields);

/** The amount rule: an empty field (0) is neither too small nor too large. */
export function voucherAmountFlags(amount: number): Pick<AmountFields, 'isLessThanMinimum' | 'isMoreThanMaximum'> {
  return {
    isLessThanMinimum: amount !== 0 && amount < GOOGLE_VOUCHER_MINIMUM_AMOUNT,
    isMoreThanMaximum: amount > GOOGLE_VOUCHER_MAXIMUM_AMOUNT,
  };
}

/** The in-app keyboard's done key: off below the minimum; above the maximum the back-end decides. */
export const isVoucherAmountSubmittable = (amount: number) => amount >= GOOGLE_VOUCHER_MINIMUM_AMOUNT;

/** The typed amount and its limits. */
export class GoogleVoucherInputBloc extends Bloc<GoogleVoucherInputState> {
  constructor() {
    super({
      type: 'GoogleVoucherInputInitial',
      amount: 0,
      isLessThanMinimum: false,
      isMoreThanMaximum: false,
      quickAmounts: GOOGLE_VOUCHER_QUICK_AMOUNTS,
    });
  }

  changeInputAmount(amount: number): void {
    this.emit({ type: 'GoogleVoucherInputUpdate', amount, ...voucherAmountFlags(amount), quickAmounts: GOOGLE_VOUCHER_QUICK_AMOUNTS });
  }
}
