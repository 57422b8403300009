/*
 * Checks both ways a receipt leaves the browser, once for a credit sale and once for a data sale.
 * Each test first shares without a share sheet and expects a PNG download with a toast, then
 * installs a fake sheet and shares the same contract again, reading the recorded call. That order
 * matters, because the fake stays on the page once installed. Both shares pass through the selling
 * price page, and the price typed there ends up in the credit receipt's text.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { sellCompletedData } from './support/dataSale';
import { completeContract, payWithPin, shown } from './support/prepaidSale';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Describes files by name, type and size only, since a File object cannot be passed out of the
 * page by evaluate.
 */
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

/** The width of a PNG; a drawn receipt, not a stand-in pixel, is 720 wide. */
function pngWidth(png: Buffer): number {
  // A PNG starts with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the first
  // chunk: 8 + 4 + 4 = 16. It is stored big-endian.
  return png.readUInt32BE(16);
}

describe('sharing a receipt in the browser', () => {
  it('a credit sale shared at a selling price of 13.000: the download and its toast without a sheet, the text with the price with one', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Pulsa', exact: true }).first().click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/mobile');
      await page.getByTestId('mobile-phone-number').fill('081298765432');
      // The button tells its state through aria-disabled, so that attribute is polled. A missing
      // button passes this check too, but the click below then waits for it to appear.
      await page.waitForFunction(() => document.querySelector('[data-testid="mobile-continue"]')?.getAttribute('aria-disabled') !== 'true');
      await page.getByTestId('mobile-continue').click();
      await page.waitForURL(/\/mobile\/productList/);
      await shown(page, 'Telkomsel 10.000').click();
      await page.getByTestId('confirmation-primary').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      const contractId = await payWithPin(page, /\/mobile\/contract\/CTR-[0-9]+/);
      await completeContract(contractId);

      // Both shares go through the same steps, so the only difference between them is whether the
      // browser has a share sheet.
      const shareAt = async (price: string) => {
        await shown(page, 'Bagikan').click({ timeout: 30_000 });
        await page.waitForURL(/\/transactions\/newAdminFee/);
        await page.getByPlaceholder('Masukkan harga jual').fill(price);
        await page.getByRole('button', { name: 'Selesai' }).click();
      };
      // Listening starts before the share, because the download may begin as soon as the price is
      // confirmed.
      const download = page.waitForEvent('download');
      await shareAt('13000');
      // The file arrives as a stream of chunks, which are joined before the header is read.
      expect(pngWidth(Buffer.concat(await (await (await download).createReadStream()).toArray()))).toBe(720);
      await shown(page, 'Unduhan selesai').waitFor();
      await screenshot(page, 'receipt-share-credit-downloaded');
      // The page must be back on the contract before the second share, which starts from its share
      // button.
      await page.waitForURL(/\/mobile\/contract\//);

      // The fake lives in the current document only; a reload between here and the reading of the
      // calls would lose it.
      await fakeWebShare(page);
      await shareAt('13000');
      await page.waitForFunction(() => ((window as unknown as { __shareCalls?: unknown[] }).__shareCalls ?? []).length > 0);
      const calls = await page.evaluate(() => (window as unknown as { __shareCalls: ShareCall[] }).__shareCalls);
      expect(calls[0].text).toContain('Total Rp 13.000');
      // The shared text must show the price the agent typed, 13.000, and must not give away the
      // 11.400.
      expect(calls[0].text).not.toContain('11.400');
    } catch (error) {
      await screenshot(page, 'receipt-share-credit-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('without a share sheet the receipt image is downloaded with a toast; with one it goes to the sheet with its text', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      await sellCompletedData(page, '081298765432');
      await shown(page, 'Bagikan').click({ timeout: 30_000 });
      // No profit recorded yet: the selling price comes first, then the share.
      await page.waitForURL(/\/transactions\/newAdminFee/);
      // The listener below is set up after the price is typed but before the tap that confirms it,
      // which is what starts the download.
      await page.getByPlaceholder('Masukkan harga jual').fill('30000');
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Selesai' }).click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('image.png');
      expect(pngWidth(Buffer.concat(await (await saved.createReadStream()).toArray()))).toBe(720);
      await shown(page, 'Unduhan selesai').waitFor();
      await page.waitForURL(/\/mobile_data\/contract\//);

      await fakeWebShare(page);
      await shown(page, 'Bagikan').click();
      // The price is asked for again on the second share, although one was entered for the first.
      await page.waitForURL(/\/transactions\/newAdminFee/);
      await page.getByPlaceholder('Masukkan harga jual').fill('30000');
      await page.getByRole('button', { name: 'Selesai' }).click();
      await page.waitForFunction(() => ((window as unknown as { __shareCalls?: unknown[] }).__shareCalls ?? []).length > 0);
      const calls = await page.evaluate(() => (window as unknown as { __shareCalls: ShareCall[] }).__shareCalls);
      // The list was empty when the fake was installed, so one entry means that a single tap
      // shared once and not twice.
      expect(calls).toHaveLength(1);
      expect(calls[0].text).toContain('081298765432');
      // The exact size depends on how the receipt is drawn, so any number passes here and the next
      // line rules out an empty file.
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
