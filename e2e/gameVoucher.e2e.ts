/*
 * Sells one game voucher from the home page to the finished contract and checks it from three
 * sides: what the pages show, what the order request carries, and what leaves the wallet.
 * Listeners set before the first page collect page errors and order bodies throughout, to be
 * examined later. The order of steps matters: the balance is read before paying, and the contract
 * is completed only after its page has opened the push stream. Since the sandbox settles nothing
 * by itself here, `completeContract` is what brings the serial and PIN on screen.
 */
import type { Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandboxUrl, screenshot, settledBottom, webUrl } from './support/browser';
import { completeContract, payWithPin, shown } from './support/prepaidSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('a game voucher sale', () => {
  it('a game that needs an id and a zone continues only with both, orders with both, and shows the serial and PIN once completed', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    // Uncaught exceptions in the page do not fail a test by themselves. They are gathered here and
    // must still be an empty list at the end.
    page.on('pageerror', (e) => errors.push(String(e)));
    const orders: string[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('/recharges/order/')) orders.push(request.postData() ?? '');
    });
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;

      // Games are not among the favourites: the other-products tile lists them.
      await page.getByRole('button', { name: 'Produk Lainnya' }).first().click({ timeout: 30_000 });
      await page.getByTestId('all-products-page').waitFor();
      await page.getByRole('button', { name: 'Voucher Game' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/game_voucher');

      // The price list of the listed games: a row unfolds to its prices; nothing is sold there.
      await page.getByTestId('game-mobile_legend').waitFor();
      await page.getByTestId('game-price-list-action').click();
      await page.waitForURL((url) => url.pathname === '/game_voucher/priceList');
      await page.getByTestId('game-price-row-0').click();
      await shown(page, 'Mobile Legends Rp 10.000').waitFor();
      await screenshot(page, 'game-price-list');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/game_voucher');

      await page.getByTestId('game-mobile_legend').click();
      await page.waitForURL(/\/game_voucher\/inputPage/);
      // The help sheet: the back-end's markup is drawn, not shown as text.
      await page.getByRole('button', { name: 'Cara Melihat User ID' }).filter({ visible: true }).click();
      await page.getByTestId('game-information').filter({ visible: true }).waitFor();
      await shown(page, 'Cara menemukan User ID').waitFor();
      // Markup shown as plain text would leave the literal `<b>` in the text content, while drawn
      // markup leaves only its words.
      expect(await page.getByTestId('game-information').textContent()).not.toContain('<b>');
      await screenshot(page, 'game-help-sheet');
      // The sheet's button is on screen without scrolling: the sheet cannot be left any other way.
      expect(await page.getByTestId('game-information-understood').isVisible()).toBe(true);
      // `isVisible` also holds for an element below the screen's edge, so the button's resting
      // bottom is compared with the viewport's height. An unknown viewport counts as 0 and fails.
      expect(await settledBottom(page.getByTestId('game-information-understood'))).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
      await page.getByTestId('game-information-understood').click();
      await page.getByTestId('game-information').waitFor({ state: 'detached' });
      // Reads the attribute anew at each call.
      const continueOff = () => page.getByTestId('game-continue').getAttribute('aria-disabled');
      await page.getByTestId('game-id').fill('12345678');
      expect(await continueOff()).toBe('true');
      await page.getByTestId('game-zone').fill('1234');
      await page.waitForFunction(() => document.querySelector('[data-testid="game-continue"]')?.getAttribute('aria-disabled') !== 'true');
      await screenshot(page, 'game-input');
      await page.getByTestId('game-continue').click();

      await page.waitForURL(/\/game_voucher\/productList/);
      await shown(page, 'Mobile Legends Rp 10.000').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      // The order's body is form-encoded, so it parses like a query string. A field that was not
      // sent reads as null and fails the comparison, as does an order that was never captured.
      const order = new URLSearchParams(orders[0] ?? '');
      expect([order.get('accountId'), order.get('zoneId'), order.get('carrier'), order.get('destinationNo')]).toEqual([
        '12345678',
        '1234',
        'mobile_legend',
        '',
      ]);
      await payWithPin(page, /\/transactions\/success/);
      // The voucher is labelled 10.000 but 11,000 is taken: a balance of 500,000 must become
      // 489,000.
      expect((await walletBalances()).KoperasiWallet).toBe(before - 11_000);

      const debits = ((await (await fetch(`${sandboxUrl}/__sandbox/debits`)).json()) as { data: { contractId: string }[] }).data;
      const contractId = debits.at(-1)?.contractId ?? '';
      // The wait is created before the navigation, since a response that arrives earlier would be
      // missed. It is awaited before the contract is completed, so the stream is already open when
      // the change happens.
      const listening = page.waitForResponse((response) => response.url().includes('/__sandbox/push/stream'), { timeout: 30_000 });
      await page.goto(`${webUrl}/game_voucher/contract/${contractId}`);
      await page.getByTestId('game-delivery').filter({ visible: true }).waitFor({ timeout: 30_000 });
      await listening;
      await completeContract(contractId);
      await shown(page, /^SN\d{8}$/).waitFor({ timeout: 20_000 });
      await shown(page, /^\d{4}-7731-0924$/).waitFor();
      await screenshot(page, 'game-detail');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'game-sale-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
