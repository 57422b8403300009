/*
 * Walks one QRIS cash-out from the amount to the success page, in the order an agent would, with
 * two network failures injected on the way. The amounts build on each other: 100000 is cashed out,
 * 104000 is the selling price, and the 2000 coupon leaves 102000 for the customer. The order's id
 * is read off the payment page, so that the sandbox can be told the customer has paid. The wallet
 * balance taken at the start is compared with the one at the end.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

describe('a QRIS cash-out', () => {
  it('takes the agent\'s selling price and a coupon, survives a lost confirmation and a failed QR, shows the QR "waiting" until the customer pays, then completes and the deposit goes up', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    // Uncaught exceptions in the page would not fail a Playwright step by themselves, so they are
    // gathered here and checked at the end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      // Read before the cash-out starts, as the final check is relative to whatever the sandbox
      // wallet holds.
      const before = (await walletBalances()).KoperasiWallet;

      await page.goto(`${webUrl}/withdrawal`);
      await byTestId(page, 'cash-out-option-qris').click();
      await page.waitForURL(/\/withdrawal\/qrInput/);
      const amount = byTestId(page, 'qr-cash-out-amount');
      // 2500 draws the message about multiples ("kelipatan"). `fill` replaces the whole value, so
      // 100000 can follow without clearing the field.
      await amount.fill('2500');
      await page
        .getByText(/kelipatan/i)
        .filter({ visible: true })
        .first()
        .waitFor();
      await amount.fill('100000');
      await byTestId(page, 'amount-key-done').click();

      // No cashier price: the agent sets one above the cost of Rp101.500.
      await page.waitForURL(/\/withdrawal\/qrPriceInput/);
      const price = byTestId(page, 'qr-cash-out-sell-price');
      // The edge case: a price equal to the cost is refused as well, so 101500 draws the message
      // and 104000 is accepted.
      await price.fill('101500');
      await shown(page, 'Harga jual di bawah harga modal').waitFor();
      // The pad's action key is greyed out while the price is refused.
      await expect(byTestId(page, 'amount-key-done').evaluate((key) => getComputedStyle(key).backgroundColor)).resolves.toBe(
        'rgb(224, 224, 224)',
      );
      await price.fill('104000');
      await screenshot(page, 'qr-sell-price');
      await byTestId(page, 'amount-key-done').click();

      await page.waitForURL(/\/withdrawal\/qrOrderDetails/);
      await shown(page, /104\.000/).waitFor();
      await screenshot(page, 'qr-order-details');

      // A coupon of the cash-out comes off what the customer pays; the amounts are the server's.
      await byTestId(page, 'apply-coupon').click();
      await page.waitForURL((url) => url.pathname === '/my_coupon');
      await byTestId(page, 'coupon-apply-TARIK2000').click();
      await page.waitForURL(/\/withdrawal\/qrOrderDetails/);
      await byTestId(page, 'remove-coupon').waitFor({ timeout: 15_000 });
      // 104000 less the coupon's 2000. The `$` makes the total end there, so further digits behind
      // it would fail.
      await expect(byTestId(page, 'payment-total').textContent()).resolves.toMatch(/102\.000$/);
      // Closed, the panel shows the selling price struck through; open, the coupon's own row instead.
      const struckThrough = byTestId(page, 'payment-page-panel-footer').getByText(/104\.000/);
      await struckThrough.waitFor();
      await byTestId(page, 'slide-panel-header').click();
      await shown(page, 'LIHAT METODE PEMBAYARAN').waitFor();
      await struckThrough.waitFor({ state: 'detached' });
      await byTestId(page, 'applied-coupon-row').waitFor();
      await expect(byTestId(page, 'applied-coupon-row').textContent()).resolves.toMatch(/TARIK2000.*2\.000/);
      await screenshot(page, 'qr-order-coupon');
      await byTestId(page, 'slide-panel-header').click();
      await struckThrough.waitFor();
      // Removed, the total is the selling price again; then the coupon goes back on.
      await byTestId(page, 'remove-coupon').click();
      await byTestId(page, 'apply-coupon').waitFor({ timeout: 15_000 });
      await expect(byTestId(page, 'payment-total').textContent()).resolves.toMatch(/104\.000$/);
      await byTestId(page, 'apply-coupon').click();
      await byTestId(page, 'coupon-apply-TARIK2000').click();
      await byTestId(page, 'remove-coupon').waitFor({ timeout: 15_000 });

      // The first confirmation never reaches the server: once the order reads as still open, the retry sheet.
      let dropped = false;
      // The route is in place before the button is pressed, or the first confirmation would slip
      // through. The flag in the closure aborts one request and lets the later ones reach the
      // server.
      await page.route('**/qris/cashouts/confirmation**', async (route) => {
        if (dropped) return route.continue();
        dropped = true;
        return route.abort('connectionreset');
      });
      await byTestId(page, 'pay-now').click();
      await shown(page, 'Oops, ada kendala').waitFor({ timeout: 20_000 });
      await screenshot(page, 'qr-order-retry-sheet');
      // The QR picture fails once: its own retry sheet, and the retry loads it.
      let qrFailed = false;
      // Registered before the retry is pressed, because that retry leads to the page that loads
      // the picture.
      await page.route('**/guest/qris/**', async (route) => {
        if (qrFailed) return route.continue();
        qrFailed = true;
        return route.abort('failed');
      });
      // Both failures use the same sheet id and button name. Waiting for each sheet's own text
      // first is what tells them apart.
      await page.getByTestId('alerts-sheet').getByRole('button', { name: 'Coba Lagi' }).click();

      await page.waitForURL(/\/withdrawal\/qrPaymentMethod/);
      await shown(page, 'Terjadi Kesalahan').waitFor({ timeout: 15_000 });
      await screenshot(page, 'qr-image-retry-sheet');
      await page.getByTestId('alerts-sheet').getByRole('button', { name: 'Coba Lagi' }).click();
      await byTestId(page, 'qr-cash-out-image').waitFor();
      // Still 102.000, so the coupon has survived the lost confirmation and the retry.
      await expect(byTestId(page, 'qr-cash-out-total').textContent()).resolves.toMatch(/102\.000$/);

      // The detail dialog: who scans, and until when.
      await byTestId(page, 'qr-view-details').click();
      await byTestId(page, 'qr-code-detail-dialog').waitFor();
      await shown(page, /WIB/).waitFor();
      await screenshot(page, 'qr-detail-dialog');
      await page.getByRole('alert').getByRole('button').first().click();
      await byTestId(page, 'qr-code-detail-dialog').waitFor({ state: 'detached' });

      await byTestId(page, 'qr-check-payment').click();
      await page.getByText('Menunggu').filter({ visible: true }).first().waitFor();
      await screenshot(page, 'qr-waiting');
      // The button is found by position alone: the last visible one in document order. Another
      // button rendered after it would be pressed instead.
      await page.getByRole('button').filter({ visible: true }).last().click();

      // `innerText` holds rendered text, so the contract number has to be on display at this
      // point.
      const contractId = await page.evaluate(() => /CTR-\d+/.exec(document.body.innerText)?.[0] ?? '');
      // Plays the customer's part. The page is then asked to check the payment again, which this
      // time leads to the success page.
      await sandbox(`/__sandbox/cash-outs/qris/${contractId}/pay`, {});
      await byTestId(page, 'qr-check-payment').click();
      await page.waitForURL(/\/withdrawal\/success/, { timeout: 20_000 });
      // The deposit grows by the cash-out amount, not by the selling price of 104000 or the 102000
      // the customer paid.
      expect((await walletBalances()).KoperasiWallet).toBe(before + 100000);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
