/*
 * Checks how the header pairs a label with the typed value: the id label wins when a customer id
 * is asked for, and a zone such as "2001" adds brackets to both texts.
 */
import { useShippedTable } from '@/test/useTable';

import { destinationHeader } from './gameInputTypes';

beforeAll(() => useShippedTable('id'));

describe('the product list header', () => {
  it.each([
    [['customerId', 'zoneId'] as const, '12345678', '2001', { label: 'User ID ( Zone ID)', destination: '12345678 (2001)' }],
    [['customerId'] as const, '12345678', '', { label: 'User ID', destination: '12345678' }],
    [['phoneNumber'] as const, '081234567890', '', { label: 'Nomor HP', destination: '081234567890' }],
  ])('%p with %p and zone %p', (types, destination, zone, header) => {
    expect(destinationHeader(types, destination, zone)).toEqual(header);
  });
});
