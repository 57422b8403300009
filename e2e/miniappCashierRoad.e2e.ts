/*
 * Walks one cashier entry through its whole life in a browser: sign-in, the product menu, an
 * income with capital, then edit to unpaid, pay-off and delete. The steps form a chain on the same
 * entry, so a step can only pass if the one before it left the entry in the expected state.
 * Locators look at visible elements only, and uncaught page errors gather in an array that is
 * checked at the end.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * A string has to equal the element's whole text; a regular expression may match part of it.
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
/**
 * The last visible match wins, so of two buttons with one name the one later in the document is
 * pressed.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

describe('the cashier book from the home', () => {
  it('records an income with its capital, then edits it to unpaid, pays it off and deletes it', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Produk Lainnya' }).first().click();
      await page.getByTestId('all-products-page').getByRole('button', { name: 'Kasir Toko', exact: true }).first().click();
      // The seeded month lies before the sandbox's day: today's list starts empty.
      await shown(page, 'Belum ada catatan').waitFor({ timeout: 30_000 });
      // Polls for at most 50 times 200 ms, about ten seconds, until the button is enabled. Running
      // out does not fail here; the click below then does its own waiting.
      for (let i = 0; i < 50 && !(await button(page, 'TAMBAH CATATAN').isEnabled()); i++) await page.waitForTimeout(200);

      await button(page, 'TAMBAH CATATAN').click();
      await byTestId(page, 'mini-input-nominal').fill('25000');
      await button(page, 'LANJUT').click();
      await byTestId(page, 'input_entry_details.product_name_input').fill('Kopi Susu Gula Aren');
      // 25.000 less this 20.000 leaves the 5.000 profit that the details are checked for.
      await byTestId(page, 'input_entry_details.capital_input').fill('20000');
      await button(page, 'SIMPAN').click();
      await shown(page, 'Transaksi sebesar Rp 25.000 sudah tercatat di Buku Kas.').waitFor({ timeout: 20_000 });
      await screenshot(page, 'cashier-road-success');
      await button(page, 'SELESAI').click();
      await shown(page, 'Kopi Susu Gula Aren').waitFor();
      await screenshot(page, 'cashier-road-list');

      await shown(page, 'Kopi Susu Gula Aren').click();
      await byTestId(page, 'cashier-entry-details').waitFor();
      // Income less capital.
      await expect(byTestId(page, 'cashier-entry-details').innerText()).resolves.toMatch(/Untung\/Rugi\s+Rp\s5\.000/);
      await screenshot(page, 'cashier-road-details');
      await byTestId(page, 'entry-details-edit').click();
      await byTestId(page, 'input_entry_details.product_name_input').waitFor();
      await page.getByText('Belum Lunas', { exact: true }).filter({ visible: true }).click();
      await button(page, 'SIMPAN').click();
      await byTestId(page, 'payment-status-unpaid').waitFor({ timeout: 20_000 });
      await byTestId(page, 'entry-details-pay-off').click();
      await page.getByTestId('zub-bottom-sheet').getByText('LUNASI', { exact: true }).click();
      await byTestId(page, 'payment-status-paid').waitFor({ timeout: 20_000 });
      // count() answers at once without waiting, so it has to follow the wait for the paid status.
      expect(await page.getByTestId('entry-details-pay-off').filter({ visible: true }).count()).toBe(0);

      await byTestId(page, 'entry-details-delete').click();
      await page.getByTestId('zub-bottom-sheet').getByText('HAPUS', { exact: true }).click();
      await shown(page, 'Belum ada catatan').waitFor({ timeout: 20_000 });
      expect(await page.getByText('Kopi Susu Gula Aren').filter({ visible: true }).count()).toBe(0);
      await screenshot(page, 'cashier-road-deleted');
    } catch (error) {
      // Taken before the rethrow, while the context is still open and the page shows the state
      // that failed.
      await screenshot(page, 'cashier-road-failed');
      throw error;
    } finally {
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
