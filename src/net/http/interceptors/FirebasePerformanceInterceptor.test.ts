import { Log } from '@/base/log/Log';
import { failureOf, json, scriptedAuthClient, token, type ScriptedReply } from '@/test/scriptedClients';

beforeAll(() => Log.setDebugEnabled(false));

const ADDRESS = 'https://api.test:8443/api/v1/transactions/contracts?start=1&length=10#top';
const METRIC_URL = 'https://api.test/api/v1/transactions/contracts';

async function measured(reply: ScriptedReply, connection: 'wifi' | 'mobile' | 'none' = 'wifi') {
  const c = scriptedAuthClient(() => reply, {}, connection);
  await c.tokens.writeAccessToken(token('old'));
  return c;
}

describe('FirebasePerformanceInterceptor', () => {
  it('an answer gives one stopped metric on scheme, host and path, with status, type and sizes', async () => {
    const c = await measured({ ...json(200, { data: [] }), headers: { 'content-length': '12' } });
    await c.http.get(ADDRESS);
    expect(c.metrics.metrics).toEqual([
      expect.objectContaining({
        url: METRIC_URL,
        method: 'GET',
        started: true,
        stopped: true,
        httpResponseCode: 200,
        responseContentType: 'application/json',
        responsePayloadSize: 12,
        requestPayloadSize: expect.any(Number),
        attributes: {},
      }),
    ]);
  });

  it.each(['HEAD', 'OPTIONS'])('%s gets no metric and still goes through', async (method) => {
    const c = await measured({ status: 200 });
    await expect(c.http.request({ method, url: ADDRESS })).resolves.toMatchObject({ status: 200 });
    expect(c.metrics.metrics).toEqual([]);
  });

  it('an error answer is measured as an answer', async () => {
    const c = await measured(json(500, { errors: [{ errorCode: '500' }] }));
    await failureOf(c.http.put(ADDRESS, {}));
    expect(c.metrics.metrics[0]).toMatchObject({
      method: 'PUT',
      stopped: true,
      httpResponseCode: 500,
      responseContentType: 'application/json',
      attributes: {},
    });
  });

  it.each([
    ['a time-out', 'ECONNABORTED', { error_connection_network: 'wifi', error_type: 'receiveTimeout' }],
    [
      'a lost connection',
      'ERR_NETWORK',
      { error_connection_network: 'wifi', error_type: 'connectionError', connection_error_code: 'unknown' },
    ],
  ] as const)('online, %s without an answer is measured as code 444', async (_, code, attributes) => {
    const c = await measured({ fail: code });
    const error = await failureOf(c.http.post(ADDRESS, {}));
    const metric = c.metrics.metrics[0];
    expect(metric).toMatchObject({ stopped: true, httpResponseCode: 444, responseContentType: 'text/plain', attributes });
    expect(metric.responsePayloadSize).toBe(`${(error as Error).name}: ${(error as Error).message}`.length);
  });

  it("offline, a failed request's metric is stopped without status, type, size or attributes", async () => {
    const c = await measured({ fail: 'ERR_NETWORK' }, 'none');
    await failureOf(c.http.delete(ADDRESS));
    expect(c.metrics.metrics).toEqual([
      { url: METRIC_URL, method: 'DELETE', started: true, stopped: true, requestPayloadSize: expect.any(Number), attributes: {} },
    ]);
  });

  it('a failing metric never stops the request', async () => {
    const c = await measured(json(200, { data: { ok: true } }));
    c.metrics.newHttpMetric = () => {
      throw new Error('performance service down');
    };
    await expect(c.http.get(ADDRESS)).resolves.toMatchObject({ data: { ok: true } });
  });
});
