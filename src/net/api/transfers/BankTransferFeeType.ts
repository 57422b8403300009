import { z } from 'zod';

/** The kind of a bank-transfer fee option; a kind this app does not know is `unknown`. */
export enum BankTransferFeeType {
  normal = 'normal',
  premium = 'premium',
  unknown = 'unknown',
}

const known: readonly string[] = Object.values(BankTransferFeeType);

export function bankTransferFeeTypeOf(wire: string): BankTransferFeeType {
  return known.includes(wire) ? (wire as BankTransferFeeType) : BankTransferFeeType.unknown;
}

/** The wire form: a text, any unknown text reading as `unknown`. */
export const bankTransferFeeTypeSchema = z.string().transform(bankTransferFeeTypeOf);
