/*
 * Buys a data package in the browser, pays for it with the linked wallet, then checks the money
 * and the PIN. Balances are read before sign-in and again after the contract page, so the total
 * shown on the payment page can be compared with the debit. Meanwhile one array collects addresses
 * from both the page and the sign-in window, and it is searched for the PIN at the end.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const WALLET_PIN = '147258';
const DESTINATION = '081211112222';

const browser = browserOnFreshSandbox();

/** Every address a page has shown; none may carry the PIN. */
function addressLog(page: Page, seen: string[]): void {
  page.on('framenavigated', (frame) => {
    // Navigations of embedded frames are left out.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
}

describe('paying with the linked wallet on the sandbox', () => {
  it('a data package paid with the Mirevolt wallet: its PIN in the sign-in window, the contract page, the linked wallet debited and the deposit not', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    const addresses: string[] = [];
    addressLog(page, addresses);
    try {
      const before = await walletBalances();
      await signInOnHome(page);
      await sellDataUpToPayment(page, DESTINATION);

      await page.getByTestId('payment-option-mirevolt').click();
      // Keeps the digits alone: a text such as "Rp25.000" becomes 25000. Missing text falls back
      // to '' and so to 0, which the next check rejects.
      const total = Number(((await page.getByTestId('payment-total').textContent()) ?? '').replace(/\D/g, ''));
      expect(total).toBeGreaterThan(0);
      await screenshot(page, 'linked-wallet-selected');

      // Pay opens the wallet realm's PIN step in the browser's sign-in window.
      const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('pay-now').click()]);
      // The window is a page of its own, so the listener on the first page does not hear its
      // navigations.
      addressLog(popup, addresses);
      await popup.getByRole('heading', { name: 'PIN Mirevolt' }).waitFor({ timeout: 30_000 });
      await screenshot(popup, 'linked-wallet-pin-step');
      await popup.getByLabel('PIN').fill(WALLET_PIN);
      await popup.getByRole('button', { name: 'Lanjut' }).click();

      await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
      await screenshot(page, 'linked-wallet-contract');
      // The sign-in window handed the code back and was closed.
      if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 10_000 });

      const after = await walletBalances();
      // The difference must be exact: a fee outside the shown total, or a second debit, fails
      // here.
      expect(after.MirevoltWallet).toBe(before.MirevoltWallet - total);
      expect(after.KoperasiWallet).toBe(before.KoperasiWallet);
      for (const address of addresses) expect(address).not.toContain(WALLET_PIN);
    } catch (error) {
      await screenshot(page, 'linked-wallet-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
