import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot, webUrl } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';

const PIN = '147258';
const RETRY_TITLE = 'Oops, ada kendala';
const PACKAGE = 'Telkomsel Internet 2 GB / 7 Hari';

const browser = browserOnFreshSandbox();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** A paste at the end of what the field holds: one input event, as the system's paste makes. */
async function pasteAtEnd(page: Page, testId: string, text: string) {
  const field = byTestId(page, testId);
  await field.click();
  await field.press('End');
  await page.keyboard.insertText(text);
}

describe('pasted text and a lost connection', () => {
  it("a paste past a field's limit is refused whole with its error text, on a code, a phone and an amount field", async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);

      // The cash-out code: eleven digits are not cut into somebody's ten-digit code.
      await page.goto(`${webUrl}/withdrawal`);
      await byTestId(page, 'cash-out-option-zub').click();
      await page.waitForURL(/\/withdrawal\/mtcnCode/);
      await shown(page, 'Siapkan HP Pelanggan').waitFor();
      await page.getByRole('button').filter({ visible: true }).last().click();
      await pasteAtEnd(page, 'cash-out-code', '12345678901');
      await shown(page, 'Maksimal 10 digit').waitFor();
      expect(await byTestId(page, 'cash-out-code').inputValue()).toBe('');
      expect(await byTestId(page, 'cash-out-code-continue').isEnabled()).toBe(false);
      await pasteAtEnd(page, 'cash-out-code', '1234-567-890');
      expect(await byTestId(page, 'cash-out-code').inputValue()).toBe('1234567890');
      expect(await page.getByText('Maksimal 10 digit').filter({ visible: true }).count()).toBe(0);

      // The QRIS cash-out amount: a bank statement's "250.000,00" is Rp 250.000; cents and a 21st digit are refused.
      await page.goto(`${webUrl}/withdrawal`);
      await byTestId(page, 'cash-out-option-qris').click();
      await page.waitForURL(/\/withdrawal\/qrInput/);
      await pasteAtEnd(page, 'qr-cash-out-amount', 'Rp 250.000,00');
      expect(await byTestId(page, 'qr-cash-out-amount').inputValue()).toBe('Rp\u00A0250.000');
      await pasteAtEnd(page, 'qr-cash-out-amount', '9'.repeat(21));
      await shown(page, 'Maksimal 15 digit').waitFor();
      expect(await byTestId(page, 'qr-cash-out-amount').inputValue()).toBe('Rp\u00A0250.000');
      await byTestId(page, 'qr-cash-out-amount').fill('');
      await pasteAtEnd(page, 'qr-cash-out-amount', '250.000,50');
      await shown(page, 'Nominal harus rupiah utuh, tanpa sen').waitFor();
      expect(await byTestId(page, 'qr-cash-out-amount').inputValue()).toBe('');
      await screenshot(page, 'paste-amount-cents-refused');

      // A phone number: forty digits are not cut to sixteen.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByRole('button', { name: 'Paket Data' }).first().click({ timeout: 30_000 });
      await page.waitForURL(/\/mobile_data/);
      await byTestId(page, 'data-phone-number').fill('');
      await pasteAtEnd(page, 'data-phone-number', '+62 812-3456-7890');
      expect(await byTestId(page, 'data-phone-number').inputValue()).toBe('081234567890');
      await pasteAtEnd(page, 'data-phone-number', '9'.repeat(40));
      await shown(page, 'Maksimal 16 digit').waitFor();
      expect(await byTestId(page, 'data-phone-number').inputValue()).toBe('081234567890');
      await screenshot(page, 'paste-phone-refused');
    } catch (error) {
      await screenshot(page, 'paste-refused-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('a detail page opened while offline loads by itself once the browser is online again', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await sellDataUpToPayment(page, '081233335555');
      await page.getByTestId('pay-now').click();
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill(PIN);
      await page.getByTestId('transaction-pin-next').click();
      await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
      const detailPath = new URL(page.url()).pathname;
      await page.getByTestId('data-transaction-details').getByText(PACKAGE).waitFor({ timeout: 30_000 });

      // Away from the page, offline, then back to it within the app: its load cannot reach the server.
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== detailPath);
      await context.setOffline(true);
      // The detail page itself is what counts here: stepping forward to a page the app's stack has
      // let go of, the browser may show it under another address form (`?contractId=`).
      await page.goForward();
      await page.getByTestId('data-transaction-details').getByText(RETRY_TITLE).waitFor({ timeout: 30_000 });
      await screenshot(page, 'offline-detail-retry');

      // Online again: the page loads without a tap on "Coba Lagi".
      await context.setOffline(false);
      await page.getByTestId('data-transaction-details').getByText(PACKAGE).waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('data-transaction-details').getByText(RETRY_TITLE).count()).toBe(0);
    } catch (error) {
      await screenshot(page, 'offline-detail-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
