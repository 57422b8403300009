import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { Bank, BankTransferFeeOption } from '@/net/api/transfers/Bank';
import type { BankTransferFeeType } from '@/net/api/transfers/BankTransferFeeType';
import type { TransferLimit } from '@/net/api/transfers/transferRecords';

/** Until the limits are answered. */
export const DEFAULT_MIN_LIMIT = 10000;
export const DEFAULT_MAX_LIMIT = 50000000;
/** A bank in limited mode whose limits name no limited maximum. */
export const DEFAULT_LIMITED_MODE_MAX = 40000000;

export interface TransferLimits {
  readonly minLimitAmount: number;
  readonly maxLimitAmount: number;
  readonly isInLimitedMode: boolean;
}

/** The limits an answer gives; an absent value keeps the one in use. */
export function limitsFrom(current: TransferLimits, answer: TransferLimit): Pick<TransferLimits, 'minLimitAmount' | 'maxLimitAmount'> {
  const minLimitAmount = answer.minimum ?? current.minLimitAmount;
  const maxLimitAmount = current.isInLimitedMode
    ? (answer.limitedModeMaximum ?? DEFAULT_LIMITED_MODE_MAX)
    : (answer.maximum ?? current.maxLimitAmount);
  return { minLimitAmount, maxLimitAmount };
}

/** Both bounds count as valid. */
export function isValidTransferAmount(limits: TransferLimits, amount: number | null | undefined): amount is number {
  return amount != null && amount >= limits.minLimitAmount && amount <= limits.maxLimitAmount;
}

/** The text under the amount field: the minimum first, then the limited-mode maximum, then the plain maximum. */
export function transferAmountError(limits: TransferLimits, amount: number | null | undefined): string | null {
  if (amount == null) return null;
  if (amount < limits.minLimitAmount) return `${AppStrings.bankTransferMinAmount} ${formatToIDR(limits.minLimitAmount)}`;
  if (amount > limits.maxLimitAmount && limits.isInLimitedMode) return limitedModeText(limits.maxLimitAmount);
  if (amount > limits.maxLimitAmount) return `${AppStrings.bankTransferMaxAmount} ${formatToIDR(limits.maxLimitAmount)}`;
  return null;
}

export function limitedModeText(maxLimitAmount: number): string {
  return AppStrings.bankTransferInLimitedMode(formatToIDR(maxLimitAmount));
}

/** The option marked at first: the first one that may be chosen. */
export function firstEnabledFeeOption(bank: Bank): BankTransferFeeOption | null {
  return bank.feeOptions?.find((option) => option.enabled) ?? null;
}

/** The fee of the chosen option type, else the bank's own fee, else nothing. */
export function transferFee(bank: Bank, feeType: BankTransferFeeType | null | undefined): number {
  const option = feeType && bank.feeOptions?.length ? bank.feeOptions.find((o) => o.type === feeType) : undefined;
  if (option) return option.fees;
  return bank.fees ?? 0;
}
