import { DateFormatter } from '@/design/format/DateFormatter';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

import type { Ticket } from '../models/Ticket';
import { TicketCard } from './TicketCard';
import { TicketStatusWidget } from './TicketStatusWidget';

/** What a help-centre ticket's chat is opened with. */
export interface TicketChatsPageArgs {
  readonly ticket: Ticket;
}

/** A ticket's row key in a list: its id. */
export const ticketKey = (ticket: Ticket) => String(ticket.id);

/** One help-centre ticket; a tap opens its chat. */
export function TicketListItem({ ticket, navigator = appNavigator }: { ticket: Ticket; navigator?: AppNavigator }) {
  return (
    <TicketCard
      id={ticket.id}
      subject={ticket.subject}
      createdAtText={DateFormatter.formatDateTimeToWIB('dd MMM yyyy (HH:mm WIB)', ticket.createdAt)}
      pill={<TicketStatusWidget status={ticket.status} />}
      onPress={() => void navigator.push(CustomerSupportRoute.ticketChatsPage(ticket.id), { ticket } satisfies TicketChatsPageArgs)}
    />
  );
}
