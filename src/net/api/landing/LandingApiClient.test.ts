/*
 * Checks the calls around sign-in against a fake HTTP layer that gives a canned answer and keeps
 * the last request. Some cases look at what was sent, others at how the answer is read. Clients
 * from neighbouring areas are tested here with the same helper.
 */
import { BASE, fakeHttp, type FakeAnswer } from '@/test/fakeHttp';

import { BadDataError } from '../../errors/BadDataError';
import { FacematchApiClient } from '../facematch/FacematchApiClient';
import { DeviceConfirmationApiClient } from '../identity/DeviceConfirmationApiClient';
import { DeviceConfirmationStatus } from '../identity/deviceConfirmationRecords';
import { LandingApiClient } from './LandingApiClient';

const ids = { cleverTapId: 'ct-1', firebaseAppInstanceId: 'fb-1' };

describe('calls around sign-in', () => {
  // None of these bodies is an object with named fields, and two are empty, so the call would fail
  // if it tried to parse a result out of them.
  it.each<[string, FakeAnswer]>([
    ['an empty body', { status: 204, body: '' }],
    ['an empty body with a 200', { body: '' }],
    ['a body of any shape', { body: '{"data":[1]}' }],
  ])('the analytics identifiers are sent once the status is a success, whatever the answer: %s', async (_case, answer) => {
    const fake = fakeHttp(answer);
    await expect(new LandingApiClient(fake.http, BASE).sendAnalyticsId(ids)).resolves.toBeUndefined();
    expect(JSON.parse(String(fake.last().data))).toEqual(ids);
  });

  it.each<[string, (http: ReturnType<typeof fakeHttp>['http']) => Promise<unknown>, string]>([
    ['the pre-sign-in call', (http) => new LandingApiClient(http, BASE).callPreSignIn(), '/v1/identity/users/pre_sign_in'],
    ['the face comparison', (http) => new FacematchApiClient(http, BASE).sendUserFacematchData(), '/v1/identity/users/face_match'],
  ])('%s is a POST without a body', async (_case, run, path) => {
    const fake = fakeHttp({ body: '{"data":{"success":true}}' });
    // Both clients get the same canned answer, and a failure to read it is swallowed because only
    // the outgoing request is under test.
    await run(fake.http).catch(() => undefined);
    expect([fake.last().method, fake.last().url, fake.last().data]).toEqual(['POST', `${BASE}${path}`, undefined]);
  });

  it('reads no pending sign-in from an empty list, and fails typed on an object', async () => {
    const pending = (body: string) =>
      new DeviceConfirmationApiClient(fakeHttp({ body }).http, BASE).getAllLoginAttempt(DeviceConfirmationStatus.pending);
    await expect(pending('{"data":[]}')).resolves.toEqual([]);
    // A single object in place of the list must reject with `BadDataError`, not pass as one
    // pending sign-in.
    await expect(pending('{"data":{"deviceId":"d1"}}')).rejects.toBeInstanceOf(BadDataError);
  });
});
