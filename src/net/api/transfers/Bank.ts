import { z } from 'zod';

import { bankTransferFeeTypeSchema } from './BankTransferFeeType';

/** One fee choice of a bank (normal or premium transfer); a disabled one is shown greyed and cannot be chosen. */
export const bankFeeOptionSchema = z.object({
  type: bankTransferFeeTypeSchema,
  title: z.string(),
  description: z.string(),
  /** Whole rupiah. */
  fees: z.int(),
  enabled: z.boolean(),
});

export type BankTransferFeeOption = z.infer<typeof bankFeeOptionSchema>;

/**
 * One bank of the transfer bank list. Every field may be missing on the wire:
 * a bank without a flag reads as not operational, one without a fee shows no
 * fee, and one without a name matches no search.
 */
export const bankSchema = z.object({
  name: z.string().nullish(),
  abbreviation: z.string().nullish(),
  iconUrl: z.string().nullish(),
  bankCode: z.string().nullish(),
  swiftCode: z.string().nullish(),
  /** Whole rupiah. */
  fees: z.number().int().nullish(),
  isOperational: z.boolean().nullish(),
  isInLimitedMode: z.boolean().nullish(),
  feeOptions: z.array(bankFeeOptionSchema).nullish(),
});

export type Bank = z.infer<typeof bankSchema>;

/** Two banks are the same bank when every field is equal (the fee options in order). */
export function sameBank(a: Bank | null | undefined, b: Bank | null | undefined): boolean {
  if (!a || !b) return a === b;
  return JSON.stringify(bankToJson(a)) === JSON.stringify(bankToJson(b));
}

export function sameBankList(a: readonly Bank[], b: readonly Bank[]): boolean {
  return a.length === b.length && a.every((bank, i) => sameBank(bank, b[i]));
}

/** The writer's key order, so a cached list reads back to equal banks. */
export function bankToJson(bank: Bank): Record<string, unknown> {
  return {
    name: bank.name ?? null,
    abbreviation: bank.abbreviation ?? null,
    iconUrl: bank.iconUrl ?? null,
    bankCode: bank.bankCode ?? null,
    swiftCode: bank.swiftCode ?? null,
    fees: bank.fees ?? null,
    isOperational: bank.isOperational ?? null,
    isInLimitedMode: bank.isInLimitedMode ?? null,
    feeOptions:
      bank.feeOptions?.map((o) => ({ type: o.type, title: o.title, description: o.description, fees: o.fees, enabled: o.enabled })) ?? null,
  };
}
