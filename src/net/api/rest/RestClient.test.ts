/*
 * Drives the base REST client through a small subclass over a fake HTTP layer, from two sides. The
 * first group inspects the request that was sent: its address, query, headers and body. The second
 * group feeds in canned answers and checks whether the call resolves, yields null, or rejects with
 * the right kind of error. Each test builds its own client and fake, so no recorded request
 * carries over from one test to another.
 */
import { AxiosError } from 'axios';
import { z } from 'zod';

import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { RestClient } from './RestClient';
import { restPath } from './restPath';
import { emptyForm, form, json } from './RestRequest';

/**
 * The base class is abstract and its call methods are protected, so this subclass opens two of
 * them to the tests.
 */
class Probe extends RestClient {
  /**
   * The default schema accepts any payload, so tests that look only at the request need not
   * describe an answer.
   */
  get(request: Parameters<RestClient['call']>[0], schema: z.ZodType = z.unknown()) {
    return this.call(request, schema);
  }
  /**
   * The request is fixed because these tests vary only the answer and the schema.
   */
  maybe(schema: z.ZodType) {
    return this.callOrNothing({ method: 'GET', path: '/x' }, schema);
  }
}

/**
 * The fake's own members are spread beside the client, so a test can take last() from the same
 * object and read what this client sent.
 */
function probe(answer?: FakeAnswer) {
  const fake = fakeHttp(answer);
  return { client: new Probe(fake.http, BASE), ...fake };
}

describe('RestClient request building', () => {
  it.each([
    ['a "/" stays inside its segment', 'a/b', '/p/a%2Fb/q'],
    ['a "?" cannot start a query', 'x?y=1', '/p/x%3Fy%3D1/q'],
    ['a blank is escaped', 'a b', '/p/a%20b/q'],
    ['letters, digits and hyphens go out unchanged', 'AB-12-cd', '/p/AB-12-cd/q'],
    ['".." cannot climb a step', '..', '/p/%2E%2E/q'],
    ['a text holding ".." stays one segment', '../admin', '/p/..%2Fadmin/q'],
  ])('path segments: %s', async (_case, segment, path) => {
    // The input goes through the restPath template, which escapes the inserted segment but leaves
    // the literal slashes around it alone: "a/b" gives /p/a%2Fb/q, still three segments.
    const { client, last } = probe();
    await client.get({ method: 'GET', path: restPath`/p/${segment}/q` });
    expect(last().url).toBe(`${BASE}${path}`);
  });

  it.each([
    [
      'absent values as bare keys',
      false,
      '?a=1&b&c=x',
      [
        ['a', 1],
        ['b', null],
        ['c', 'x'],
      ],
    ],
    [
      'absent values dropped',
      true,
      '?a=1&c=x',
      [
        ['a', 1],
        ['b', undefined],
        ['c', 'x'],
      ],
    ],
    ['an empty text is not absent', true, '?status=', [['status', '']]],
    [
      'truth values and escaping',
      false,
      '?t=true&f=false&q=a%20b%26c',
      [
        ['t', true],
        ['f', false],
        ['q', 'a b&c'],
      ],
    ],
    ['no query at all', true, '', [['a', null]]],
  ] as const)('query: %s', async (_case, dropAbsentQuery, suffix, query) => {
    // The suffix is compared with the whole rest of the address, so a stray "?" fails too:
    // dropping the only field, a = null, leaves an empty query text and the address must end at
    // /x.
    const { client, last } = probe();
    await client.get({ method: 'GET', path: '/x', query, dropAbsentQuery });
    expect(last().url).toBe(`${BASE}/x${suffix}`);
  });

  it('leaves out absent headers and sends empty ones', async () => {
    const { client, last } = probe();
    await client.get({ method: 'GET', path: '/x', headers: { 'X-A': null, 'X-B': '', 'X-C': 'v' } });
    // Names are looked up in lower case, as last() reports them, although the request spells them
    // "X-A". Null must remove the header altogether, while an empty text must still be sent.
    expect(last().headers).not.toHaveProperty('x-a');
    expect(last().headers['x-b']).toBe('');
    expect(last().headers['x-c']).toBe('v');
  });

  it('writes form bodies in order with bare names for absent values', async () => {
    const { client, last } = probe();
    await client.get({
      method: 'POST',
      path: '/x',
      body: form([
        ['a', 'x y'],
        ['b', null],
        ['n', 10],
        ['ok', true],
      ]),
    });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The null field b appears as a bare name between its neighbours, with no "=", and the blank
    // becomes %20 rather than "+".
    expect(last().data).toBe('a=x%20y&b&n=10&ok=true');
  });

  it('declares the form type with an empty body for query-only form calls', async () => {
    const { client, last } = probe();
    await client.get({ method: 'POST', path: '/x', query: [['a', '1']], body: emptyForm });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body must be an empty text, not undefined, since the client relies on its presence to
    // keep the content type.
    expect(last().data).toBe('');
  });

  it('sends map bodies as JSON with nulls kept', async () => {
    const { client, last } = probe();
    await client.get({ method: 'POST', path: '/x', body: json({ a: null, b: 1 }) });
    expect(last().headers['content-type']).toContain('application/json');
    // The recorded body is JSON text, so it is parsed before comparing. A dropped null would fail
    // here, because toEqual tells null from a missing key.
    expect(JSON.parse(String(last().data))).toEqual({ a: null, b: 1 });
  });
});

describe('RestClient answers', () => {
  const one = z.object({ success: z.boolean().optional() });

  it('reads an answer with and without the "data" envelope alike', async () => {
    await expect(probe({ body: '{"data":{"success":true}}' }).client.get({ method: 'GET', path: '/x' }, one)).resolves.toEqual({
      success: true,
    });
    await expect(probe({ body: '{"success":true}' }).client.get({ method: 'GET', path: '/x' }, one)).resolves.toEqual({ success: true });
  });

  it('reads an empty list as an empty list, not as a missing payload', async () => {
    const list = z.array(z.object({ code: z.string() }));
    // An empty list is a valid payload for both call variants. The second check matters most:
    // callOrNothing must not turn [] into null.
    await expect(probe({ body: '{"data":[]}' }).client.get({ method: 'GET', path: '/x' }, list)).resolves.toEqual([]);
    await expect(probe({ body: '{"data":[]}' }).client.maybe(list)).resolves.toEqual([]);
  });

  it.each([
    ['an empty body', { body: '' }],
    ['"data": null', { body: '{"data":null}' }],
    ['a list where an object belongs', { body: '{"data":[1]}' }],
    ['an HTML page with status 200', { body: '<html>oops</html>', contentType: 'text/html' }],
    ['HTML labelled as JSON', { body: '<html>oops</html>' }],
    ['a JSON array at the top', { body: '[1,2]' }],
  ])('fails %s as bad data', async (_case, answer) => {
    // The only field of this schema is optional, so an empty object would pass it. These answers
    // must therefore be rejected for not being an object at all, not for lacking a field.
    await expect(probe(answer).client.get({ method: 'GET', path: '/x' }, one)).rejects.toBeInstanceOf(BadDataError);
  });

  it('passes request failures through unchanged', async () => {
    // The catch turns the rejection into a value to inspect. If the call resolved instead, its
    // result would land here and fail the instance check below.
    const error = await probe({ status: 400, body: '{"errors":[{"errorCode":"1000","title":"t","detail":"d"}]}' })
      .client.get({ method: 'GET', path: '/x' }, one)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // The error body stays readable on the failure, which the error mapping depends on.
    expect((error as AxiosError).response?.data).toEqual({ errors: [{ errorCode: '1000', title: 't', detail: 'd' }] });
  });

  it('reads no payload as nothing where the endpoint allows it, but still checks a present one', async () => {
    await expect(probe({ body: '{"data":null}' }).client.maybe(one)).resolves.toBeNull();
    // The text "yes" is not a boolean, so a payload that is present but wrong must reject rather
    // than count as nothing.
    await expect(probe({ body: '{"data":{"success":"yes"}}' }).client.maybe(one)).rejects.toBeInstanceOf(BadDataError);
  });
});
