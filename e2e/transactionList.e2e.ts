import type { Locator } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot, until } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The rows' texts as they stand on the screen, top to bottom (a windowed list reuses its rows' elements, whatever their order in the page). */
async function textsTopToBottom(rows: Locator): Promise<string[]> {
  const placed = await rows.evaluateAll((elements) =>
    elements.map((element) => ({ top: element.getBoundingClientRect().top, text: (element as HTMLElement).innerText })),
  );
  return placed.sort((a, b) => a.top - b.top).map((row) => row.text);
}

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
      const firstRows = await textsTopToBottom(rows);
      expect(firstRows[0]).toMatch(/^Token PLN 100\.000\n14045678902\n30 Nov 2026 \(22:50 WIB\)\nPembayaran Diterima\n#CTR-\d+$/);
      expect(firstRows[1]).toMatch(/^Telkomsel 25\.000\n081298765432\n30 Nov 2026 \(19:42 WIB\)\nDisetujui\n/);
      // The first page only: ten orders, the last of them not the oldest.
      expect(firstRows.length).toBeLessThanOrEqual(10);
      expect(firstRows.join('\n')).not.toContain('Telkomsel 100.000');
      await screenshot(page, 'transaction-list-seeded');

      // The end of the list brings the second page, down to the oldest order, which is its last row.
      // The list mounts only the rows near the screen, so it is scrolled until that row comes.
      await rows.first().hover();
      const oldest = rows.filter({ hasText: 'Telkomsel 100.000' });
      await until(async () => {
        if ((await oldest.count()) > 0) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      }, 30_000);
      await page.mouse.wheel(0, 3000);
      await until(async () => /^Telkomsel 100\.000\n/.test((await textsTopToBottom(rows)).at(-1) ?? ''), 15_000);

      // Only the refunded ones: the failed credit sale and the failed transfer.
      await page.getByLabel('Filter').filter({ visible: true }).click();
      await page.getByTestId('filter-status-refunded').click();
      await page.getByTestId('filter-apply').click();
      const transfer = rows.filter({ hasText: 'Transfer ke BRI' });
      await transfer.waitFor({ timeout: 15_000 });
      await until(async () => (await textsTopToBottom(rows)).length === 2, 15_000);
      expect(await textsTopToBottom(rows)).toEqual([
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
