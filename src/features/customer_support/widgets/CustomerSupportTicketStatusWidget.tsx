/*
 * Maps an older ticket's status to the label and colours of a `StatusPill`, or to a placeholder
 * when the status is null.
 */
import { AppStrings } from '@/strings';
import { ShimmerPlaceholder } from '@/views/common/ShimmerPlaceholder';

import type { CustomerSupportTicketStatus } from '../models/CustomerSupportTicket';
import { StatusPill } from './StatusPill';

/**
 * The keys are status values, not labels: `active` is shown with the text for finished. Each text
 * is a function, so the string is read when the pill is drawn, not when the module loads.
 */
const looks = {
  active: { text: () => AppStrings.finished, color: '#00B583', fill: '#E5F8F3' },
  processed: { text: () => AppStrings.processed, color: '#F18813', fill: '#FEF3E7' },
  closed: { text: () => AppStrings.closed, color: '#757575', fill: '#F2F4F5' },
} as const;

/** An older ticket's status pill; a status it does not know shows as a shimmering bar. */
export function CustomerSupportTicketStatusWidget({ status }: { status: CustomerSupportTicketStatus }) {
  if (status === null) return <ShimmerPlaceholder testID="cs-ticket-status-unknown" width={100} height={17} radius={16} />;
  const look = looks[status];
  return <StatusPill testID={`cs-ticket-status-${status}`} text={look.text()} color={look.color} fill={look.fill} />;
}
