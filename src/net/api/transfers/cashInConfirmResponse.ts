import { z } from 'zod';

import { optional } from '../rest/wireTypes';
import { transactionDetailsSchema, type TransactionDetails } from '../transactions/TransactionDetails';
import { withMtcnCode } from '../transactions/TransactionMetadata';

/** The answer of a cash-in confirmation: the contract and, beside it, the code the receiver collects with. */
export const cashInConfirmResponseRecordSchema = z
  .object({ contract: optional(transactionDetailsSchema), mtcnCode: optional(z.string()) })
  .transform((value) => Object.freeze(value));
export type CashInConfirmResponse = z.output<typeof cashInConfirmResponseRecordSchema>;

export class CashInConfirmResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CashInConfirmResponseError';
  }
}

/** Why an answer cannot stand for a confirmed cash-in, or null when it can. */
function unusable(response: CashInConfirmResponse): { message: string; path: string[] } | null {
  if (!response.contract) return { message: 'The cash-in confirmation has no contract', path: ['contract'] };
  if (!response.contract.metadata) return { message: 'The cash-in contract has no metadata', path: ['contract', 'metadata'] };
  return null;
}

/**
 * The confirmed contract, its metadata carrying the pick-up code: the
 * metadata's own code when it has one, else the answer's. A confirmation
 * without a contract, or whose contract has no metadata, is not a success.
 */
export function transactionDetailsFromCashInConfirmResponse(response: CashInConfirmResponse): TransactionDetails {
  const fault = unusable(response);
  const { contract, mtcnCode } = response;
  if (fault || !contract?.metadata) throw new CashInConfirmResponseError(fault?.message ?? '');
  if (contract.metadata['mtcnCode'] != null) return contract;
  return Object.freeze({ ...contract, metadata: withMtcnCode(contract.metadata, mtcnCode) });
}

/** What the confirmation endpoints answer with: the contract, read as above; an unusable answer is bad data. */
export const cashInConfirmResponseSchema = cashInConfirmResponseRecordSchema.transform((response, ctx): TransactionDetails => {
  const fault = unusable(response);
  if (fault) {
    ctx.issues.push({ code: 'custom', message: fault.message, input: response, path: fault.path });
    return z.NEVER;
  }
  return transactionDetailsFromCashInConfirmResponse(response);
});
