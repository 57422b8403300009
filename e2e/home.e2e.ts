/*
 * Checks the home of a signed-in agent: balance, menu, banners, level, and the ways out to the
 * product pages and the promo list. Every test gets its own page with a session issued by the
 * sandbox, so the sign-in screens are skipped. Pictures are judged by whether they really loaded,
 * not just by their elements. One test makes the menu request fail on purpose, and another reloads
 * pages to see what survives without the state passed on by the home.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { storeSession, type IssuedSession } from './support/session';

const browser = browserOnFreshSandbox();

/**
 * Hands back `close` in place of the context, so each caller has to call it when done.
 */
async function openSignedInHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const issued = (await sandbox('/__sandbox/session', { phoneNumber: '081234567890' })) as { data: IssuedSession };
  const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
  // The session is stored through a page already on the app's own address. The full load of
  // `/dashboard` afterwards makes the app start with it.
  await page.getByTestId('landing-page').waitFor();
  await storeSession(page, issued.data);
  await page.goto(`${webUrl}/dashboard`);
  await page.getByTestId('home-shell').waitFor();
  return { page, close: () => context.close() };
}

/** Waits until `expected` pictures in `scope` have loaded with a real width; answers how many there are and loaded. */
async function picturesLoadedIn(scope: Locator, expected: number): Promise<{ count: number; loaded: number }> {
  // Reaching the deadline is no error here: the last counts are returned, and the caller's
  // `expect` shows how many were missing.
  const deadline = Date.now() + 15_000;
  for (;;) {
    // Plain loops: the test transform must not put helpers into a function that runs in the page.
    const seen = await scope.evaluate((element) => {
      const images = Array.from(element.querySelectorAll('img'));
      let loaded = 0;
      // `complete` is also true for a picture that failed to load, but its natural width is then
      // 0, so both conditions are needed.
      for (const img of images) if (img.complete && img.naturalWidth > 0) loaded += 1;
      return { count: images.length, loaded };
    });
    // The number of elements must match as well; otherwise a grid with only some of its pictures
    // in place could pass too early.
    if ((seen.count === expected && seen.loaded === expected) || Date.now() > deadline) return seen;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the signed-in home', () => {
  it('shows the seeded balance, the server menu, the banners and the level at the phone viewport', async () => {
    const { page, close } = await openSignedInHome();
    const balance = page.getByTestId('home-balance-text');
    await balance.waitFor();
    // The blank after `Rp` is a non-breaking space; a plain one would not match.
    expect(await balance.textContent()).toBe('Rp\u00A01.250.000');

    // The favourites are the server's first category, in its own order.
    await page.getByTestId('favorite-grid').waitFor();
    // `allTextContents` does not wait, so the grid has to be there first. The comparison is
    // sensitive to order.
    const tiles = await page.getByTestId('favorite-grid').getByRole('button').allTextContents();
    expect(tiles).toEqual([
      'Pulsa',
      'Token Listrik',
      'Paket Data',
      'Dompet Digital',
      'Tagihan Listrik',
      'Transfer Bank',
      'BPJS Kesehatan',
      'Air PDAM',
      'Telkom',
      'Pascabayar',
      'Angsuran Kredit',
      'Produk Lainnya',
    ]);

    await page.getByTestId('banner-carousel').waitFor();
    expect(await page.getByTestId('banner_carousel.image').count()).toBe(3);
    // One current dot and two others make three, one for each banner.
    expect(await page.getByTestId('banner-dot-current').count()).toBe(1);
    expect(await page.getByTestId('banner-dot').count()).toBe(2);

    await page.getByTestId('home-level').waitFor();
    await page.getByTestId('home-loader').waitFor({ state: 'detached' });
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // A larger width than 390 would mean that something sticks out and the page scrolls sideways.
    expect(width).toBeLessThanOrEqual(390);
    await screenshot(page, 'home');
    await close();
  });

  it('draws the menu tiles, the banners and the operator logo from pictures that load', async () => {
    const { page, close } = await openSignedInHome();
    const grid = page.getByTestId('favorite-grid');
    // Waits for the last tile of the grid, so the server's menu is in place before its pictures
    // are counted.
    await grid.getByRole('button', { name: 'Produk Lainnya' }).waitFor();
    expect(await picturesLoadedIn(grid, 12)).toEqual({ count: 12, loaded: 12 });
    expect(await picturesLoadedIn(page.getByTestId('banner-carousel'), 3)).toEqual({ count: 3, loaded: 3 });
    await screenshot(page, 'home-pictures');

    await grid.getByRole('button', { name: 'Paket Data' }).click();
    await page.waitForURL(/\/mobile_data/);
    await page.getByTestId('data-phone-number').fill('081211112222');
    await page.getByTestId('data-continue').click();
    // The same name is also on a seeded row of the transaction tab, kept alive out of sight.
    await page.getByTestId('product-1-0').getByText('Telkomsel Internet 2 GB / 7 Hari').waitFor();
    // Matches the end of the address only, so the host that serves the picture does not matter.
    const logo = page.locator('img[src$="/recharge_product_icons/telkomsel.png"]').first();
    await logo.waitFor({ state: 'attached' });
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'data-product-list');
    await close();
  });

  it('falls back to the built-in grid when the menu request fails', async () => {
    // Set before the home is opened, because the menu is asked for while it loads. The fault has
    // no `times`, so it stays until the `DELETE` at the end and would otherwise hit the tests that
    // follow.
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
    await page.getByRole('button', { name: 'Produk Lainnya' }).click();
    await page.getByTestId('all-products-page').waitFor();
    expect(page.url()).toContain('/dashboard/allProductsPage');
    // Both tiles are on the home, so the walk has to return there before the second click.
    await page.goBack();
    await page.getByRole('button', { name: 'Paket Data' }).click();
    await page.waitForURL(/\/mobile_data/);
    await close();
  });

  it('the promo list survives a reload, reading the banners as the home does, and its back lands on the home', async () => {
    const { page, close } = await openSignedInHome();
    try {
      await page.getByTestId('banner-see-all').click();
      await page.getByTestId('banner-list-item').first().waitFor();
      expect(await page.getByTestId('banner-list-item').count()).toBe(3);
      // The list as the home handed it over. After the reload it has to be read afresh, and the
      // same texts in the same order show that both ways agree.
      const pushed = await page.getByTestId('banner-list-item').allTextContents();

      await page.reload();
      await page.getByTestId('banner-list-item').first().waitFor({ timeout: 20_000 });
      expect(new URL(page.url()).pathname).toBe('/banner');
      expect(await page.getByTestId('banner-list-item').allTextContents()).toEqual(pushed);
      await screenshot(page, 'banner-list-reloaded');

      // A banner's own page has only the banner it was pushed with: reloaded, it leaves for the home.
      await page.getByTestId('banner-list-item').filter({ hasText: 'Fitur Baru' }).click();
      await page.getByTestId('banner-new-feature-page').waitFor();
      await page.reload();
      await page.getByTestId('home-shell').waitFor({ timeout: 20_000 });

      // The list is opened and reloaded once more because the step before ended on the home. After
      // a reload the app has lost its own trail of pages, yet the back button still has to lead to
      // `/dashboard`.
      await page.getByTestId('banner-see-all').click();
      await page.getByTestId('banner-list-item').first().waitFor();
      await page.reload();
      await page.getByTestId('banner-list-item').first().waitFor({ timeout: 20_000 });
      await page.getByTestId('zub-back').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByTestId('home-balance-text').waitFor();
    } catch (error) {
      await screenshot(page, 'banner-list-reload-failed');
      throw error;
    } finally {
      await close();
    }
  });
});
