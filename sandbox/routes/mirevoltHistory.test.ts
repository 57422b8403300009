/*
 * Checks the linked wallet's movements and its top-up history through HTTP, against data seeded on
 * the first request that needs it. The expected counts follow from the sandbox's clock: six
 * earlier months of two four-movement cycles each, then three cycles on the current day. Movements
 * and top-ups are separate lists, and paying an ordered top-up is what makes it show in both.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

interface MutationPage {
  hasMore: boolean;
  page: number;
  initialBalance: number;
  totalDebit: number;
  totalCredit: number;
  balance: number;
  list: { createdAt: string; amount: number; systemDescription: string; status: string; sign: string }[];
}

const mutations = async (pageNumber: number, startDate: string, endDate: string): Promise<MutationPage> =>
  (
    await sandbox.get(
      `/api/v1/transactions/wallets/mirevolt/mutations?pageNumber=${pageNumber}&pageSize=10&startDate=${startDate}&endDate=${endDate}`,
      auth,
    )
  ).json().data;
const history = async (start: number) =>
  (await sandbox.get(`/api/v1/transactions/contracts/mirevolt?start=${start}&length=10`, auth)).json().data as {
    page: number;
    list: { contractId: string; type: string; status: string; amount: number; createdAt: string }[];
  };
/**
 * Cuts the day from the text as sent, without converting the time zone.
 */
const wibDay = (iso: string) => iso.slice(0, 10);

describe("the linked wallet's movements and transactions in the sandbox", () => {
  it('this month: a summary that adds up, the day of "now" running on from page 1 onto page 2, then the end', async () => {
    // The sandbox's clock is 1 December 2026, 10:00 WIB.
    const first = await mutations(1, '2026-12-01', '2026-12-01');
    // The clock stands on the first of the month, so the range holds the twelve movements seeded
    // today: ten here and two on page 2, where 2 × 10 is no longer below 12.
    expect(first).toMatchObject({ hasMore: true, page: 1 });
    expect(first.list).toHaveLength(10);
    const second = await mutations(2, '2026-12-01', '2026-12-01');
    expect(second.hasMore).toBe(false);
    expect(second.list.length).toBeGreaterThan(0);
    expect(wibDay(second.list[0]!.createdAt)).toBe(wibDay(first.list[9]!.createdAt));
    // The summary covers the whole date range, so it is the same on both pages.
    expect(second).toMatchObject({ initialBalance: first.initialBalance, balance: first.balance });
    expect(first.initialBalance + first.totalCredit - first.totalDebit).toBe(first.balance);
    expect(new Set([...first.list, ...second.list].map((m) => m.sign))).toEqual(new Set(['+', '-']));
  });

  it('six months back are seeded, never below a zero balance', async () => {
    const june = await mutations(1, '2026-06-01', '2026-06-30');
    // Two cycles of four movements make eight. June is the earliest seeded month, which leaves May
    // empty.
    expect(june.list.length).toBe(8);
    expect(june.initialBalance).toBeGreaterThanOrEqual(0);
    expect((await mutations(1, '2026-05-01', '2026-05-31')).list).toEqual([]);
  });

  it('the history lists the wallet top-ups newest first, ten a page, an empty page at the end; an ordered one comes first, waiting, and once paid it is a movement', async () => {
    const ordered = (
      await sandbox.request('POST', '/api/v1/transactions/topups/mirevolt', {
        headers: { ...auth, 'content-type': 'application/json' },
        json: { paymentMethodId: 12, amount: 100_000 },
      })
    ).json().data as { contractId: string };
    // Seeding gives 15 paid top-ups (two in each of six months, three today) and one lapsed; with
    // the new order that is 17, so page 2 holds seven and page 3 none.
    const page1 = await history(1);
    expect(page1.list).toHaveLength(10);
    expect(page1.list[0]).toMatchObject({ contractId: ordered.contractId, type: 'MirevoltTopup', status: 'waiting' });
    const page2 = await history(2);
    expect(page2.page).toBe(2);
    expect([...page1.list, ...page2.list].filter((row) => row.status === 'expired')).toHaveLength(1);
    expect((await history(3)).list).toEqual([]);
    const detail = (await sandbox.get(`/api/v1/transactions/contracts/mirevolt/${page2.list[0]!.contractId}`, auth)).json().data;
    expect(detail).toMatchObject({ contractId: page2.list[0]!.contractId, type: 'MirevoltTopup' });

    // Payment adds the movement and turns the same contract from waiting to completed, keeping its
    // place at the top.
    await sandbox.control('POST', `/topups/${ordered.contractId}/pay`, {});
    const today = await mutations(1, '2026-12-01', '2026-12-01');
    expect(today.list[0]).toMatchObject({ systemDescription: 'Top Up Mirevolt', amount: 100_000, sign: '+' });
    expect((await history(1)).list[0]).toMatchObject({ contractId: ordered.contractId, status: 'completed' });
  });

  it('an agent without a linked wallet is told so', async () => {
    // Unlinking comes before the first history request; the route looks for the wallet before it
    // seeds or lists, and answers 400 without one.
    await sandbox.control('POST', '/linked-wallet', { status: 'unlinked' });
    const answer = await sandbox.get('/api/v1/transactions/contracts/mirevolt?start=1&length=10', auth);
    expect(answer.status).toBe(400);
  });
});
