import { z } from 'zod';

import { optional } from '../rest/wireTypes';
import { type TransactionDetails, transactionDetailsSchema } from '../transactions/TransactionDetails';

/**
 * A cash-in confirmation: the contract and the pick-up code. The contract's
 * metadata "mtcnCode" is filled from "code" when the server left it empty.
 */
export const cashInConfirmResponseSchema = z
  .looseObject({ code: optional(z.string()), contract: transactionDetailsSchema })
  .transform(({ code, contract }): TransactionDetails => {
    const metadata = contract.metadata ?? {};
    const current = metadata['mtcnCode'];
    if (code && (typeof current !== 'string' || current === '')) {
      return Object.freeze({ ...contract, metadata: Object.freeze({ ...metadata, mtcnCode: code }) });
    }
    return contract;
  });
