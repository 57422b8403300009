/*
 * Checks what KYCRepo sends by running it on a real IdentityApiClient over a fake HTTP layer, with
 * one photo held in an in-memory file store. Each test calls `setup` for its own fake, repo and
 * photo, so requests counted in one never show up in another. A test then calls the repo and reads
 * the recorded request back from the fake, or its absence where nothing may be sent.
 */
import { MemoryFileStore } from '@/platform/files';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { KYCRepo, MissingCashInSenderError, type KYCRepoDeps } from './KYCRepo';

/**
 * Four bytes encode to `/9j/4A==`: the first three give `/9j/`, the last one gives `4A` and two
 * padding signs.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

async function setup(deps: Partial<KYCRepoDeps> = {}) {
  const fake = fakeHttp({ body: '{"data":{"success":true}}' });
  const files = new MemoryFileStore();
  const photo = await files.writeBytes('temporary', 'selfie.jpg', JPEG);
  const repo = new KYCRepo({
    client: new IdentityApiClient(fake.http, BASE),
    files,
    // A null token is what makes the cash-in uploads fall back to an empty header value.
    lastOtpToken: () => null,
    cashInCustomerUid: () => 'C-77',
    cicoImprovementFlow: () => false,
    ...deps,
  });
  return { fake, repo, photo };
}

/**
 * Parsing decodes the percent-escapes, so the expected values can be written as plain text.
 */
const formOf = (data: unknown) => Object.fromEntries(new URLSearchParams(String(data)));

describe('KYCRepo', () => {
  it.each([
    ['uploadKtp', 'ktpBase64'],
    ['uploadSelfie', 'selfieBase64'],
    ['uploadKtpSelfie', 'ktpSelfieBase64'],
  ] as const)('%s sends a JPEG behind the PNG data prefix', async (operation, field) => {
    const { fake, repo, photo } = await setup();
    await repo[operation](photo);
    expect(formOf(fake.last().data)[field]).toBe('data:image/png;base64,/9j/4A==');
  });

  it('a cash-in upload without a kept OTP token sends the header empty, with the sender', async () => {
    const { fake, repo, photo } = await setup();
    await expect(repo.uploadCashInKtpSelfie(photo)).resolves.toEqual({ success: true });
    expect(fake.last().headers['x-tolvenar-otp-token']).toBe('');
    expect(formOf(fake.last().data)).toEqual({ ktpSelfieBase64: 'data:image/png;base64,/9j/4A==', customerUid: 'C-77' });
  });

  it('a cash-in upload without a sender fails before anything is sent', async () => {
    const { fake, repo, photo } = await setup({ cashInCustomerUid: () => null });
    await expect(repo.uploadCashInKtp(photo)).rejects.toBeInstanceOf(MissingCashInSenderError);
    expect(fake.sent).toHaveLength(0);
  });

  it('with the new cash-in flow the KTP upload answers success after a second unsent; the selfie still goes', async () => {
    const waits: number[] = [];
    // The injected `wait` records the delay and resolves at once, so the test takes no real
    // second.
    const { fake, repo, photo } = await setup({ cicoImprovementFlow: () => true, wait: async (ms) => void waits.push(ms) });
    await expect(repo.uploadCashInKtp(photo)).resolves.toEqual({ success: true });
    expect([waits, fake.sent.length]).toEqual([[1000], 0]);
    await repo.uploadCashInKtpSelfie(photo);
    // One request in all: the flow switch short-circuits the KTP upload only, not the selfie.
    expect(fake.sent.map((r) => r.url)).toEqual([BASE + '/v1/identity/c2c_senders/kyc/upload_ktp_selfie']);
  });

  it('sends the search text as typed and the form details with their five keys', async () => {
    const { fake, repo } = await setup();
    // Only the request matters here, so a rejection over the canned answer is swallowed.
    await repo.searchLocation('Tanah Abang').catch(() => undefined);
    expect(fake.last().url).toBe(BASE + '/v1/identity/users/kyc/search_kecamatan?searchString=Tanah%20Abang');
    await repo
      .updateKycSdkFormDetails({
        ktpNumber: '1',
        fullName: 'Siti',
        placeOfBirth: 'Bandung',
        dateOfBirth: '1990-01-01',
        motherMaidenName: 'Ani',
      })
      .catch(() => undefined);
    expect(JSON.parse(String(fake.last().data))).toEqual({
      ktpNumber: '1',
      fullName: 'Siti',
      placeOfBirth: 'Bandung',
      dateOfBirth: '1990-01-01',
      motherMaidenName: 'Ani',
    });
  });
});
