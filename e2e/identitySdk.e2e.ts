import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  sandboxUrl,
  screenshot,
  until,
  webUrl,
} from './support/browser';
import { storeSession, type IssuedSession } from './support/session';

const browser = browserOnFreshSandbox();

/** The seeded agent who has not verified the KTP yet. */
const UNVERIFIED_PHONE = '081377712345';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Takes the last visible match in document order, as a text such as "Lanjut" can stand on a page
 * and on a sheet drawn over it.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).last();
const pathOf = (page: Page) => new URL(page.url()).pathname;

type Sdk = {
  script(method: string, ...answers: unknown[]): void;
  pending(method: string): number;
  picturesLeft(): Promise<string[]>;
};

/** Scripts the identity SDK stand-in of the page (dev screens are on in the test build). */
async function scriptSdk(page: Page, method: string, answers: unknown[]): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __identitySdk?: unknown }).__identitySdk !== undefined);
  // Kept to plain calls: the page runs this text as written, without the test build's helpers.
  await page.evaluate(
    (call: { method: string; answers: unknown[] }) => {
      const sdk = (globalThis as unknown as { __identitySdk: Sdk }).__identitySdk;
      // `concat` opens the array by one level: "captureKtp" with answers a and b becomes
      // `script('captureKtp', a, b)`, one queued answer for each argument.
      sdk.script.apply(sdk, [call.method].concat(call.answers as never[]) as [string, ...unknown[]]);
    },
    { method, answers },
  );
}

const picturesLeft = (page: Page) => page.evaluate(() => (globalThis as unknown as { __identitySdk: Sdk }).__identitySdk.picturesLeft());

async function issueSession(phoneNumber: string): Promise<IssuedSession> {
  return ((await sandbox('/__sandbox/session', { phoneNumber })) as { data: IssuedSession }).data;
}

/** Width and height of a PNG from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // Fails at once when anything, such as a text prefix, stands before the picture's own bytes.
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // A PNG starts with 8 signature bytes, then 4 of length and 4 of chunk type, so the width is at
  // byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('identity verification through the identity SDK', () => {
  it('an unverified agent: blurred captures, manual check, form, four liveness timeouts, review of the stored photos, send, the yellow card', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      const session = await issueSession(UNVERIFIED_PHONE);
      await page.getByTestId('landing-page').waitFor();
      // Stored while the landing page is open; the `goto` after it starts the app anew, now with
      // the session in place.
      await storeSession(page, session);
      await page.goto(`${webUrl}/verifications`);
      await byId(page, 'kyc-landing-basic-card').click({ timeout: 30_000 });
      await byId(page, 'basicVerificationEktp').click();
      await byId(page, 'kyc-sdk-steps').waitFor();
      await shown(page, 'Lanjut').click();

      // Three captures at blur 60 (over the agent's 40): blur sheet, blur sheet, then the manual check.
      await scriptSdk(page, 'captureKtp', [
        { blur: 60, dark: 10 },
        { blur: 60, dark: 10 },
        { blur: 60, dark: 10 },
      ]);
      await byId(page, 'kyc-steps-take-photo').click();
      // One round for each queued capture: the first two end in "Ganti Foto", which takes the next
      // picture, and the third sends its picture although it is as blurred as the others.
      for (const sheet of ['Foto Kurang Jelas', 'Foto Kurang Jelas', 'Verifikasi Manual']) {
        await byId(page, 'kyc-ktp-preview-photo').waitFor();
        await byId(page, 'kyc-ktp-preview-use').click();
        await shown(page, sheet).waitFor();
        if (sheet === 'Verifikasi Manual') {
          await screenshot(page, 'kyc-sdk-manual-check');
          // Listening starts before the press, since a quick answer could otherwise come and go
          // unseen.
          const upload = page.waitForResponse((r) => r.url().endsWith('/kyc/upload_ktp'));
          await shown(page, 'Lanjut').click();
          expect((await upload).status()).toBe(200);
        } else {
          await shown(page, 'Ganti Foto').click();
        }
      }

      // The sandbox got the drawn card behind the prefix; the form opens over the steps.
      await byId(page, 'kyc-ektp-form').waitFor();
      // The sandbox is asked directly with the agent's own token, so the check rests on what was
      // stored and not on what the page shows.
      const ktpAuth = { authorization: `Bearer ${session.accessToken}` };
      const held = (await (await fetch(`${sandboxUrl}/api/v1/identity/users/kyc/show_particulars`, { headers: ktpAuth })).json()) as {
        data: { ktp: { url: string } };
      };
      expect(pngSize(Buffer.from(await (await fetch(held.data.ktp.url)).arrayBuffer()))).toEqual([320, 202]);

      await byId(page, 'kyc-ektp-ktp-number').fill('3271046508900004');
      await byId(page, 'kyc-ektp-full-name').fill('Tini Lestari');
      await byId(page, 'kyc-ektp-birth-place').fill('Bogor');
      await byId(page, 'kyc-ektp-mother-name').fill('Siti Aminah');
      // Without a date of birth the form is not complete yet.
      expect(await byId(page, 'kyc-ektp-continue').isEnabled()).toBe(false);
      await byId(page, 'kyc-ektp-birth-date-tap').click();
      // The date is left as the dialog proposes it, which gives the 01 Januari 1980 expected here
      // and again in the review.
      await byId(page, 'date-dialog-select').click();
      // The date is the value of an input, which a search by text does not find, so the field
      // itself is polled.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="kyc-ektp-birth-date"]')].some(
          (el) => (el as HTMLInputElement).value === '01 Januari 1980',
        ),
      );
      await screenshot(page, 'kyc-sdk-form');
      await byId(page, 'kyc-ektp-continue').click();

      // Step 2: four timeouts give three retry sheets, then the support sheet, whose retry succeeds.
      await byId(page, 'kyc-steps-liveness').waitFor();
      // The start uses the first timeout and the three retries in the loop use the next three. The
      // fourth timeout brings the support sheet, whose retry takes the "success".
      await scriptSdk(page, 'livenessTest', ['timeout', 'timeout', 'timeout', 'timeout', 'success']);
      await byId(page, 'kyc-steps-start-liveness').click();
      for (let retry = 0; retry < 3; retry++) {
        await shown(page, 'Waktu Habis').waitFor();
        await shown(page, 'Coba Lagi').click();
      }
      await shown(page, 'Batas Percobaan Tercapai').waitFor();
      await screenshot(page, 'kyc-sdk-liveness-support');
      await shown(page, 'Coba Lagi').click();

      // The review shows the photos the sandbox now holds, and the typed particulars.
      await byId(page, 'kyc-sdk-review').waitFor({ timeout: 20_000 });
      await shown(page, '3271046508900004').waitFor();
      await shown(page, '01 Januari 1980').waitFor();
      await byId(page, 'kyc-review-ktp-shown').waitFor();
      await byId(page, 'kyc-review-selfie-shown').waitFor();
      await screenshot(page, 'kyc-sdk-review');

      const complete = page.waitForRequest((r) => r.url().endsWith('/kyc/complete_verification_sdk'));
      await byId(page, 'kyc-review-send').click();
      // `postData()` is null for a request without a body, so this holds when the send carries
      // nothing: the photos and particulars went up in the earlier steps.
      expect((await complete).postData() ?? '').toBe('');
      await byId(page, 'kyc-success-page').waitFor();
      await shown(page, 'Data Berhasil Dikirim').waitFor();
      await shown(page, 'Lanjut').click();

      // Back on the landing: the basic card is the yellow "verifying" card.
      await page.waitForURL((url) => url.pathname === '/verifications');
      const status = byId(page, 'kycLandingPageBasicVerificationStatus');
      // The colour is read once, without a retry, so the status text has to be there first.
      await shown(page, 'Sedang Diperiksa').waitFor({ timeout: 20_000 });
      expect(await status.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(253, 203, 36)');
      await screenshot(page, 'kyc-sdk-verifying-card');
      // Once everything is sent, the SDK must hold no picture of the agent's card or face.
      expect(await picturesLeft(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a KTP photo whose answer was lost is named where the steps open again, never failed; run at last, "Cek Status" finds it by its bytes and the form opens', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      const session = await issueSession(UNVERIFIED_PHONE);
      // Asks the sandbox anew at each call whether it has the KTP, so the same function serves for
      // the check before the release and for the polling after it.
      const stored = async () => {
        const auth = { authorization: `Bearer ${session.accessToken}` };
        const held = (await (await fetch(`${sandboxUrl}/api/v1/identity/users/kyc/show_particulars`, { headers: auth })).json()) as {
          data: { ktp: { submitted: boolean } };
        };
        return held.data.ktp.submitted;
      };
      await page.getByTestId('landing-page').waitFor();
      await storeSession(page, session);
      await page.goto(`${webUrl}/verifications/newKycSteps`);
      await byId(page, 'kyc-sdk-steps').waitFor({ timeout: 30_000 });
      await shown(page, 'Lanjut').click();
      // Blur 10 is under the agent's limit of 40, so the preview sends the photo without a blur
      // sheet between.
      await scriptSdk(page, 'captureKtp', [{ blur: 10, dark: 10 }]);
      // The hold must be in place before the photo is used, or the upload would be answered at
      // once and nothing would be lost.
      await holdNextRequest('POST', '/api/v1/identity/users/kyc/upload_ktp');
      await byId(page, 'kyc-steps-take-photo').click();
      await byId(page, 'kyc-ktp-preview-photo').waitFor();
      await byId(page, 'kyc-ktp-preview-use').click();
      // The phone loses the upload's answer (a reload) while the back-end holds it.
      await reloadOnceTheServerHolds(page);
      await byId(page, 'kyc-sdk-steps').waitFor({ timeout: 30_000 });
      await shown(page, 'Lanjut').click();
      const notice = byId(page, 'kyc-steps-notice');
      await notice.getByText(/^Pengiriman foto KTP belum diketahui hasilnya/).waitFor({ timeout: 30_000 });
      await screenshot(page, 'kyc-sdk-ktp-not-known');
      // The upload is still held, so the notice may only say that the result is not known.
      expect(await stored()).toBe(false);

      // The back-end runs it at last: the stored KTP has the bytes sent, and the step goes on to the form.
      await releaseHeldWrites();
      // The release need not mean that the write is done. "Cek Status" is pressed only when the
      // sandbox has the photo, or it could still find nothing.
      await until(stored, 30_000);
      await byId(page, 'kyc-steps-notice-check').click();
      await byId(page, 'kyc-ektp-form').waitFor({ timeout: 30_000 });
      // The phone's note of the upload has to go once the result is found, or the notice would
      // come back at the next opening.
      expect(await page.evaluate(() => localStorage.getItem('prefs:kyc_photo_in_flight'))).toBeNull();
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'kyc-sdk-ktp-lost-failed');
      throw error;
    } finally {
      // Clears the sandbox's faults even when the test stops with the upload still held.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  }, 300_000);

  it('face match after a flagged PIN sign-in: too dark, USR13003, then a pass opens the home alone; a reload stays in', async () => {
    // The outcomes answer uploads in order, the first with a mismatch and the second with a match;
    // a picture turned down on the phone uses none.
    await sandbox('/__sandbox/kyc', { faceMatch: { suspicious: true, outcomes: ['mismatch', 'match'] } });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.getByTestId('landing-page').waitFor();
      await page.getByTestId('landingLoginBtnKey').click();
      await page.getByTestId('phone-number-input').fill('81234567890');
      await page.getByTestId('phone-number-next').click();
      await page.getByTestId('hybrid-login-pin').fill('147258');
      await page.getByTestId('hybrid-login-pin-next').click();
      await page.waitForURL((url) => url.pathname === '/facematch', { timeout: 30_000 });
      await shown(page, 'Kami perlu memastikan bahwa ini benar kamu.').waitFor();

      await screenshot(page, 'facematch-request');

      // Dark 45 is over the agent's 30: never uploaded, the blur sheet asks for another.
      await scriptSdk(page, 'facematchVerification', [
        { blur: 10, dark: 45 },
        { blur: 30, dark: 30 },
        { blur: 40, dark: 30 },
      ]);
      const uploads: string[] = [];
      // Added before the first capture, so that an upload of the dark picture would be recorded
      // and fail the empty check below.
      page.on('request', (r) => {
        if (r.url().endsWith('/upload_face_match')) uploads.push(r.postData() ?? '');
      });
      await shown(page, 'Lanjut').click();
      await shown(page, 'Foto Kurang Jelas').waitFor();
      expect(uploads).toEqual([]);
      await byId(page, 'facematch-selfie').waitFor();
      await shown(page, 'Ganti Foto').click();

      // Scores at the limits pass and go up; the sandbox answers USR13003 for this one.
      await shown(page, 'Verifikasi Wajah Gagal').waitFor({ timeout: 20_000 });
      expect(uploads).toHaveLength(1);
      // The body is JSON with the selfie as a data URL, so prefix and picture are checked
      // together.
      expect(JSON.parse(uploads[0]).faceMatchSelfieBase64).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
      await screenshot(page, 'facematch-failed');
      await shown(page, 'Coba Lagi').click();

      // The press on "Coba Lagi" is the last one: the passed match must lead to the home by
      // itself.
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
      expect(await picturesLeft(page)).toEqual([]);
      // Going back may fail when there is no page to return to. That is ignored, because what
      // counts is the path afterwards, which must not be the face match again.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(500);
      expect(pathOf(page)).toBe('/dashboard');

      // The face match passed: a reload stays in, and so does a new start.
      await page.reload();
      await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
      expect(pathOf(page)).toBe('/dashboard');
      // Opening the root address loads the app from its start, where a session not fully signed in
      // would not reach the dashboard.
      await page.goto(`${webUrl}/`);
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
