/*
 * Checks the level programme end to end: the app's client reads levels, missions, points and flags
 * from a sandbox, while real sales and the control route change them. The figures rest on the
 * sandbox clock standing in December 2026 and on the seeded entries, which are worth 180 points
 * that month and bring the agent to 1200. beforeEach takes a sandbox and signs in before building
 * the client, because the client carries the session headers.
 */
import { create } from 'axios';

import { UserSegmentationApiClient } from '../../src/net/api/level/UserSegmentationApiClient';
import { responseDataTransformer } from '../../src/net/http/responseDataTransformer';
import { orderDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

// The client is given the sandbox address directly; this stub only answers for modules that import
// apiBaseUrl.
jest.mock('../../src/net/api/rest/apiBaseUrl', () => ({ apiBaseUrl: () => 'http://unused.invalid/api' }));

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };
let level: UserSegmentationApiClient;

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
  const http = create({ responseType: 'text', transformResponse: [responseDataTransformer], headers: auth });
  level = new UserSegmentationApiClient(http, `${sandbox.baseUrl}/api`);
});

/**
 * Buys a data package the way the app does: order, PIN check, then payment with the PIN token and
 * the first payment option. Only completed contracts earn points, so it returns once the contract
 * reads as completed; a test that went on sooner could still see the old totals.
 */
async function sellDataAndWaitForCompletion() {
  const pre = await orderDataPackage(sandbox, auth, { destinationNo: '081299887766' });
  const token = (
    await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', { headers: { ...auth, 'x-tolvenar-otp-token': '' } })
  ).json().data.pinToken;
  const paid = await sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', 'x-tolvenar-pin-token': token },
    body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
  });
  const contractId = paid.json().data.contractId as string;
  // Up to 40 looks with 100 ms between them, so about four seconds plus the time of the requests.
  for (let i = 0; i < 40; i++) {
    const detail = (await sandbox.get(`/api/v1/transactions/contracts/${contractId}`, auth)).json().data;
    if (detail?.status === 'completed') return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Ends the test with the real cause instead of a puzzling points mismatch later on.
  throw new Error('the sale did not complete');
}

describe('the level programme in the sandbox', () => {
  it("answers every level call in the app's shape: five levels, mixed missions, one card per level, this month's 23 entries over three pages", async () => {
    const current = await level.getCurrentUserSegmentation();
    expect(current).toMatchObject({ name: 'Jagoan', currentAmount: 1200 });
    const levels = await level.getUserSegmentationLevels();
    expect(levels.map((l) => [l.name, l.minAmount])).toEqual([
      ['Junior', 0],
      ['Jempolan', 500],
      ['Jagoan', 1000],
      ['Juragan', 2000],
      ['Jawara', 6000],
    ]);
    const missions = await level.getUserSegmentationMissions();
    // The catalogue holds null for the transfer mission's expand; the client is expected to turn
    // it into false.
    expect(missions.map((m) => m.expand)).toEqual([false, false, true, false, false, true]);
    const cards = await level.getUserSegmentationViewDetails();
    // Jagoan, the third card, is the current one and alone has progress. Lower levels are neither
    // current nor locked, and higher ones are locked.
    expect(cards.map((c) => [c.isCurrent, c.isLocked, c.progress !== null])).toEqual([
      [false, false, false],
      [false, false, false],
      [true, false, true],
      [false, true, false],
      [false, true, false],
    ]);
    const pages = [1, 2, 3].map((start) => level.getUserSegmentationPointHistory(12, start, 2026));
    const [first, second, third] = await Promise.all(pages);
    // 23 entries at ten a page: 10, 10 and 3.
    expect([first!.items.length, second!.items.length, third!.items.length]).toEqual([10, 10, 3]);
    expect([first!.isLastPage, second!.isLastPage, third!.isLastPage]).toEqual([false, false, true]);
    const summary = await level.getUserSegmentationPointSummary(12, 2026);
    // The seeded names repeat in a cycle of seven worth 55 points. Three cycles make 165, and the
    // two entries left over add 5 and 10, giving 180.
    expect(summary.totalPoint).toBe(180);
    // The month is still running, so no closing level is given; November, below, has one.
    expect(summary.segmentation).toBeNull();
    const lastMonth = await level.getUserSegmentationPointSummary(11, 2026);
    expect(lastMonth.segmentation).toMatchObject({ name: 'Jagoan' });
    // Only the path is kept, and the picture is fetched through the fixture, which shows that the
    // link handed out is really served.
    expect((await sandbox.get(new URL(current.iconUrl).pathname)).status).toBe(200);
    expect((await sandbox.get(new URL(missions[0]!.iconUrl).pathname)).status).toBe(200);
  });

  it('counts a completed sale: a new entry on top, its summary line and the points', async () => {
    await sellDataAndWaitForCompletion();
    const history = await level.getUserSegmentationPointHistory(12, 1, 2026);
    expect(history.items[0]).toMatchObject({ point: 10 });
    // A data package earns 10 points: 180 becomes 190 for the month and 1200 becomes 1210 overall.
    expect((await level.getUserSegmentationPointSummary(12, 2026)).totalPoint).toBe(190);
    expect((await level.getCurrentUserSegmentation()).currentAmount).toBe(1210);
    // The 24th entry goes on top and pushes the older ones down, so the last page grows from 3 to
    // 4.
    expect((await level.getUserSegmentationPointHistory(12, 3, 2026)).items).toHaveLength(4);
  });

  it('raises the level-up flag when the points cross a level, and the acknowledgement clears both level flags', async () => {
    await expect(level.getUserSegmentationFlags()).resolves.toMatchObject({ isLeveledUp: false, isLeveledDown: false });
    // Five points short of Juragan's 2000, so one data sale of 10 crosses the line at 2005.
    await sandbox.control('POST', '/level', { points: 1995 });
    await sellDataAndWaitForCompletion();
    expect(await level.getCurrentUserSegmentation()).toMatchObject({ name: 'Juragan', currentAmount: 2005 });
    await expect(level.getUserSegmentationFlags()).resolves.toMatchObject({ isLeveledUp: true, isShowRedDot: true });
    await expect(level.setUserHasSeenPerformance()).resolves.toMatchObject({ isLeveledUp: false, isLeveledDown: false });
    // A second read shows that the acknowledgement was stored and the same level change is not
    // raised again.
    await expect(level.getUserSegmentationFlags()).resolves.toMatchObject({ isLeveledUp: false, isLeveledDown: false });

    // Both flags at once cannot come from a level change, which sets one or the other. This shows
    // that flags set by hand are kept as given on the next read.
    await sandbox.control('POST', '/level', { isLeveledUp: true, isLeveledDown: true });
    await expect(level.getUserSegmentationFlags()).resolves.toMatchObject({ isLeveledUp: true, isLeveledDown: true });
  });
});
