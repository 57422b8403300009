/*
 * Takes an agent without a store through adding one and then editing it, in a single long walk.
 * The browser's position feeds the map picker, the picked point is looked up as an address, and
 * the editor's fields pass through a confirmation before they are saved. The test watches both
 * ends: the lookups the page sends, and the updates and photo uploads the sandbox received. The
 * steps build on each other, since the edit at the end needs the store saved before it.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const SEA = { latitude: -5.9, longitude: 106.5 };
/**
 * A point on land whose lookup fills the sub-district and the address, unlike the one at sea.
 */
const MONAS = { latitude: -6.1754, longitude: 106.8272 };

/**
 * What the sandbox has collected so far. The list of updates grows over the walk: one entry after
 * the store is added, two after it is edited.
 */
interface Received {
  updates: { keys: string[]; body: Record<string, unknown> }[];
  photoUploads: unknown[];
}

async function received(): Promise<Received> {
  return ((await sandbox('/__sandbox/stores/received')) as { data: Received }).data;
}

async function openPicker(page: Page) {
  await page.getByTestId('store-point-set').click();
  await page.getByTestId('store-point-page').waitFor();
  await page.getByTestId('store-point-map').waitFor({ timeout: 20_000 });
}

describe('the store location', () => {
  it('an agent without a store adds one: sheet, editor, picker at the browser position, postal code, confirmation, then edits it from the store page', async () => {
    // Done before the page opens, so the settings card leads to the add sheet instead of the store
    // page.
    await sandbox('/__sandbox/qris/store', { mode: 'none' });
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    // Permission and position are in place before the picker opens, so it can start at that
    // position with no prompt to answer.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(SEA);
    const page = await context.newPage();
    const lookups: Request[] = [];
    // Requests are recorded from before the first navigation, so no lookup can slip by uncounted.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/v1/locations/geolocation_data')) lookups.push(r);
    });
    try {
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);
      await page.getByTestId('nav-item-3').click();
      await page.getByTestId('account-change-account').click();
      await page.getByTestId('setting-card-storeLocation').click();
      await page.getByTestId('store-location-add-sheet').waitFor({ timeout: 20_000 });
      await screenshot(page, 'store-location-add-sheet');
      await page.getByTestId('store-location-add-sheet').getByRole('button').click();
      await page.getByTestId('store-edit-page').waitFor();
      expect(pathOf(page)).toBe('/location/storeLocation/edit');
      await expect(page.getByTestId('store-edit-submit').isEnabled()).resolves.toBe(false);

      // At sea: no address there; two fast presses ask once.
      await openPicker(page);
      await expect(page.getByTestId('store-point-map-centre').textContent()).resolves.toBe('-5.900000, 106.500000');
      await page.getByTestId('store-point-continue').dblclick();
      await page.getByText('Lokasi toko tidak ditemukan').waitFor();
      // Counted only after the failure message is drawn, which gives a second press time to show
      // up as a second request.
      expect(lookups).toHaveLength(1);
      // The query carries the plain number, -5.9, while the map's label pads it to six decimals,
      // -5.900000.
      expect(new URL(lookups[0].url()).search).toBe('?lat=-5.9&lng=106.5');
      await page.getByTestId('store-point-page').getByRole('button').first().click();
      await page.getByTestId('store-edit-page').waitFor();

      // The position changes while the picker is closed, and opening it again picks up the new
      // one.
      await context.setGeolocation(MONAS);
      await openPicker(page);
      await screenshot(page, 'store-location-picker');
      await page.getByTestId('store-point-continue').click();
      await page.getByTestId('store-edit-page').waitFor();
      await expect(page.getByTestId('store-edit-subdistrict').textContent()).resolves.toBe(
        'Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta',
      );
      await expect(page.getByTestId('store-edit-address').inputValue()).resolves.toBe('Jalan Medan Merdeka Selatan');
      // Four digits, one short of the minimum, so the save stays disabled although the address is
      // filled in. The fifth digit below enables it.
      await page.getByTestId('store-edit-postal-code').fill('1011');
      await expect(page.getByTestId('store-edit-submit').isEnabled()).resolves.toBe(false);
      // The rule's number fills its placeholder whole: "Minimal 5 digit", never "Minimal %5 digit".
      await page.getByText('Minimal 5 digit', { exact: true }).waitFor();
      await page.getByTestId('store-edit-postal-code').fill('10110');
      await expect(page.getByTestId('store-edit-submit').isEnabled()).resolves.toBe(true);
      // The store front through the document camera: taken whole, no veil, no cut.
      await page.getByTestId('store-photo-add').click();
      // Compares the path alone, so a query string on the camera's address does not matter.
      await page.waitForURL((url) => url.pathname === '/camera');
      await page.getByTestId('document-camera-shutter').click({ timeout: 20_000 });
      await page.getByTestId('store-edit-page').waitFor();
      await page.getByTestId('store-photo-preview').waitFor();
      await screenshot(page, 'store-location-editor');
      await page.getByTestId('store-edit-submit').click();
      await page.getByTestId('store-confirmation-page').waitFor();
      await expect(page.getByTestId('store-confirmation-postal-code').textContent()).resolves.toBe('10110');
      // Each row names what it holds: the point, then the sub-district.
      await expect(page.getByTestId('store-confirmation-map-label').textContent()).resolves.toBe('Titik Lokasi');
      await expect(page.getByTestId('store-confirmation-subdistrict-label').textContent()).resolves.toBe('Kelurahan/Kecamatan');
      await page.getByTestId('store-confirmation-submit').click();
      await page.getByTestId('account-setting-page').waitFor({ timeout: 20_000 });

      const { updates, photoUploads } = await received();
      expect(photoUploads).toHaveLength(1);
      // An exact comparison, order included: a missing or additional field fails here, while the
      // looser match on the body below would let an additional one pass.
      expect(updates.map((u) => u.keys)).toEqual([['kelurahanId', 'postalCode', 'address', 'latitude', 'longitude', 'geolocation']]);
      // The coordinates are sent as strings and matched by their leading digits, leaving room for
      // small shifts from the map: "-6.1754" and "-6.1749" pass, "-6.18" does not.
      expect(updates[0].body).toMatchObject({
        kelurahanId: 3173010001,
        postalCode: '10110',
        address: 'Jalan Medan Merdeka Selatan',
        latitude: expect.stringMatching(/^-6\.17\d*$/),
        longitude: expect.stringMatching(/^106\.82\d*$/),
        geolocation: expect.objectContaining({ kabupaten: 'Kota Jakarta Pusat' }),
      });

      await page.getByTestId('setting-card-storeLocation').click();
      await page.getByTestId('store-location-item').waitFor({ timeout: 20_000 });
      await expect(page.getByTestId('store-location-address').textContent()).resolves.toBe('Jalan Medan Merdeka Selatan');
      await page.getByTestId('store-location-edit').click();
      await page.getByTestId('store-edit-page').waitFor();
      // A store opened for editing cannot be saved until something changes. The new address alone
      // is enough to enable the button, as the other fields are already filled.
      await expect(page.getByTestId('store-edit-submit').isEnabled()).resolves.toBe(false);
      await page.getByTestId('store-edit-address').fill('Jalan Medan Merdeka Selatan No. 8');
      await page.getByTestId('store-edit-submit').click();
      await page.getByTestId('store-confirmation-submit').click();
      await page.getByTestId('store-location-page').waitFor();
      // The success message comes first because `textContent` reads once without retrying, and
      // could otherwise catch the old address.
      await page.getByText('Lokasi toko berhasil diperbarui').waitFor({ timeout: 20_000 });
      await expect(page.getByTestId('store-location-address').textContent()).resolves.toBe('Jalan Medan Merdeka Selatan No. 8');
      await screenshot(page, 'store-location-saved');
      expect((await received()).updates).toHaveLength(2);
    } catch (error) {
      // Taken before `finally` closes the context. The error is thrown again so that the test
      // still fails.
      await screenshot(page, 'store-location-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 150_000);
});
