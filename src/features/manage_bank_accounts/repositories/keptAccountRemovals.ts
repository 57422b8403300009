import { z } from 'zod';

import { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

/**
 * A removal of saved bank accounts whose answer did not say whether it ran:
 * its bank (and the name its notice gives it), the accounts it names (the id
 * it removes, the number and holder its notice names them by), when it was sent.
 */
export const keptAccountRemovalSchema = z.object({
  bankCode: z.string(),
  bankName: z.string().nullable(),
  accounts: z.array(z.object({ id: z.number().int(), accountNumber: z.string(), accountHolderName: z.string() })),
  sentAtMs: z.number().int(),
});
export type KeptAccountRemoval = z.infer<typeof keptAccountRemovalSchema>;

/** Where the removals are kept while they are not told: the page opened again reads them back there. */
export type KeptAccountRemovals = Pick<InFlightRecordStore<KeptAccountRemoval>, 'readAll' | 'save' | 'clear'>;

export const keptAccountRemovals = (preferences: InFlightPaymentPreferences): KeptAccountRemovals =>
  new InFlightRecordStore(preferences, SharedPreferencesKeys.savedBankAccountsRemovalInFlight, keptAccountRemovalSchema);
