import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe("the transaction tab of the seeded agent's past orders", () => {
  it('lists a month of orders newest first, brings the second page at the end, filters the refunded ones and opens one', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await page.getByTestId('nav-item-1').click();
      await page.getByRole('tab', { name: 'Transaksi Digital' }).waitFor();
      const rows = page.locator('[data-testid^="transaction-row-"]').filter({ visible: true });

      // Newest first: last night's token still processing, then the credit sale before it.
      await rows.first().waitFor({ timeout: 20_000 });
      await expect(rows.nth(0).innerText()).resolves.toMatch(
        /^Token PLN 100\.000\n14045678902\n30 Nov 2026 \(22:50 WIB\)\nPembayaran Diterima\n#CTR-\d+$/,
      );
      await expect(rows.nth(1).innerText()).resolves.toMatch(/^Telkomsel 25\.000\n081298765432\n30 Nov 2026 \(19:42 WIB\)\nDisetujui\n/);
      expect(await rows.count()).toBe(10);
      await screenshot(page, 'transaction-list-seeded');

      // The end of the list brings the second page, down to the oldest order.
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      const oldest = rows.filter({ hasText: 'Telkomsel 100.000' });
      await oldest.waitFor({ timeout: 15_000 });
      expect(await rows.count()).toBe(20);

      // Only the refunded ones: the failed credit sale and the failed transfer.
      await page.getByLabel('Filter').filter({ visible: true }).click();
      await page.getByTestId('filter-status-refunded').click();
      await page.getByTestId('filter-apply').click();
      const transfer = rows.filter({ hasText: 'Transfer ke BRI' });
      await transfer.waitFor({ timeout: 15_000 });
      await expect(rows.allInnerTexts()).resolves.toEqual([
        expect.stringMatching(/^XL 10\.000\n081934567812\n.*\nDana Dikembalikan\n/),
        expect.stringMatching(/^Transfer ke BRI\n002301000123 - BUDI SANTOSO\n.*\nDana Dikembalikan\n/),
      ]);
      await screenshot(page, 'transaction-list-refunded');

      await transfer.click();
      await page.waitForURL((url) => /\/contract\/CTR-\d+$/.test(url.pathname));
      await page.getByText('BUDI SANTOSO').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      await page.getByText('Rp 256.500').filter({ visible: true }).first().waitFor();
      await screenshot(page, 'transaction-refunded-transfer');
    } catch (error) {
      await screenshot(page, 'transaction-list-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
