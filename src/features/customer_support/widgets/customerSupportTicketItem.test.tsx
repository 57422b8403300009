/*
 * Taps an older help-desk ticket and checks the two results: the analytics event, with a category
 * cut from the subject, and the chat that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CustomerSupportEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { customerSupportTicketListSchema } from '../models/CustomerSupportTicket';
import { CustomerSupportTicketItem } from './CustomerSupportTicketItem';

beforeAll(() => useShippedTable('id'));

describe('tapping an older help-desk ticket', () => {
  // Null properties stand for no event at all. Only the first " - " counts: "Transaksi - Pulsa -
  // Gagal" gives "Transaksi", not "Transaksi - Pulsa".
  it.each<[string, string, string | null, [string, unknown][] | null]>([
    [
      'a subject with " - ": the text before the first',
      'Transaksi - Pulsa - Gagal',
      'Diproses',
      [
        ['status', 'Diproses'],
        ['category_name', 'Transaksi'],
      ],
    ],
    [
      'a subject without one: the whole subject',
      'Top-up',
      'Selesai',
      [
        ['status', 'Selesai'],
        ['category_name', 'Top-up'],
      ],
    ],
    [
      'a subject that begins with one: an empty category',
      ' - Pulsa',
      'Ditutup',
      [
        ['status', 'Ditutup'],
        ['category_name', ''],
      ],
    ],
    ['no status: no event, the chat still opens', 'Transaksi - Pulsa', null, null],
  ])('%s', async (_case, subject, zubStatus, properties) => {
    // Goes through the list schema, so the row gets a ticket in the shape that parsing a response
    // gives.
    const ticket = customerSupportTicketListSchema.parse({ requests: [{ id: 7, subject, zub_status: zubStatus }] }).requests[0]!;
    const events: CustomerSupportEvent[] = [];
    const navigator = new FakeAppNavigator('/customerSupport');
    renderWithKit(<CustomerSupportTicketItem ticket={ticket} navigator={navigator} trackEvent={(event) => void events.push(event)} />);
    await act(async () => fireEvent.press(screen.getByTestId('ticket-7')));
    // Compared as lists of pairs, so the order of the properties matters too, and a second event
    // would fail the case.
    expect(events.map((event) => [...Object.entries(event.properties ?? {})])).toEqual(properties ? [properties] : []);
    expect(navigator.currentPath).toBe('/customerSupport/chat/7');
  });
});
