import { z } from 'zod';

/** One fee choice of a bank (normal or premium transfer). */
export const bankFeeOptionSchema = z
  .object({
    type: z.string().nullish(),
    fee: z.number().int().nullish(),
  })
  .passthrough();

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
