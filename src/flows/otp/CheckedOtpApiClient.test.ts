/*
 * Checks that an OTP verification passes only when the answer both says success and carries a
 * token. Each case feeds a canned body through the fake HTTP client, so the real request building
 * and answer parsing run.
 */
import { everyClientCall, expectAnyBodyReadsOrFailsAsBadData } from '@/net/api/rest/testing/malformedAnswers';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { CheckedOtpApiClient, OtpVerificationRefused } from './CheckedOtpApiClient';

describe('CheckedOtpApiClient.verifyOtp', () => {
  it('posts the code and idmp and answers the token of a confirmed code', async () => {
    const fake = fakeHttp({ body: '{"data":{"success":true,"otpToken":"t-1"}}' });
    await expect(new CheckedOtpApiClient(fake.http, BASE).verifyOtp({ otp: '123456', idmp: 'i-1' })).resolves.toEqual({ otpToken: 't-1' });
    expect(fake.last()).toMatchObject({ method: 'POST', url: `${BASE}/v2/otp/verify` });
    // The body is compared whole, so an extra field in the request would fail the case too.
    expect(JSON.parse(String(fake.last().data))).toEqual({ otp: '123456', idmp: 'i-1' });
  });

  // All three bodies fit the answer's schema, where the token is optional, so the refusal comes
  // from the check after parsing.
  it.each([
    ['success false', '{"data":{"success":false,"otpToken":"t-1"}}'],
    ['no token', '{"data":{"success":true}}'],
    ['an empty token', '{"data":{"success":true,"otpToken":""}}'],
  ])('refuses an answer with %s', async (_name, body) => {
    const client = new CheckedOtpApiClient(fakeHttp({ body }).http, BASE);
    await expect(client.verifyOtp({ otp: '1', idmp: 'i' })).rejects.toBeInstanceOf(OtpVerificationRefused);
  });
});

describe('CheckedOtpApiClient malformed answers', () => {
  // A readable answer that does not confirm the code is a refusal, never a pass.
  it.each(everyClientCall({ CheckedOtpApiClient }))('%s: any body fails as bad data or as a refused code', (_name, call) =>
    expectAnyBodyReadsOrFailsAsBadData(call, [OtpVerificationRefused]),
  );
});
