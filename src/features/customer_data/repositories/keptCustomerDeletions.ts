import { z } from 'zod';

import { InFlightRecordStore, type InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

/** A deletion of the customer data whose answer did not say whether it ran: its tab, the customers it names, when it was sent. */
export const keptCustomerDeletionSchema = z.object({
  filterType: z.enum(['accountNo', 'phoneNo']),
  ids: z.array(z.string()),
  sentAtMs: z.number().int(),
});
export type KeptCustomerDeletion = z.infer<typeof keptCustomerDeletionSchema>;

/** Where the deletions are kept while they are not told: a reload or a return to the page reads them back there. */
export type KeptCustomerDeletions = Pick<InFlightRecordStore<KeptCustomerDeletion>, 'readAll' | 'save' | 'clear'>;

export const keptCustomerDeletions = (preferences: InFlightPaymentPreferences): KeptCustomerDeletions =>
  new InFlightRecordStore(preferences, SharedPreferencesKeys.customerDeletionInFlight, keptCustomerDeletionSchema);
