/*
 * Checks over HTTP what API answers have in common: results under "data", failures under "errors",
 * bearer tokens that expire, dates taken from the sandbox clock and the headers browsers need
 * across origins. Control calls move the clock or flip a switch, and the next ordinary request
 * shows the effect. Each test opens its own sandbox and closes it afterwards, so a moved clock or
 * a set header does not reach the next test.
 */
import { openSandbox, type SandboxFixture } from '../testing/sandboxFixture';

describe('API envelope, auth and CORS', () => {
  let sandbox: SandboxFixture;
  beforeEach(async () => {
    sandbox = await openSandbox();
  });
  afterEach(() => sandbox.close());

  it('answers the signed-in agent as a complete user record under "data"', async () => {
    const answer = await sandbox.get('/api/v1/identity/users', await sandbox.signIn());
    expect(answer.status).toBe(200);
    const { data } = answer.json();
    // The count catches a field added to or dropped from the record, even one that the partial
    // match below does not name.
    expect(Object.keys(data)).toHaveLength(23);
    expect(data).toMatchObject({
      id: 1001,
      phoneNo: '081234567890',
      qrisMerchantRegistrationStatus: 'not_registered',
    });
    expect(data).not.toHaveProperty('pin');
  });

  it('lists wallets and the maintenance features under "data"', async () => {
    const auth = await sandbox.signIn();
    const wallets = (await sandbox.get('/api/v1/transactions/wallets', auth)).json().data;
    // Compares the whole record, so an extra wallet field fails here; the balance is a number,
    // unlike product prices.
    expect(wallets[0]).toEqual({
      walletId: 'WLT-1001-KOP',
      walletType: 'KoperasiWallet',
      balance: 1_250_000,
      status: 'active',
    });
    const features = (await sandbox.get('/api/v1/transactions/features', auth)).json().data;
    expect(features).toContainEqual({ name: 'electricity_postpaid', isOperational: true });
  });

  it('lists operators by type and prepaid products by operator code, money as text', async () => {
    const auth = await sandbox.signIn();
    const operators = (await sandbox.get('/api/v1/transactions/recharges/operator_codes/?operatorType=mobile', auth)).json().data;
    expect(operators.map((o: { operatorCode: string }) => o.operatorCode)).toContain('telkomsel');
    // The icon address must be absolute and on the sandbox's own host, so it is built from the
    // base address of this run.
    expect(operators[0].iconUrl).toBe(`${sandbox.baseUrl}/guest/recharge_product_icons/telkomsel.png`);
    const products = (await sandbox.get('/api/v1/transactions/recharges/products/?operatorType=&operatorCode=telkomsel', auth)).json().data;
    // The price is expected as the text '6500'; a numeric 6500 would fail the match.
    expect(products[0]).toMatchObject({
      productCode: 'TELKOMSEL5',
      price: '6500',
      operatorCode: 'telkomsel',
    });
  });

  // Absent, unknown and wrongly typed credentials must lead to the same status and error shape, so
  // a client needs one handling for all three.
  it.each([
    ['no Authorization header', {}],
    ['a token the sandbox never issued', { authorization: 'Bearer not-a-token' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
  ])('refuses %s with 401 and an error record', async (_name, headers) => {
    const answer = await sandbox.get('/api/v1/identity/users', headers);
    expect(answer.status).toBe(401);
    // The wording is left open, but an exact match means one error with these three keys and no
    // "data" beside it.
    expect(answer.json()).toEqual({
      errors: [{ errorCode: '401', title: expect.any(String), detail: expect.any(String) }],
    });
  });

  it('refuses an access token once the sandbox clock passes its expiry', async () => {
    const auth = await sandbox.signIn();
    // The token lives 3600 seconds. At 3599 it still works, and one second more reaches the expiry
    // itself, which already counts as expired.
    await sandbox.control('POST', '/clock', { advanceSeconds: 3599 });
    expect((await sandbox.get('/api/v1/identity/users', auth)).status).toBe(200);
    await sandbox.control('POST', '/clock', { advanceSeconds: 1 });
    expect((await sandbox.get('/api/v1/identity/users', auth)).status).toBe(401);
  });

  it('issues a JWT-shaped token whose "exp" follows the sandbox clock', async () => {
    // The number is given in international form, while the agent's record has 081234567890; both
    // must lead to agent 1001.
    const answer = await sandbox.control('POST', '/session', { phoneNumber: '+6281234567890' });
    expect(answer.status).toBe(201);
    const { accessToken, expiresIn, tokenType } = answer.json().data;
    // The middle of the three dot-separated segments holds the claims as base64url JSON. The
    // signature is not checked here.
    const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString());
    // "exp" is in seconds, hence the division of the milliseconds. The clock starts at 03:00:00,
    // and 3600 seconds later is 04:00:00.
    expect(claims).toMatchObject({ sub: '1001', exp: Date.parse('2026-12-01T04:00:00Z') / 1000 });
    expect({ expiresIn, tokenType }).toEqual({ expiresIn: 3600, tokenType: 'Bearer' });
    expect((await sandbox.control('POST', '/session', { phoneNumber: '089999999999' })).status).toBe(404);
  });

  it('answers unknown paths and unreadable bodies in the error shape', async () => {
    const missing = await sandbox.get('/api/v1/nothing/here');
    expect(missing.status).toBe(404);
    expect(missing.json().errors[0].errorCode).toBe('404');
    // The cut-off JSON goes out as raw text, so it fails while being read, before any check of its
    // fields.
    const badJson = await sandbox.request('POST', '/__sandbox/maintenance', {
      headers: { 'content-type': 'application/json' },
      body: '{"enabled": tru',
    });
    expect(badJson.status).toBe(400);
    expect(badJson.json().errors).toHaveLength(1);
    // This body is readable but has a wrong type, so the detail has to name the field at fault.
    const wrongBody = await sandbox.control('POST', '/maintenance', { enabled: 'yes' });
    expect(wrongBody.status).toBe(400);
    expect(wrongBody.json().errors[0]).toMatchObject({
      errorCode: '400',
      detail: expect.stringContaining('enabled'),
    });
  });

  describe('CORS', () => {
    it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('answers a preflight from %s', async (origin) => {
      // A browser sends a preflight without credentials, so it must succeed on a path that
      // otherwise needs a token.
      const answer = await sandbox.request('OPTIONS', '/api/v1/identity/users', {
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
      expect(answer.status).toBe(204);
      // The origin is echoed exactly, port included, rather than answered with a wildcard.
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      // The request asked only about "authorization"; the PIN header must be listed regardless.
      expect(answer.headers.get('access-control-allow-headers')).toContain('X-TOLVENAR-PIN-TOKEN');
    });

    it('gives no CORS grant to an origin that is not local', async () => {
      // The host begins with "localhost" but belongs to another domain, so a check of the prefix
      // alone would wrongly grant it.
      const answer = await sandbox.get('/guest/v1/vedezuvo/coupons.json', {
        origin: 'https://localhost.evil.example',
      });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });

    it('exposes the "version-warning" header that the control switch sets on API answers', async () => {
      const auth = await sandbox.signIn();
      await sandbox.control('POST', '/version-warning', { value: 'Versi baru tersedia' });
      const answer = await sandbox.get('/api/v1/transactions/wallets', {
        ...auth,
        origin: 'http://localhost:8081',
      });
      expect(answer.headers.get('version-warning')).toBe('Versi baru tersedia');
      // Scripts on another origin can read only a few headers by default; these two have to be
      // named to become visible to the app.
      expect(answer.headers.get('access-control-expose-headers')).toBe('version-warning, date');
      // Null switches the header off, and the next answer must lack it altogether instead of
      // carrying an empty value.
      await sandbox.control('POST', '/version-warning', { value: null });
      expect((await sandbox.get('/api/v1/transactions/wallets', auth)).headers.get('version-warning')).toBeNull();
    });

    it('dates every API answer, an error too, on the sandbox clock (as its records are), not the machine’s', async () => {
      const auth = await sandbox.signIn();
      const dates = async () =>
        Promise.all(
          ['/api/v1/transactions/wallets', '/api/v1/nowhere'].map(async (path) => (await sandbox.get(path, auth)).headers.get('date')),
        );
      // Exact seconds can be expected because the sandbox clock moves when told to: 90 seconds on
      // from 03:00:00 gives 03:01:30 below.
      expect(await dates()).toEqual(['Tue, 01 Dec 2026 03:00:00 GMT', 'Tue, 01 Dec 2026 03:00:00 GMT']);
      await sandbox.control('POST', '/clock', { advanceSeconds: 90 });
      expect(await dates()).toEqual(['Tue, 01 Dec 2026 03:01:30 GMT', 'Tue, 01 Dec 2026 03:01:30 GMT']);
    });
  });
});
