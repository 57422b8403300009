/*
 * Pins down how an answer's text becomes the value callers get, and how base addresses and paths
 * are joined. The content type decides first whether the body is parsed at all; only then does the
 * "data" envelope matter.
 */
import { joinUrl } from './joinUrl';
import { isJsonContentType, responseDataTransformer, UndecodableResponseError } from './responseDataTransformer';

const json = { 'content-type': 'application/json; charset=utf-8' };

describe('responseDataTransformer', () => {
  // Unwrapping depends on the key being present, not on its value, so a null "data" gives null and
  // not the whole object. An empty body is returned before parsing, even when declared as JSON.
  it.each([
    ['{"data":{"enabled":true}}', json, { enabled: true }],
    ['{"errors":[{"errorCode":"1"}]}', json, { errors: [{ errorCode: '1' }] }],
    ['{"data":null}', json, null],
    ['{"data":[]}', { 'content-type': 'application/vnd.api+json' }, []],
    ['plain', { 'content-type': 'text/plain' }, 'plain'],
    ['', json, ''],
  ])('%s → %p', (body, headers, expected) => {
    expect(responseDataTransformer(body, headers)).toEqual(expected);
  });

  // A bare "json" subtype counts only under "application" or "text", hence the refusal of
  // "image/json", while a "+json" ending counts under any type. Of a list, the first entry
  // decides.
  it.each<[unknown, boolean]>([
    ['application/json', true],
    ['Text/JSON; charset=utf-8', true],
    ['application/problem+json', true],
    ['model/gltf+json', true],
    ['image/svg+json;q=1', true],
    [['application/hal+json', 'text/plain'], true],
    ['application/jsonp', false],
    ['image/json', false],
    ['application/json+xml', false],
    ['json', false],
    ['application/ json', false],
    [undefined, false],
  ])('content type %p is JSON: %p', (contentType, expected) => {
    expect(isJsonContentType(contentType)).toBe(expected);
  });

  // The first two parse but are not objects, the third does not parse; callers see one error class
  // for both.
  it.each(['[1,2]', '"text"', '{broken'])('refuses %s', (body) => {
    expect(() => responseDataTransformer(body, json)).toThrow(UndecodableResponseError);
  });
});

describe('joinUrl', () => {
  // The port's ":" is followed by a digit, so it is not taken for a second scheme.
  it.each([
    ['https://guest.example/', '/v1/vedezuvo/coupons.json', 'https://guest.example/v1/vedezuvo/coupons.json'],
    ['https://guest.example', '/v1/vedezuvo/coupons.json', 'https://guest.example/v1/vedezuvo/coupons.json'],
    ['http://localhost:4010/guest/', '/v1/x.json', 'http://localhost:4010/guest/v1/x.json'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
