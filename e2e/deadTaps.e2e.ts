/*
 * Checks two taps that depend on something arriving first: the QRIS onboarding button right after
 * a reload, and the bank page's account check, which is enabled after a pause. Each test signs in
 * on its own page, saves a screenshot on success or failure, and closes its context at the end.
 */
import { browserOnFreshSandbox, clickSettled, openPhonePage, screenshot } from './support/browser';
import { shown } from './support/prepaidSale';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('taps that used to do nothing', () => {
  it('"Daftar QRIS Sekarang" on an onboarding page opened by a reload waits for the agent and opens the form', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await page.getByTestId('qris-floating-button').click();
      await page.waitForURL((url) => url.pathname === '/qris/merchantOnboarding');
      // The reload discards what the app held in memory, and the button is tapped with no wait for
      // data in between, so the tap itself has to survive the loading.
      await page.reload();
      await page.getByTestId('qris-onboarding-continue').click();
      await page.getByTestId('qris-registration').waitFor();
      await screenshot(page, 'qris-onboarding-after-reload-continued');
    } catch (error) {
      await screenshot(page, 'qris-onboarding-after-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a new account number on the bank page is checked with the page\'s "Cek Rekening" button', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await shown(page, 'Transfer Bank').click();
      await page.waitForURL(/\/transfer(\?|$)/);
      await clickSettled(page.getByTestId('bank-tile-Bank Central Asia'));
      const check = page.getByRole('button', { name: 'Cek Rekening' });
      // The saved accounts are listed while the field is empty: a tap on one goes on, and the check waits.
      await page.getByTestId('saved-account-1234500001').waitFor();
      expect(await check.count()).toBe(0);
      await page.getByTestId('transfer-account-number').fill('1234567890');
      // The button follows the number pad's action key: on once the pause's suggestions (none here) are in.
      await check.waitFor();
      // Being visible is not enough, since the button can be shown while disabled. A missing
      // button keeps the poll going; a missing aria-disabled attribute counts as enabled.
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="transfer-check-account"]');
        return !!button && button.getAttribute('aria-disabled') !== 'true';
      });
      await screenshot(page, 'transfer-check-account-button');
      await check.click();
      await shown(page, 'SITI AMINAH').waitFor();
      await page.getByTestId('transfer-account-continue').waitFor();
      // Once the holder's name is in, the continue button takes the place of the check button.
      expect(await check.count()).toBe(0);
      await screenshot(page, 'transfer-check-account-done');
    } catch (error) {
      await screenshot(page, 'transfer-check-account-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
