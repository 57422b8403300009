/*
 * Maps a help-centre ticket's status to the text and colours of its StatusPill.
 */
import { AppStrings } from '@/strings';

import type { TicketStatus } from '../models/Ticket';
import { StatusPill } from './StatusPill';

/**
 * `text` is a function so that the string is read when the pill is drawn, not when this module
 * loads.
 */
const looks = {
  processing: { text: () => AppStrings.processed, color: '#F18813', fill: '#FEF3E7' },
  resolved: { text: () => AppStrings.finished, color: '#00B583', fill: '#E5F8F3' },
  closed: { text: () => AppStrings.closed, color: '#757575', fill: '#F2F4F5' },
} as const;

/** A help-centre ticket's status pill; "unknown" shows none. */
export function TicketStatusWidget({ status }: { status: TicketStatus }) {
  // "open" and "pending" look the same to the agent; a status not named here falls through to
  // null.
  const look =
    status === 'open' || status === 'pending'
      ? looks.processing
      : status === 'resolved'
        ? looks.resolved
        : status === 'closed'
          ? looks.closed
          : null;
  if (!look) return null;
  return <StatusPill testID={`ticket-status-${status}`} text={look.text()} color={look.color} fill={look.fill} />;
}
