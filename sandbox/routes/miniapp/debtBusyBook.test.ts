/*
 * Drives the two bulk-data switches of the debt book over HTTP and compares the listings before
 * and after each one. Both tests share one sandbox, so each ends with a reset and a new sign-in,
 * which hands the next one the seeded book and a working `auth`. Each also reads its first page
 * again at the end and compares it with the one read at the start, which shows that the reset took
 * the added rows away.
 */
import { openSandbox, type SandboxFixture } from '../../testing/sandboxFixture';

let sandbox: SandboxFixture;
let auth: { authorization: string };

beforeAll(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
afterAll(() => sandbox.close());

describe('the busy-debtor switch of the debt book', () => {
  it('adds the records under the seeded ones, the first one made listed last, and a reset takes them away', async () => {
    const page = async (start: number) =>
      (await sandbox.get(`/api/v1/transactions/debt_records/debtors/501?length=50&start=${start}`, auth)).json().data as {
        transactions: { debtId: string; transactionDate: string }[];
      };
    const before = await page(1);
    const added = (await sandbox.control('POST', '/debts/busy-debtor', { count: 800 })).json().data;
    expect(added.customerId).toBe('501');
    // The seeded records still come first; the busy ones follow, newest first, over 200 days.
    const first = await page(1);
    expect(first.transactions.slice(0, before.transactions.length)).toEqual(before.transactions);
    // With the 25 seeded records of debtor 501, (25 + 800) / 50 = 16.5 rounds up to page 17, which
    // holds the last 25 rows.
    const lastPage = await page(Math.ceil((before.transactions.length + 800) / 50));
    expect(lastPage.transactions.at(-1)!.debtId).toBe(added.oldest);
    expect(lastPage.transactions.at(-1)!.transactionDate < before.transactions.at(-1)!.transactionDate).toBe(true);
    await sandbox.control('POST', '/reset', {});
    auth = await sandbox.signIn();
    expect(await page(1)).toEqual(before);
  });
});

describe('the due-debtors switch of the debt book', () => {
  it("adds customers owing one purchase each, due today, after the seeded ones of today's tab", async () => {
    const dueToday = async (start: number) =>
      (
        await sandbox.get(
          `/api/v1/transactions/debt_records/debtors?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=${start}&dueDateCategory=today`,
          auth,
        )
      ).json().data.customers as { customerName: string; customerBalance: number }[];
    const before = await dueToday(1);
    const { customerIds } = (await sandbox.control('POST', '/debts/due-debtors', { count: 11 })).json().data;
    expect(customerIds).toHaveLength(11);
    const first = await dueToday(1);
    const second = await dueToday(2);
    // The two seeded debtors and the 11 new ones fill page 1 with ten and page 2 with three. The
    // list is sorted by name, so the padding matters: unpadded, 10 would come before 2.
    expect([...first, ...second].map((d) => d.customerName)).toEqual([
      ...before.map((d) => d.customerName),
      ...Array.from({ length: 11 }, (_, i) => `Pelanggan Jatuh Tempo ${String(i + 1).padStart(2, '0')}`),
    ]);
    // The eleventh customer has index 10 and owes 10,000 + 10 × 500.
    expect(second.at(-1)!.customerBalance).toBe(15_000);
    await sandbox.control('POST', '/reset', {});
    auth = await sandbox.signIn();
    expect(await dueToday(1)).toEqual(before);
  });
});
