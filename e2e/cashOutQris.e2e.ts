import type { Page } from 'playwright-core';

import { newPhoneContext, sandbox, screenshot, browserOnFreshSandbox, webUrl } from './support/browser';
import { signInFromLanding, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

describe('a QRIS cash-out', () => {
  it('takes the agent\'s selling price, shows the QR "waiting" until the customer pays, then completes and the deposit goes up', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      const before = (await walletBalances()).KoperasiWallet;

      await page.goto(`${webUrl}/withdrawal`);
      await byTestId(page, 'cash-out-option-qris').click();
      await page.waitForURL(/\/withdrawal\/qrInput/);
      const amount = byTestId(page, 'qr-cash-out-amount');
      await amount.fill('2500');
      await page.getByText(/kelipatan/i).filter({ visible: true }).first().waitFor();
      await amount.fill('100000');
      await byTestId(page, 'qr-cash-out-amount-continue').click();

      // No cashier price: the agent sets one above the cost of Rp101.500.
      await page.waitForURL(/\/withdrawal\/qrPriceInput/);
      const price = byTestId(page, 'qr-cash-out-sell-price');
      await price.fill('101500');
      await expect(byTestId(page, 'qr-cash-out-sell-price-continue').getAttribute('aria-disabled')).resolves.toBe('true');
      await price.fill('104000');
      await screenshot(page, 'qr-sell-price');
      await byTestId(page, 'qr-cash-out-sell-price-continue').click();

      await page.waitForURL(/\/withdrawal\/qrOrderDetails/);
      await screenshot(page, 'qr-order-details');
      await byTestId(page, 'qr-order-confirm').click();

      await page.waitForURL(/\/withdrawal\/qrPaymentMethod/);
      await byTestId(page, 'qr-cash-out-image').waitFor();
      await byTestId(page, 'qr-check-payment').click();
      await page.getByText('Menunggu').filter({ visible: true }).first().waitFor();
      await screenshot(page, 'qr-waiting');
      await page.getByRole('button').filter({ visible: true }).last().click();

      const contractId = await page.evaluate(() => /CTR-\d+/.exec(document.body.innerText)?.[0] ?? '');
      await sandbox(`/__sandbox/cash-outs/qris/${contractId}/pay`, {});
      await byTestId(page, 'qr-check-payment').click();
      await page.waitForURL(/\/withdrawal\/success/, { timeout: 20_000 });
      expect((await walletBalances()).KoperasiWallet).toBe(before + 100000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
