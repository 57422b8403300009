import { z } from 'zod';

import { isoDateTime, listOf, optional, record, wireInt } from '@/net/api/rest/wireTypes';

/** Fields of the help desk that the app keeps as they come and never reads. */
const anyJson = z
  .unknown()
  .optional()
  .transform((value) => value ?? null);

/** The channel a ticket came through. */
export const viaMetadataSchema = record({ channel: optional(z.string()) });

/** One ticket of the older help desk. */
export const customerSupportTicketSchema = record({
  url: optional(z.string()),
  /** The ticket number shown and used in routes. */
  id: wireInt,
  /** The help desk's own status word; not shown. */
  status: optional(z.string()),
  priority: anyJson,
  type: anyJson,
  subject: optional(z.string()),
  description: optional(z.string()),
  organization_id: anyJson,
  via: optional(viaMetadataSchema),
  custom_fields: optional(z.array(z.unknown())),
  requester_id: optional(wireInt),
  collaborator_ids: optional(z.array(z.unknown())),
  email_cc_ids: optional(z.array(z.unknown())),
  is_public: optional(z.boolean()),
  due_at: anyJson,
  can_be_solved_by_me: optional(z.boolean()),
  created_at: optional(isoDateTime),
  updated_at: optional(isoDateTime),
  recipient: anyJson,
  followup_source_id: anyJson,
  assignee_id: anyJson,
  ticket_form_id: optional(wireInt),
  fields: optional(z.array(z.unknown())),
  /** The status shown to the agent ("Selesai", "Diproses", "Ditutup"). */
  zub_status: optional(z.string()),
});
export type CustomerSupportTicket = z.infer<typeof customerSupportTicketSchema>;

/** One page of older tickets, newest first; no "nextPage" means no further page. */
export const customerSupportTicketListSchema = record({
  requests: listOf(customerSupportTicketSchema),
  nextPage: optional(wireInt),
  previousPage: optional(wireInt),
  on_process_count: optional(wireInt),
  closed_count: optional(wireInt),
  solved_count: optional(wireInt),
});
export type CustomerSupportTicketList = z.infer<typeof customerSupportTicketListSchema>;

/** The status an older ticket shows, read from "zub_status" exactly (letter case included). */
export type CustomerSupportTicketStatus = 'active' | 'processed' | 'closed' | null;

export function customerSupportTicketStatusOf(zubStatus: string | null): CustomerSupportTicketStatus {
  switch (zubStatus) {
    case 'Selesai':
      return 'active';
    case 'Diproses':
      return 'processed';
    case 'Ditutup':
      return 'closed';
    default:
      return null;
  }
}

/** The ticket category analytics records: the subject up to its first " - ". */
export function getTicketCategoryFromSubject(subject: string): string {
  const at = subject.indexOf(' - ');
  return at < 0 ? subject : subject.slice(0, at);
}
