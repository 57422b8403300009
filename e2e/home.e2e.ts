import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phoneViewport, sandbox, screenshot, webUrl } from './support/browser';
import { type IssuedSession, storeSession } from './support/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await sandbox('/__sandbox/reset', {});
});

async function openSignedInHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const issued = (await sandbox('/__sandbox/session', { phoneNumber: '081234567890' })) as { data: IssuedSession };
  // The phone's clock runs from the sandbox's fixed "now", as on a phone that agrees with the server.
  const { data: clock } = (await sandbox('/__sandbox/clock')) as { data: { now: string } };
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  await context.clock.install({ time: new Date(clock.now) });
  const page = await context.newPage();
  await page.goto(`${webUrl}/`);
  await page.getByTestId('landing-page').waitFor();
  await storeSession(page, issued.data);
  await page.goto(`${webUrl}/dashboard`);
  await page.getByTestId('home-shell').waitFor();
  return { page, close: () => context.close() };
}

describe('the signed-in home', () => {
  it('shows the seeded balance, the server menu, the banners and the level at the phone viewport', async () => {
    const { page, close } = await openSignedInHome();
    const balance = page.getByTestId('home-balance-text');
    await balance.waitFor();
    expect(await balance.textContent()).toBe('Rp 1.250.000');

    // The favourites are the server's first category, in its own order.
    await page.getByTestId('favorite-grid').waitFor();
    const tiles = await page.getByTestId('favorite-grid').getByRole('button').allTextContents();
    expect(tiles).toEqual(['Pulsa', 'Paket Data', 'Lainnya']);

    await page.getByTestId('banner-carousel').waitFor();
    expect(await page.getByTestId('banner_carousel.image').count()).toBe(3);
    expect(await page.getByTestId('banner-dot-current').count()).toBe(1);
    expect(await page.getByTestId('banner-dot').count()).toBe(2);

    await page.getByTestId('home-level').waitFor();
    await page.getByTestId('home-loader').waitFor({ state: 'detached' });
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    await screenshot(page, 'home');
    await close();
  });

  it('falls back to the built-in grid when the menu request fails', async () => {
    await sandbox('/__sandbox/faults', { path: '/api/v1/home_page/products', type: 'unavailable' });
    const { page, close } = await openSignedInHome();
    await page.getByTestId('default-favorite-grid').waitFor();
    expect(await page.getByTestId('MenuItemPrepaidData').count()).toBe(1);
    await close();
    await sandbox('/__sandbox/faults', undefined, 'DELETE');
  });

  it('the data tile opens "/mobile_data", and the other-products tile the all-products page', async () => {
    const { page, close } = await openSignedInHome();
    await page.getByTestId('favorite-grid').waitFor();
    await page.getByRole('button', { name: 'Lainnya' }).click();
    await page.getByTestId('all-products-page').waitFor();
    expect(page.url()).toContain('/dashboard/allProductsPage');
    await page.goBack();
    await page.getByRole('button', { name: 'Paket Data' }).click();
    await page.waitForURL(/\/mobile_data/);
    await close();
  });
});
