/*
 * Takes a data sale to its payment page in a browser, applies one coupon there and checks that the
 * total drops by exactly the coupon's value. Both tests sign in, sell up to payment, read the
 * total, open the coupon list and hand that earlier total to expectCouponApplied. The first
 * applies the coupon straight from the list and goes on to pay; the second goes through the
 * coupon's own page and stops at payment. The total has to be read before the list is opened,
 * because the later checks are differences from it.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const PIN = '147258';
const DESTINATION = '081211112222';
// Rp 55.000: large enough for the Rp 2.500 data coupon (its minimum is Rp 20.000).
const PACKAGE = 'Telkomsel Internet 10 GB / 30 Hari';
const DATA_COUPON = { code: 'DATA2500', title: 'Potongan Rp 2.500 paket data', value: 2500 };

/**
 * Gives a function rather than the browser itself; the tests call browser() only once they are
 * running.
 */
const browser = browserOnFreshSandbox();

/**
 * Drops every non-digit, so "Rp 55.000" gives 55000: the dot separates thousands. Null or a text
 * without digits gives 0, and decimals would be read as further digits.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

/**
 * Waits for a visible total but not for a particular value, so callers first wait for a sign that
 * the page has settled.
 */
async function paymentTotal(page: Page): Promise<number> {
  return amountOf(await page.getByTestId('payment-total').filter({ visible: true }).first().textContent());
}

/** From the payment page, "apply coupon" up to the coupon list with its coupons shown. */
async function openCouponList(page: Page) {
  await page.getByTestId('apply-coupon').filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/my_coupon');
  await page.getByText(DATA_COUPON.title).waitFor({ timeout: 15_000 });
}

/** Back on the payment page: the coupon row shows and the total has dropped by the coupon's value. */
async function expectCouponApplied(page: Page, totalBefore: number) {
  await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 15_000 });
  // The footer offers to remove the coupon once the re-read order carries it.
  await page.getByTestId('remove-coupon').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  const summary = page.getByTestId('panel-header').filter({ visible: true }).first();
  // The coupon row is looked for as a visible element, so the panel must be open. An already open
  // panel is left alone, since a second click on a toggling header would fold it.
  if ((await summary.getAttribute('aria-expanded')) !== 'true') await summary.click();
  const row = page.getByTestId('applied-coupon-row').filter({ visible: true }).first();
  await row.waitFor({ timeout: 15_000 });
  expect(await row.textContent()).toContain(`Promo ${DATA_COUPON.code}`);
  // The id-ID format puts dots between thousands: 55000 - 2500 = 52500 is looked for as "52.500".
  // Waiting for that text covers a total that is updated after the row appears.
  const discounted = (totalBefore - DATA_COUPON.value).toLocaleString('id-ID');
  await page.getByTestId('payment-total').filter({ visible: true, hasText: discounted }).first().waitFor({ timeout: 15_000 });
}

describe('a coupon at payment on the sandbox', () => {
  it('picked from the list, lowers the total by its value; paying with the PIN debits the discounted total', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      const before = (await walletBalances()).KoperasiWallet;
      await signInOnHome(page);
      await sellDataUpToPayment(page, DESTINATION, PACKAGE);
      await page.getByTestId('pay-now').waitFor();
      const totalBefore = await paymentTotal(page);
      // Fixes the starting price, so a changed package price fails here and not in the discount
      // checks.
      expect(totalBefore).toBe(55_000);

      await openCouponList(page);
      await screenshot(page, 'coupon-list');
      await page.getByTestId(`coupon-apply-${DATA_COUPON.code}`).click();

      await expectCouponApplied(page, totalBefore);
      await screenshot(page, 'coupon-applied');
      const discounted = await paymentTotal(page);
      expect(discounted).toBe(totalBefore - DATA_COUPON.value);

      await page.getByTestId('pay-now').click();
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill(PIN);
      await page.getByTestId('transaction-pin-next').click();
      await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
      // Read only after the contract page has opened. With 55000 less 2500, the wallet must be
      // down by 52500, not by the full price.
      expect((await walletBalances()).KoperasiWallet).toBe(before - discounted);
    } catch (error) {
      await screenshot(page, 'coupon-list-failed');
      // Thrown again so that the test still fails after the screenshot; the context is closed
      // either way.
      throw error;
    } finally {
      await context.close();
    }
  });

  it('applied from its own page, closes that page and the list; the payment page shows it', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await sellDataUpToPayment(page, DESTINATION, PACKAGE);
      await page.getByTestId('pay-now').waitFor();
      const totalBefore = await paymentTotal(page);

      await openCouponList(page);
      // The card opens the coupon's own page, unlike the coupon-apply button, which applies it
      // from the list.
      await page.getByTestId(`coupon-card-${DATA_COUPON.code}`).click();
      await page.waitForURL((url) => url.pathname === '/my_coupon/couponDetail');
      await page.getByRole('tab', { name: 'Syarat & Ketentuan' }).click();
      await page.getByText('Hanya untuk pembayaran dengan Saldo Tolvenar', { exact: false }).waitFor();
      await screenshot(page, 'coupon-detail');
      await page.getByTestId('coupon-detail-apply').click();

      // Both coupon pages closed: the payment page is in front again.
      await expectCouponApplied(page, totalBefore);
    } catch (error) {
      await screenshot(page, 'coupon-detail-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
