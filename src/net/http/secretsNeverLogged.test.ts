/*
 * Sends one request carrying a different secret in each header and query key, makes it fail, then
 * searches everything that was recorded for those values. The order matters: the console is
 * captured and debug logging switched on before the request, and the console is given back before
 * the checks.
 */
import { create } from 'axios';

import { Log } from '@/base/log/Log';
import { fetchAdapter } from '@/test/fetchAdapter';
import { makeTestClients } from '@/test/sandboxClients';

import { openSandbox, type SandboxFixture } from '../../../sandbox/testing/sandboxFixture';

const SECRETS = {
  authorization: 'Bearer sekret-access-AAAA',
  pinToken: 'pin-token-BBBB',
  otpToken: 'otp-token-CCCC',
  xOtp: 'x-otp-DDDD',
  pin: '147258',
  otp: '918273',
  code: 'auth-code-EEEE',
  verifier: 'verifier-FFFF',
};

let sb: SandboxFixture;
beforeAll(async () => {
  sb = await openSandbox();
});
afterAll(() => sb.close());

describe('secrets', () => {
  it('never reach the request log, crash records, breadcrumbs or performance traces', async () => {
    const lines: string[] = [];
    const spies = (['log', 'debug', 'info', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...parts) => void lines.push(parts.map(String).join(' '))),
    );
    Log.setDebugEnabled(true);
    const c = makeTestClients(`${sb.baseUrl}/api`);
    // The fault is set up through a separate axios instance, so this call does not pass through
    // the clients under test.
    await create({ adapter: fetchAdapter }).post(
      `${sb.baseUrl}/__sandbox/faults`,
      JSON.stringify({ path: '/api/v1/identity/users/pin/validate', type: 'malformed', body: 'html', status: 502 }),
      {
        headers: { 'content-type': 'application/json' },
      },
    );
    // The "keep" key is the control: finding it in the log later proves the query was written
    // there, so the missing secrets are not just the result of an empty log.
    const query = `pin=${SECRETS.pin}&otp=${SECRETS.otp}&code=${SECRETS.code}&codeVerifier=${SECRETS.verifier}&keep=visible`;

    // The outcome is ignored on purpose, since only what was recorded on the way counts.
    await c.appDio.nonAuthDio
      .post(`${sb.baseUrl}/api/v1/identity/users/pin/validate?${query}`, null, {
        headers: {
          Authorization: SECRETS.authorization,
          'X-TOLVENAR-PIN-TOKEN': SECRETS.pinToken,
          'X-TOLVENAR-OTP-TOKEN': SECRETS.otpToken,
          'X-OTP-TOKEN': SECRETS.xOtp,
        },
      })
      .catch(() => undefined);
    spies.forEach((spy) => spy.mockRestore());

    // An Error's message and stack are not enumerable and JSON.stringify would drop them, so they
    // are picked out by hand.
    const written = JSON.stringify({
      lines,
      crashLogs: c.crashReporter.logs,
      crashErrors: c.crashReporter.errors.map((e) => [String(e.error), (e.error as Error).message, e.stack]),
      metrics: c.metrics.metrics,
    });
    expect(c.crashReporter.errors).toHaveLength(1);
    expect(c.crashReporter.logs).toContain(`request url: ${sb.baseUrl}/api/v1/identity/users/pin/validate`);
    expect(lines.join('\n')).toContain('keep=visible');
    // The scheme word is cut off so that a token logged without "Bearer " is found as well.
    for (const secret of Object.values(SECRETS)) expect(written).not.toContain(secret.replace('Bearer ', ''));
  });
});
