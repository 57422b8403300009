/*
 * Checks through HTTP that the busy-day control fills the sandbox's day and that a reset restores
 * the earlier list. One sandbox serves the whole file.
 */
import { openSandbox, type SandboxFixture } from '../../testing/sandboxFixture';

let sandbox: SandboxFixture;
let auth: { authorization: string };

beforeAll(async () => {
  sandbox = await openSandbox();
  auth = await sandbox.signIn();
});
afterAll(() => sandbox.close());

describe('the busy-day switch of the cashier book', () => {
  it("adds the entries on the sandbox's day, listed newest first, and a reset takes them away", async () => {
    const list = async () =>
      (
        await sandbox.get(
          '/api/v1/transactions/cashiers/entries?length=10&page=1&startDate=2026-12-01&endDate=2026-12-01&paymentStatus=all&sort=newest',
          auth,
        )
      ).json().data as { total: number; entries: { uniqueId: string }[] };
    const before = await list();
    const added = (await sandbox.control('POST', '/cashier/busy-day', { count: 800 })).json().data;
    expect(added).toMatchObject({ day: '2026-12-01', oldest: 'KSR-RAMAI-20261201-0001', newest: 'KSR-RAMAI-20261201-0800' });
    const busy = await list();
    // The total counts pages of 10, so 800 entries add exactly 80. At one a minute from 06:00 the
    // last falls at 19:19 WIB, still the same day.
    expect(busy.total).toBe(before.total + 80);
    expect(busy.entries[0]!.uniqueId).toBe(added.newest);
    await sandbox.control('POST', '/reset', {});
    // Signs in afresh after the reset for the final read.
    auth = await sandbox.signIn();
    expect(await list()).toEqual(before);
  });
});
