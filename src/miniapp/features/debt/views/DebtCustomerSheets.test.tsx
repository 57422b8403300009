/*
 * Tests the details sheet of a debt record: when its change and delete buttons are enabled, and
 * how empty remarks are shown. Each test renders the sheet through `open` with a fixture record
 * and mock handlers.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { aDebtRecord } from '../testing/debtFixtures';
import { DebtTransactionDetailsBottomSheet } from './DebtCustomerSheets';

/**
 * Leaving out `isLockHonoured` omits the prop entirely, so the sheet's own default is what gets
 * tested.
 */
const open = (record: Parameters<typeof aDebtRecord>[0], isLockHonoured?: boolean) =>
  renderWithKit(
    <DebtTransactionDetailsBottomSheet
      record={aDebtRecord(record)}
      onChange={jest.fn()}
      onDelete={jest.fn()}
      {...(isLockHonoured === undefined ? {} : { isLockHonoured })}
    />,
  );

describe("a debt record's details", () => {
  it.each([
    ['an unlocked record: enabled', { isLock: false }, undefined, true],
    ['a locked record while locks are not honoured: enabled', { isLock: true }, undefined, true],
    ['a locked record while locks are honoured: disabled', { isLock: true }, true, false],
    ['an unlocked record while locks are honoured: enabled', { isLock: false }, true, true],
  ])('change and delete of %s', (_case, record, honoured, enabled) => {
    open(record, honoured);
    for (const id of ['debt-record-change', 'debt-record-delete']) {
      // A button without an accessibility state counts as enabled. For the locked, honoured case
      // `enabled` is false, so `disabled` must be true on both buttons.
      expect(screen.getByTestId(id).props.accessibilityState?.disabled ?? false).toBe(!enabled);
    }
  });

  it('empty remarks read "-"', () => {
    open({ remarks: '' });
    expect(screen.getByText('-')).toBeTruthy();
  });
});
