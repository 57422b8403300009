/*
 * Checks the agent's own coupon pages from the home entry to a single coupon's details. It watches
 * two things side by side: the cards drawn in the list and the queries the page sends for them.
 * Together they show that paging and category chips ask the server for the right part, and that
 * the answer reaches the screen. The query recorder is attached before the first navigation, so
 * that the very first read is caught.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, until, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The pages of the agent's coupons the page has asked for, by their query. */
function couponPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, so reads of any longer or different path are not recorded.
    if (url.pathname === '/api/v1/transactions/coupons') asked.push(url.search);
  });
  return asked;
}

describe("the agent's own coupons on the sandbox", () => {
  it('lists "Semua" over two pages, an empty category and then another, and a coupon\'s page', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const asked = couponPages(page);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await page.getByTestId('home-coupon').click();
      await page.waitForURL((url) => url.pathname === '/user_coupon');

      const list = page.getByTestId('user-coupon-list');
      const cards = list.locator('[data-testid^="coupon-list-item-"]');
      await cards.first().waitFor({ timeout: 20_000 });
      const chips = page.getByTestId('user-coupon-page');
      expect(await chips.getByTestId('choice-chip-0').textContent()).toBe('Semua');
      // "Semua" means no filter, so its query leaves the category out altogether.
      expect(asked[0]).not.toContain('categoryId');
      expect(await cards.count()).toBe(10);
      await screenshot(page, 'own-coupons');

      // Near the end of the list the second and last page joins it.
      await cards.last().scrollIntoViewIfNeeded();
      // The wheel acts on whatever lies under the pointer, so the pointer is placed over the list
      // first.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1500);
      // Ten cards from the first page plus two from the second.
      await until(async () => (await cards.count()) === 12);
      // Both the scroll into view and the wheel push toward the end, yet page 2 may be asked for
      // just once.
      expect(asked.filter((query) => query.includes('start=2'))).toHaveLength(1);

      // "Transfer Bank" holds none; "Tagihan" three, with the chips still there.
      await chips.getByTestId('choice-chip-5').click();
      await page.getByTestId('user-coupon-empty').waitFor();
      // The empty state above has already shown, so the newest query is the one sent for this
      // chip.
      expect(asked.at(-1)).toContain('categoryId=5');
      await chips.getByTestId('choice-chip-2').click();
      await until(async () => (await cards.count()) === 3);
      expect(await list.getByText('Potongan Rp 1.500 token listrik').count()).toBe(1);

      await list.getByText('Potongan Rp 1.500 token listrik').click();
      await page.waitForURL(/\/user_coupon\/user_couponDetail/);
      const detail = page.getByTestId('user-coupon-detail');
      await detail.getByText('Berlaku hingga Kamis 31 Des 2026').waitFor();
      // The same element shows the description first and the terms once their tab is chosen, so it
      // is read again after the tap.
      expect(await page.getByTestId('user-coupon-detail-text').textContent()).toBe(
        'Potongan Rp 1.500 untuk token listrik mulai Rp 50.000.',
      );
      await page.getByRole('tab', { name: 'Syarat & Ketentuan' }).click();
      expect(await page.getByTestId('user-coupon-detail-text').textContent()).toContain('Kupon hanya untuk akun kamu');
      await screenshot(page, 'own-coupon-detail');
    } catch (error) {
      await screenshot(page, 'own-coupons-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
