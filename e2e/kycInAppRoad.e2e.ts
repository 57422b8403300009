import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, phoneViewport, sandbox, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** The stand-in back camera's picture and preview (1080 x 1920, 16:9), cut to the KTP window of a 390-wide screen without a status area. */
function expectedKtpSize() {
  // Worked for 390: the preview is 693.33 high and the window 358 by 225.52. In picture pixels
  // that is 358 / 390 * 1080 = 991.38 and 225.52 / 693.33 * 1920 = 624.52, cut to 991 by 624.
  // Fractions are dropped rather than rounded, so rounding here would expect a height of 625.
  const width = phoneViewport.width;
  const previewHeight = (1920 / 1080) * width;
  const windowWidth = width - 32;
  const windowHeight = windowWidth / 1.5874397925157469;
  return { width: Math.trunc((windowWidth / width) * 1080), height: Math.trunc((windowHeight / previewHeight) * 1920) };
}

async function lastKtp() {
  // The empty object names nothing to change, so this call serves to read the state. The photo is
  // null as long as none is recorded.
  const { data } = (await sandbox('/__sandbox/kyc', {})) as { data: { revamp: { lastKtp: Record<string, unknown> | null } } };
  return data.revamp.lastKtp;
}

/** The app's in-memory file store: what identity photos are still kept. */
const identityPhotos = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, where the store hangs on the global object. A missing store gives
    // null, not an empty list, so the checks against [] fail instead of passing with nothing
    // examined. Photos are known by name: digits with .png or .jpg, or one of three fixed file
    // names.
    const store = (globalThis as { __fileStore?: { files: Map<string, unknown> } }).__fileStore;
    return store
      ? [...store.files.keys()].filter((uri) => /\/(\d+\.(png|jpg)|ktp_image\.jpg|liveness_selfie\.jpg|facematch_selfie\.jpg)$/.test(uri))
      : null;
  });

/**
 * Goes from the open camera to accepting the preview and stops there. Where the app goes next
 * depends on the back-end's answer, so each caller waits for its own address.
 */
async function takeKtpPhoto(page: Page) {
  await byId(page, 'kycRevampCaptureButton').waitFor({ timeout: 20_000 });
  await byId(page, 'kycRevampCaptureButton').click();
  await page.waitForURL((url) => url.pathname === '/verifications/kycRevampKtpPreview');
  await byId(page, 'kyc-ktp-preview-photo').waitFor();
  await shown(page, 'Pakai Foto Ini').click();
}

describe('the in-app KTP road', () => {
  it('guideline, camera, a rejected photo and a retake, the read card, confirmation, liveness and the submitted page over the home; no photo left', async () => {
    // The rejection is meant for the next upload alone: the first photo is refused and the retake,
    // with no further sandbox call, is read. Two retries at the start explain the 1 shown after
    // the refusal.
    await sandbox('/__sandbox/kyc', { status: 'none', retries: 2, cooldownMinutes: null, nextUpload: 'rejection' });
    await sandbox('/__sandbox/remote-config', { feature_kyc_revamp_flow: true, feature_flag_kyc_banner: true }, 'PATCH');
    const { context, page } = await openPhonePage(browser(), '/');
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await signInOnHome(page);
      await byId(page, 'home-kyc-banner').click();
      await byId(page, 'kyc-basic-card-initial').waitFor({ timeout: 30_000 });
      await byId(page, 'kyc-basic-status').click();
      await page.waitForURL((url) => url.pathname === '/verifications/guideline');
      await screenshot(page, 'kyc-revamp-guideline');
      await byId(page, 'kyc-guideline-start').click();
      await byId(page, 'kycRevampCaptureButton').waitFor({ timeout: 20_000 });
      await screenshot(page, 'kyc-revamp-camera');

      // The first photo is refused: one retry left, and the back-end got one "ktpFile" PNG of the window's size.
      await takeKtpPhoto(page);
      await page.waitForURL((url) => url.pathname === '/verifications/submitKtpRejected');
      await byId(page, 'kyc-rejected-retries').waitFor();
      expect(await byId(page, 'kyc-rejected-retries').textContent()).toContain('1');
      // Compares the content type, width and height only; other recorded fields may differ.
      expect(await lastKtp()).toMatchObject({ contentType: 'image/png', ...expectedKtpSize() });
      await screenshot(page, 'kyc-revamp-rejected');
      // Read at once, without polling, so the refused photo must already be gone by the time the
      // rejected page shows its retries.
      expect(await identityPhotos(page)).toEqual([]);

      // The retake is read: the form starts from the card.
      await byId(page, 'kyc-rejected-retake').click();
      await takeKtpPhoto(page);
      await page.waitForURL((url) => url.pathname === '/verifications/kycRevampKtpVerificationForm');
      // The verify-identity sheet: its close button does nothing until the countdown has run, then closes it.
      const sheet = page.getByTestId('vyko-bottom-sheet').filter({ visible: true });
      await byId(page, 'sheet-close').click();
      expect(await sheet.count()).toBe(1);
      await screenshot(page, 'kyc-revamp-verify-sheet');
      // The pattern is anchored at both ends, so a label with anything besides this word does not
      // match. Its appearance is taken as the sign that the countdown has run.
      await page
        .getByTestId('notice-sheet-button')
        .filter({ hasText: /^Konfirmasi$/ })
        .filter({ visible: true })
        .waitFor({ timeout: 10_000 });
      // A click may still come too early, so it is repeated while the sheet exists. Each try gives
      // the sheet 200 ms to leave the document and swallows that timeout; 30 tries add up to about
      // 6 seconds of waiting, and the count after the loop decides.
      for (let tries = 0; (await sheet.count()) > 0 && tries < 30; tries += 1) {
        await byId(page, 'sheet-close').click();
        await sheet
          .first()
          .waitFor({ state: 'detached', timeout: 200 })
          .catch(() => undefined);
      }
      expect(await sheet.count()).toBe(0);
      // The name was never typed by the test, so it can only have come with the card that was
      // read.
      expect(await byId(page, 'kyc-form-fullName').inputValue()).toBe('TINI WULANDARI');
      await byId(page, 'kyc-form-motherMaidenName').fill('Siti Aminah');
      await byId(page, 'kyc-form-acknowledge').click();
      await screenshot(page, 'kyc-revamp-form');
      await byId(page, 'kyc-form-next').click();

      await page.waitForURL((url) => url.pathname === '/verifications/kycRevampDataConfirmation');
      await shown(page, 'TINI WULANDARI').waitFor();
      await shown(page, '17 Agustus 1990').waitFor();
      await screenshot(page, 'kyc-revamp-confirmation');
      await byId(page, 'kyc-confirmation-next').click();

      await page.waitForURL((url) => url.pathname === '/verifications/kycRevampLivenessInstructions');
      await byId(page, 'kyc-liveness-next').click();
      await page.waitForURL((url) => url.pathname === '/verifications/kycRevampLivenessConfirmation');
      await byId(page, 'kyc-liveness-selfie').waitFor();
      await byId(page, 'kyc-liveness-send').click();
      await page.waitForURL((url) => url.pathname === '/verifications/kycRevampSubmittedPage');
      await byId(page, 'kyc-submitted-confirm').waitFor();
      await screenshot(page, 'kyc-revamp-submitted');
      // Checked again at the end, now that the accepted card photo and the selfie have been
      // through the flow too.
      expect(await identityPhotos(page)).toEqual([]);

      // Back goes to the home: nothing of the road is left under the submitted page.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      const { data } = (await sandbox('/__sandbox/kyc', {})) as { data: { status: string } };
      expect(data.status).toBe('verifying');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a cooldown reloads the status at zero; one already past reloads once and shows no countdown', async () => {
    await sandbox('/__sandbox/kyc', { status: 'rejected', cooldownMinutes: 1 });
    await sandbox('/__sandbox/remote-config', { feature_kyc_revamp_flow: true }, 'PATCH');
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    let statusLoads = 0;
    // Counting begins before sign-in, so a status request made outside the verification page would
    // also raise the totals below.
    page.on('request', (request) => {
      if (request.url().includes('/v2/identity/users/kyc/status')) statusLoads += 1;
    });
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/verifications`);
      await byId(page, 'kyc-cooldown-countdown').waitFor({ timeout: 30_000 });
      expect(statusLoads).toBe(1);
      // Cleared on the back-end before the page's clock moves, so the reload at zero finds a plain
      // rejection. In the other order it could still be given a cooldown.
      await sandbox('/__sandbox/kyc', { cooldownMinutes: null });
      // One second more than the one-minute cooldown, so the countdown is sure to pass zero.
      await page.clock.fastForward(61_000);
      await byId(page, 'kyc-basic-card-rejected').waitFor();
      expect(statusLoads).toBe(2);

      // Minus five puts the end of the cooldown five minutes in the past.
      await sandbox('/__sandbox/kyc', { cooldownMinutes: -5 });
      await page.goto(`${webUrl}/verifications`);
      await byId(page, 'kyc-basic-card-cooldown').waitFor({ timeout: 30_000 });
      // The past time reloads once; later seconds ask nothing more.
      await page.waitForFunction(() => true);
      await page.clock.fastForward(5_000);
      await byId(page, 'kyc-basic-card-cooldown').waitFor();
      // Two loads from the first half, one for opening the page again and one for the time already
      // past. A reload repeated on each tick would have pushed this higher during the five seconds
      // skipped.
      expect(statusLoads).toBe(4);
      expect(await page.getByTestId('kyc-cooldown-countdown').filter({ visible: true }).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('camera dead ends: a failed shot clears its band with a message; a camera that will not open says so with a way back', async () => {
    await sandbox('/__sandbox/kyc', { status: 'none' });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/verifications/guideline`);
      // Set after the page load, because a new document starts with a fresh global object. From
      // here on the test moves by clicks within the app, which keeps the setting.
      await page.evaluate(() => {
        (globalThis as { __cameraStandIn?: unknown }).__cameraStandIn = { captureError: 'shutter jammed' };
      });
      await byId(page, 'kyc-guideline-start').click({ timeout: 30_000 });
      await byId(page, 'kycRevampCaptureButton').click({ timeout: 20_000 });
      await shown(page, 'Foto gagal diambil. Silakan coba lagi.').waitFor();
      // The count does not wait, so the capturing band must be gone as soon as the message is
      // visible.
      expect(await page.getByTestId('kyc-camera-capturing').filter({ visible: true }).count()).toBe(0);
      expect(page.url()).toContain('/verifications/kycRevampKtpCameraPage');

      await byId(page, 'kyc-camera-back').click();
      await page.waitForURL((url) => url.pathname === '/verifications/guideline');
      // Replaces the whole object, so the capture error set earlier no longer applies and only the
      // missing back camera is left to cause the failure.
      await page.evaluate(() => {
        (globalThis as { __cameraStandIn?: unknown }).__cameraStandIn = { missingFacings: ['back'] };
      });
      await byId(page, 'kyc-guideline-start').click();
      await byId(page, 'kyc-camera-failed').waitFor();
      await screenshot(page, 'kyc-revamp-camera-failed');
      await shown(page, 'Kembali').click();
      await page.waitForURL((url) => url.pathname === '/verifications/guideline');
    } finally {
      await context.close();
    }
  });
});
