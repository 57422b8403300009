import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { memoryPreferences } from '@/test/memoryPreferences';

import { adminFeeChanges } from '../repositories/lostAdminFees';

/** The fees' changes a fee page sends, kept in memory, their look-ups without pauses (the contract read as `readContract` gives). */
export const testAdminFeeChanges = (
  readContract: (contractId: string) => Promise<TransactionDetails> = async () => transactionDetailsSchema.parse({}),
) => adminFeeChanges(readContract, { preferences: memoryPreferences(), recordError: () => {}, readOptions: { delay: async () => {} } });
