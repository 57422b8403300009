/*
 * Sells one credit product with level prices switched on and checks that the deposit falls by the
 * discounted price. The wallet balance is read through a helper before and after the sale, so the
 * price check does not depend on what the home displays. Uncaught page errors are gathered along
 * the way and must be none at the end.
 */
import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { payWithPin, shown } from './support/prepaidSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const CUSTOMER = '081298765432';
const PRODUCT = 'Telkomsel 10.000';
/** 10.000 face value + 1.500 margin, less the seed agent's level (jagoan) discount of 100. */
const LEVEL_PRICE = 11_400;

const browser = browserOnFreshSandbox();

describe('a mobile-credit sale with level prices on', () => {
  it('starts at the credit tile, shows the level banner and sheet, pays with the PIN, lands on its contract page with the level, and the deposit drops by the level price', async () => {
    // Switched on before the page opens, so the app's first load can already find the flag.
    await sandbox('/__sandbox/remote-config', { feature_flag_recharge_tiering_mobile_prepaid: true }, 'PATCH');
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;

      await page.getByRole('button', { name: 'Pulsa', exact: true }).first().click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/mobile');
      await page.getByTestId('mobile-phone-number').fill(CUSTOMER);
      // Waits for the number to be accepted. A button not yet in the document passes too, since
      // undefined differs from 'true'; the click below then waits for it.
      await page.waitForFunction(() => document.querySelector('[data-testid="mobile-continue"]')?.getAttribute('aria-disabled') !== 'true');
      await screenshot(page, 'credit-input');
      await page.getByTestId('mobile-continue').click();

      await page.waitForURL(/\/mobile\/productList/);
      await page.getByTestId('level-information-banner').filter({ visible: true }).waitFor();
      await shown(page, PRODUCT).click();
      await page.getByTestId('confirmation-primary').waitFor();
      await shown(page, `Pulsa ${PRODUCT}`).waitFor();
      await screenshot(page, 'credit-confirmation');
      await page.getByTestId('confirmation-primary').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });

      const contractId = await payWithPin(page, /\/mobile\/contract\/CTR-[0-9]+/);
      expect(contractId).toMatch(/^CTR-/);
      await shown(page, PRODUCT).waitFor();
      await page.getByTestId('level-price-info-caption').filter({ visible: true }).waitFor();
      await shown(page, 'Jagoan').waitFor();
      await screenshot(page, 'credit-detail');

      // With 1.250.000 before the sale, 1.238.600 has to be left: 11.400 less, not the
      // undiscounted 11.500.
      expect((await walletBalances()).KoperasiWallet).toBe(before - LEVEL_PRICE);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'credit-sale-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
