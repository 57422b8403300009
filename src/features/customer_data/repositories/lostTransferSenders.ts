import { z } from 'zod';

import type { BankTransferCustomer, BankTransferCustomerResponse } from '@/net/api/transfers/transferRecords';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

/** A transfer's sender being saved, as it was sent. */
export const inFlightTransferSenderSchema = z.object({ name: z.string(), destinationNo: z.string(), sentAtMs: z.number().int() });
export type InFlightTransferSender = z.infer<typeof inFlightTransferSenderSchema>;
export type TransferSenderCertainty = LostWriteCertainty<InFlightTransferSender, BankTransferCustomer>;

/** A saved account typed again: the list holds one sender a number, so the same number is the same save whatever the name. */
export const sameSavedAccount = (kept: Pick<InFlightTransferSender, 'destinationNo'>, destinationNo: string) =>
  kept.destinationNo === destinationNo;

/**
 * A sender is found among the agent's saved senders by the number it was
 * saved under, with the name it was saved with. Saving is idempotent by
 * nature (the list holds one sender per number), but the agent is still told
 * what became of it.
 */
export function transferSenderCertainty(
  search: (search: string, start: number) => Promise<BankTransferCustomerResponse>,
  common: {
    preferences: InFlightPaymentPreferences;
    recordError: (error: unknown) => void;
    now?: () => number;
    readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
  },
): TransferSenderCertainty {
  return writeCertainty<InFlightTransferSender, BankTransferCustomer>({
    ...common,
    key: SharedPreferencesKeys.transferSenderInFlight,
    schema: inFlightTransferSenderSchema,
    read: async (sender) => {
      const saved = (await search(sender.destinationNo, 1)).list.find(
        (customer) => customer.destinationNo === sender.destinationNo && customer.name === sender.name,
      );
      return saved ? { kind: 'done', value: saved } : { kind: 'open' };
    },
  });
}
