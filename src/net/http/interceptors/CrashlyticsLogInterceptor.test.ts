import { Log } from '@/base/log/Log';
import { API, errorBody, failureOf, json, scriptedAuthClient, token, type ScriptedReply } from '@/test/scriptedClients';

beforeAll(() => Log.setDebugEnabled(false));

const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';

async function signedIn(reply: ScriptedReply) {
  const c = scriptedAuthClient(() => reply);
  await c.tokens.writeAccessToken(token('old'));
  return c;
}

describe('CrashlyticsLogInterceptor', () => {
  it('an HTML 502 is reported with seven lines in order, the address without its query, then one non-fatal record', async () => {
    const c = await signedIn({ status: 502, body: HTML, contentType: 'text/html' });
    await failureOf(c.http.post(`${API}/v1/identity/users/pin/validate?pin=123456`));
    expect(c.crashReporter.logs).toEqual([
      'type: badResponse',
      'request method: POST',
      `request url: ${API}/v1/identity/users/pin/validate`,
      'response status code: 502',
      'response status message: Error',
      'response content type: text/html',
      `response data: ${HTML}`,
    ]);
    expect(c.crashReporter.errors).toHaveLength(1);
    expect(c.crashReporter.errors[0]).toMatchObject({ fatal: false });
    expect(JSON.stringify(c.crashReporter.errors[0].error)).not.toContain('123456');
    expect(String((c.crashReporter.errors[0].error as Error).message)).not.toContain('123456');
  });

  it('with its switch off the client carries no crash-report handler: an HTML 502 leaves no lines and no record', async () => {
    const c = scriptedAuthClient(() => ({ status: 502, body: HTML, contentType: 'text/html' }), { crashlyticsDio: false });
    await c.tokens.writeAccessToken(token('old'));
    await failureOf(c.http.get(`${API}/v1/x`));
    expect(c.seen).toHaveLength(1);
    expect([c.crashReporter.logs, c.crashReporter.errors]).toEqual([[], []]);
  });

  it('an error answer without a content type prints the empty type and still reports', async () => {
    const c = await signedIn({ status: 500, body: 'oops' });
    await failureOf(c.http.get(`${API}/v1/x`));
    expect(c.crashReporter.logs).toContain('response content type: ');
    expect(c.crashReporter.errors).toHaveLength(1);
  });

  it.each([
    ['a 400 with a JSON error body', errorBody(400, 'TRX001')],
    ['a JSON 500', json(500, { errors: [] })],
    ['a time-out', { fail: 'ECONNABORTED' }],
    ['no connection', { fail: 'ERR_NETWORK' }],
  ] as [string, ScriptedReply][])('%s is not reported', async (_, reply) => {
    const c = await signedIn(reply);
    await failureOf(c.http.get(`${API}/v1/x`));
    expect([c.crashReporter.logs, c.crashReporter.errors]).toEqual([[], []]);
  });

  it.each([
    ['in-app', { hybridAuth: true }],
    ['browser', { hybridAuth: false, useAuthInterceptorV2: false }],
  ])('a request the %s sign-in handler refuses before sending is not reported', async (_, switches) => {
    const c = scriptedAuthClient(() => json(200, {}), switches);
    await failureOf(c.http.get(`${API}/v1/x`));
    expect([c.seen, c.crashReporter.logs, c.crashReporter.errors]).toEqual([[], [], []]);
  });

  it("a failing crash reporter leaves the request's own failure untouched", async () => {
    const c = await signedIn({ status: 502, body: HTML, contentType: 'text/html' });
    c.crashReporter.log = async () => {
      throw new Error('crash reporter down');
    };
    const error = (await failureOf(c.http.get(`${API}/v1/x`))) as { response?: { status: number } };
    expect(error.response?.status).toBe(502);
  });
});
