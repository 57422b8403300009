/*
 * Checks how a payment option and its sub-options are read from the server's JSON and written
 * back. One builder lays a case's fields over a valid option, so each case differs only in what it
 * tests. The writing cases turn a read record into JSON again and compare its keys, its nulls and
 * a second read.
 */
import { paymentOptionDetailSchema, paymentOptionDetailToJson, paymentOptionSchema, paymentOptionToJson } from './PaymentOption';

/**
 * The order of these keys matters: the last test expects a written sub-option to list its keys in
 * exactly this order.
 */
const BNI = {
  abbreviation: 'BNI',
  isOperational: true,
  isAllowed: true,
  fees: 0,
  totalAmount: 100_123,
  grossAmount: 100_123,
  couponAmount: 0,
  iconUrl: 'https://sandbox.local/icons/bni.png',
  paymentMethodId: 12,
  name: 'Bank BNI',
  maximumAmount: 50_000_000,
  minimumAmount: 10_000,
  description: 'Dicek otomatis',
};

/**
 * The case's fields are spread last, so a given "list" replaces the default one whole. The null
 * after the bank stands for an empty entry, and safeParse hands a refusal back as a value instead
 * of throwing.
 */
const option = (wire: Record<string, unknown> = {}) =>
  paymentOptionSchema.safeParse({ id: 'uniqueAmount', title: 'Transfer Bank', isOpen: true, list: [BNI, null], ...wire });

describe('the payment option record', () => {
  it.each<[string, Record<string, unknown>, boolean | null]>([
    ['no "isAllowed" reads as allowed', {}, true],
    ['"isAllowed": null reads as allowed', { isAllowed: null }, true],
    ['"isAllowed": false is not allowed', { isAllowed: false }, false],
    ['an amount with a fraction is refused', { amount: 100_000.5 }, null],
    ['typed payment steps are read', { paymentSteps: { title: 'ATM BNI', steps: ['Masukkan kartu', 'Pilih transfer'] } }, true],
    ['payment steps without a title are refused', { paymentSteps: { steps: ['Masukkan kartu'] } }, null],
    ['a sub-option’s fractional coupon amount is refused', { list: [{ ...BNI, couponAmount: 0.5 }] }, null],
    ['a sub-option’s limit with a fraction is refused', { list: [{ ...BNI, minimumAmount: 10_000.5 }] }, null],
  ])('%s', (_name, wire, allowed) => {
    const read = option(wire);
    // The schema turns a missing or null "isAllowed" into true, so null here can only mean that
    // the whole record was refused.
    expect(read.success ? read.data.isAllowed : null).toBe(allowed);
  });

  it.each([1500, 1500.5])('a sub-option’s fee %s is read as sent', (fees) => {
    expect(paymentOptionDetailSchema.parse({ fees }).fees).toBe(fees);
  });

  it('writes every key in the wire order, an unset value and an empty entry as null, and reads back the same', () => {
    const read = option({ paymentSteps: { title: 'ATM BNI', steps: ['Masukkan kartu'] } });
    if (!read.success) throw read.error;
    const json = paymentOptionToJson(read.data);
    // Comparing arrays checks the order as well as the presence of the keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'subtitle',
      'type',
      'list',
      'isOpen',
      'isBestPrice',
      'amount',
      'fees',
      'totalAmount',
      'grossAmount',
      'couponAmount',
      'isAllowed',
      'status',
      'notAllowedReason',
      'paymentSteps',
      'paymentMethodId',
    ]);
    expect(json).toMatchObject({ subtitle: null, amount: null, paymentSteps: { title: 'ATM BNI', steps: ['Masukkan kartu'] } });
    expect((json.list as unknown[])[1]).toBeNull();
    // Passing through a JSON string drops undefined keys, so the second read sees only what would
    // really be sent.
    expect(paymentOptionSchema.parse(JSON.parse(JSON.stringify(json)))).toEqual(read.data);
  });

  it('a sub-option writes its name, limits and description only when set, its other keys always', () => {
    expect(Object.keys(paymentOptionDetailToJson(paymentOptionDetailSchema.parse(BNI)))).toEqual(Object.keys(BNI));
    const bare = paymentOptionDetailToJson(paymentOptionDetailSchema.parse({ abbreviation: 'BRI' }));
    // toEqual overlooks a key whose value is undefined but not one that is null, so a name or
    // limit written as null would fail here.
    expect(bare).toEqual({
      abbreviation: 'BRI',
      isOperational: null,
      isAllowed: null,
      fees: null,
      totalAmount: null,
      grossAmount: null,
      couponAmount: null,
      iconUrl: null,
      paymentMethodId: null,
    });
  });
});
