import type { Page } from 'playwright-core';

import { openPhonePage, sandbox, sandboxUrl, screenshot, browserOnFreshSandbox, webUrl } from './support/browser';
import { type IssuedSession, storeSession } from './support/session';

const PIN = '147258';
const DESTINATION = '081211112222';

const browser = browserOnFreshSandbox();

/** The deposit balance as the server keeps it. */
async function depositBalance(): Promise<number> {
  const issued = (await sandbox('/__sandbox/session', { phoneNumber: '081234567890' })) as { data: IssuedSession };
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/wallets`, { headers: { authorization: `Bearer ${issued.data.accessToken}` } });
  const wallets = ((await answer.json()) as { data: { walletType: string; balance: number }[] }).data;
  return wallets.find((w) => w.walletType === 'KoperasiWallet')?.balance ?? NaN;
}

/** Signs in with a session the sandbox issued, stored as the app keeps its own, and opens the home. */
async function signIn(page: Page) {
  const issued = (await sandbox('/__sandbox/session', { phoneNumber: '081234567890' })) as { data: IssuedSession };
  await page.getByTestId('landing-page').waitFor();
  await storeSession(page, issued.data);
  await page.goto(`${webUrl}/dashboard`);
  await page.getByTestId('home-shell').waitFor();
}

describe('the payment step on the sandbox', () => {
  it('pays a data package with the PIN: the contract page opens, the wallet is debited, no PIN in any address, back goes home', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => frame === page.mainFrame() && addresses.push(frame.url()));
    try {
      const before = await depositBalance();
      await signIn(page);

      // The data tile of the home menu (the server's menu or the built-in grid).
      await page.getByRole('button', { name: 'Paket Data' }).first().click({ timeout: 30_000 });
      await page.waitForURL(/\/mobile_data/);
      await page.getByTestId('data-phone-number').fill(DESTINATION);
      await page.getByTestId('data-continue').click();
      await page.getByText('Telkomsel Internet 2 GB / 7 Hari').click();
      await page.getByTestId('confirmation-primary').click();

      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      const pay = page.getByTestId('pay-now');
      await pay.waitFor();
      const total = await page.getByTestId('payment-total').textContent();
      await screenshot(page, 'payment-method');
      await pay.click();

      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill(PIN);
      await page.getByTestId('transaction-pin-next').click();

      await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
      await screenshot(page, 'payment-contract');
      const paid = Number((total ?? '').replace(/\D/g, ''));
      expect(await depositBalance()).toBe(before - paid);
      for (const address of addresses) expect(address).not.toContain(PIN);

      // The pages of the sale are gone: back from the contract is home, not the number input.
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
      await page.getByTestId('home-shell').waitFor();
      await screenshot(page, 'payment-back-home');
    } catch (error) {
      await screenshot(page, 'payment-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
