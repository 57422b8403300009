/*
 * Turns one older ticket into a `TicketCard` and opens its chat on a tap. The creation time is
 * formatted once and serves both the card and the chat's arguments, so the two show the same text.
 * The navigator and the tracker are props with app-wide defaults, which lets a caller replace
 * either.
 */
import { DateFormatter } from '@/design/format/DateFormatter';
import { AnalyticsManager, CustomerSupportEvent } from '@/shell/analytics';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import type { ChatPageArguments } from '@/shell/push';
import { CustomerSupportRoute } from '@/views/transaction/contact/customerSupportRoutes';

import { customerSupportTicketStatusOf, getTicketCategoryFromSubject, type CustomerSupportTicket } from '../models/CustomerSupportTicket';
import { CustomerSupportTicketStatusWidget } from './CustomerSupportTicketStatusWidget';
import { TicketCard } from './TicketCard';

/** What an older ticket's chat is opened with: the same record its "121" push opens it with. */
export type CustomerSupportChatPageNewArgs = ChatPageArguments;

const WIB_PATTERN = 'dd MMM yyyy (HH:mm WIB)';

/** One older help-desk ticket; a tap records the tap and opens its chat. */
export function CustomerSupportTicketItem({
  ticket,
  navigator = appNavigator,
  trackEvent = (event) => AnalyticsManager.analyticsManager.trackEvent(event),
}: {
  ticket: CustomerSupportTicket;
  navigator?: AppNavigator;
  trackEvent?: (event: CustomerSupportEvent) => void;
}) {
  // A ticket without a creation time gets an empty text, on the card and in the chat's arguments
  // alike.
  const createdAtText = ticket.created_at ? DateFormatter.formatDateTimeToWIB(WIB_PATTERN, ticket.created_at) : '';
  const onPress = () => {
    // The event needs both a status and a subject, so a ticket lacking either is not recorded; its
    // chat opens all the same.
    if (ticket.zub_status !== null && ticket.subject !== null) {
      trackEvent(
        CustomerSupportEvent.ticketListClickTicket({
          status: ticket.zub_status,
          categoryName: getTicketCategoryFromSubject(ticket.subject),
        }),
      );
    }
    // Nulls are converted here: a missing subject becomes an empty title and a missing status
    // becomes undefined.
    const args: CustomerSupportChatPageNewArgs = {
      title: ticket.subject ?? '',
      time: createdAtText,
      id: ticket.id,
      status: ticket.zub_status ?? undefined,
    };
    void navigator.push(CustomerSupportRoute.chatPage(ticket.id), args);
  };
  return (
    <TicketCard
      id={ticket.id}
      subject={ticket.subject ?? ''}
      createdAtText={createdAtText}
      pill={<CustomerSupportTicketStatusWidget status={customerSupportTicketStatusOf(ticket.zub_status)} />}
      onPress={onPress}
    />
  );
}
