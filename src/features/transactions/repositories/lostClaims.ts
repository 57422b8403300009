import { z } from 'zod';

import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

import { latencyGuaranteeClaimOf } from '../models/transactionRecords';

/** An on-time guarantee claim sent and not yet answered. */
export const inFlightClaimSchema = z.object({ contractId: z.string().min(1), sentAtMs: z.number().int() });
export type InFlightClaim = z.infer<typeof inFlightClaimSchema>;
/** A claim is found as the contract that carries it. */
export type ClaimCertainty = LostWriteCertainty<InFlightClaim, TransactionDetails>;

/**
 * A claim is found on its contract, read afresh: the contract carries the
 * claim once it is filed. Made for one detail page: only a claim of its own
 * contract is its to look up.
 */
export function claimCertainty(
  contractId: string,
  fetchContract: (contractId: string) => Promise<TransactionDetails>,
  common: {
    preferences: InFlightPaymentPreferences;
    recordError: (error: unknown) => void;
    now?: () => number;
    readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
  },
): ClaimCertainty {
  const certainty = writeCertainty<InFlightClaim, TransactionDetails>({
    ...common,
    key: SharedPreferencesKeys.latencyGuaranteeClaimInFlight,
    schema: inFlightClaimSchema,
    read: async (claim) => {
      const details = await fetchContract(claim.contractId);
      return latencyGuaranteeClaimOf(details) ? { kind: 'done', value: details } : { kind: 'open' };
    },
  });
  const store = certainty.inFlight;
  return {
    ...certainty,
    inFlight: {
      read: () => {
        const claim = store.read();
        return claim?.contractId === contractId ? claim : undefined;
      },
      save: (claim) => store.save(claim),
      clear: () => store.clear(),
    },
  };
}
