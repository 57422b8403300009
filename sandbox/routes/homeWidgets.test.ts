/*
 * Runs the app's own home and mission clients against a sandbox server, so that both the server's
 * answers and the app's parsing of them are checked. Each test signs in first, sets widgets, clock
 * or faults through the control calls, and then reads the result back through the clients. The
 * expected dates and counts depend on the seeded orders and on the sandbox clock, which stands at
 * 10:00 WIB on 1 December 2026 when a test begins.
 */
import { create } from 'axios';

import { HomePageApiClient } from '../../src/net/api/home/HomePageApiClient';
import { MissionApiClient } from '../../src/net/api/home/MissionApiClient';
import { BadDataError } from '../../src/net/errors/BadDataError';
import { responseDataTransformer } from '../../src/net/http/responseDataTransformer';
import { sellDataPackage } from '../testing/orderDataPackage';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

// Jest lifts this above the imports. The clients are given the sandbox's address below, so a
// request that fell back on the app's default address would fail instead of reaching a server.
jest.mock('../../src/net/api/rest/apiBaseUrl', () => ({ apiBaseUrl: () => 'http://unused.invalid/api' }));

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };
let home: HomePageApiClient;
let missions: MissionApiClient;

/**
 * The session header is fixed when the HTTP client is created, so a new session needs new clients
 * as well.
 */
async function signIn() {
  auth = await sandbox.signIn();
  // Giving `transformResponse` replaces axios's own JSON parsing, so the app's transformer
  // receives the raw text.
  const http = create({ responseType: 'text', transformResponse: [responseDataTransformer], headers: auth });
  home = new HomePageApiClient(http, `${sandbox.baseUrl}/api`);
  missions = new MissionApiClient(http, `${sandbox.baseUrl}/api`);
}

beforeEach(async () => {
  sandbox = await freshSandbox();
  await signIn();
});

/**
 * With the clock in December, the previous month is November: 15 + 2 = 17.
 */
const SEEDED_MONTHS = {
  previousMonth: { recharge: 15, transfer: 2, total: 17 },
  currentMonth: { recharge: 0, transfer: 0, total: 0 },
};

/** Orders a data package and pays it from the deposit wallet. */
const sellData = (destinationNo: string) => sellDataPackage(sandbox, auth, { destinationNo });

describe('the home widgets in the sandbox', () => {
  it("answers no milestone and no mission at first, and the months of the seeded orders in the app's shape", async () => {
    await expect(home.getCurrentTransactionMilestone()).resolves.toBeNull();
    await expect(missions.getCurrentMission()).resolves.toBeNull();
    // Without a mission the details call is a 404, while the mission call itself succeeds with
    // null.
    await expect(missions.getMissionDetails()).rejects.toMatchObject({ response: { status: 404 } });
    // Last month's paid sales of the seeded history (one still processing), two of them bank transfers; none yet this month.
    await expect(home.getTransactionCountStats()).resolves.toEqual(SEEDED_MONTHS);
  });

  it('answers the milestone, mission and details that were set, with expiries from the sandbox clock', async () => {
    // Counted from 10:00 WIB on 1 December, 2 days and 3 hours end on 3 December at 13:00, and 5
    // hours end at 15:00 WIB, which is 08:00 UTC.
    const set = await sandbox.control('POST', '/home', {
      milestone: {
        message: 'Ayo capai 20 transaksi',
        targetTransactionCount: 20,
        currentTransactionCount: 5,
        expiresInSeconds: 2 * 86400 + 3 * 3600,
      },
      mission: {
        programName: null,
        missionName: 'Misi Desember',
        currentSequence: 3,
        sequenceCount: 3,
        title: 'Jual 5 paket data',
        subtitle: 'Lihat misi',
        expiresInSeconds: 5 * 3600,
      },
    });
    expect(set.status).toBe(200);
    await expect(home.getCurrentTransactionMilestone()).resolves.toMatchObject({
      targetTransactionCount: 20,
      currentTransactionCount: 5,
      expiryTime: '2026-12-03T13:00:00+07:00',
    });
    const mission = await missions.getCurrentMission();
    expect(mission).toMatchObject({ programName: null, currentSequence: 3, sequenceCount: 3 });
    expect(mission?.expiryTime.toISOString()).toBe('2026-12-01T08:00:00.000Z');
    // No details were set, so these two groups are the server's sample.
    const details = await missions.getMissionDetails();
    expect(details.groups.map((g) => [g.logicalOperator, g.isCompleted])).toEqual([
      ['or', true],
      ['none', false],
    ]);

    // Null removes the mission, whereas leaving the key out would have kept it.
    await sandbox.control('POST', '/home', { mission: null });
    await expect(missions.getCurrentMission()).resolves.toBeNull();
  });

  it("a paid sale raises this month's counter and the milestone count", async () => {
    // The server remembers how many sales existed at this moment and adds only later ones, so two
    // sales turn 5 into 7.
    await sandbox.control('POST', '/home', { milestone: { message: 'm', targetTransactionCount: 20, currentTransactionCount: 5 } });
    await sellData('081211112222');
    await sellData('081211113333');
    await expect(home.getTransactionCountStats()).resolves.toEqual({
      previousMonth: SEEDED_MONTHS.previousMonth,
      currentMonth: { recharge: 2, transfer: 0, total: 2 },
    });
    await expect(home.getCurrentTransactionMilestone()).resolves.toMatchObject({ currentTransactionCount: 7 });
    // A new month: this month's sales become last month's.
    await sandbox.control('POST', '/clock', { now: '2027-01-02T09:00:00+07:00' });
    await signIn(); // the session ran out with the jump
    // January's previous month crosses the year, from "2027-01" back to "2026-12".
    await expect(home.getTransactionCountStats()).resolves.toEqual({
      previousMonth: { recharge: 2, transfer: 0, total: 2 },
      currentMonth: { recharge: 0, transfer: 0, total: 0 },
    });
  });

  it('answers a malformed details answer as set, and the fault switches apply', async () => {
    // The mission has to be set too, or the call would end in a 404 before the malformed details
    // were sent.
    await sandbox.control('POST', '/home', {
      mission: { missionName: 'x', currentSequence: 1, sequenceCount: 2, title: 't', subtitle: 's' },
      details: { infoUrl: 'u', groups: [] },
    });
    await expect(missions.getMissionDetails()).rejects.toBeInstanceOf(BadDataError);
    // The fault is good for one call, so the first read fails with 503 and the second gets
    // through.
    await sandbox.control('POST', '/faults', { path: '/api/v1/home_page/stats/transactions', type: 'unavailable', times: 1 });
    await expect(home.getTransactionCountStats()).rejects.toMatchObject({ response: { status: 503 } });
    await expect(home.getTransactionCountStats()).resolves.toBeDefined();
  });

  it('refuses an unknown agent', async () => {
    expect((await sandbox.control('POST', '/home', { phoneNumber: '089999999999', mission: null })).status).toBe(404);
  });
});
