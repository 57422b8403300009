import { Log } from '@/base/log/Log';
import { API, errorBody, failureOf, flush, json, scriptedAuthClient, token, type ScriptedReply } from '@/test/scriptedClients';

beforeAll(() => Log.setDebugEnabled(false));

async function answered(reply: ScriptedReply) {
  const c = scriptedAuthClient(() => reply, { hybridAuth: true });
  await c.tokens.writeAccessToken(token('old'));
  await failureOf(c.http.get(`${API}/v1/identity/users`));
  await flush();
  return c.signals;
}

describe('the pending sign-in signal ("LA1000")', () => {
  it.each([
    ['a 400 with "LA1000" first', errorBody(400, 'LA1000'), 1],
    ['a 400 with "LA1000" only in the second record', errorBody(400, 'TRX001', 'LA1000'), 0],
    ['a 401 with "LA1000"', errorBody(401, 'LA1000'), 0],
    ['a 403 with "LA1000"', errorBody(403, 'LA1000'), 0],
    ['a 400 with another code', errorBody(400, 'LA1002'), 0],
  ])('%s opens the pending sign-in page %i time(s)', async (_, reply, opened) => {
    expect((await answered(reply)).pendingLogins).toHaveLength(opened);
  });
});

describe('the forced-update signal ("2000")', () => {
  it.each([
    ['a 400', errorBody(400, '2000'), 1],
    ['a 403', errorBody(403, '2000'), 1],
    ['a 500', errorBody(500, '2000'), 1],
    ['a 400 with "2000" only in the second record', errorBody(400, 'TRX001', '2000'), 0],
    ['a time-out', { fail: 'ECONNABORTED' } as ScriptedReply, 0],
    ['an answer without error records', json(500, { message: '2000' }), 0],
  ])('%s raises the forced-update sheet %i time(s)', async (_, reply, raised) => {
    const { forceUpdates } = await answered(reply);
    expect(forceUpdates).toHaveLength(raised);
    if (raised) expect(forceUpdates[0]).toMatchObject({ errorCode: '2000', title: 'Gagal', detail: 'kode 2000' });
  });
});

describe('the outage count', () => {
  it.each([
    [503, 1],
    [500, 0],
    [502, 0],
  ])('a %i answer adds %i outage event(s)', async (status, events) => {
    const c = scriptedAuthClient(() => json(status, { errors: [{ errorCode: String(status), title: 'x' }] }), { hybridAuth: true });
    await c.tokens.writeAccessToken(token('old'));
    let seen = 0;
    c.failureStream.listen(() => seen++);
    await failureOf(c.http.get(`${API}/v1/identity/users`));
    expect(seen).toBe(events);
  });
});
