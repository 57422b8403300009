/*
 * Checks when the debt entry form may be saved and which texts count as a record's date. Each
 * table starts from one valid input and changes what its row is about, so a wrong result points at
 * a single rule. New records and edits go through the same function; an edit passes the stored
 * record as well.
 */
import { aDebtRecord } from '../testing/debtFixtures';
import { canSaveDebtEntry, parseDebtDate, type DebtEntryInput } from './debtEntryRules';

/**
 * Months count from 0 in `Date`, so 11 is December and this day reads 2026-12-20.
 */
const input = (overrides: Partial<DebtEntryInput> = {}): DebtEntryInput => ({
  nominal: 50000,
  remarks: 'Beras',
  transactionDate: new Date(2026, 11, 20),
  hasCustomer: true,
  ...overrides,
});

describe('saving a new record', () => {
  it.each([
    ['an amount and a debtor', input(), true],
    ['no debtor yet', input({ hasCustomer: false }), false],
    ['an amount of 0', input({ nominal: 0 }), false],
    ['remarks of 25 characters', input({ remarks: 'a'.repeat(25) }), true],
    ['remarks of 26 characters', input({ remarks: 'a'.repeat(26) }), false],
    ['25 emoji count as 25', input({ remarks: '👍🏽'.repeat(25) }), true],
    ['no remarks at all', input({ remarks: '' }), true],
  ])('%s', (_name, value, allowed) => {
    expect(canSaveDebtEntry(value)).toBe(allowed);
  });
});

describe('saving an edit', () => {
  // Equal to the default input in amount, remarks and day, so the bare `input()` stands for an
  // edit that changed nothing.
  const record = aDebtRecord({ nominal: 50000, remarks: 'Beras', transactionDate: '2026-12-20' });

  it.each([
    ['nothing changed', input(), false],
    ['the amount changed', input({ nominal: 45000 }), true],
    ['only the date changed', input({ transactionDate: new Date(2026, 11, 21) }), true],
    ['a trailing blank added to the remarks', input({ remarks: 'Beras ' }), true],
    ['a change, but the amount emptied', input({ nominal: 0, remarks: 'Gula' }), false],
  ])('%s', (_name, value, allowed) => {
    expect(canSaveDebtEntry(value, record)).toBe(allowed);
  });
});

describe('reading a record’s date', () => {
  it.each([
    ['2026-12-20', [2026, 11, 20]],
    ['2026-02-30', undefined],
    ['20-12-2026', undefined],
    ['2026-12-20T10:00:00', undefined],
  ])('%s', (text, expected) => {
    const date = parseDebtDate(text);
    // `Date` would roll 30 February over to 2 March; the parser rejects it because the date no
    // longer formats to the same text. The `&&` passes undefined through, so rejected texts
    // compare with undefined.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(expected);
  });
});
