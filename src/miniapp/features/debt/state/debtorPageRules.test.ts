/*
 * Checks the pure rules of the debtor page: the due-date panel, the picker's range, the result on
 * closing and the update of the debtor shown. The time is passed in as a fixed moment at which the
 * calendar day depends on the zone, so a rule that used UTC+8 instead of WIB would fail. The
 * closing and update tests turn on the sign of the balance, which the debtor holds as an amount
 * and a type.
 */
import { aDebtCustomer } from '../testing/debtFixtures';
import { debtorPageCloseResult, dueDatePanelRow, dueDatePickerRange, updatedDebtCustomer } from './debtorPageRules';

// 28 December 2026, 23:30 in Jakarta: already the 29th in Makassar's clock, still the 28th in WIB.
const NOW = new Date('2026-12-28T16:30:00Z');

describe('due-date panel', () => {
  // Each row gives a name, the balance, the due date and the kind expected. A zero balance is
  // decided before the due date is read. Days are compared as year-first text, so 2025-12-31 comes
  // before 2026-12-28 and is late, though its month and day alone would be later.
  it.each([
    ['no balance, whatever the due date', 0, '2026-12-01', 'noNeed'],
    ['no balance, no due date', 0, undefined, 'noNeed'],
    ['a balance without a due date', 50000, undefined, 'create'],
    ['due yesterday', 50000, '2026-12-27', 'late'],
    ['due today in WIB', 50000, '2026-12-28', 'today'],
    ['due tomorrow', 50000, '2026-12-29', 'due'],
    ['due last year on the last day', 50000, '2025-12-31', 'late'],
    ['a date-time keeps its written day', 50000, '2026-12-28T00:00:00Z', 'today'],
    ['an unreadable due date counts as none', 50000, 'besok', 'create'],
  ])('%s', (_name, balance, dueDate, kind) => {
    expect(dueDatePanelRow(balance, dueDate, NOW).kind).toBe(kind);
  });

  it('shows the day as written, without a zone shift', () => {
    const row = dueDatePanelRow(50000, '2026-12-29', NOW);
    // Months count from zero, so 11 is December. The check of the kind narrows the union to a row
    // with a day; any other kind makes the value false and fails the test.
    expect(row.kind === 'due' && [row.day.getFullYear(), row.day.getMonth(), row.day.getDate()]).toEqual([2026, 11, 29]);
  });
});

describe('due-date picker', () => {
  // Adds one to the month, so the expected lists read like written dates.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  // An initial day outside the range moves to the nearer end: 2020-02-01 lies before 2025-12-28
  // and opens there, 2030-02-01 lies after 2027-12-28 and opens there.
  it.each([
    ['opens on the due date', '2027-01-05', [2027, 1, 5]],
    ['opens on today without one', undefined, [2026, 12, 28]],
    ['holds an old due date at a year back', '2020-02-01', [2025, 12, 28]],
    ['holds a far due date at a year ahead', '2030-02-01', [2027, 12, 28]],
  ])('%s', (_name, dueDate, initial) => {
    const range = dueDatePickerRange(dueDate, NOW);
    // First and last are the same in each row, as they follow from today and not from the due
    // date.
    expect({ initial: day(range.initial), first: day(range.first), last: day(range.last) }).toEqual({
      initial,
      first: [2025, 12, 28],
      last: [2027, 12, 28],
    });
  });
});

describe('closing the debtor page', () => {
  // Credit of 50000 reads as -50000 signed. The same amount as debit reads as +50000, which is why
  // a changed type alone is reported below.
  const handed = aDebtCustomer({ customerBalance: 50000, type: 'credit', dueDate: '2026-12-29' });

  it.each([
    ['nothing when the debtor never loaded', handed, undefined, false],
    ['nothing when it reads as handed in', handed, { ...handed }, false],
    [
      'nothing when only the type word differs at the same signed balance',
      aDebtCustomer({ customerBalance: 0, type: 'paidOff' }),
      aDebtCustomer({ customerBalance: 0, type: 'paidOff' }),
      false,
    ],
    ['the debtor when its balance moved', handed, { ...handed, customerBalance: 30000 }, true],
    ['the debtor when owing turned into being owed the same amount', handed, { ...handed, type: 'debit' as const }, true],
    ['the debtor when its due date changed', handed, { ...handed, dueDate: '2027-01-02' }, true],
    ['the debtor when its due date went', handed, { ...handed, dueDate: null }, true],
    ['the debtor when its name changed', handed, { ...handed, customerName: 'Toko Jaya' }, true],
    ['the debtor when none was handed in', undefined, handed, true],
  ])('%s', (_name, handedIn, shown, reported) => {
    // The flag for an empty list is handed through as given and plays no part in whether there is
    // a result.
    const result = debtorPageCloseResult(handedIn, shown, true);
    expect(result).toEqual(reported ? { kind: 'debtCustomerModified', debtCustomer: shown, isTransactionListEmpty: true } : undefined);
  });
});

describe('updating the debtor shown', () => {
  const debtor = aDebtCustomer({ customerBalance: 50000, type: 'credit', dueDate: '2026-12-29' });

  // The signed answer is split in two: -30000 becomes an amount of 30000 with type credit, 2500
  // stays 2500 with type debit, and 0 is paidOff.
  it.each([
    ['a debt still owed', -30000, 30000, 'credit'],
    ['paid off', 0, 0, 'paidOff'],
    ['overpaid', 2500, 2500, 'debit'],
  ])('from a signed balance: %s', (_name, signed, magnitude, type) => {
    expect(updatedDebtCustomer(debtor, { customerBalance: signed })).toEqual({ ...debtor, customerBalance: magnitude, type });
  });

  it('keeps what the change does not name, due date included', () => {
    // A change without a balance keeps both amount and type; the type is worked out anew only when
    // a balance is given.
    expect(updatedDebtCustomer(debtor, { customerName: 'Toko Jaya' })).toEqual({ ...debtor, customerName: 'Toko Jaya' });
  });
});
