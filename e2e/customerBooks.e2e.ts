/*
 * Deletes one customer from the customer book and one saved bank account, both through the
 * confirmation button, and waits for each name to vanish from the page. The two parts share a
 * signed-in page but not their data. Uncaught page errors are gathered throughout and must be none
 * at the end.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

describe('the customer book and the saved accounts', () => {
  it('searches and deletes a customer, and deletes a saved account of a bank', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);

      await page.goto(`${webUrl}/customerData`);
      await shown(page, 'Ahmad Fauzi').waitFor();
      // The "#" is dropped by the field, which then holds "ahmad". The search still finds Ahmad
      // Fauzi, so case doesn't matter.
      await byTestId(page, 'customer-search').fill('ahm#ad');
      await expect(byTestId(page, 'customer-search').inputValue()).resolves.toBe('ahmad');
      // Waits for the filter to take effect: a customer who doesn't match has to leave the
      // rendered text before a row is pressed.
      await page.waitForFunction(() => !document.body.innerText.includes('Bayu Saputra'));
      await byTestId(page, 'customer-cust-a1').click();
      await byTestId(page, 'customer-delete').click();
      // `exact` keeps longer labels out, and `last()` takes the button that comes latest in the
      // document if more than one reads "Hapus".
      await page.getByRole('button', { name: 'Hapus', exact: true }).filter({ visible: true }).last().click();
      await page.waitForFunction(() => !document.body.innerText.includes('Ahmad Fauzi'));
      await screenshot(page, 'customer-book-deleted');
      await byTestId(page, 'customer-tab-phoneNo').click();
      await shown(page, 'Citra Lestari').waitFor();

      await page.goto(`${webUrl}/manageAccounts`);
      await byTestId(page, 'manage-accounts-bank').click();
      await byTestId(page, 'bank-row-Bank Central Asia').click();
      await shown(page, 'AGUS SALIM').waitFor();
      await byTestId(page, 'managed-account-1234500001').click();
      await byTestId(page, 'manage-accounts-delete').click();
      await page.getByRole('button', { name: 'Hapus', exact: true }).filter({ visible: true }).last().click();
      await page.waitForFunction(() => !document.body.innerText.includes('AGUS SALIM'));
      // The neighbouring account must still be there, so the deletion took one account and not the
      // whole list.
      await shown(page, 'DEWI LESTARI').waitFor();
      await screenshot(page, 'saved-account-deleted');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
