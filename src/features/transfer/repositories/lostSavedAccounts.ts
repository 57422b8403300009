import { z } from 'zod';

import type { BankAccountItem, BankAccounts } from '@/net/api/transfers/transferRecords';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

/** An account being saved, as it was sent. */
export const inFlightSavedAccountSchema = z.object({
  bankCode: z.string(),
  accountNumber: z.string(),
  accountHolderName: z.string(),
  /**
   * The ids of the same bank and number saved before it was sent: a save
   * makes the account anew, so only another id shows it made. Left out
   * where they could not be read (or by an earlier version): any shows it.
   */
  knownIds: z.array(z.number().int()).optional(),
  sentAtMs: z.number().int(),
  /** Set once the agent went on with a new save of the same account: found later, it may be listed twice. */
  repeated: z.literal(true).optional(),
});
export type InFlightSavedAccount = z.infer<typeof inFlightSavedAccountSchema>;
export type SavedAccountCertainty = LostWriteCertainty<InFlightSavedAccount, BankAccountItem>;

/** How many of the bank's saved accounts matching the number a look-up reads. */
export const LOOKUP_LENGTH = 10;

/**
 * A saved account is found in the agent's saved accounts of its bank, by its
 * number and an id it did not have before the send. Saving is idempotent by
 * nature (the list holds one account per bank and number), so a second save
 * would change nothing; it is still looked up, so the agent is told what
 * became of it, and so a removal of the account waits for it (a late save
 * would bring a removed account back).
 */
export function savedAccountCertainty(
  accountsList: (length: number, bankCode: string, accountNumber: string) => Promise<BankAccounts>,
  common: {
    preferences: InFlightPaymentPreferences;
    recordError: (error: unknown) => void;
    now?: () => number;
    readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
  },
): SavedAccountCertainty {
  return writeCertainty<InFlightSavedAccount, BankAccountItem>({
    ...common,
    key: SharedPreferencesKeys.savedBankAccountInFlight,
    schema: inFlightSavedAccountSchema,
    read: async (account) => {
      const page = await accountsList(LOOKUP_LENGTH, account.bankCode, account.accountNumber);
      const saved = (page.list ?? []).find(
        (item) => item.accountNumber === account.accountNumber && !(item.id != null && account.knownIds?.includes(item.id)),
      );
      return saved ? { kind: 'done', value: saved } : { kind: 'open' };
    },
  });
}
