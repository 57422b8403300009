/*
 * Exercises the details schema and its JSON writer. The first group settles which guarantee claims
 * are read and which make the record fail; the second parses records, writes them out and checks
 * keys, order and nested values. The writer takes a parsed record, so its tests always parse
 * first.
 */
import { transactionDetailsSchema, transactionDetailsToJson } from './TransactionDetails';

/**
 * Valid by itself, so when a test below sees a refusal, the claim spread over it is the cause.
 */
const completedSale = { contractId: 'CTR-9', status: 'completed', latencyGuaranteeEnabled: true };

describe('the on-time guarantee claim inside the details', () => {
  // Columns are the title, the claim as sent and the claim as read. Absent and null both read as
  // null, and an unknown state such as 'refunded' is kept as its text.
  it.each([
    ['no claim', undefined, null],
    ['a null claim', null, null],
    ['a claim with its state', { state: 'processed', isOnCooldown: false }, { state: 'processed', isOnCooldown: false }],
    ['a claim without its cooldown', { state: 'pending' }, { state: 'pending', isOnCooldown: null }],
    ['a state this app does not know', { state: 'refunded' }, { state: 'refunded', isOnCooldown: null }],
  ])('reads %s', (_case, claim, read) => {
    expect(transactionDetailsSchema.parse({ ...completedSale, latencyGuaranteeClaim: claim }).latencyGuaranteeClaim).toEqual(read);
  });

  it.each([
    ['without "state"', { isOnCooldown: false }],
    ['with a null "state"', { state: null }],
    ['with a state that is not a text', { state: 3 }],
    ['with a cooldown that is not a truth value', { state: 'pending', isOnCooldown: 'yes' }],
    ['that is not an object', 'processed'],
  ])('refuses the details whose claim comes %s', (_case, claim) => {
    // The record as a whole is refused; the claim is not just read as null.
    expect(transactionDetailsSchema.safeParse({ ...completedSale, latencyGuaranteeClaim: claim }).success).toBe(false);
  });
});

describe('the details written for the shop mini-app', () => {
  it('writes {} as its 37 keys in declaration order, all null but the guarantee flag', () => {
    // An empty object parses because no field is required. The flag alone has a default other than
    // null, false.
    const json = transactionDetailsToJson(transactionDetailsSchema.parse({}));
    // The count and order are pinned, so adding a field to the schema means updating this test as
    // well.
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json).slice(0, 3)).toEqual(['createdAt', 'amount', 'fees']);
    expect(Object.keys(json).at(-1)).toBe('latencyGuaranteeEnabled');
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['latencyGuaranteeEnabled', false]]);
  });

  it('writes the nested records by their own keys, leaves keys it does not know out, and reads back to the same record', () => {
    const read = transactionDetailsSchema.parse({
      contractId: 'C1',
      somethingNew: 'x',
      paymentOptions: [null, { id: 3 }],
      events: [{ type: 'paid', time: '2026-12-20T10:00:00+07:00', extra: 1 }],
      cashierIntegrationData: { isCashierEntryExisting: false },
      latencyGuaranteeClaim: { state: 'pending' },
      userSegmentation: { id: 2, name: 'Jagoan', iconUrl: 'https://x/j.png' },
    });
    const json = transactionDetailsToJson(read);
    expect(json).not.toHaveProperty('somethingNew');
    // A claim sent without its cooldown is read with null but written with false. The null among
    // the payment options keeps its place in the list.
    expect(json).toMatchObject({
      paymentOptions: [null, { id: 3 }],
      events: [{ type: 'paid', time: '2026-12-20T10:00:00+07:00' }],
      cashierIntegrationData: { isCashierEntryExisting: false, cashierEntryId: null },
      latencyGuaranteeClaim: { state: 'pending', isOnCooldown: false },
      userSegmentation: { id: 2, name: 'Jagoan', iconUrl: 'https://x/j.png' },
    });
    expect((json.events as object[])[0]).not.toHaveProperty('extra');
    // The JSON forms are compared, not the records, because the first record still holds the
    // unknown keys and a null cooldown while the second has neither.
    const again = transactionDetailsSchema.parse(json);
    expect(transactionDetailsToJson(again)).toEqual(json);
  });
});
