/*
 * Plays an agent's e-wallet sales in a browser against the sandbox, comparing what the screens
 * show with what the page sent and what the wallet lost. A sale signs in, reads the balance, goes
 * through openEWallet to the number field, picks a product or types an amount, and ends in
 * payWithPin. Network listeners are attached before the first page load, and the arrays they fill
 * are read once the matching screen has appeared. The balance has to be read before paying, since
 * the final check is a difference and not a fixed sum.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandboxUrl, screenshot, webUrl } from './support/browser';
import { completeContract, payWithPin, shown } from './support/prepaidSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The form bodies of the order requests the page sent, and whether it asked for a carrier. */
function recordRequests(page: Page) {
  // Both arrays are handed back by reference and keep filling while the page lives, so read them
  // after the step of interest, not right after this call.
  const orders: string[] = [];
  const carrierLookups: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/recharges/order/')) orders.push(request.postData() ?? '');
    if (request.url().includes('/recharges/carrier_info/')) carrierLookups.push(request.url());
  });
  return { orders, carrierLookups };
}

async function openEWallet(page: Page, operatorCode: string) {
  await page.getByRole('button', { name: 'Dompet Digital' }).first().click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/emoney');
  await page.getByTestId(`ewallet-operator-${operatorCode}`).click();
  await page.waitForURL(/\/emoney\/phone/);
}

async function continueWhenEnabled(page: Page) {
  // The button tells its state through aria-disabled, so the attribute is polled until it is no
  // longer "true". With no button on the page yet the lookup yields undefined, which also passes,
  // and the click below does the waiting.
  await page.waitForFunction(() => document.querySelector('[data-testid="ewallet-continue"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('ewallet-continue').click();
}

describe('e-wallet top-ups', () => {
  it('the price list: a wallet row unfolds to its amounts, loaded once, and folds again', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const productRequests: string[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('/recharges/products/')) productRequests.push(request.url());
    });
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await page.getByRole('button', { name: 'Dompet Digital' }).first().click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/emoney');
      await page.getByTestId('ewallet-price-list-action').click();
      await page.waitForURL((url) => url.pathname === '/emoney/priceInfo');
      const row = page.getByTestId('ewallet-price-section-0');
      await row.click();
      const firstAmount = page.getByTestId('ewallet-price-item-0-0').filter({ visible: true });
      await firstAmount.waitFor();
      await screenshot(page, 'ewallet-price-list');
      await row.click();
      // The locator matches visible items, so "detached" is met when the amount is removed and
      // equally when it is merely hidden.
      await firstAmount.waitFor({ state: 'detached' });
      await row.click();
      await firstAmount.waitFor();
      // Two unfoldings have happened by now, so a length of 1 means the second reused the amounts
      // of the first.
      expect(productRequests).toHaveLength(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'ewallet-price-list-failed');
      // Rethrown after the screenshot, otherwise a failed step would end as a passed test.
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a number saved with a name: the order carries it, the detail page shows the name row, then the reference after the completion push', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent = recordRequests(page);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;

      await openEWallet(page, 'dana');
      await page.getByTestId('ewallet-destination').fill('081298765432');
      await page.getByTestId('save-customer-checkbox').click({ timeout: 15_000 });
      await page.getByTestId('save-customer-name-input').fill('Bu Ani');
      await screenshot(page, 'ewallet-input');
      await continueWhenEnabled(page);

      await page.waitForURL(/\/emoney\/products/);
      await shown(page, 'DANA 20.000').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      expect(sent.carrierLookups).toHaveLength(1);
      // The raw form body is compared, so the space has to arrive as %20; "Bu+Ani" would fail here
      // although form decoding gives the same name.
      expect(sent.orders[0]).toContain('accountName=Bu%20Ani');
      await payWithPin(page, /\/transactions\/success/);
      // The product is called 20.000 but 21,000 leaves the wallet: a balance of 100,000 would have
      // to end at 79,000.
      expect((await walletBalances()).KoperasiWallet).toBe(before - 21_000);

      const contractId = await latestContractId();
      // Created before the navigation and awaited later, because the stream may answer while the
      // page is still loading and a response that came earlier would be missed.
      const listening = page.waitForResponse((response) => response.url().includes('/__sandbox/push/stream'), { timeout: 30_000 });
      await page.goto(`${webUrl}/emoney/contract/${contractId}`);
      await page.getByTestId('ewallet-account-name').filter({ visible: true }).waitFor({ timeout: 30_000 });
      await shown(page, 'Bu Ani').waitFor();
      // Holding here until the stream has answered makes sure the page is connected when the
      // contract is completed. The page is not reloaded afterwards, so a push sent too soon could
      // leave it showing the processing state.
      await listening;
      await screenshot(page, 'ewallet-detail-processing');
      await completeContract(contractId);
      await shown(page, /^[0-9]{16}$/).waitFor({ timeout: 20_000 });
      await screenshot(page, 'ewallet-detail-completed');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'ewallet-saved-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a 3-digit Maxim id is ordered with no carrier look-up and an empty carrier', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    const sent = recordRequests(page);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;

      await openEWallet(page, 'maxim_driver');
      const field = page.getByTestId('ewallet-destination');
      // Two digits are one short and leave the button off; the third turns it on.
      await field.fill('12');
      expect(await page.getByTestId('ewallet-continue').getAttribute('aria-disabled')).toBe('true');
      await field.fill('123');
      await continueWhenEnabled(page);

      await page.waitForURL(/\/emoney\/products/);
      await shown(page, 'Maxim Driver 20.000').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      expect(sent.carrierLookups).toEqual([]);
      // Here carrier and accountName stand as bare keys without an equals sign, which is how this
      // body carries empty values. The pattern is anchored at the start, so the order of the
      // fields counts too.
      expect(sent.orders[0]).toMatch(/^destinationNo=123&productCode=MAXIM_DRIVER20&carrier&accountName&/);
      await payWithPin(page, /\/transactions\/success/);
      expect((await walletBalances()).KoperasiWallet).toBe(before - 21_000);
    } catch (error) {
      await screenshot(page, 'ewallet-maxim-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
  it('an open amount: 9,999 refused, 10,000 asked, the billing page names the holder and the fee, the order repeats the inquiry', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    const sent = recordRequests(page);
    const inquiries: string[] = [];
    page.on('response', (response) => {
      // Nothing awaits the body here, so its text lands in the array a little later. The empty
      // catch keeps a body that can't be read, for instance because the page is closing, from
      // surfacing as an unhandled rejection.
      if (response.url().includes('/prepaids/inquiry'))
        void response
          .text()
          .then((body) => inquiries.push(body))
          .catch(() => undefined);
    });
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;

      await openEWallet(page, 'shopeepay');
      await page.getByTestId('ewallet-destination').fill('081298765432');
      await continueWhenEnabled(page);
      await page.waitForURL(/\/emoney\/productsInputDenom/);
      const amount = page.getByTestId('ewallet-open-amount');
      await amount.fill('9999');
      await shown(page, 'Masukkan nominal top up').waitFor();
      expect(await page.getByTestId('ewallet-open-amount-continue').getAttribute('aria-disabled')).toBe('true');
      await amount.fill('10000');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="ewallet-open-amount-continue"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await page.getByTestId('ewallet-open-amount-continue').click();

      await page.waitForURL(/\/emoney\/paymentDetail/);
      await page.getByTestId('ewallet-billing-holder').filter({ visible: true }).waitFor();
      // The sandbox names the holder of a number ending in 2.
      await shown(page, 'DEWI LESTARI').waitFor();
      await shown(page, /Rp\s?1\.000/).waitFor();
      await screenshot(page, 'ewallet-billing');
      await page.getByTestId('ewallet-billing-continue').click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });

      // Without a recorded inquiry the fallback gives undefined data, and the expectation below
      // fails on it. The figures have to add up: 10,000 asked plus a 1,000 fee is 11,000, the sum
      // debited at the end.
      const asked = (JSON.parse(inquiries[0] ?? '{}') as { data: Record<string, unknown> }).data;
      expect(asked).toMatchObject({ amount: 10000, fees: 1000, totalAmount: 11000 });
      const order = new URLSearchParams(sent.orders[0] ?? '');
      // Form values are text, hence String(): the inquiry's 10000 is compared with "10000". A key
      // absent from the order reads as null and fails.
      for (const key of ['destinationNo', 'accountName', 'productCode', 'inquiryId', 'amount', 'totalAmount', 'fees', 'billQuantity']) {
        expect(order.get(key)).toBe(String(asked[key]));
      }
      await payWithPin(page, /\/transactions\/success/);
      expect((await walletBalances()).KoperasiWallet).toBe(before - 11_000);
    } catch (error) {
      await screenshot(page, 'ewallet-open-amount-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});

/** The newest paid contract of the wallet debits. */
async function latestContractId(): Promise<string> {
  // The last entry is taken as the newest, so call this after the payment and before another one.
  // An empty list gives an empty id.
  const answer = await fetch(`${sandboxUrl}/__sandbox/debits`);
  const debits = ((await answer.json()) as { data: { contractId: string }[] }).data;
  return debits.at(-1)?.contractId ?? '';
}
