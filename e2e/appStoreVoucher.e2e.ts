/*
 * Sells an app-store voucher twice over: a typed amount that the back-end refuses, then a preset
 * that is confirmed in a prompt, paid with the PIN and completed by a push. The bodies of the
 * order requests are collected in the order they are sent, and the checks rely on that: the first
 * is the refused amount, the second the preset. The wallet balance is read before and after, and
 * the contract id comes from the sandbox's debits to open the detail page, which must be listening
 * before the contract is completed.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandboxUrl, screenshot, webUrl } from './support/browser';
import { completeContract, payWithPin, shown } from './support/prepaidSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** Types on the in-app amount pad, starting from an empty field. */
async function typeAmount(page: Page, digits: string) {
  // The keys are on the pad, so it has to be up first; this also covers a pad that is still coming
  // back after a prompt.
  await page.getByTestId('amount-keyboard').waitFor();
  await page.getByTestId('amount-key-C').click();
  for (const digit of digits) await page.getByTestId(`amount-key-${digit}`).click();
}

describe('an app-store voucher sale', () => {
  it('refuses too large an amount at the back-end, buys a preset after its prompt, and shows the code, serial and how to redeem', async () => {
    const context = await newPhoneContext(browser());
    // The test reads the copied code back with the clipboard API, which needs the read permission
    // for the web app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const orders: string[] = [];
    page.on('request', (request: Request) => {
      // A request without a body is kept as an empty text, so the number of entries stays the
      // number of orders sent.
      if (request.url().includes('/recharges/order/')) orders.push(request.postData() ?? '');
    });
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;

      await page.getByRole('button', { name: 'Produk Lainnya' }).first().click({ timeout: 30_000 });
      await page.getByTestId('all-products-page').waitFor();
      await page.getByRole('button', { name: 'Voucher Google Play' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/googleVoucher');

      // The field has the focus on open: the amount pad is up without a tap.
      await typeAmount(page, '4999');
      await shown(page, 'Nominal minimal Rp 5.000').waitFor();
      // Below the minimum the done key does nothing.
      await page.getByTestId('amount-key-done').click();
      // The pause gives an order sent by mistake the time to show up before the list is checked
      // for being empty.
      await page.waitForTimeout(500);
      expect(orders).toEqual([]);

      // Above the maximum: the error shows, the done key still sends it, and the back-end refuses it.
      await typeAmount(page, '1500001');
      await shown(page, 'Nominal maksimal Rp 1.500.000').waitFor();
      await page.getByTestId('amount-key-done').click();
      await shown(page, 'Nominal voucher harus antara Rp 5.000 dan Rp 1.500.000').waitFor({ timeout: 20_000 });
      // The amount travels as plain digits in a form-encoded body, without the grouping dots shown
      // in the field.
      expect(new URLSearchParams(orders[0] ?? '').get('amount')).toBe('1500001');
      // A refused order opens no payment step: the agent stays on the page and can correct the
      // amount.
      expect(new URL(page.url()).pathname).toBe('/googleVoucher');
      await screenshot(page, 'google-voucher-refused');

      // A preset asks first, over the closed pad; closing the prompt gives the field the pad back.
      await shown(page, 'Rp 1.000.000').click();
      await shown(page, 'Beli voucher Rp 1.000.000?').waitFor();
      await page.getByTestId('amount-keyboard').waitFor({ state: 'hidden' });
      await page.getByTestId('zub-sheet-close').click();
      await page.getByTestId('amount-keyboard').waitFor();
      // Still one, the refused order: opening the prompt and closing it sent nothing.
      expect(orders).toHaveLength(1);

      // Its order goes to the agent's own number with the fixed product and no carrier.
      await shown(page, 'Rp 20.000').click();
      await shown(page, 'Beli voucher Rp 20.000?').waitFor();
      await screenshot(page, 'google-voucher-prompt');
      await page.getByTestId('info-primary').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      const order = new URLSearchParams(orders[1] ?? '');
      // A key absent from the body reads as null, so a parameter that was left out fails this
      // comparison.
      expect([order.get('destinationNo'), order.get('productCode'), order.get('amount'), order.get('carrier')]).toEqual([
        '081234567890',
        'GPLAY_OPEN_AMOUNT',
        '20000',
        '',
      ]);
      await payWithPin(page, /\/transactions\/success/);
      // Only the preset is charged; the refused 1500001 has taken nothing from the wallet.
      expect((await walletBalances()).KoperasiWallet).toBe(before - 20_000);

      const debits = ((await (await fetch(`${sandboxUrl}/__sandbox/debits`)).json()) as { data: { contractId: string }[] }).data;
      // The newest debit is the last in the list, and that is this sale.
      const contractId = debits.at(-1)?.contractId ?? '';
      // The wait is set up before the page opens and awaited before the completion, so the push is
      // not sent until the page's stream has been answered.
      const listening = page.waitForResponse((response) => response.url().includes('/__sandbox/push/stream'), { timeout: 30_000 });
      await page.goto(`${webUrl}/googleVoucher/contract/${contractId}`);
      await page.getByTestId('google-voucher-transaction-details').filter({ visible: true }).waitFor({ timeout: 30_000 });
      await listening;
      await completeContract(contractId);
      await page.getByTestId('google-voucher-redeem').filter({ visible: true }).waitFor({ timeout: 20_000 });
      // The anchors make the whole text match, so a serial inside a longer line would not do.
      await shown(page, /^SN\d{8}$/).waitFor();
      await shown(page, /^\d{16}$/).waitFor();
      // Support is offered on every voucher, whatever the transaction says about it.
      await page.getByTestId('contact-service').filter({ visible: true }).waitFor();
      const code = page.getByTestId('copyable-content').filter({ visible: true }).first();
      await code.click();
      await shown(page, 'Kode voucher berhasil disalin').waitFor();
      // Read from the clipboard and not from the page, so the notice about copying is backed by
      // what was really copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^GPLAY-\d{6}-7Q2M-X9KD$/);
      await screenshot(page, 'google-voucher-detail');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'google-voucher-sale-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
