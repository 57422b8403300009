import { AppStrings } from '@/strings';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

/** Over a ticket form whose last send may have made the ticket: "Cek Status" looks it up, nothing is sent again. */
export function TicketOutcomeUnknownNotice({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <OutcomeUnknownNotice
      testID="ticket-outcome-unknown"
      title={AppStrings.customerSupportTicketOutcomeUnknownTitle}
      text={AppStrings.customerSupportTicketOutcomeUnknownText}
    />
  );
}
