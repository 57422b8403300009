/*
 * Checks the active-device pages and the user-name change by sending HTTP requests to a sandbox.
 * Before each test a sandbox is taken from `freshSandbox`, and a sign-in gives the `auth` header
 * that the requests send. The device test posts one device and then reads three pages, so it
 * covers the writing and the reading side together.
 */
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: { authorization: string };

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
});

const phone = { 'x-tolvenar-device-id': 'web-abc', 'content-type': 'application/json' };

const page = async (start: number) =>
  (await sandbox.get(`/api/v1/identity/users/devices/active?start=${start}&length=10`, { ...auth, ...phone })).json().data;

describe('signed-in devices in the sandbox', () => {
  it("answers the asker's posted device first, then 23 others over three pages, newest first, none twice", async () => {
    const posted = await sandbox.request('POST', '/api/v1/identity/users/devices', {
      headers: { ...auth, ...phone },
      json: { deviceId: 'web-abc', appVersion: '2.31.0', deviceType: 'Chrome', deviceModel: 'Web', platform: 'web', platformVersion: '1' },
    });
    expect(posted.status).toBe(200);
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages[0].currentDevice.device).toMatchObject({ deviceId: 'web-abc', deviceType: 'Chrome', appVersion: '2.31.0' });
    // The last page holds 23 - 20 = 3 devices, while the total of 24 counts the current device
    // too.
    expect(pages.map((p) => [p.page, p.pages, p.otherDevices.length, p.total])).toEqual([
      [1, 3, 10, 24],
      [2, 3, 10, 24],
      [3, 3, 3, 24],
    ]);
    const ids = pages.flatMap((p) => p.otherDevices.map((s: { device: { deviceId: string } }) => s.device.deviceId));
    expect(new Set(ids).size).toBe(23);
    expect(ids).not.toContain('web-abc');
    const times = pages.flatMap((p) => p.otherDevices.map((s: { createdAt: string }) => Date.parse(s.createdAt)));
    // Sorts a copy, because `sort` works in place and would otherwise compare `times` with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('the name change clears the store-name flag and answers the name stored', async () => {
    // The name must be encoded: a bare `&` would end the `name` parameter and cut the value to
    // "Toko A".
    const changed = await sandbox.request('PATCH', `/api/v1/identity/users/name?name=${encodeURIComponent('Toko A&B')}`, { headers: auth });
    expect(changed.json().data).toEqual({ name: 'Toko A&B' });
    const user = (await sandbox.get('/api/v1/identity/users', auth)).json().data;
    expect([user.name, user.flagUpdateStoreName]).toEqual(['Toko A&B', false]);
  });
});
