/*
 * Exercises the entry form's field rules and the saving of an entry, with the network replaced by
 * a recording stub. The field tests drive the form holder alone and read its `form` and
 * `canSubmit` after each setter, so the order of the setter calls is part of each case. The saving
 * tests pass the form's current values to the saving holder, then check both the request that
 * reached the repository and the state left behind. Each test builds its own holders, while the
 * entries and arguments at the top are shared and must not be changed by a test.
 */
import { fakeCertainty } from '../../../testing/fakeCertainty';
import { entrySchema, type PaymentMethod } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import type { EntryRequest } from '../data/EntryRequest';
import { refusal } from '../testing/cashierFixtures';
import type { InputEntryDetailsArgs } from './InputEntryDetailsArgs';
import { InputEntryDetailsBloc } from './InputEntryDetailsBloc';
import { InputEntryDetailsFormBloc } from './InputEntryDetailsFormBloc';

/**
 * Passed to every form as its current time, so no result depends on the day the tests run.
 */
const NOW = new Date('2026-12-01T03:00:00Z');
const cash: PaymentMethod = { name: 'Tunai', tag: 'normal', content: null };
const ani = { name: 'Ani', phone: '0812345678', customerId: '501' };
const stored = entrySchema.parse({
  uniqueId: 'E1',
  nominal: 25000,
  paymentStatus: 'paid',
  productName: 'Kopi',
  entryType: 'EXPENSE',
  paymentMethod: { name: 'Tunai', tag: 'normal' },
  transactionDate: '2026-11-20T05:00:00Z',
  contact: ani,
});

const created: InputEntryDetailsArgs = {
  nominal: 25000,
  entryType: 'INCOME',
  action: 'create',
  previousRouteName: 'CashierInputNominalRoute',
};
const edited: InputEntryDetailsArgs = { entry: stored, nominal: 25000, entryType: 'EXPENSE', action: 'update' };

describe('entry form fields', () => {
  // The contact is set before the status, because it is the status change that may drop it:
  // `created` ends with null, `edited` still holds `ani`.
  it.each([
    ['a new entry drops the contact', created, null],
    ['an edit keeps it', edited, ani],
  ])('changing the payment status: %s', (_case, args, contact) => {
    const form = new InputEntryDetailsFormBloc(args, NOW);
    form.setContact(ani);
    form.setPaymentStatus('unpaid');
    expect(form.form).toMatchObject({ paymentStatus: 'unpaid', contact });
  });

  it('a returned contact without a name clears the contact', () => {
    const form = new InputEntryDetailsFormBloc(edited, NOW);
    form.setContact({ name: '', phone: '', customerId: null });
    expect(form.form.contact).toBeNull();
  });

  it('fills the methods once, so a later reload does not move the choice', () => {
    const form = new InputEntryDetailsFormBloc(created, NOW);
    expect(form.state.canSubmit).toBe(false);
    form.setProduct('Kopi');
    form.fillPaymentMethods([cash]);
    // The second list differs from the first on purpose: if it were taken, `paymentMethods` would
    // hold QRIS instead of `cash`.
    form.fillPaymentMethods([{ name: 'QRIS', tag: 'normal', content: null }]);
    expect(form.state).toMatchObject({ paymentMethods: [cash], form: { paymentMethod: cash }, canSubmit: true });
  });

  it('a free-text method left for a normal one can save, and its typed text is still there on coming back', () => {
    const other: PaymentMethod = { name: 'Lainnya', tag: 'free_text', content: null };
    const form = new InputEntryDetailsFormBloc(created, NOW);
    form.fillPaymentMethods([cash, other]);
    form.setProduct('Kopi');
    form.setPaymentMethod(other);
    // A product and a method are both set here, so the missing free text alone blocks saving.
    expect(form.state.canSubmit).toBe(false);
    form.setMethodText('Kasbon');
    form.setPaymentMethod(cash);
    expect(form.state.canSubmit).toBe(true);
    form.setPaymentMethod(other);
    expect(form.state).toMatchObject({ canSubmit: true, form: { methodText: 'Kasbon' } });
  });
});

/**
 * Builds a form ready to save, with `cash` and "Kopi" filled in, and a saving holder over the
 * stub. `answer` decides how each repository call ends.
 */
function saving(args: InputEntryDetailsArgs, answer: () => Promise<unknown>) {
  const sent: [string, EntryRequest, string?][] = [];
  // Each method records its request before it calls `answer`, so a call that fails is still
  // counted in `sent`. Only these three methods exist on the stub; a save that called another
  // would throw.
  const repository = {
    submitIncome: (r: EntryRequest) => (sent.push(['income', r]), answer()),
    submitExpense: (r: EntryRequest) => (sent.push(['expense', r]), answer()),
    updateEntry: (r: EntryRequest, id: string) => (sent.push(['update', r, id]), answer()),
  } as unknown as CashierRepository;
  const form = new InputEntryDetailsFormBloc(args, NOW);
  form.fillPaymentMethods([cash]);
  form.setProduct('Kopi');
  const bloc = new InputEntryDetailsBloc({ repository, errorText: () => 'Koneksi terputus', certainty: fakeCertainty() });
  return { bloc, form, sent };
}

describe('saving the entry', () => {
  it.each([
    ['an income', false, 'income'],
    ['an expense', true, 'expense'],
  ])('creates %s on its endpoint with the contract id and no entry type', async (_case, isExpense, endpoint) => {
    // Both rows use `created`, whose type is INCOME, so the `isExpense` argument alone picks the
    // endpoint.
    const { bloc, sent, form } = saving(created, async () => ({ uniqueId: 'E9', nominal: 25000 }));
    await bloc.submitEntry(form.form, 'CTR-9', isExpense);
    expect(sent.map(([e, r]) => [e, r.entryType, r.contractId])).toEqual([[endpoint, null, 'CTR-9']]);
    expect(bloc.state).toEqual({ kind: 'submitSuccess', response: { uniqueId: 'E9', nominal: 25000 } });
  });

  it.each<[string, InputEntryDetailsArgs, (bloc: InputEntryDetailsBloc, form: InputEntryDetailsFormBloc) => Promise<void>]>([
    [
      'a prefilled expense',
      {
        prefillEntry: { productName: 'Top up', cogs: 51000, paymentMethod: cash },
        nominal: 51000,
        entryType: 'EXPENSE',
        action: 'create',
        contractId: 'CTR-3',
      },
      (bloc, form) => bloc.submitEntry(form.form, 'CTR-3', true),
    ],
    [
      'an edited expense',
      { entry: { ...stored, cogs: 51000 }, nominal: 25000, entryType: 'EXPENSE', action: 'update' },
      (bloc, form) => bloc.updateEntry(form.form, { ...stored, cogs: 51000 }),
    ],
  ])('%s has no capital field, yet its seeded capital is sent as the cost of goods', async (_case, args, save) => {
    const { bloc, sent, form } = saving(args, async () => ({ ...stored, uniqueId: 'E9' }));
    await save(bloc, form);
    // The 51000 comes from `prefillEntry` in the first row and from the edited entry in the
    // second; no setter in the test touches it.
    expect(sent.map(([, r]) => r.cogs)).toEqual([51000]);
  });

  it("updates with the entry's type and id, no contract id, the book contact by id", async () => {
    const { bloc, sent, form } = saving(edited, async () => stored);
    await bloc.updateEntry(form.form, stored);
    expect(sent[0][0]).toBe('update');
    expect(sent[0][2]).toBe('E1');
    // A contact with a customer id travels as the id alone: Ani's name and phone go out blank
    // beside "501".
    expect(sent[0][1]).toMatchObject({ entryType: 'EXPENSE', contractId: null, contact: { name: '', phone: '', customerId: '501' } });
    expect(bloc.state).toEqual({ kind: 'updateSuccess', entry: stored });
  });

  it('a refusal keeps the form and a second save is sent again', async () => {
    // The same object is expected back as the state's `exception`, next to the message to show.
    const failure = refusal('Koneksi terputus');
    let fail = true;
    const { bloc, sent, form } = saving(created, async () => {
      if (fail) throw failure;
      return { uniqueId: 'E9', nominal: 25000 };
    });
    await bloc.submitEntry(form.form, null, false);
    expect(bloc.state).toEqual({ kind: 'error', message: 'Koneksi terputus', exception: failure });
    expect(form.form.product).toBe('Kopi');
    fail = false;
    await bloc.submitEntry(form.form, null, false);
    // One refused call plus one answered call gives two, which shows that the refusal did not
    // block the second save.
    expect(sent).toHaveLength(2);
    expect(bloc.state.kind).toBe('submitSuccess');
  });

  it('sets nothing once closed', async () => {
    const { bloc, form } = saving(created, async () => ({ uniqueId: 'E9', nominal: 25000 }));
    // Not awaited yet: the holder has to close while the call is still running. The state then
    // stays at `loading`, set before the close, even though the answer arrives.
    const save = bloc.submitEntry(form.form, null, false);
    bloc.close();
    await save;
    expect(bloc.state.kind).toBe('loading');
  });
});
