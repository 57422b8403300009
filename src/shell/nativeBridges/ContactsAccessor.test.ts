/*
 * Runs the contact selection against in-memory permissions and an in-memory picker, with mock
 * functions as the three callbacks. The cases cover the clean-up of the number, a picker left
 * without a choice, and each way the permission can stop the selection.
 */
import { MemoryContactPicker } from '@/platform/contactPicker';
import { MemoryPermissions, type PermissionStatus } from '@/platform/permissions';

import { ContactsAccessor } from './ContactsAccessor';

/**
 * Unless given, the answer to a request equals the current status, and the picker returns no
 * number.
 */
function setUp(status: PermissionStatus, answer: PermissionStatus = status, picked?: string) {
  const permissions = new MemoryPermissions({ contacts: status }, { contacts: answer });
  const picker = new MemoryContactPicker(picked);
  const callbacks = { onDenied: jest.fn(), onPermanentlyDenied: jest.fn(), onSelected: jest.fn() };
  return { permissions, picker, callbacks, accessor: new ContactsAccessor(permissions, picker) };
}

describe('ContactsAccessor.selectContact', () => {
  // The last row shows the limit of the clean-up: hyphens and spaces go, brackets stay.
  it.each([
    ['+62 812-3456-7890', '081234567890'],
    ['+6281234567890', '081234567890'],
    ['0812 3456 7890', '081234567890'],
    ['0812-3456-7890', '081234567890'],
    ['(021) 555-1234', '(021)5551234'],
  ])('hands the picked %s on as %s', async (picked, expected) => {
    const { accessor, callbacks } = setUp('granted', 'granted', picked);
    await accessor.selectContact(callbacks);
    expect(callbacks.onSelected).toHaveBeenCalledWith(expected);
  });

  it('does nothing when the user picks no contact', async () => {
    const { accessor, callbacks, picker } = setUp('granted');
    await accessor.selectContact(callbacks);
    // Without this, the silence checked below would also pass if the picker had never been opened.
    expect(picker.opened).toBe(1);
    expect(Object.values(callbacks).every((cb) => cb.mock.calls.length === 0)).toBe(true);
  });

  it.each<[string, PermissionStatus, PermissionStatus, 'onDenied' | 'onPermanentlyDenied' | null, boolean]>([
    ['asked and denied', 'denied', 'denied', 'onDenied', true],
    ['asked and denied for good', 'denied', 'permanentlyDenied', 'onPermanentlyDenied', true],
    ['permanently denied before', 'permanentlyDenied', 'granted', 'onPermanentlyDenied', false],
    ['restricted after asking', 'restricted', 'restricted', null, true],
  ])('%s: calls %s without opening the picker', async (_case, status, answer, expected, asks) => {
    // The picker holds a number, so opening it by mistake would have something to hand on.
    const { accessor, callbacks, picker, permissions } = setUp(status, answer, '0812');
    await accessor.selectContact(callbacks);
    expect(picker.opened).toBe(0);
    // In the "permanently denied before" row a request would answer "granted", so asking again
    // would open the picker and fail the case.
    expect(permissions.requested).toEqual(asks ? ['contacts'] : []);
    for (const name of ['onDenied', 'onPermanentlyDenied', 'onSelected'] as const) {
      // When null is expected no name matches, so all three callbacks must stay uncalled.
      expect(callbacks[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('opens the picker once the request grants the permission', async () => {
    const { accessor, callbacks } = setUp('denied', 'granted', '+62 811 1111');
    await accessor.selectContact(callbacks);
    expect(callbacks.onSelected).toHaveBeenCalledWith('08111111');
  });
});
