/*
 * Checks which pill each ticket status gets, for the help centre's tickets and for the older help
 * desk's, whose status text is first mapped by customerSupportTicketStatusOf.
 */
import { screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { customerSupportTicketStatusOf } from '../models/CustomerSupportTicket';
import { ticketStatuses, type TicketStatus } from '../models/Ticket';
import { CustomerSupportTicketStatusWidget } from './CustomerSupportTicketStatusWidget';
import { TicketStatusWidget } from './TicketStatusWidget';

beforeAll(() => useShippedTable('id'));

describe('the status pills of a ticket row', () => {
  // The texts are functions because this array is built while the tests are being collected,
  // before beforeAll has loaded the string table.
  const helpCentre: [TicketStatus, () => string | null][] = [
    ['open', () => AppStrings.processed],
    ['pending', () => AppStrings.processed],
    ['resolved', () => AppStrings.finished],
    ['closed', () => AppStrings.closed],
    ['unknown', () => null],
  ];

  it('covers every help-centre status the wire has', () => {
    // The order is compared as well. A status added to `ticketStatuses` fails here until it gets a
    // row above.
    expect(helpCentre.map(([status]) => status)).toEqual([...ticketStatuses]);
  });

  it.each(helpCentre)('help centre: "%s"', (status, text) => {
    renderWithKit(<TicketStatusWidget status={status} />);
    const expected = text();
    // The pattern matches a pill of whatever status, so a wrong one would be caught too.
    if (expected === null) expect(screen.queryByTestId(/^ticket-status-/)).toBeNull();
    else expect(screen.getByTestId(`ticket-status-${status}`)).toHaveTextContent(expected);
  });

  // The match is exact: "selesai" in lower case counts as unknown, just as null does.
  it.each<[string | null, () => string | null]>([
    ['Diproses', () => AppStrings.processed],
    ['Selesai', () => AppStrings.finished],
    ['Ditutup', () => AppStrings.closed],
    ['selesai', () => null],
    [null, () => null],
  ])('older help desk: "%s"', (zubStatus, text) => {
    renderWithKit(<CustomerSupportTicketStatusWidget status={customerSupportTicketStatusOf(zubStatus)} />);
    const expected = text();
    // Unlike the help centre's widget, this one still draws an element for an unknown status.
    if (expected === null) expect(screen.getByTestId('cs-ticket-status-unknown')).toBeTruthy();
    else expect(screen.getByText(expected)).toBeTruthy();
  });
});
