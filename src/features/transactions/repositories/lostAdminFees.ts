import { z } from 'zod';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import type { ChangesInOrder } from '@/net/outcome/ChangesInOrder';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { changesInOrder, changeSubject } from '@/views/outcome/ChangeRoad';

/** The record an order's fee changes: one a contract. */
export const adminFeeTarget = (contractId: string) => `contract ${contractId} fee`;

/** A change of an order's admin fee (the agent's profit), whole rupiah as sent. */
export const inFlightAdminFeeSchema = keptChangeSchema({
  target: z.string(),
  contractId: z.string(),
  amount: z.number().int(),
  sentAtMs: z.number().int(),
});
export type InFlightAdminFee = z.infer<typeof inFlightAdminFeeSchema>;

/** The fee's changes; what a send answers is whether the back-end said a plain yes. */
export type AdminFeeChanges = ChangesInOrder<InFlightAdminFee, boolean, TransactionDetails>;

export interface LostAdminFeesCommon {
  preferences: InFlightPaymentPreferences;
  recordError: (error: unknown) => void;
  now?: () => number;
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/**
 * The admin fees' changes, each kept in flight while it runs and found by
 * reading the contract back: made when it shows the fee sent. A later fee of
 * the same order waits for an earlier one not known yet (a late run of it
 * would put its fee back on the receipt already printed).
 */
export function adminFeeChanges(
  readContract: (contractId: string) => Promise<TransactionDetails>,
  common: LostAdminFeesCommon,
): AdminFeeChanges {
  return changesInOrder(
    writeCertainty<InFlightAdminFee, TransactionDetails>({
      ...common,
      key: SharedPreferencesKeys.adminFeeInFlight,
      schema: inFlightAdminFeeSchema,
      read: async (change) => {
        const contract = await readContract(change.contractId);
        return contract.agentProfit === change.amount ? { kind: 'done', value: contract } : { kind: 'open' };
      },
    }),
    (change) => changeSubject(AppStrings.recordChangeAdminFee, CurrencyFormatter.formattedAmount(change.amount)),
  );
}

/** A fee change of `contractId` to `amount`, stamped `sentAtMs`. */
export const adminFeeChange = (contractId: string, amount: number, sentAtMs: number): InFlightAdminFee => ({
  target: adminFeeTarget(contractId),
  contractId,
  amount,
  sentAtMs,
});
