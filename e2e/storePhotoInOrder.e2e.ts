import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  sandbox,
  sandboxUrl,
  screenshot,
  until,
  untilTheServerHolds,
  webUrl,
} from './support/browser';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const UPLOAD = '/api/v1/identity/users/stores/update_image';

/** The store photo's address the back-end holds, read as another device of the agent would. */
async function photoOnServer(): Promise<string | null> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/identity/users/stores`, { headers: { authorization: `Bearer ${session.accessToken}` } });
  const body = (await answer.json()) as { data: { list: { image: string | null }[] } };
  return body.data.list[0]?.image ?? null;
}

async function uploads(): Promise<number> {
  return ((await sandbox('/__sandbox/stores/received')) as { data: { photoUploads: unknown[] } }).data.photoUploads.length;
}

/** From the store page: a new photo (with `caption` on it), then the save through the confirmation. */
async function savePhoto(page: Page, caption: string): Promise<void> {
  await page.evaluate((text) => ((globalThis as { __cameraStandIn?: object }).__cameraStandIn = { caption: text }), caption);
  await page.getByTestId('store-photo-preview').click();
  await page.getByText('Ganti Foto', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/camera');
  await page.getByTestId('document-camera-shutter').click({ timeout: 20_000 });
  await page.getByTestId('store-edit-page').waitFor();
  await page.getByTestId('store-edit-submit').click();
  await page.getByTestId('store-confirmation-submit').click();
}

const shownPhoto = (page: Page) => page.getByTestId('store-location-photo').locator('img').first().getAttribute('src');

describe('the store photo changed twice while the back-end holds the first upload', () => {
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('past the time-out the first is not recorded, the second asks and goes on the word; the first run late is said on the store page, which shows it and saves the second again', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/location/storeLocation`);
      await page.getByTestId('store-location-edit').click({ timeout: 20_000 });
      await page.getByTestId('store-edit-page').waitFor();

      await holdNextRequest('POST', UPLOAD);
      await savePhoto(page, 'SATU');
      await untilTheServerHolds();
      // The phone loses the upload's answer (a reload): the store page opens naming the photo kept in flight.
      await page.goto(`${webUrl}/location/storeLocation`);
      await page
        .getByTestId('store-location-kept')
        .getByText(/^Perubahan foto toko yang dikirim pukul \d\d\.\d\d belum diketahui/)
        .waitFor({ timeout: 30_000 });
      // Past the phone's time-out (both clocks moved on): it is looked up again by itself, and not called failed.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      await page
        .getByTestId('store-location-kept-not-recorded')
        .getByText(/^Perubahan foto toko yang dikirim pukul \d\d\.\d\d belum tercatat/)
        .waitFor({ timeout: 30_000 });
      await screenshot(page, 'store-photo-not-recorded');
      expect(await uploads()).toBe(0);

      // A second photo: told the first may still replace it, it goes only on the agent's word.
      await page.getByTestId('store-location-edit').click();
      await page.getByTestId('store-edit-page').waitFor();
      await savePhoto(page, 'DUA');
      await page
        .getByTestId('store-location-change-ask')
        .getByText(
          /^Perubahan foto toko yang dikirim pukul \d\d\.\d\d yang tadi masih mungkin diproses: bila tercatat nanti, perubahan foto toko yang dikirim pukul \d\d\.\d\d ini tertimpa/,
        )
        .waitFor({ timeout: 30_000 });
      await page.getByTestId('store-location-change-ask-go-over').click();
      await page.getByTestId('store-location-page').waitFor({ timeout: 30_000 });
      await page.getByText('Lokasi toko berhasil diperbarui').waitFor({ timeout: 20_000 });
      const second = await photoOnServer();
      // The first is still kept and named: a late run of it would replace this one.
      await page
        .getByTestId('store-location-kept-not-recorded')
        .getByText(/^Perubahan foto toko yang dikirim pukul \d\d\.\d\d yang tadi belum tercatat/)
        .waitFor({ timeout: 30_000 });

      // The back-end runs the held first upload at last: it replaces the second.
      await releaseHeldWrites();
      await until(async () => (await photoOnServer()) !== second, 30_000);
      const first = await photoOnServer();
      await page.clock.fastForward(31_000);
      const ranLast = page.getByTestId('store-location-kept-ran-last');
      await ranLast
        .getByText(
          /^Perubahan foto toko yang dikirim pukul \d\d\.\d\d yang tadi ternyata diproses setelah perubahan foto toko yang dikirim pukul \d\d\.\d\d/,
        )
        .waitFor({ timeout: 30_000 });
      await until(async () => (await shownPhoto(page)) === first, 20_000);
      await screenshot(page, 'store-photo-ran-last');

      // Saved again: the second photo is the store's once more, and nothing is left to say.
      await page.getByTestId('store-location-kept-ran-last-save-again').click();
      await ranLast.waitFor({ state: 'hidden', timeout: 30_000 });
      await until(async () => (await uploads()) === 3 && (await photoOnServer()) !== first, 30_000);
      await until(async () => (await shownPhoto(page)) === (await photoOnServer()), 20_000);
      expect(await page.evaluate(() => localStorage.getItem('prefs:store_location_in_flight'))).toBeNull();
    } catch (error) {
      await screenshot(page, 'store-photo-in-order-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 300_000);
});
