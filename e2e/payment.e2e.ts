/*
 * Sells one data package through the pages an agent uses and checks the payment from both sides:
 * the page must reach the contract, and the server's wallet must have dropped by the total shown.
 * The balance is read before the sale and again once the contract is open. Meanwhile a listener
 * gathers the addresses the main frame visits, which are then searched for the PIN.
 */
import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome as signIn, walletBalances } from './support/signedInAgent';

const PIN = '147258';
const DESTINATION = '081211112222';

const browser = browserOnFreshSandbox();

/** The deposit balance as the server keeps it. */
async function depositBalance(): Promise<number> {
  return (await walletBalances()).KoperasiWallet ?? NaN;
}

describe('the payment step on the sandbox', () => {
  it('pays a data package with the PIN: the contract page opens, the wallet is debited, no PIN in any address, back goes home', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    const addresses: string[] = [];
    // Attached before the sign-in, so the whole sale is covered, moves within the app included;
    // frames inside the page are skipped.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && addresses.push(frame.url()));
    try {
      const before = await depositBalance();
      await signIn(page);

      await sellDataUpToPayment(page, DESTINATION);
      const pay = page.getByTestId('pay-now');
      await pay.waitFor();
      // Read before the tap, because the payment page is left behind after it.
      const total = await page.getByTestId('payment-total').textContent();
      await screenshot(page, 'payment-method');
      await pay.click();

      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill(PIN);
      await page.getByTestId('transaction-pin-next').click();

      await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
      await screenshot(page, 'payment-contract');
      // Keeps the digits only, so a total written `Rp 52.000` counts as 52000.
      const paid = Number((total ?? '').replace(/\D/g, ''));
      // The contract page has opened by now, so the debit is expected to be on the server already;
      // this reads it once, without polling.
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
