/*
 * Throws the sandbox's control switches over HTTP and then calls the ordinary API to see what a
 * client would notice: maintenance, faults, clock, remote configuration, reset and the loan
 * wallet. Each case has its own sandbox and a session issued before the case touches a switch, so
 * settings do not leak between cases. The restart cases close that sandbox and put a new one on
 * the same data folder in its place, which the shared teardown then closes.
 */
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

const STATUS_FILE = '/guest/v1/vedezuvo/maintenance-status.json';
const WALLETS = '/api/v1/transactions/wallets';

describe('control switches', () => {
  let sandbox: SandboxFixture;
  let auth: { authorization: string };
  beforeEach(async () => {
    sandbox = await openSandbox();
    auth = await sandbox.signIn();
  });
  afterEach(() => sandbox.close());

  describe('maintenance', () => {
    it('turns the status file on, makes the API answer 503, and back off', async () => {
      expect((await sandbox.get(STATUS_FILE)).json()).toEqual({ enabled: false });
      await sandbox.control('POST', '/maintenance', { enabled: true });
      // The status file must stay readable during the outage, since a client learns of the
      // maintenance from it while the wallets answer 503.
      expect((await sandbox.get(STATUS_FILE)).json()).toEqual({ enabled: true });
      const refused = await sandbox.get(WALLETS, auth);
      expect(refused.status).toBe(503);
      expect(refused.json().errors[0].errorCode).toBe('503');
      await sandbox.control('POST', '/maintenance', { enabled: false });
      expect((await sandbox.get(WALLETS, auth)).status).toBe(200);
      expect((await sandbox.get(STATUS_FILE)).json()).toEqual({ enabled: false });
    });

    it('can announce maintenance while the API keeps answering', async () => {
      // The announcement and the outage are separate settings. Leaving apiUnavailable out, as the
      // case above does, takes the API down as well.
      await sandbox.control('POST', '/maintenance', { enabled: true, apiUnavailable: false });
      expect((await sandbox.get(STATUS_FILE)).json()).toEqual({ enabled: true });
      expect((await sandbox.get(WALLETS, auth)).status).toBe(200);
    });

    it('sets one product feature in the maintenance list', async () => {
      await sandbox.control('POST', '/features', { name: 'pdam', isOperational: false });
      const features = (await sandbox.get('/api/v1/transactions/features', auth)).json().data;
      expect(features).toContainEqual({ name: 'pdam', isOperational: false });
      // The check above would also pass if the switch appended a second pdam entry beside the old
      // one. Exactly one entry proves that the old one was replaced.
      expect(features.filter((f: { name: string }) => f.name === 'pdam')).toHaveLength(1);
    });
  });

  describe('faults', () => {
    // Hands back the control route's own answer, so a case can also look at a refused fault.
    const setFault = (fault: object) => sandbox.control('POST', '/faults', fault);

    it('answers 503 in the error shape', async () => {
      await setFault({ path: WALLETS, type: 'unavailable' });
      const answer = await sandbox.get(WALLETS, auth);
      expect(answer.status).toBe(503);
      expect(answer.json()).toEqual({
        errors: [{ errorCode: '503', title: expect.any(String), detail: expect.any(String) }],
      });
    });

    it('answers a chosen status, code and title', async () => {
      // The trailing wildcard covers the users address requested below. No detail is given, so the
      // answer repeats the title as its detail.
      await setFault({
        path: '/api/v1/identity/*',
        type: 'error',
        status: 400,
        errorCode: 'LA1000',
        title: 'Ada login lain',
      });
      const answer = await sandbox.get('/api/v1/identity/users', auth);
      expect(answer.status).toBe(400);
      expect(answer.json()).toEqual({
        errors: [{ errorCode: 'LA1000', title: 'Ada login lain', detail: 'Ada login lain' }],
      });
    });

    it('slows the answer by the given time and then answers normally', async () => {
      await setFault({ path: WALLETS, type: 'slow', delayMs: 250 });
      const started = Date.now();
      const answer = await sandbox.get(WALLETS, auth);
      // Allows 10 ms less than the 250 ms asked for, because timers and the wall clock do not
      // round alike.
      expect(Date.now() - started).toBeGreaterThanOrEqual(240);
      expect(answer.json().data).toHaveLength(4);
    });

    it("answers content a test brings in place of the route's", async () => {
      // The given data arrives inside the usual data envelope with its markup unchanged. The fault
      // is good for one request, so the second one gets the route's four wallets again.
      const data = { imageUrl: null, strings: ['<b>tebal</b><script>alert(1)</script>'] };
      await setFault({ path: WALLETS, type: 'content', data, times: 1 });
      expect((await sandbox.get(WALLETS, auth)).json()).toEqual({ data });
      expect((await sandbox.get(WALLETS, auth)).json().data).toHaveLength(4);
    });

    // Each row ends with a check of the raw text, because some of these bodies cannot be parsed.
    // The status stays 200 and the empty body still claims to be JSON, so only reading the body
    // reveals the fault.
    it.each([
      ['invalid-json', 200, 'application/json', (text: string) => expect(() => JSON.parse(text)).toThrow()],
      ['wrong-shape', 200, 'application/json', (text: string) => expect(JSON.parse(text)).toEqual({ data: 'unexpected' })],
      ['html', 200, 'text/html', (text: string) => expect(text).toContain('<html>')],
      ['empty', 200, 'application/json', (text: string) => expect(text).toBe('')],
    ])('replaces the body with %s', async (body, status, type, check) => {
      await setFault({ path: WALLETS, type: 'malformed', body });
      const answer = await sandbox.get(WALLETS, auth);
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-type')).toContain(type);
      check(answer.text);
    });

    it('gives a malformed body its own status: a gateway page', async () => {
      // The same html body came with 200 in the table above; a status in the fault overrides that.
      await setFault({ path: WALLETS, type: 'malformed', body: 'html', status: 502 });
      const answer = await sandbox.get(WALLETS, auth);
      expect(answer.status).toBe(502);
      expect(answer.text).toContain('Bad Gateway');
    });

    it('runs a held "keeps-running" request as soon as it is released, long before its wait is over', async () => {
      // The wait is two minutes, so an answer that arrives promptly can only come from the
      // release.
      await setFault({ path: WALLETS, method: 'GET', type: 'keeps-running', delayMs: 120_000, times: 1 });
      const answer = sandbox.get(WALLETS, auth);
      // Released once the request is there; a release before it holds nothing.
      let released = 0;
      // The request above is not awaited and may not have arrived yet, in which case a release
      // reports 0. Asking again until the count is above zero removes that race.
      while (released === 0) released = (await sandbox.control('POST', '/faults/release')).json().data.released;
      expect(released).toBe(1);
      expect((await answer).json().data).toHaveLength(4);
      expect((await sandbox.control('POST', '/faults/release')).json().data).toEqual({ released: 0 });
    });

    it('counts a "keeps-running" request as held once it is read whole, until it is released', async () => {
      // Reads the count without letting anything go, unlike the release route, so it can be polled
      // while the request stays held.
      const held = async () => (await sandbox.control('GET', '/faults/held')).json().data.held;
      expect(await held()).toBe(0);
      await setFault({ path: WALLETS, method: 'GET', type: 'keeps-running', delayMs: 120_000, times: 1 });
      const answer = sandbox.get(WALLETS, auth);
      // Gives other pending work a turn between polls, so the request can get through and be
      // counted.
      while ((await held()) === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(await held()).toBe(1);
      expect((await sandbox.control('POST', '/faults/release')).json().data).toEqual({ released: 1 });
      expect((await answer).status).toBe(200);
      expect(await held()).toBe(0);
    });

    it('wears out after "times" requests', async () => {
      await setFault({ path: WALLETS, type: 'unavailable', times: 2 });
      // The requests run one after another, so the order is fixed: two use up the fault and the
      // third reaches the route.
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await sandbox.get(WALLETS, auth)).status);
      expect(statuses).toEqual([503, 503, 200]);
    });

    it('lists, removes one and clears all; control routes are never faulted', async () => {
      // The first fault matches every path, yet the control calls below still get through. The
      // second has its method written in lower case and is listed as GET.
      const created = (
        await sandbox.control('POST', '/faults', {
          faults: [
            { path: '/**', type: 'unavailable' },
            { path: STATUS_FILE, method: 'get', type: 'unavailable' },
          ],
        })
      ).json().data;
      expect(created.map((f: { method?: string }) => f.method)).toEqual([undefined, 'GET']);
      expect((await sandbox.control('GET', '/faults')).json().data).toHaveLength(2);
      expect((await sandbox.control('DELETE', `/faults/${created[0].id}`)).status).toBe(200);
      expect((await sandbox.control('DELETE', `/faults/${created[0].id}`)).status).toBe(404);
      // The wide fault is gone by now, so this 503 comes from the second one. Removing a fault by
      // id leaves the others in force.
      expect((await sandbox.get(STATUS_FILE)).status).toBe(503);
      expect((await sandbox.control('DELETE', '/faults')).status).toBe(200);
      expect((await sandbox.get(STATUS_FILE)).status).toBe(200);
    });

    it('refuses a fault it cannot read', async () => {
      // An error fault needs an errorCode as well as a status; the refusal has to name the absent
      // field.
      const answer = await setFault({ path: WALLETS, type: 'error', status: 400 });
      expect(answer.status).toBe(400);
      expect(answer.json().errors[0].detail).toMatch(/errorCode/);
    });
  });

  describe('clock', () => {
    it('is set, advanced and refuses a text that is no date', async () => {
      expect((await sandbox.control('GET', '/clock')).json().data).toEqual({
        now: '2026-12-01T10:00:00+07:00',
      });
      await sandbox.control('POST', '/clock', { now: '2026-12-24T01:30:00Z' });
      const advanced = await sandbox.control('POST', '/clock', { advanceSeconds: 90 });
      // 01:30 UTC is 08:30 at +07:00, and 90 seconds more make 08:31:30. The clock answers in
      // +07:00 even when it was set in UTC.
      expect(advanced.json().data).toEqual({ now: '2026-12-24T08:31:30+07:00' });
      expect((await sandbox.control('POST', '/clock', { now: 'tomorrow' })).status).toBe(400);
    });
  });

  describe('remote configuration', () => {
    it('starts with the seeded delivery times, is replaced by POST and merged by PATCH, as a bare map with CORS', async () => {
      // The keys are read from the answer itself, not from a data field, because this route sends
      // the map without the envelope.
      expect(Object.keys((await sandbox.control('GET', '/remote-config')).json())).toEqual(['fast_transaction_banner_time_map']);
      await sandbox.control('POST', '/remote-config', {
        guest_mode_base_url: 'http://localhost:4010/guest/',
        qr_cashout_min: 10000,
      });
      // A null in a merge removes its key, a new key is added, and the base address, which is not
      // mentioned, stays. The seeded key is already gone through the POST before it.
      await sandbox.control('PATCH', '/remote-config', {
        qr_cashout_min: null,
        in_app_rating_max_retry: 3,
      });
      // Uses the full path through the plain getter in order to send an origin, which the answer
      // must name in its CORS header.
      const answer = await sandbox.get('/__sandbox/remote-config', {
        origin: 'http://localhost:8081',
      });
      expect(answer.json()).toEqual({
        guest_mode_base_url: 'http://localhost:4010/guest/',
        in_app_rating_max_retry: 3,
      });
      expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    });
  });

  describe('reset and restart', () => {
    // Changes maintenance, configuration, clock and features together, so that one reset or
    // restart can be checked against several kinds of state.
    async function changeEverything() {
      await sandbox.control('POST', '/maintenance', { enabled: true });
      await sandbox.control('POST', '/remote-config', { a: 1 });
      await sandbox.control('POST', '/clock', { advanceSeconds: 60 });
      await sandbox.control('POST', '/features', { name: 'data', isOperational: false });
    }

    it('reset re-seeds the state, clears faults and ends issued sessions', async () => {
      await changeEverything();
      // Placed on the status file on purpose: if the reset left this fault behind, the read below
      // would meet a 503 and not the seeded content.
      await sandbox.control('POST', '/faults', { path: STATUS_FILE, type: 'unavailable' });
      expect((await sandbox.control('POST', '/reset')).status).toBe(200);
      expect((await sandbox.get(STATUS_FILE)).json()).toEqual({ enabled: false });
      expect(Object.keys((await sandbox.control('GET', '/remote-config')).json())).toEqual(['fast_transaction_banner_time_map']);
      expect((await sandbox.control('GET', '/clock')).json().data.now).toBe('2026-12-01T10:00:00+07:00');
      expect((await sandbox.control('GET', '/faults')).json().data).toEqual([]);
      // The session was issued before the reset, so its token no longer counts although the
      // wallets route itself is up.
      expect((await sandbox.get(WALLETS, auth)).status).toBe(401);
    });

    it('keeps state and sessions across a restart on the same data folder', async () => {
      await changeEverything();
      // The data folder has to outlive this close, because the next line opens a sandbox on it.
      // Assigning to the shared variable lets the teardown close the new one.
      await sandbox.close(false);
      sandbox = await openSandbox({ dataDir: sandbox.dataDir });
      expect((await sandbox.get(STATUS_FILE)).json()).toEqual({ enabled: true });
      expect((await sandbox.control('GET', '/remote-config')).json()).toEqual({ a: 1 });
      // The seeded 10:00:00 plus the 60 seconds advanced. The exact match also shows that the
      // clock does not run on by itself during the restart.
      expect((await sandbox.control('GET', '/clock')).json().data.now).toBe('2026-12-01T10:01:00+07:00');
      // Maintenance survived the restart and would turn the next call into a 503. Once it is off,
      // the session from before the restart is accepted.
      await sandbox.control('POST', '/maintenance', { enabled: false });
      const features = (await sandbox.get('/api/v1/transactions/features', auth)).json().data;
      expect(features).toContainEqual({ name: 'data', isOperational: false });
    });

    it('starts re-seeded when asked to reset on start', async () => {
      await changeEverything();
      await sandbox.close(false);
      // The folder still holds the changed state, as the case above shows, so the seeded answer is
      // due to the reset option.
      sandbox = await openSandbox({ dataDir: sandbox.dataDir, reset: true });
      expect((await sandbox.get(STATUS_FILE)).json()).toEqual({ enabled: false });
    });
  });

  describe('loan wallet', () => {
    const creditWallet = async () =>
      (await sandbox.get(WALLETS, auth)).json().data.find((w: { walletType: string }) => w.walletType === 'AgentCreditWallet');

    it('the seeded agent starts with a past-due (inactive) credit line', async () => {
      expect(await creditWallet()).toMatchObject({ status: 'inactive' });
    });

    // The second row sends no balance and expects the 0 the wallet already had. In the last row
    // null is a real value: the wallet must still carry a status field, set to null.
    it.each([
      ['in good standing, with its balance', { status: 'active', balance: 2_000_000 }, { status: 'active', balance: 2_000_000 }],
      ['in good standing, keeping the balance it had', { status: 'active' }, { status: 'active', balance: 0 }],
      ['to no status at all', { status: null }, { status: null }],
    ])('sets the credit line %s, as the wallet list then sends it', async (_case, body, expected) => {
      const answer = await sandbox.control('POST', '/loan-wallet', body);
      expect(answer.status).toBe(200);
      expect(await creditWallet()).toMatchObject(expected);
    });

    // The phone number picks the agent, and one that matches nobody gives 404. An empty status is
    // refused with 400, although null is accepted above as having no status.
    it.each([
      ['an unknown agent', { status: 'inactive', phoneNumber: '089900000000' }, 404],
      ['an empty status', { status: '' }, 400],
    ])('refuses %s', async (_case, body, status) => {
      expect((await sandbox.control('POST', '/loan-wallet', body)).status).toBe(status);
      expect(await creditWallet()).toMatchObject({ status: 'inactive' });
    });
  });
});
