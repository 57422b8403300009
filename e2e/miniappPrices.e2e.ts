/*
 * Walks a phone page through setting shop prices in the mini-app, then sells the data package it
 * priced and follows the sale to its printed receipt. Two listeners attached before sign-in fill
 * arrays that later steps check: one with pricing and profit requests, the other with uncaught
 * page errors. The steps build on each other and cannot be reordered freely, because the price
 * saved early is the one the sale must print. The small helpers act on the front mini-app page,
 * since hidden pages stay mounted beneath it.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandboxUrl, screenshot, webUrl } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { completeContract, shown } from './support/prepaidSale';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const PACKAGE = 'Telkomsel Internet 2 GB / 7 Hari';
const PRICINGS = '/api/v1/transactions/cashiers/pricings';
/**
 * Computed colours are compared as plain strings, so these keep the spacing and rgb() form in
 * which the browser reports them.
 */
const RED = 'rgb(172, 44, 36)';
const GREEN = 'rgb(161, 205, 67)';

/** The mini-app's page in front: the pages under it stay mounted, hidden. */
const front = (page: Page) => page.locator('[data-testid^="mini-page-"]').filter({ visible: true }).last();

/**
 * Reads the colour once, without retrying. Callers first wait for the new helper text, otherwise
 * the colour could belong to the previous message.
 */
async function helperColour(page: Page): Promise<string> {
  return front(page)
    .getByTestId('set-price-helper')
    .evaluate((node) => getComputedStyle(node).color);
}

/**
 * Clears the field first so that 17500 replaces an earlier 15000 instead of being added to it,
 * then sends one key press per digit, as a person typing would.
 */
async function typeAmount(page: Page, digits: string) {
  const field = front(page).getByTestId('set-price-amount');
  await field.fill('');
  await field.pressSequentially(digits);
}

describe('the shop prices in the mini-app', () => {
  it('prices a data package and a water bill, shows the OVO note, and a sale of that package prints with its profit, no admin-fee page', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    // Kept in the order the requests are issued; the checks on the list of GETs and on the last
    // entry rely on that.
    const sent: { method: string; path: string; body: string | null }[] = [];
    page.on('request', (request: Request) => {
      // Removing the sandbox origin leaves the path with its query string, so later checks can
      // tell one type or operator from another.
      const path = request.url().replace(sandboxUrl, '');
      if (path.startsWith(PRICINGS) || path.includes('/agent_profit'))
        sent.push({ method: request.method(), path, body: request.postData() });
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Produk Lainnya' }).first().click({ timeout: 30_000 });
      await page.getByTestId('all-products-page').getByRole('button', { name: 'Atur Harga Jual', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/varoraApp/aturHargaJual');

      // Data → the operator sheet → Telkomsel's packages.
      await front(page).getByTestId('price-menu-data').click();
      const sheet = front(page).getByTestId('sub-feature-sheet');
      await sheet.getByText('Operator', { exact: true }).waitFor();
      await sheet.getByText('Telkomsel', { exact: true }).click();
      await shown(page, PACKAGE).waitFor();
      // The exact match fixes order and number: one call for the features, then one for the chosen
      // operator's packages. A repeated GET would fail here.
      expect(sent.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual([
        `${PRICINGS}/features`,
        `${PRICINGS}?type=data&code=telkomsel_data`,
      ]);
      // A locator is looked up again at each use, so this one still finds the row after the list
      // reloads.
      const row = front(page).getByTestId('product-row').filter({ hasText: PACKAGE });
      await row.getByText('Atur', { exact: true }).click();

      // The base price is refused in red; 2.500 above it is a profit in green.
      await shown(page, 'Harga Modal: Rp 15.000').waitFor();
      // A price equal to the base price is refused: 15000 against 15.000 leaves no profit, while
      // 17500 leaves 2.500.
      await typeAmount(page, '15000');
      await shown(page, 'Harga jual harus lebih besar dari harga modal').waitFor();
      expect(await helperColour(page)).toBe(RED);
      await typeAmount(page, '17500');
      await shown(page, 'Keuntungan: Rp 2.500').waitFor();
      expect(await helperColour(page)).toBe(GREEN);
      await screenshot(page, 'prices-set-price');
      await front(page).getByTestId('set-price-save').click();
      await shown(page, 'Harga jual berhasil disimpan').waitFor();
      // Takes the first POST recorded, so this must run before the water bill is saved.
      const save = sent.find((r) => r.method === 'POST');
      expect(save?.path).toBe(`${PRICINGS}/`);
      expect(JSON.parse(save?.body ?? '{}')).toEqual({
        type: 'data',
        productCode: 'TELKOMSELDATA2GB',
        rechargeProductId: expect.any(Number),
        minTopUp: null,
        maxTopUp: null,
        price: 17500,
      });
      // The parsed comparison ignores key order, so the raw text is matched too: price must come
      // last and be a bare number.
      expect(save?.body).toMatch(/"price":17500}$/);
      // The list loads again and shows the price with its edit icon.
      await row.getByText('Rp 17.500', { exact: true }).waitFor();
      await row.getByTestId('ic-edit-price').waitFor();
      await screenshot(page, 'prices-list-saved');

      // Back: the operator sheet is still open over the menu; a water bill is priced by the shop's fee.
      await front(page).getByRole('button', { name: 'back' }).click();
      await front(page).getByTestId('zub-sheet-close').click();
      await front(page).getByTestId('price-menu-pdam').click();
      await shown(page, 'PDAM Kota Bandung').waitFor();
      expect(sent.at(-1)?.path).toBe(`${PRICINGS}?type=pdam`);
      await front(page).getByTestId('product-row').filter({ hasText: 'PDAM Kota Bandung' }).getByText('Atur', { exact: true }).click();
      await shown(page, 'Biaya Admin: Rp 2.500').waitFor();
      // The amount typed here is the shop's fee, not the full price: 2.500 admin fee plus 2.000
      // makes 4.500 for the customer.
      await typeAmount(page, '2000');
      await shown(page, 'Harga untuk pelanggan: Rp 4.500').waitFor();
      await front(page).getByTestId('set-price-save').click();
      await shown(page, 'Biaya layanan toko berhasil disimpan').waitFor();
      await front(page)
        .getByTestId('product-row')
        .filter({ hasText: 'PDAM Kota Bandung' })
        .getByText('Rp 2.000', { exact: true })
        .waitFor();

      // E-money of OVO: no admin-fee column, and its own note.
      await front(page).getByRole('button', { name: 'back' }).click();
      await front(page).getByTestId('price-menu-ewallet').click();
      await front(page).getByTestId('sub-feature-sheet').getByText('OVO', { exact: true }).click();
      await shown(page, 'OVO 20.000').waitFor();
      // The header text is read once, so the wait for an OVO row above ensures the list has loaded
      // first.
      expect(await front(page).getByTestId('product-list-header').innerText()).not.toContain('Biaya Admin');
      await front(page).getByTestId('product-row').first().getByText('Atur', { exact: true }).click();
      await shown(page, 'Untuk OVO, harga jual yang kamu atur adalah harga yang dibayar pelanggan, sudah termasuk semua biaya.').waitFor();
      await screenshot(page, 'prices-ovo-note');

      // Out of the mini-app: sell the package and print; the shop's price settles the profit.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
      await sellDataUpToPayment(page, '081298765432', PACKAGE);
      const contractId = await payWithPinUpToDetail(page);
      await completeContract(contractId);
      await shown(page, 'Disetujui').waitFor({ timeout: 20_000 });
      await shown(page, 'Cetak Struk').click();
      await page.waitForURL(/\/transactions\/devices/, { timeout: 20_000 });
      expect(page.url()).not.toMatch(/newAdminFee/);
      // Matching on the contract id ties the request to this sale. The expected 2500 is the saved
      // 17500 less the 15000 base price.
      const profit = sent.find((r) => r.path.includes(`/contracts/${contractId}/agent_profit`));
      expect(JSON.parse(profit?.body ?? '{}')).toEqual({ amount: 2500 });
      await page.getByText('Virtual Printer 58mm').click();
      await page.waitForURL(/\/transactions\/print/);
      await shown(page, 'Rp 17.500').waitFor();
      await screenshot(page, 'prices-receipt');
      expect(errors).toEqual([]);
    } catch (error) {
      // The screenshot needs the page open, so it is taken before the context closes; rethrowing
      // keeps the test failing.
      await screenshot(page, 'prices-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
