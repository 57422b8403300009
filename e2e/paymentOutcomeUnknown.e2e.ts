/*
 * Makes a payment succeed on the server while the page can learn neither its answer nor the
 * order's state, then checks how the page recovers. Sandbox faults create the uncertainty, the
 * page must show its notice and check button, and a spell offline followed by a reconnection must
 * lead to the paid contract. The debit list at the end shows that recovering did not pay twice.
 */
import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';

const CONFIRMATION = '/api/v1/transactions/recharges/confirmation/';
const PRE_CONTRACT_READS = '/api/v1/transactions/pre_contracts/*';
const CONTRACT_PAGE = /^\/mobile_data\/contract\/CTR-\d+$/;

const browser = browserOnFreshSandbox();

describe('a payment whose outcome cannot be read', () => {
  it('says so in place with a check button, and is looked up again when the browser is online again: the paid contract opens', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await sellDataUpToPayment(page, '081233334444');
      await page.getByTestId('pay-now').click();
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill('147258');
      // The payment goes through but its answer is lost, and the order cannot be read back either.
      await sandbox('/__sandbox/faults', {
        faults: [
          { path: CONFIRMATION, method: 'POST', type: 'answer-lost', answer: 'reset' },
          { path: PRE_CONTRACT_READS, method: 'GET', type: 'unavailable' },
        ],
      });
      // This click sends the payment, so both faults have to be in place before it. They are set
      // only now so that sign-in and the sale run undisturbed.
      await page.getByTestId('transaction-pin-next').click();

      const notice = page.getByTestId('payment-outcome-unknown').filter({ visible: true });
      await notice.waitFor({ timeout: 30_000 });
      await page.getByText('Status pembayaran belum diketahui').filter({ visible: true }).first().waitFor();
      // The button keeps the test id it had for paying; only its text tells the check from the
      // payment.
      await page.getByTestId('pay-now').filter({ hasText: 'Cek Status' }).filter({ visible: true }).first().waitFor();
      await screenshot(page, 'payment-outcome-unknown');

      // Offline while the server is reachable again; back online, the order is read again and opens paid.
      await context.setOffline(true);
      // Lifted while the page is still offline, so none of its reads can succeed before the
      // connection returns.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.setOffline(false);
      await page.waitForURL((url) => CONTRACT_PAGE.test(url.pathname), { timeout: 30_000 });
      const debits = ((await sandbox('/__sandbox/debits')) as { data: unknown[] }).data;
      // No debit would mean the payment never ran; two would mean the recovery paid again.
      expect(debits).toHaveLength(1);
    } catch (error) {
      await screenshot(page, 'payment-outcome-unknown-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
