/*
 * Drives the shop mini-app inside the main app through one long browser session, checking every
 * way out of it. The single test opens the app from its home tile, then leaves by the page's own
 * back button, by browser back, and by browser back after a reload, and last loads an inner
 * address directly. The steps share one page and its history, so their order matters: each starts
 * from where the one before left the browser.
 */
import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('the shop mini-app in the main app', () => {
  it('a home tile opens it on its first page; back on that page, from the bar or the browser, closes it, after a reload too; a typed entry address leaves', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    // A locator searches the page again at each use, so this one constant still works after the
    // mini-app is reopened and after the reload.
    const firstPage = page.getByTestId('mini-page-CashierEntriesRoute');
    try {
      await signInOnHome(page);
      await page.getByRole('button', { name: 'Produk Lainnya' }).first().click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Kasir Toko' }).first().click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/varoraApp/vidovOdevur');
      await firstPage.waitFor({ timeout: 30_000 });
      await screenshot(page, 'miniapp-first-page');

      // Searched inside the first page, so a back button elsewhere in the main app can't be taken
      // for the mini-app's own.
      await firstPage.getByRole('button', { name: 'back' }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard/allProductsPage');

      await page.getByRole('button', { name: 'Kasir Toko' }).first().click();
      await firstPage.waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard/allProductsPage');
      // The address alone doesn't prove the mini-app is gone, so its element must leave the DOM
      // too.
      await page.getByTestId('varora-app').waitFor({ state: 'detached' });

      // A reload on an inner page comes back on the entry's first page (inner pages live in memory),
      // and the first browser back then leaves at once.
      await page.getByRole('button', { name: 'Kasir Toko' }).first().click();
      const add = page.getByRole('button', { name: 'TAMBAH CATATAN', exact: true }).filter({ visible: true }).last();
      await add.click({ timeout: 30_000 });
      await page.getByTestId('mini-page-CashierInputNominalRoute').waitFor();
      await page.reload();
      await firstPage.waitFor({ timeout: 30_000 });
      // `count()` reads at once without waiting, so it comes only after the first page has shown.
      expect(await page.getByTestId('mini-page-CashierInputNominalRoute').count()).toBe(0);
      await page.goBack();
      await page.getByTestId('varora-app').waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).not.toBe('/varoraApp/vidovOdevur');

      // Typed or reloaded: the entry's record lived in memory only, so there is nothing to show.
      await page.goto(new URL('/varoraApp/vidovOdevur/entryDetailsPage', page.url()).href);
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      expect(await page.getByTestId('varora-app').count()).toBe(0);
    } catch (error) {
      await screenshot(page, 'miniapp-shell-failed');
      // Thrown again after the screenshot, or the test would pass in spite of the failure.
      throw error;
    } finally {
      await context.close();
    }
  });
});
