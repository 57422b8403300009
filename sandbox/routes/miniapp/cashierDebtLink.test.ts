/*
 * Checks over HTTP how cashier entries and a customer's debt records keep in step, from creation
 * through edits and payment to deletion on either side. Each test gets a fresh sandbox and
 * session, so the chosen customer starts without records. Entries are made and changed through the
 * cashier routes, and the effect is then read back from the debt routes.
 */
import { sandboxPerFile, type SandboxFixture } from '../../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const C = '/api/v1/transactions/cashiers';
const D = '/api/v1/transactions/debt_records';
// A seeded customer of the book without any debt record yet.
const CUSTOMER = '511';

type LinkedRecord = {
  debtId: string;
  entryType: string;
  nominal: number;
  transactionDate: string;
  isLinkedWithCashier: boolean;
  cashierIntegrationData: { cashierEntryId: string } | null;
};

const send = (method: string, path: string, json?: unknown) => sandbox.request(method, path, { headers: auth, json });
const records = async (): Promise<LinkedRecord[]> =>
  (await sandbox.get(`${D}/debtors/${CUSTOMER}?length=10&start=1`, auth)).json().data.transactions;
const balance = async (): Promise<{ customerBalance: number; type: string }> =>
  (await sandbox.get(`${D}/debtors/${CUSTOMER}/summary`, auth)).json().data.customer;

/**
 * Defaults describe an unpaid sale to a customer of the book, the case that creates a debt; a test
 * overrides only what it varies. The null entryType is what a create requires.
 */
const entryBody = (change: Record<string, unknown> = {}) => ({
  nominal: 45000,
  paymentStatus: 'unpaid',
  productName: 'Beras 5 kg dan minyak goreng 2 liter',
  paymentMethod: { name: 'Tunai', tag: 'normal', content: null },
  // Still 30 November in UTC, already 1 December in WIB.
  transactionDate: '2026-11-30T18:30:00.000Z',
  entryType: null,
  contact: { name: 'Bu Ani', phone: '081234509876', customerId: CUSTOMER },
  cogs: 40000,
  remarks: null,
  contractId: null,
  ...change,
});

async function createEntry(change: Record<string, unknown> = {}, kind = 'income'): Promise<string> {
  const answer = await send('POST', `${C}/${kind}`, entryBody(change));
  expect(answer.status).toBe(200);
  return answer.json().data.uniqueId;
}

/**
 * Sends a full body, as the schema wants every key. Anything not in `change` goes back to the
 * default, so a test must repeat an amount it changed earlier. entryType comes last because an
 * update refuses null.
 */
const update = (uniqueId: string, change: Record<string, unknown>) =>
  send('PUT', `${C}/entries/${uniqueId}`, { ...entryBody(change), entryType: 'INCOME' });

describe('the link between the cashier book and the debt book', () => {
  it.each([
    ['an unpaid sale records the customer’s debt', {}, 'income', [{ entryType: 'credit', nominal: 45000 }], -45000],
    ['an unpaid expense records what the shop owes', {}, 'expense', [{ entryType: 'debit', nominal: 45000 }], 45000],
    ['a paid sale records nothing', { paymentStatus: 'paid' }, 'income', [], 0],
    [
      'a contact outside the customer book records nothing',
      { contact: { name: 'Pak Budi', phone: '081200001111', customerId: null } },
      'income',
      [],
      0,
    ],
  ])('%s', async (_name, change, kind, expected, signed) => {
    const uniqueId = await createEntry(change, kind);
    const linked = await records();
    expect(linked).toEqual(
      expected.map((e) =>
        expect.objectContaining({ ...e, isLinkedWithCashier: true, cashierIntegrationData: { cashierEntryId: uniqueId } }),
      ),
    );
    if (expected.length > 0) {
      // On the entry's WIB day, and the entry tells of its link.
      expect(linked[0]!.transactionDate).toBe('2026-12-01');
      expect((await sandbox.get(`${C}/entries/${uniqueId}`, auth)).json().data.isLinkedWithDebtRecord).toBe(true);
    }
    // The cases without a record may have no summary to read, so a failed read counts as a balance
    // of 0.
    const debtor = await balance().catch(() => ({ customerBalance: 0 }));
    // The summary gives the size of the balance and puts its direction in `type`, hence the
    // absolute value.
    expect(debtor.customerBalance).toBe(Math.abs(signed));
  });

  it('follows an amount change, settles on payment with a record dated today, and stays settled', async () => {
    const uniqueId = await createEntry();
    expect((await update(uniqueId, { nominal: 50000 })).status).toBe(200);
    expect(await balance()).toMatchObject({ customerBalance: 50000, type: 'credit' });
    expect((await update(uniqueId, { nominal: 50000, paymentStatus: 'paid' })).status).toBe(200);
    const linked = await records();
    // The settlement is listed first, then the original debt. Credit 50,000 and debit 50,000
    // cancel out, which gives the paid_off balance below.
    expect(linked.map((r) => [r.entryType, r.nominal, r.transactionDate])).toEqual([
      ['debit', 50000, '2026-12-01'],
      ['credit', 50000, '2026-12-01'],
    ]);
    expect(await balance()).toMatchObject({ customerBalance: 0, type: 'paid_off' });
    await update(uniqueId, { nominal: 52000, paymentStatus: 'paid' });
    // Both records take the new amount; if only one moved, 2,000 would be left open.
    expect((await records()).map((r) => r.nominal)).toEqual([52000, 52000]);
  });

  it('refuses a debt-side edit of a linked record', async () => {
    await createEntry();
    const [linked] = await records();
    const answer = await send('PUT', `${D}/debts/${linked!.debtId}`, { nominal: 1000, transactionDate: '2026-12-01', remarks: '' });
    expect(answer.status).toBe(400);
  });

  it.each([
    ['the cashier side', 'cashier'],
    ['the debt side', 'debt'],
  ])('deletes the entry and all its linked records from %s', async (_name, side) => {
    // An unlinked record of the same customer, which must survive the deletion.
    const kept = await send('POST', `${D}/debts`, {
      customerId: CUSTOMER,
      entryType: 'credit',
      nominal: 10000,
      transactionDate: '2026-12-01',
      remarks: 'Gula',
    });
    expect(kept.status).toBe(201);
    const uniqueId = await createEntry();
    // Paying adds the settlement, so the entry now has two linked records to delete.
    await update(uniqueId, { paymentStatus: 'paid' });
    const linked = (await records()).filter((r) => r.isLinkedWithCashier);
    expect(linked).toHaveLength(2);
    // The debt side deletes just one of the two linked records, yet the other and the entry must
    // go with it.
    const answer =
      side === 'cashier' ? await send('DELETE', `${C}/entries/${uniqueId}`) : await send('DELETE', `${D}/debts/${linked[1]!.debtId}`);
    expect(answer.status).toBe(200);
    // This answer is signed, unlike the summary: the remaining credit of 10,000 reads as -10,000.
    if (side === 'debt') expect(answer.json().data.customerBalance).toBe(-10000);
    expect((await records()).map((r) => r.nominal)).toEqual([10000]);
    expect((await sandbox.get(`${C}/entries/${uniqueId}`, auth)).status).toBe(404);
  });
});
