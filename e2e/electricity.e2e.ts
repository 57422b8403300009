/*
 * Sells one prepaid electricity token in a browser, from a refused meter number to the copied
 * code. Both numbers go in through typeMeter, the second over the first. The sale then moves from
 * the confirmed customer to the price and the PIN, with the balance read before and after. Last,
 * the contract page is opened while the purchase is still unfinished, and its push stream has to
 * be connected before the sandbox completes the contract.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandboxUrl, screenshot, webUrl } from './support/browser';
import { completeContract, payWithPin, shown } from './support/prepaidSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const UNKNOWN_METER = '99999999999';
/** A meter the sandbox knows and the agent has not saved yet. */
const NEW_METER = '14045678902';
/** Token 20.000 plus the 2.500 admin. */
const TOTAL = 22_500;

const browser = browserOnFreshSandbox();

/** Types on the in-app amount pad, then its done key. */
async function typeMeter(page: Page, digits: string) {
  await page.getByTestId('pln-meter').click();
  await page.getByTestId('amount-keyboard').waitFor();
  // C goes before the digits because the second call finds the refused number still in the field.
  // A click on it that fails is swallowed, and typing goes on regardless.
  await page
    .getByTestId('amount-key-C')
    .click()
    .catch(() => undefined);
  for (const digit of digits) await page.getByTestId(`amount-key-${digit}`).click();
  await page.getByTestId('amount-key-done').click();
}

describe('a prepaid electricity sale', () => {
  it('an unknown meter is refused under the field; a known one is confirmed, saved, bought, and its token copied', async () => {
    const context = await newPhoneContext(browser());
    // The copied token is read back with readText near the end, which needs clipboard access. It
    // is granted for the web app's origin before the page exists, so no permission prompt gets in
    // the way.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;

      await page.getByRole('button', { name: 'Token Listrik' }).first().click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/electricity');
      // Open for sale, the meter field takes the focus by itself and its amount pad opens.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'pln-meter');
      await page.getByTestId('amount-keyboard').waitFor();
      await typeMeter(page, UNKNOWN_METER);
      await shown(page, 'Nomor meter tidak ditemukan').waitFor();
      await screenshot(page, 'pln-unknown-meter');

      await typeMeter(page, NEW_METER);
      await page.waitForURL(/\/electricity\/detailsPage/);
      await page.getByTestId('pln-customer-info').filter({ visible: true }).waitFor();
      await shown(page, 'SRI MULYANI').waitFor();
      await page.getByTestId('pln-save-customer').click();
      await page.getByTestId('pln-confirm-continue').click();
      // The message is awaited ahead of the address, as it could already be gone once the price
      // page is up.
      await shown(page, 'Nama dan ID pelanggan berhasil disimpan').waitFor();
      await page.waitForURL(/\/electricity\/selectPricing/);
      await shown(page, 'Token PLN 20.000').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      await payWithPin(page, /\/transactions\/success/);
      expect((await walletBalances()).KoperasiWallet).toBe(before - TOTAL);

      const debits = ((await (await fetch(`${sandboxUrl}/__sandbox/debits`)).json()) as { data: { contractId: string }[] }).data;
      const contractId = debits.at(-1)?.contractId ?? '';
      // Started before the navigation so that an early answer from the stream is not missed; the
      // await further down then holds back the completion until the page is connected.
      const listening = page.waitForResponse((response) => response.url().includes('/__sandbox/push/stream'), { timeout: 30_000 });
      await page.goto(`${webUrl}/electricity/contract/${contractId}`);
      await page.getByTestId('pln-prepaid-details').filter({ visible: true }).waitFor({ timeout: 30_000 });
      await listening;
      await completeContract(contractId);
      const block = page.getByTestId('pln-prepaid-details').filter({ visible: true });
      const token = block.getByTestId('copyable-content');
      await token.waitFor({ timeout: 20_000 });
      await screenshot(page, 'pln-detail-completed');
      await token.click();
      await shown(page, 'Kode voucher berhasil disalin').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Five groups of four digits with single spaces, 20 digits in all, such as "1234 5678 9012
      // 3456 7890". The spaces belong to the copied text.
      expect(copied).toMatch(/^\d{4}( \d{4}){4}$/);
      // The further figures of the purchase open under "view more", down to the provider's note.
      expect(await block.getByText('Informasi Hubungi Call Center 123').count()).toBe(0);
      await block.getByText('Lihat Selengkapnya').click();
      await block.getByText('Informasi Hubungi Call Center 123').waitFor();
      await block.getByText('Rp 22.500').waitFor();
      await screenshot(page, 'pln-detail-more');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'pln-sale-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
