/*
 * Walks an agent through the nearest-agents page in a real browser, using two separate contexts in
 * turn. The first has location permission and a fixed position, and goes from the missing-store
 * sheet to the list, an agent's details, the directions link and the photo. The second gets no
 * permission and has to end on the location sheet. Sandbox state is changed before the page load
 * that should see it, so the order of those calls matters.
 */
import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Serves both as the faked device position and as the point that the map's bounds must contain.
 */
const MONAS = { latitude: -6.1754, longitude: 106.8272 };

// A text, not a function: the test transform would add helpers the page does not have.
const RECORD_OPENED_LINKS = `window.__opened = []; window.open = function (url) { window.__opened.push(url); return null; };`;

describe('the nearest agents', () => {
  it('without a store point the store sheet; then the list with distances, details with marker and bounds, directions and the photo; a denial gets its sheet', async () => {
    await sandbox('/__sandbox/qris/store', { mode: 'none' });
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(MONAS);
    const page = await context.newPage();
    try {
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);
      await page.goto(`${webUrl}/nearestAgent`);
      await page.getByTestId('nearest-agent-no-store-sheet').waitFor({ timeout: 20_000 });
      await page.getByText('Lengkapi Lokasi Toko').waitFor();
      await screenshot(page, 'nearest-agent-no-store');

      await sandbox('/__sandbox/qris/store', { mode: 'complete' });
      // The switch to a complete store happens on the sandbox, so the open page has to load again
      // to read it.
      await page.reload();
      await page.getByTestId('nearest-agent-row').first().waitFor({ timeout: 20_000 });
      const distances = await page.getByTestId('nearest-agent-distance').allTextContents();
      expect(distances).toHaveLength(5);
      expect(distances.every((d) => /^\d+\.\d{2} km$|^\d+(\.\d+)? m$/.test(d))).toBe(true);
      // Brings both units to kilometres so that they compare: "850 m" becomes 0.85 and sorts
      // before "1.25 km". parseFloat stops at the unit.
      const kilometres = distances.map((d) => (d.endsWith(' km') ? parseFloat(d) : parseFloat(d) / 1000));
      // The copy matters: sort works in place, and sorting the array itself would compare it with
      // itself.
      expect([...kilometres].sort((a, b) => a - b)).toEqual(kilometres);
      await screenshot(page, 'nearest-agent-list');

      await page.getByTestId('nearest-agent-row').first().click();
      await page.getByTestId('agent-details-page').waitFor();
      const map = page.getByTestId('agent-details-map');
      const bounds = await map.getAttribute('data-bounds');
      // The attribute reads as two "latitude,longitude" corners parted by a space, south-west
      // first. If it is missing, the first corner becomes [0], and 0 is above -6.1754, so the next
      // check fails.
      const [sw, ne] = (bounds ?? '').split(' ').map((p) => p.split(',').map(Number));
      expect(sw[0]).toBeLessThanOrEqual(MONAS.latitude);
      expect(ne[0]).toBeGreaterThanOrEqual(MONAS.latitude);
      expect(sw[1]).toBeLessThanOrEqual(MONAS.longitude);
      expect(ne[1]).toBeGreaterThanOrEqual(MONAS.longitude);
      await expect(page.locator('[data-testid^="agent-details-map-marker-"]').count()).resolves.toBe(1);
      // The recorder lives in the current document, so it goes in after the last full load and
      // before the tap.
      await page.evaluate(RECORD_OPENED_LINKS);
      await page.getByTestId('agent-details-directions').click();
      const opened = (await page.evaluate('window.__opened')) as string[];
      expect(opened).toHaveLength(1);
      // %2C is the encoded comma between latitude and longitude.
      expect(opened[0]).toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=-6\.\d+%2C106\.\d+&travelmode=driving$/);
      await screenshot(page, 'nearest-agent-details');
      await page.getByTestId('agent-details-photo').click();
      await page.getByTestId('agent-store-photo-page').waitFor();
      await page.getByTestId('agent-store-photo-back').click();
      await page.getByTestId('agent-details-page').waitFor();
    } catch (error) {
      await screenshot(page, 'nearest-agent-failed');
      throw error;
    } finally {
      await context.close();
    }

    const denied = await newPhoneContext(browser(), { onSandboxClock: true });
    const deniedPage = await denied.newPage();
    try {
      await deniedPage.goto(`${webUrl}/`);
      await signInOnHome(deniedPage);
      await deniedPage.goto(`${webUrl}/nearestAgent`);
      // Either wording of the sheet is accepted.
      await deniedPage.getByText(/Pakai Lokasi Kamu|Izinkan Akses Lokasi/).waitFor({ timeout: 30_000 });
      await screenshot(deniedPage, 'nearest-agent-denied');
    } catch (error) {
      await screenshot(deniedPage, 'nearest-agent-denied-failed');
      throw error;
    } finally {
      await denied.close();
    }
  }, 150_000);
});
