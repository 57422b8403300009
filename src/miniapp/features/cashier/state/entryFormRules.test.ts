/*
 * Checks the rules behind the entry form as plain functions, with no screen and with the present
 * time passed in. The arguments seed a form, the list of payment methods completes it, and the
 * finished form is tested for saving and turned into a request. For an edit, that request is then
 * laid onto the entry as it stands now, so that an earlier write is not undone. Locks, error
 * texts, the contact field and the date picker are checked on their own.
 */
import { entrySchema, type Entry, type PaymentMethod, type PrefillEntry } from '../data/cashierRecords';
import {
  canSubmitEntry,
  changeOnto,
  contactText,
  emptyEntryForm,
  entryCalendarRange,
  entryFormLocks,
  makeEntryRequest,
  pickedEntryDate,
  productErrorText,
  remarksErrorText,
  seedEntryForm,
  withPaymentMethods,
  type EntryForm,
} from './entryFormRules';
import { sameInputEntryDetailsArgs, type InputEntryDetailsArgs } from './InputEntryDetailsArgs';

const NOW = new Date('2026-12-01T03:00:00Z'); // 10:00 WIB
const cash: PaymentMethod = { name: 'Tunai', tag: 'normal', content: null };
const qris: PaymentMethod = { name: 'QRIS', tag: 'normal', content: null };
const other: PaymentMethod = { name: 'Lainnya', tag: 'free_text', content: null };
/**
 * The order matters: cash stands first, so it is the method expected wherever a form has none of
 * its own and gets one preselected.
 */
const METHODS = [cash, qris, other];

/**
 * Goes through the schema, so dates are given as ISO text and come out as Date objects. A change
 * replaces a whole top-level field: passing a contact drops all of the default contact, not just
 * the keys it names.
 */
function entry(change: Record<string, unknown> = {}): Entry {
  return entrySchema.parse({
    uniqueId: 'E1',
    nominal: 25000,
    paymentStatus: 'unpaid',
    productName: 'Kopi susu',
    entryType: 'INCOME',
    paymentMethod: { name: 'QRIS', tag: 'normal' },
    transactionDate: '2026-11-20T05:00:00Z',
    cogs: 20000,
    contact: { name: 'Ani', phone: '0812345678', customerId: '501' },
    ...change,
  });
}

const prefill = (change: Partial<PrefillEntry> = {}): PrefillEntry => ({
  productName: 'Tarik Tunai',
  paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Saldo Simpanan' },
  transactionDate: new Date('2026-11-30T01:00:00Z'),
  contact: { name: 'Budi', phone: '0813000000', customerId: null },
  cogs: 51000,
  remarks: 'Tarik Tunai #50000',
  ...change,
});

const typed: InputEntryDetailsArgs = {
  nominal: 25000,
  entryType: 'INCOME',
  action: 'create',
  previousRouteName: 'CashierInputNominalRoute',
};
const edit = (e: Entry): InputEntryDetailsArgs => ({ entry: e, nominal: e.nominal, entryType: e.entryType, action: 'update' });
/**
 * The amount equals the prefill's cogs of 51000, which is why the seeding rows expect the same
 * number for nominal and capital. The contract id is text because a number of this size, above
 * 2^53, would be rounded.
 */
const prefilled = (p: PrefillEntry): InputEntryDetailsArgs => ({
  prefillEntry: p,
  nominal: 51000,
  entryType: 'INCOME',
  action: 'create',
  contractId: '900719925474099312',
});

/**
 * Sets just enough on the empty form to make it savable: an amount, a product and a method. The
 * rows of the save rule rely on this, as each one then alters a single thing.
 */
const form = (change: Partial<EntryForm> = {}): EntryForm => ({
  ...emptyEntryForm(NOW),
  nominal: 25000,
  product: 'Kopi',
  paymentMethod: cash,
  ...change,
});

describe('the form arguments', () => {
  // The callback and the prefill are left out of the comparison, so arguments that differ in those
  // alone count as the same form. The amount, the previous route, the contract and the action each
  // make them differ.
  it.each<[string, InputEntryDetailsArgs, boolean]>([
    ['another callback', { ...typed, onSubmitSuccess: () => undefined }, true],
    ['a prefill', { ...typed, prefillEntry: { productName: 'Pulsa' } as PrefillEntry }, true],
    ['another amount', { ...typed, nominal: 26000 }, false],
    ['another previous route', { ...typed, previousRouteName: null }, false],
    ['a contract', { ...typed, contractId: '1' }, false],
    ['an edit', { ...typed, action: 'update' }, false],
  ])('compare equal over what the form shows: with %s, equal is %s', (_case, other, equal) => {
    // Here `other` is the row's arguments and hides the payment method of that name declared
    // above.
    expect(sameInputEntryDetailsArgs(typed, other)).toBe(equal);
  });
});

describe('seeding the form', () => {
  it('a typed entry starts paid, empty, with the first method', () => {
    const seeded = withPaymentMethods(seedEntryForm(typed, NOW), typed, METHODS);
    // Compares the whole form, so the empty form itself must already start as paid; the amount and
    // the method are the two fields that seeding fills in.
    expect(seeded).toEqual({ ...emptyEntryForm(NOW), nominal: 25000, paymentMethod: cash });
  });

  it('an edit takes the entry as it is, its free text included', () => {
    // Null remarks must become an empty string, as the form holds text. The method's content lands
    // in methodText and also stays inside paymentMethod, and the date is the entry's, not NOW.
    const e = entry({ paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Kasbon' }, remarks: null });
    const seeded = withPaymentMethods(seedEntryForm(edit(e), NOW), edit(e), METHODS);
    expect(seeded).toMatchObject({
      nominal: 25000,
      capital: 20000,
      product: 'Kopi susu',
      remarks: '',
      paymentStatus: 'unpaid',
      date: new Date('2026-11-20T05:00:00Z'),
      paymentMethod: e.paymentMethod,
      methodText: 'Kasbon',
      contact: e.contact,
    });
  });

  // The name decides whether a contact counts: in the last row the phone 0813 is filled in, yet
  // the contact is dropped because its name is blank.
  it.each<[string, Partial<PrefillEntry>, Partial<EntryForm>]>([
    ['with its method, whose content becomes the free text', {}, { paymentMethod: prefill().paymentMethod!, methodText: 'Saldo Simpanan' }],
    ['without a method: the first one is preselected', { paymentMethod: null }, { paymentMethod: cash, methodText: '' }],
    ['with a free-text method without content', { paymentMethod: other }, { paymentMethod: other, methodText: '' }],
    ['without a product name or remarks', { productName: null, remarks: null }, { product: '', remarks: '' }],
    ['with a contact of blanks: no contact', { contact: { name: '  ', phone: '0813', customerId: null } }, { contact: null }],
  ])('a prefill %s', (_case, change, expected) => {
    const args = prefilled(prefill(change));
    const seeded = withPaymentMethods(seedEntryForm(args, NOW), args, METHODS);
    expect(seeded).toMatchObject({ paymentStatus: 'paid', capital: 51000, nominal: 51000, ...expected });
  });
});

describe('form locks', () => {
  const order = { id: 1, uniqueId: 'CTR-1', type: 'recharge_data', status: 'completed', createdAt: 'x', updatedAt: 'y' };
  // A prefill locks the method or the contact only when it brings one, so the user can still fill
  // a gap. A linked app transaction locks the method but leaves the contact open, while a linked
  // debt record leaves the inputs editable.
  it.each<[string, InputEntryDetailsArgs, Record<string, boolean>]>([
    [
      'a typed entry',
      typed,
      { isEveryPrefilEntryInputEditable: true, isPaymentMethodEditable: true, isContactEditable: true, isLinkedWithDebtRecord: false },
    ],
    [
      'a prefill with method and contact',
      prefilled(prefill()),
      { isEveryPrefilEntryInputEditable: false, isPaymentMethodEditable: false, isContactEditable: false },
    ],
    [
      'a prefill without method and contact',
      prefilled(prefill({ paymentMethod: null, contact: null })),
      { isEveryPrefilEntryInputEditable: false, isPaymentMethodEditable: true, isContactEditable: true },
    ],
    [
      'an edit of an entry linked to an app transaction',
      edit(entry({ order })),
      {
        isLinkedWithTransactionDetails: true,
        isEveryPrefilEntryInputEditable: false,
        isPaymentMethodEditable: false,
        isContactEditable: true,
      },
    ],
    [
      'an edit of an entry linked to a debt record',
      edit(entry({ isLinkedWithDebtRecord: true })),
      { isLinkedWithDebtRecord: true, isEveryPrefilEntryInputEditable: true, isContactEditable: true },
    ],
  ])('%s', (_case, args, expected) => {
    // Matches in part: a lock that a row does not name is not checked for that row.
    expect(entryFormLocks(args)).toMatchObject(expected);
  });
});

describe('error texts and the save rule', () => {
  // Each is one character to the reader but several UTF-16 units: 4 for the flag, 8 for the
  // family. So 250 families are 2000 units and still pass, while 250 flags and an x make 251
  // characters and fail.
  const flags = ['🇮🇩', '👩‍👩‍👧'];
  it.each<[string, Partial<EntryForm>, boolean]>([
    ['a complete form', {}, true],
    ['a product name of 250 units', { product: 'a'.repeat(250) }, true],
    ['a product name of 251 units', { product: 'a'.repeat(251) }, false],
    ['remarks of 250 emoji, far more than 250 units', { remarks: flags[1].repeat(250) }, true],
    ['remarks of 251 characters', { remarks: `${flags[0].repeat(250)}x` }, false],
    ['amount 0', { nominal: 0 }, false],
    ['an empty product name', { product: '' }, false],
    ['a product name of blanks', { product: '   ' }, false],
    ['no payment method named', { paymentMethod: { name: '', tag: null, content: null } }, false],
    ['a free-text method with no text', { paymentMethod: other, methodText: '' }, false],
    ['a free-text method with its text', { paymentMethod: other, methodText: 'Kasbon' }, true],
    ['a normal method beside a left-over empty free text', { paymentMethod: qris, methodText: '' }, true],
  ])('%s', (_case, change, enabled) => {
    // The free text is required by the method's tag: an empty one blocks a 'free_text' method but
    // is ignored beside a normal one such as QRIS.
    expect(canSubmitEntry(form(change))).toBe(enabled);
  });

  it('names the limit in the length errors', () => {
    expect(productErrorText('a'.repeat(251))).toEqual({ key: 'general.textfield_max_length_error_message', args: { length: '250' } });
    expect(remarksErrorText('a'.repeat(251))).toEqual({ key: 'general.textfield_max_length_error_message', args: { length: '250' } });
    // Null means no error. The limit itself is allowed, and empty remarks are fine because the
    // note is optional.
    expect([productErrorText('a'.repeat(250)), remarksErrorText('')]).toEqual([null, null]);
  });
});

describe('the request', () => {
  it('a create: trimmed texts, the contract id, no entry type; a book customer by id alone', () => {
    const f = form({
      product: '  Kopi ',
      remarks: ' pagi ',
      capital: 20000,
      contact: { name: 'Ani', phone: '0812345678', customerId: '501' },
    });
    // The whole request is compared, so the absent entry type must be sent as an explicit null.
    // With a customerId, name and phone go out blank and the id alone identifies the customer.
    expect(makeEntryRequest(f, { contractId: 'CTR-9' })).toEqual({
      nominal: 25000,
      paymentStatus: 'paid',
      productName: 'Kopi',
      paymentMethod: cash,
      transactionDate: NOW,
      entryType: null,
      contact: { name: '', phone: '', customerId: '501' },
      cogs: 20000,
      remarks: 'pagi',
      contractId: 'CTR-9',
    });
  });

  it('an update: the entry type, no contract id; a typed contact as typed; the free text as content', () => {
    // Without a customerId the typed name and phone are all there is, so they are kept. No capital
    // was entered, which gives cogs null rather than 0.
    const f = form({ paymentMethod: other, methodText: 'Kasbon', contact: { name: 'Budi', phone: '', customerId: null } });
    expect(makeEntryRequest(f, { entryType: 'EXPENSE' })).toMatchObject({
      entryType: 'EXPENSE',
      contractId: null,
      paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Kasbon' },
      contact: { name: 'Budi', phone: '', customerId: null },
      cogs: null,
    });
  });
});

describe('contact field and date', () => {
  it.each([
    ['a contact with a phone: two lines', { name: 'Ani', phone: '0812', customerId: null }, 'Ani\n0812'],
    ['a contact without a phone: one line', { name: 'Ani', phone: '', customerId: null }, 'Ani'],
    ['no contact', null, ''],
  ])('%s', (_case, contact, text) => {
    expect(contactText(contact)).toBe(text);
  });

  // A day missing from the target month rolls over into the next: 31 May less three months is 31
  // February, which is 3 March after 28 days of February and 2 March after 29.
  it.each([
    ['31 May: 3 March', '2026-05-31T05:00:00Z', new Date(2026, 2, 3)],
    ['31 May of a leap year: 2 March', '2028-05-31T05:00:00Z', new Date(2028, 2, 2)],
    ['10 January: 10 October of the year before', '2027-01-10T05:00:00Z', new Date(2026, 9, 10)],
  ])('the calendar starts three months back: %s', (_case, now, first) => {
    expect(entryCalendarRange(new Date(now), new Date(now)).firstDate).toEqual(first);
  });

  // Three months before 1 December is 1 September. The entry of 5 January lies before that, so the
  // initial date moves up to the first date instead of falling outside the range.
  it('clamps the calendar to its range for an entry older than three months', () => {
    const range = entryCalendarRange(NOW, new Date('2026-01-05T03:00:00Z'));
    expect(range).toEqual({ firstDate: new Date(2026, 8, 1), lastDate: new Date(2026, 11, 1), initialDate: new Date(2026, 8, 1) });
  });

  // The time 12:30 WIB is carried over, so 25 November gives 05:30 UTC on that day. On 1 December
  // the same time would be after NOW, 10:00 WIB, so NOW is taken instead.
  it('a picked day is that day in WIB at the time the date had, never later than now', () => {
    const previous = new Date('2026-11-20T05:30:00Z'); // 12:30 WIB
    expect(pickedEntryDate(new Date(2026, 10, 25), previous, NOW)).toEqual(new Date('2026-11-25T05:30:00Z'));
    expect(pickedEntryDate(new Date(2026, 11, 1), previous, NOW)).toEqual(NOW);
  });
});

describe('a change of an entry made on the entry as it is now', () => {
  /** As the form loaded it: a book customer, a free-text method, a note with blanks around it. */
  const loaded = entry({ remarks: ' Titip ', paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Transfer BCA' } });
  /** As an earlier write left it meanwhile: every field other. */
  const now = entry({
    nominal: 27000,
    paymentStatus: 'paid',
    productName: 'Kopi',
    cogs: 15000,
    remarks: 'Lunas',
    paymentMethod: { name: 'QRIS', tag: 'normal' },
    transactionDate: '2026-11-21T05:00:00Z',
    contact: { name: 'Budi', phone: '0813', customerId: '502' },
  });
  // What the merged request holds for fields the user left alone. The contact is given by id, the
  // way a request carries a book customer.
  const asNow = {
    nominal: 27000,
    paymentStatus: 'paid',
    productName: 'Kopi',
    cogs: 15000,
    remarks: 'Lunas',
    paymentMethod: qris,
    transactionDate: new Date('2026-11-21T05:00:00Z'),
    contact: { customerId: '502' },
    entryType: 'INCOME',
  };

  // The method moves as one piece: in the last row the free text alone was edited, yet name and
  // tag also come from the form, not from the entry's present QRIS.
  it.each<[string, Partial<EntryForm>, object]>([
    ['only the amount changed: every other field as the entry is now', { nominal: 30000 }, { ...asNow, nominal: 30000 }],
    [
      'the product and the capital changed: those as typed, the amount and the status as now',
      { product: 'Kopi susu besar', capital: 18000 },
      { ...asNow, productName: 'Kopi susu besar', cogs: 18000 },
    ],
    [
      'the note and the method changed: those as typed',
      { remarks: 'Titip Bu Ani', methodText: 'Transfer BRI' },
      { ...asNow, remarks: 'Titip Bu Ani', paymentMethod: { name: 'Lainnya', tag: 'free_text', content: 'Transfer BRI' } },
    ],
  ])('%s', (_case, change, merged) => {
    // Seeded from the entry as loaded, so the request repeats the loaded value of each field not
    // edited. An amount of 30000 differs from the loaded 25000 and is kept; the product still
    // reads 'Kopi susu', as loaded, and gives way to the present 'Kopi'.
    const form = withPaymentMethods(seedEntryForm(edit(loaded), NOW), edit(loaded), METHODS);
    const typedRequest = makeEntryRequest({ ...form, ...change }, { entryType: loaded.entryType });
    // Untouched fields must be recognised in the form a request gives them. The loaded note '
    // Titip ' is sent trimmed and the customer without name or phone; taken for edits, they would
    // overwrite 'Lunas' and customer 502.
    expect(changeOnto(typedRequest, loaded, now)).toMatchObject(merged);
  });
});
