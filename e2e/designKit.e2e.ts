/*
 * Opens the design kit's gallery once and takes its controls through rendering, a scrolling series
 * of screenshots, overlays and typed input. The tests share one page and run in order, so each
 * starts from the scroll position and open overlays the one before left behind.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openDevScreen, screenshot } from './support/browser';

describe('design kit gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ browser, context, page } = await openDevScreen('/dev/kit', 'kit-gallery', 'design-kit'));
  });

  afterAll(async () => {
    // Optional calls, because a failed beforeAll leaves these unset and a second error here would
    // add noise to the first.
    await context?.close();
    await browser?.close();
  });

  it('renders the controls of both kits', async () => {
    await expect(page.getByText('Kit Gallery').first().isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('primary-enabled').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('primary-disabled').getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(page.getByText('Tunggu Sebentar...').first().count()).resolves.toBe(1);
    await expect(page.getByText('Rp 1.500.000').first().count()).resolves.toBe(1);
    await expect(page.getByText('17 Agu 2024 (17:00 WIB)').count()).resolves.toBe(1);
  });

  it('screenshots the gallery from top to bottom', async () => {
    // Wheel events go to whatever lies under the pointer, so it is first placed over the gallery.
    await page.mouse.move(195, 500);
    const bottom = page.getByTestId('section-illustrations');
    // Scrolls 700 px a step, less than the 844 px height tested below, so neighbouring shots
    // overlap. The shot comes before the test for the end, so the last view is captured; 24 bounds
    // the loop if the end is not reached.
    for (let shot = 1; shot <= 24; shot++) {
      await screenshot(page, `design-kit-${String(shot).padStart(2, '0')}`);
      const box = await bottom.boundingBox();
      if (box && box.y + box.height <= 844) break;
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(300);
    }
  });

  it('opens the sheet, the toast and the dialog', async () => {
    await page.getByTestId('section-feedback').scrollIntoViewIfNeeded();
    await page.getByTestId('open-sheet').click();
    await page.getByText('Konfirmasi Pembayaran').waitFor();
    // The text is present before the sheet has finished moving, so the screenshot waits a little
    // longer.
    await page.waitForTimeout(400);
    await screenshot(page, 'design-kit-sheet');
    await page.getByTestId('sheet-secondary').click();
    // The sheet must have left the page before the next control is tapped.
    await page.getByText('Konfirmasi Pembayaran').waitFor({ state: 'detached' });

    await page.getByTestId('open-toast').click();
    await page.getByRole('alert').first().waitFor();
    await screenshot(page, 'design-kit-toast');

    await page.getByTestId('open-zub-sheet').click();
    await page.getByText('Akun Belum Terverifikasi').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'design-kit-zub-sheet');
    await page.getByTestId('zub-sheet-close').click();

    await page.getByTestId('open-dialog').click();
    await page.getByText('Hapus data?').waitFor();
    await screenshot(page, 'design-kit-dialog');
    await page.getByText('Batal', { exact: true }).last().click();

    await page.getByTestId('open-calendar').click();
    await page.getByTestId('zub-calendar').waitFor();
    await screenshot(page, 'design-kit-calendar');
    await page.getByText('PILIH', { exact: true }).click();
    await page.getByText('Dipilih: 17 Agu 2024').waitFor();
  });

  it('formats an amount while typing', async () => {
    const input = page.getByTestId('amount-input');
    await input.scrollIntoViewIfNeeded();
    await input.click();
    // Sends key by key, so the field reformats around the caret as it would for a person; fill()
    // would set the value in one go.
    await input.pressSequentially('25000');
    // The space after "Rp" is a non-breaking one, so an ordinary space would not match.
    await expect(input.inputValue()).resolves.toBe('Rp\u00A025.000');
  });
});
