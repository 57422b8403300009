/*
 * Checks the cashier records in both directions: wire objects parsed by the schemas, and requests
 * turned into bodies by the writers. Most reader cases lay one change over a minimal valid entry,
 * so a result can be put down to that change. The cases fix which odd values are tolerated, which
 * make a record unreadable, and that absent values become null instead of disappearing. The last
 * group covers the guard that tells a finished entry flow from an abandoned one.
 */
import {
  EntryDetailsCreateResult,
  EntryDetailsUpdateResult,
  entrySchema,
  isEntryDetailsResult,
  paymentMethodSchema,
  submitEntryResponseSchema,
} from './cashierRecords';
import { writeEntryRequest, writePaymentMethod } from './EntryRequest';

/**
 * Holds just the keys an entry cannot do without; the payment method likewise leaves out its
 * optional `content`.
 */
const bare = {
  uniqueId: 'E1',
  nominal: 15000,
  paymentStatus: 'paid',
  productName: 'Kopi',
  entryType: 'INCOME',
  paymentMethod: { name: 'Tunai', tag: 'normal' },
  transactionDate: '2025-05-31T20:00:00Z',
};

describe('entry reader', () => {
  it('reads an entry without its optional keys as empty and not linked', () => {
    // An absent key has to come out as null: `toEqual` overlooks keys that are undefined, but does
    // not take undefined for an expected null.
    expect(entrySchema.parse(bare)).toEqual({
      ...bare,
      transactionDate: new Date('2025-05-31T20:00:00Z'),
      paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
      contact: null,
      cogs: null,
      remarks: null,
      order: null,
      isLinkedWithDebtRecord: false,
    });
  });

  // Each row gives a name, the change to the wire entry and the part of the result to check. The
  // date without a zone is expected as local time (month 11 is December), so the row holds in
  // whatever time zone the tests run.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an integer amount', { nominal: 15000 }, { nominal: 15000 }],
    ['a fractional amount', { nominal: 15000.5, cogs: 0.25 }, { nominal: 15000.5, cogs: 0.25 }],
    ['a status the app does not know', { paymentStatus: 'refunded' }, { paymentStatus: 'unknown' }],
    ['the wire type "unknown"', { entryType: 'unknown' }, { entryType: 'unknown' }],
    ['a null link flag', { isLinkedWithDebtRecord: null }, { isLinkedWithDebtRecord: false }],
    ['a set link flag', { isLinkedWithDebtRecord: true }, { isLinkedWithDebtRecord: true }],
    ['a local wall-clock date', { transactionDate: '2026-12-01T09:30:00' }, { transactionDate: new Date(2026, 11, 1, 9, 30) }],
    ['a book contact', { contact: { name: '', phone: '', customerId: 'C 7' } }, { contact: { name: '', phone: '', customerId: 'C 7' } }],
    [
      'an order without metadata',
      { order: { id: 9, uniqueId: 'CTR-1', type: 'recharge_data', status: 'completed', createdAt: 'x', updatedAt: 'y' } },
      {
        order: {
          id: 9,
          uniqueId: 'CTR-1',
          type: 'recharge_data',
          status: 'completed',
          createdAt: 'x',
          updatedAt: 'y',
          referenceNumber: null,
          metadata: null,
        },
      },
    ],
  ])('reads %s', (_name, change, expected) => {
    // The spread is shallow: a changed `order` or `contact` replaces the whole nested object.
    // Matching is partial, so keys the row does not name go unchecked.
    expect(entrySchema.parse({ ...bare, ...change })).toMatchObject(expected);
  });

  // The counterpart of the tolerant rows above: an unfamiliar status reads as `unknown`, but an
  // unfamiliar entry type fails the whole record, and the enum is case-sensitive, so `income` is
  // not `INCOME`. Amounts and order ids sent as text are not converted to numbers.
  it.each<[string, Record<string, unknown>]>([
    ['an entry type outside the three', { entryType: 'income' }],
    ['a missing status', { paymentStatus: null }],
    ['an amount sent as text', { nominal: '15000' }],
    ['a date that is not a date', { transactionDate: 'kemarin' }],
    ['a payment method without a name', { paymentMethod: { tag: 'normal' } }],
    ['an order with a text id', { order: { id: '9', uniqueId: 'C', type: 't', status: 's', createdAt: '', updatedAt: '' } }],
  ])('refuses %s', (_name, change) => {
    expect(entrySchema.safeParse({ ...bare, ...change }).success).toBe(false);
  });

  it('refuses a created entry whose amount is missing', () => {
    expect(submitEntryResponseSchema.safeParse({ uniqueId: 'E1' }).success).toBe(false);
  });
});

describe('payment method', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a free-text method keeps its content',
      { name: 'Lainnya', tag: 'free_text', content: 'Saldo' },
      { name: 'Lainnya', tag: 'free_text', content: 'Saldo' },
    ],
    ['a method without a tag writes "tag": null', { name: 'Tunai' }, { name: 'Tunai', tag: null, content: null }],
    ['an odd tag reads as unknown', { name: 'Kartu', tag: 'card' }, { name: 'Kartu', tag: 'unknown', content: null }],
  ])('%s', (_name, wire, written) => {
    // Parsed and then written again, so a row shows what goes back out: the tag `card` is not kept
    // but leaves as `unknown`, while a missing tag stays null.
    expect(writePaymentMethod(paymentMethodSchema.parse(wire))).toEqual(written);
  });
});

describe('entry request writer', () => {
  // Leaves out the five optional fields, so the writer has to supply them.
  const base = {
    nominal: 25000,
    paymentStatus: 'unpaid' as const,
    productName: 'Gula',
    paymentMethod: { name: 'Lainnya', tag: 'free_text' as const, content: 'Saldo Simpanan' },
    transactionDate: new Date('2026-12-01T03:00:00Z'),
  };

  it('writes all ten keys in order, absent ones as null', () => {
    const written = writeEntryRequest(base);
    // Compared as an array because comparing objects would ignore the order of the keys.
    expect(Object.keys(written)).toEqual([
      'nominal',
      'paymentStatus',
      'productName',
      'paymentMethod',
      'transactionDate',
      'entryType',
      'contact',
      'cogs',
      'remarks',
      'contractId',
    ]);
    // Null matters here: an undefined value would vanish when the body is turned into JSON, and
    // the key with it.
    expect(written).toMatchObject({ entryType: null, contact: null, cogs: null, remarks: null, contractId: null });
    expect(written.paymentMethod).toEqual({ name: 'Lainnya', tag: 'free_text', content: 'Saldo Simpanan' });
  });

  it('writes an update with the wire type, a book contact and a text contract id', () => {
    const written = writeEntryRequest({
      ...base,
      entryType: 'EXPENSE',
      contact: { name: '', phone: '', customerId: 'CUS-1' },
      cogs: 20000,
      remarks: 'titip',
      contractId: '90071992547409931',
    });
    // Compared after a trip through JSON, so the date is checked as the UTC text that goes out.
    // The contract id lies above 2^53, where a number could not hold its last digits; as text it
    // comes through whole.
    expect(JSON.parse(JSON.stringify(written))).toEqual({
      nominal: 25000,
      paymentStatus: 'unpaid',
      productName: 'Gula',
      paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Saldo Simpanan' },
      transactionDate: '2026-12-01T03:00:00.000Z',
      entryType: 'EXPENSE',
      contact: { name: '', phone: '', customerId: 'CUS-1' },
      cogs: 20000,
      remarks: 'titip',
      contractId: '90071992547409931',
    });
  });
});

describe('flow result', () => {
  // A bare `true` or nothing at all counts as an abandoned flow, and a create counts only with a
  // numeric amount, since its type promises one to the page that opened the flow.
  it.each<[string, unknown, boolean]>([
    ['a created entry', EntryDetailsCreateResult(5000), true],
    ['an update', EntryDetailsUpdateResult, true],
    ['nothing', undefined, false],
    ['a truth value', true, false],
    ['a create without its amount', { kind: 'create' }, false],
  ])('%s', (_name, value, expected) => {
    expect(isEntryDetailsResult(value)).toBe(expected);
  });
});
