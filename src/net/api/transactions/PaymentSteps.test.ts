/*
 * Checks how a payment step is read and written. Accepted shapes all end as a title and a list of
 * lines, refused ones fail the parse, and the last case shows that a written step does not read
 * back as itself.
 */
import { paymentStepsSchema, paymentStepsToJson } from './PaymentSteps';

describe('payment steps', () => {
  // A bare text is wrapped into a one-line list, while a value that is neither text nor list is
  // replaced by an empty list before the lines are checked: 12 gives [], not a failure.
  it.each([
    [
      'a list of texts',
      { title: 'ATM', data: ['Masukkan kartu', 'Pilih transfer'] },
      { title: 'ATM', data: ['Masukkan kartu', 'Pilih transfer'] },
    ],
    ['one bare text', { title: 'ATM', data: 'Masukkan kartu' }, { title: 'ATM', data: ['Masukkan kartu'] }],
    ['no lines', { title: 'ATM' }, { title: 'ATM', data: [] }],
    ['null lines', { title: 'ATM', data: null }, { title: 'ATM', data: [] }],
    ['a number for lines', { title: 'ATM', data: 12 }, { title: 'ATM', data: [] }],
    ['an object for lines', { title: 'ATM', data: { a: 'b' } }, { title: 'ATM', data: [] }],
    ['an empty list', { title: 'ATM', data: [] }, { title: 'ATM', data: [] }],
    ['no title', { data: 'Bayar' }, { title: null, data: ['Bayar'] }],
    ['a channel type, not kept', { title: 'ATM', type: 'atm', data: 'Bayar' }, { title: 'ATM', data: ['Bayar'] }],
  ])('reads a step with %s', (_case, json, expected) => {
    expect(paymentStepsSchema.parse(json)).toEqual(expected);
  });

  // A list is not replaced but checked line by line, so one 3 or null refuses the whole step. The
  // channel type is validated before it is dropped, so a wrong one still fails.
  it.each([
    ['a non-text line', { title: 'ATM', data: ['Masukkan kartu', 3] }],
    ['a null line', { title: 'ATM', data: [null] }],
    ['a title that is not a text', { title: 5, data: [] }],
    ['a channel type that is not a text', { title: 'ATM', type: 1 }],
    ['a list instead of an object', [{ title: 'ATM' }]],
    ['a text instead of an object', 'ATM'],
  ])('refuses a step with %s', (_case, json) => {
    expect(paymentStepsSchema.safeParse(json).success).toBe(false);
  });

  it('is written as an empty object, so it reads back with no title and no lines', () => {
    const step = paymentStepsSchema.parse({ title: 'ATM', data: ['Masukkan kartu'] });
    expect(paymentStepsToJson(step)).toEqual({});
    expect(paymentStepsSchema.parse(paymentStepsToJson(step))).toEqual({ title: null, data: [] });
  });
});
