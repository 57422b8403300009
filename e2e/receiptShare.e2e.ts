import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { completeContract, shown } from './support/prepaidSale';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

type ShareCall = { text?: string; files: { name: string; type: string; size: number }[] };

/** A browser whose sheet takes files: each call's text and files are kept on the page for the test to read. */
async function fakeWebShare(page: Page): Promise<void> {
  // A text, not a function: the test transform would add helpers the page does not have.
  await page.evaluate(`(() => {
    const calls = [];
    window.__shareCalls = calls;
    navigator.canShare = (data) => (data.files || []).every((f) => f.type === 'image/png');
    navigator.share = (data) => {
      calls.push({ text: data.text, files: (data.files || []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
      return Promise.resolve();
    };
  })()`);
}

describe('sharing a receipt in the browser', () => {
  it('without a share sheet the receipt image is downloaded with a toast; with one it goes to the sheet with its text', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      await sellDataUpToPayment(page, '081298765432');
      const contractId = await payWithPinUpToDetail(page);
      await completeContract(contractId);
      await shown(page, 'Bagikan').click({ timeout: 30_000 });
      // No profit recorded yet: the selling price comes first, then the share.
      await page.waitForURL(/\/transactions\/newAdminFee/);
      await page.getByPlaceholder('Masukkan harga jual').fill('30000');
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Selesai' }).click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('image.png');
      const bytes = await (await saved.createReadStream()).toArray();
      expect(Buffer.concat(bytes).subarray(1, 4).toString()).toBe('PNG');
      await shown(page, 'Unduhan selesai').waitFor();
      await page.waitForURL(/\/mobile_data\/contract\//);

      await fakeWebShare(page);
      await shown(page, 'Bagikan').click();
      await page.waitForURL(/\/transactions\/newAdminFee/);
      await page.getByPlaceholder('Masukkan harga jual').fill('30000');
      await page.getByRole('button', { name: 'Selesai' }).click();
      await page.waitForFunction(() => ((window as unknown as { __shareCalls?: unknown[] }).__shareCalls ?? []).length > 0);
      const calls = await page.evaluate(() => (window as unknown as { __shareCalls: ShareCall[] }).__shareCalls);
      expect(calls).toHaveLength(1);
      expect(calls[0].text).toContain('081298765432');
      expect(calls[0].files).toEqual([{ name: 'image.png', type: 'image/png', size: expect.any(Number) }]);
      expect(calls[0].files[0].size).toBeGreaterThan(0);
      await screenshot(page, 'receipt-share-sheet');
    } catch (error) {
      await screenshot(page, 'receipt-share-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
