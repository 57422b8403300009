/*
 * Adds 800 finished sales to one sandbox through a control call, and compares the transaction list
 * before, after and once reset to show that they only lengthen its old end.
 */
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
let auth: { authorization: string };

beforeAll(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
afterAll(() => sandbox.close());

describe('the busy-history switch of the transaction list', () => {
  it('adds finished sales behind the seeded month, the first one made listed last, and a reset takes them away', async () => {
    const page = async (start: number) =>
      (await sandbox.get(`/api/v1/transactions/contracts?start=${start}&length=50&startDate=&endDate=`, auth)).json().data as {
        total: number;
        list: { contractId: string | null; status: string }[];
      };
    // A page of 50 holds the whole seeded month, so this is the full list to compare with.
    const before = await page(1);
    const added = (await sandbox.control('POST', '/transactions/busy-history', { count: 800 })).json().data;
    const first = await page(1);
    expect(first.total).toBe(before.total + 800);
    expect(first.list.slice(0, before.list.length)).toEqual(before.list);
    // With 20 seeded orders the total is 820, so the last page is number 17 and holds 20 rows, all
    // of them added ones.
    const last = await page(Math.ceil(first.total / 50));
    expect(last.list.at(-1)!.contractId).toBe(added.oldest);
    expect(new Set(last.list.map((row) => row.status))).toEqual(new Set(['completed']));
    await sandbox.control('POST', '/reset', {});
    // The test goes on with a new session after the reset.
    auth = await sandbox.signIn();
    expect((await page(1)).total).toBe(before.total);
  });
});
