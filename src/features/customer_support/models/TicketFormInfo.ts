import { z } from 'zod';

import { listOf, record, wireInt } from '@/net/api/rest/wireTypes';

/** A sender bank the top-up form offers. */
export const ticketBankOptionSchema = record({ name: z.string(), iconUrl: z.string() });
export type TicketBankOption = z.infer<typeof ticketBankOptionSchema>;

/** The back-end's settings of a new help-centre ticket. */
export const ticketFormInfoSchema = record({
  dropdownOptions: record({ banks: listOf(ticketBankOptionSchema) }),
  /** The largest photo, in megabytes of 1,000,000 bytes. */
  maxAttachmentSize: wireInt,
  /** How long a transaction still in progress must be left before it can be reported. */
  minWaitingTimeInSeconds: wireInt,
});
export type TicketFormInfo = z.infer<typeof ticketFormInfoSchema>;
