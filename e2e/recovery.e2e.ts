/*
 * Makes loads fail on purpose through sandbox faults and checks that the pages come back without a
 * new sign-in. The home recovers by a tap, the contract's detail page by the return of the
 * network. In both tests the fault must be gone before the recovery is triggered, or the new load
 * would fail as well.
 */
import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';

const PIN = '147258';
const FAILED = 'Gagal memuat';
const RETRY_TITLE = 'Oops, ada kendala';
const PACKAGE = 'Telkomsel Internet 2 GB / 7 Hari';

const browser = browserOnFreshSandbox();

/**
 * Used in the middle of a test to let loads succeed again, and after each test so that one which
 * stopped early leaves no fault to the next.
 */
const clearFaults = () => sandbox('/__sandbox/faults', undefined, 'DELETE');

describe('pages that failed to load recover', () => {
  afterEach(clearFaults);

  it('a home whose user step failed shows both boxes failed, and a tap on one loads the home again', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      // Set before signing in, so that the home's first load already meets it. It has no count and
      // is lifted by the call below.
      await sandbox('/__sandbox/faults', { path: '/api/v1/identity/users', method: 'GET', type: 'unavailable' });
      await signInOnHome(page);
      const balance = page.getByTestId('home-balance-text');
      await balance.getByText(FAILED).waitFor({ timeout: 30_000 });
      await page.getByTestId('home-linked-balance-text').getByText(FAILED).waitFor();

      await clearFaults();
      await page.getByTestId('home-balance').click();
      await balance.getByText('Rp 1.250.000').waitFor({ timeout: 30_000 });
    } catch (error) {
      await screenshot(page, 'recovery-home-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 90_000);

  it('a detail page whose load failed shows the retry state, and loads once the connection is back', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await sellDataUpToPayment(page, '081233334444');
      await page.getByTestId('pay-now').click();
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill(PIN);
      await page.getByTestId('transaction-pin-next').click();
      await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
      // The id is the last part of the path. It narrows the fault to this one contract.
      const contractId = new URL(page.url()).pathname.split('/').pop()!;
      await page.getByTestId('data-transaction-details').getByText(PACKAGE).waitFor({ timeout: 30_000 });

      // Opened again (a reload) while its answer cannot come: the first load of the page fails.
      await sandbox('/__sandbox/faults', { path: `/api/v1/transactions/contracts/${contractId}`, method: 'GET', type: 'unavailable' });
      await page.reload();
      await page.getByTestId('data-transaction-details').getByText(RETRY_TITLE).waitFor({ timeout: 30_000 });
      await screenshot(page, 'recovery-detail-retry');

      // The phone drops off the network and comes back: the page loads by itself.
      await context.setOffline(true);
      await clearFaults();
      await page.waitForTimeout(500);
      await context.setOffline(false);
      await page.getByTestId('data-transaction-details').getByText(PACKAGE).waitFor({ timeout: 30_000 });
      // The retry state must be replaced by the details, not left standing beside them.
      expect(await page.getByTestId('data-transaction-details').getByText(RETRY_TITLE).count()).toBe(0);
    } catch (error) {
      await screenshot(page, 'recovery-detail-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
