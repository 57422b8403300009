/*
 * Drives the in-app KTP upload over HTTP and checks its answers, the stored picture and the
 * verification status that follows. Every test begins with a fresh sandbox, a signed-in agent and
 * the status "none". Control calls then choose what the next upload answers, and the status helper
 * reads back the effect. The last test carries an upload through to completion with the v1 selfie
 * and particulars routes.
 */
import { pictureAsPng } from '../pictures/drawPicture';
import { pictureAt, pictureNames } from '../pictures/pictureCatalogue';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';
import { pngSize } from './kycRevamp';

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let auth: Record<string, string>;

// Any drawn picture of the catalogue is a real PNG for the upload.
const png = (): Buffer => pictureAsPng(pictureAt(pictureNames()[0])!);

/**
 * Sends real multipart through fetch. No content type is set by hand, because fetch must write the
 * one holding the form's boundary.
 */
async function uploadKtp(parts: [string, Blob, string][]) {
  const form = new FormData();
  for (const [name, blob, fileName] of parts) form.append(name, blob, fileName);
  const response = await fetch(`${sandbox.baseUrl}/api/v2/identity/users/kyc/upload_ktp`, { method: 'POST', headers: auth, body: form });
  return { status: response.status, body: await response.json() };
}
/**
 * Also called while the refusal table below is built, before any beforeEach has run, so it must
 * not use sandbox or auth.
 */
const ktpPart = (): [string, Blob, string] => ['ktpFile', new Blob([new Uint8Array(png())], { type: 'image/png' }), '1766900000000.png'];
const status = async () => (await sandbox.get('/api/v2/identity/users/kyc/status', auth)).json().data.basicVerification;
const post = (path: string, json: unknown) => sandbox.request('POST', `/api${path}`, { headers: auth, json });
const postForm = (path: string, body: string) =>
  sandbox.request('POST', `/api${path}`, { headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' }, body });

beforeEach(async () => {
  sandbox = await freshSandbox();
  auth = await sandbox.signIn();
  // The upload moves the status to "processing" only from "none" or a rejected state, so the tests
  // need this known start.
  await sandbox.control('POST', '/kyc', { status: 'none' });
});

describe('the in-app KTP road', () => {
  it('reads the card of one "ktpFile" PNG, keeps its size and serves the stored picture', async () => {
    const answer = await uploadKtp([ktpPart()]);
    expect(answer.status).toBe(200);
    expect(answer.body.data.ocr).toEqual({
      ktpNumber: '3174015708900003',
      fullName: 'TINI WULANDARI',
      placeOfBirth: 'JAKARTA',
      dateOfBirth: '1990-08-17',
    });
    const control = (await sandbox.control('POST', '/kyc', {})).json().data;
    // pngSize measures the same picture the test sent, so the expected width and height follow the
    // catalogue instead of being fixed numbers.
    expect(control.revamp.lastKtp).toMatchObject({ fileName: '1766900000000.png', contentType: 'image/png', ...pngSize(png()) });
    const stored = await fetch(answer.body.data.ktpUrl);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect((await status()).status).toBe('processing');
  });

  // Each row breaks one rule of the upload: the field name, the single part, and the PNG format.
  it.each([
    ['a part of another name', [['photo', new Blob([new Uint8Array(png())], { type: 'image/png' }), 'a.png']]],
    ['two parts', [ktpPart(), ktpPart()]],
    ['a JPEG where a PNG is due', [['ktpFile', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), 'a.jpg']]],
  ] as [string, [string, Blob, string][]][])('refuses %s', async (_, parts) => {
    expect((await uploadKtp(parts)).status).toBe(400);
  });

  it('a rejection counts the retries down, and the last one starts the cooldown', async () => {
    const retries: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Set again on every pass because an upload puts nextUpload back to "ocr".
      await sandbox.control('POST', '/kyc', { nextUpload: 'rejection' });
      const { body } = await uploadKtp([ktpPart()]);
      expect(body.data.ocr).toBeUndefined();
      retries.push(body.data.rejection.retryAmount);
    }
    // Counting 2, 1, 0 means the agent began with three retries. Reaching 0 sets the next attempt
    // an hour ahead, which the status shows as rate limited.
    expect(retries).toEqual([2, 1, 0]);
    expect((await status()).metadata.isRateLimited).toBe(true);
    // One answer only: the next upload reads the card again.
    expect((await uploadKtp([ktpPart()])).body.data.rejection).toBeUndefined();
  });

  it('answers a different KTP once when asked', async () => {
    await sandbox.control('POST', '/kyc', { nextUpload: 'differentKtp' });
    expect((await uploadKtp([ktpPart()])).body.data).toMatchObject({ differentKtp: true, ocr: { fullName: 'TINI WULANDARI' } });
  });

  it('after the v2 upload, particulars, a prefixed selfie and the completion set "verifying"; a selfie that is no picture is refused', async () => {
    // The v2 upload files its photo in the SDK road's record, so the completion below finds a KTP
    // without a v1 upload.
    await uploadKtp([ktpPart()]);
    const particulars = {
      ktpNumber: '3174015708900003',
      fullName: 'Tini Wulandari',
      placeOfBirth: 'Jakarta',
      dateOfBirth: '1990-08-17',
      motherMaidenName: 'Siti',
    };
    expect((await post('/v1/identity/users/kyc/update_particulars_sdk', particulars)).status).toBe(200);
    // The prefix is right but the bytes are plain text, so the refusal comes from the decoded
    // content. encodeURIComponent keeps a Base64 "+" from being read as a space in the form body.
    const bad = await postForm(
      '/v1/identity/users/kyc/upload_selfie',
      `selfieBase64=${encodeURIComponent('data:image/png;base64,' + Buffer.from('hello').toString('base64'))}`,
    );
    expect(bad.status).toBe(400);
    // Six bytes with a JPEG start, sent behind the PNG prefix, are enough to be accepted.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
    const selfie = await postForm(
      '/v1/identity/users/kyc/upload_selfie',
      `selfieBase64=${encodeURIComponent('data:image/png;base64,' + jpeg)}`,
    );
    expect(selfie.json().data).toEqual({ success: true });
    expect((await post('/v1/identity/users/kyc/complete_verification_sdk', undefined)).json().data).toEqual({ success: true });
    expect((await status()).status).toBe('verifying');
  });
});
