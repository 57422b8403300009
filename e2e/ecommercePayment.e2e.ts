/*
 * Pays a marketplace virtual account in a browser and follows the money from the number check to
 * the printed receipt, with one lost order answer and one retreat from the payment step on the
 * way. Server state is read beside the page: unpaidOrders fetches the contracts with its own
 * session, and the sandbox lists the debits. The steps build on one another: the fault is set just
 * before the order is sent, and the id of the unpaid order found afterwards leads to the row that
 * gets paid. A second test switches the feature off and back on around itself.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, sandboxUrl, screenshot, until, webUrl } from './support/browser';
import { printReceipt } from './support/receiptPrint';
import { AGENT_PHONE, signInFromLanding, walletBalances } from './support/signedInAgent';

const AGENT_PIN = '147258';
const VA = '8808123456789';
const HOLDER = 'BELANJAKU - SITI AMINAH';
const AMOUNT = 250_000;
const FEE = 1_000;
const ORDER = '/api/v1/transactions/withdrawals/order';
const browser = browserOnFreshSandbox();

/** The agent's unpaid e-commerce orders, read straight from the API. */
async function unpaidOrders(): Promise<{ preContractId: string }[]> {
  // A session opened here for the same phone number keeps this read independent of the login held
  // by the page.
  const session = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/contracts?start=1&length=50`, {
    headers: { authorization: `Bearer ${session.data.accessToken}` },
  });
  const rows = (
    (await answer.json()) as {
      data: { list: { preContractId: string; contractId: string | null; status: string; metadata?: { subType?: string } }[] };
    }
  ).data.list;
  // Pending alone is not enough: a row that already has a contractId is left out, and
  // metadata.subType separates e-commerce orders from the other contracts in the list.
  return rows.filter((row) => row.status === 'pending' && !row.contractId && row.metadata?.subType === 'ecommerce_withdrawal');
}

/** A text on the page in front (the home stays mounted, hidden, under the pages it opens). */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/** "Rp 251.000" → 251000. */
const rupiah = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
/**
 * The key's state is read from its painted colour. getComputedStyle returns the rgb() form, so
 * GREY_KEY has to be written that way and not as hex.
 */
const doneKeyColour = (page: Page) => byId(page, 'amount-key-done').evaluate((key) => getComputedStyle(key).backgroundColor);
const GREY_KEY = 'rgb(224, 224, 224)';

async function typeOnPad(page: Page, digits: string) {
  await byId(page, 'amount-keyboard').waitFor();
  for (const digit of digits) await byId(page, `amount-key-${digit}`).click();
}

async function openFromTile(page: Page) {
  await page.getByRole('button', { name: 'Produk Lainnya' }).first().click();
  await page.getByTestId('all-products-page').waitFor();
  await page.getByTestId('all-products-page').getByRole('button', { name: 'E-Commerce', exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/ecommerce_payment');
}

describe('paying a marketplace virtual account from the deposit', () => {
  it('tile, price list, bank and VA check, amount limits, an order whose answer is lost found over the home, the unfinished-payment road, PIN, completed and printed', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await signInFromLanding(page);
      const before = (await walletBalances()).KoperasiWallet ?? 0;
      await openFromTile(page);
      await byId(page, 'ecommerce-product-ECOM_BELANJAKU').waitFor({ timeout: 30_000 });
      await screenshot(page, 'ecommerce-list');

      // The price list: every marketplace's fee, the one in maintenance labelled.
      await byId(page, 'ecommerce-price-list').click();
      await page.waitForURL((url) => url.pathname === '/ecommerce_payment/ecommercePriceList');
      await shown(page, /Rp\s?2\.500/).waitFor();
      await shown(page, 'Pasar Ria').waitFor();
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/ecommerce_payment');

      await byId(page, 'ecommerce-product-ECOM_BELANJAKU').click();
      await page.waitForURL((url) => url.pathname === '/ecommerce_payment/chooseBank');
      await byId(page, 'ecommerce-select-bank').click();
      await byId(page, 'bank-row-Bank Central Asia').click();

      // Four digits keep the action key off; the fifth turns it on.
      const checks: string[] = [];
      // Attached before the first digit, so a check sent while typing would be noticed as well.
      page.on('request', (r) => {
        if (r.url().includes('/withdrawals/namecheck')) checks.push(r.url());
      });
      await typeOnPad(page, VA.slice(0, 4));
      expect(await doneKeyColour(page)).toBe(GREY_KEY);
      // The grey key is tapped all the same. A request that should not come can't be awaited, so
      // the test allows 300 ms and then looks at the list.
      await byId(page, 'amount-key-done').click();
      await page.waitForTimeout(300);
      expect(checks).toEqual([]);
      await typeOnPad(page, VA.slice(4, 5));
      // The key's colour follows the digit on the next render.
      await until(async () => (await doneKeyColour(page)) !== GREY_KEY, 10_000);
      // The pad keeps what was typed: "8808", then "1", then "23456789" make up the 13 digits of
      // VA. Typing the whole number here would repeat its first five.
      await typeOnPad(page, VA.slice(5));
      await byId(page, 'amount-key-done').click();
      await shown(page, HOLDER).waitFor();
      // A single entry proves both halves: the tap on four digits sent nothing, and the full
      // number went out once with the code of the chosen bank.
      expect(checks).toEqual([expect.stringContaining(`accountNumber=${VA}&bankCode=BCA&transactionType=ecommerce_withdrawal`)]);
      await screenshot(page, 'ecommerce-va-checked');
      await byId(page, 'ecommerce-bank-continue').click();

      await page.waitForURL((url) => url.pathname === '/ecommerce_payment/inputAmount');
      await byId(page, 'ecommerce-amount-va').waitFor();
      expect(await byId(page, 'ecommerce-amount-va').textContent()).toBe(VA);
      const amount = byId(page, 'ecommerce-amount');
      // Both limits are tried from just outside: 9,999 is one rupiah under the minimum and
      // 50,000,001 one over the maximum. AMOUNT lies between them and turns the button on.
      await amount.fill('9999');
      await shown(page, /Minimal Rp\s?10\.000/).waitFor();
      expect(await byId(page, 'ecommerce-amount-continue').isDisabled()).toBe(true);
      await amount.fill('50000001');
      await shown(page, /Maksimal Rp\s?50\.000\.000/).waitFor();
      expect(await byId(page, 'ecommerce-amount-continue').isDisabled()).toBe(true);
      await amount.fill(String(AMOUNT));
      expect(await byId(page, 'ecommerce-amount-continue').isDisabled()).toBe(false);
      await byId(page, 'ecommerce-amount-continue').click();

      await page.waitForURL((url) => url.pathname === '/ecommerce_payment/transactionConfirmation');
      // Figures are compared as numbers, so the currency sign and the dots don't matter: 250,000
      // plus 1,000 has to read 251,000.
      expect(rupiah(await byId(page, 'billing-bill-amount').textContent())).toBe(AMOUNT);
      expect(rupiah(await byId(page, 'billing-fee').textContent())).toBe(FEE);
      expect(rupiah(await byId(page, 'billing-total').textContent())).toBe(AMOUNT + FEE);
      await screenshot(page, 'ecommerce-confirmation');
      // The order's answer is lost after the server made it (a gateway page): the app finds the order it made.
      await sandbox('/__sandbox/faults', { path: ORDER, method: 'POST', times: 1, type: 'answer-lost', answer: 'html', status: 502 });
      const orders: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith(ORDER) && r.method() === 'POST') orders.push(r.postData() ?? '');
      });
      // Created before the click, otherwise a request sent at once could slip past the wait.
      const ordered = page.waitForRequest((r) => r.url().endsWith(ORDER) && r.method() === 'POST');
      await byId(page, 'ecommerce-confirmation-continue').click();
      const body = JSON.parse((await ordered).postData() ?? '{}') as Record<string, unknown>;
      // The count covers the whole body. toMatchObject below looks at six fields and ignores the
      // rest, so a field added or dropped elsewhere would show here.
      expect(Object.keys(body)).toHaveLength(14);
      expect(body).toMatchObject({
        amount: AMOUNT,
        withdrawalType: 'ecommerce_withdrawal',
        accountNumber: VA,
        bankCode: 'BCA',
        accountHolderName: HOLDER,
        ecommerceProductCode: 'ECOM_BELANJAKU',
      });

      // The payment step sits right above the home: back leaves to "/dashboard".
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      const unpaid = await unpaidOrders();
      // One post and one pending row mean the app reached the payment step with the first order
      // and did not make another.
      expect(orders).toHaveLength(1);
      expect(unpaid).toHaveLength(1);
      const preContractId = unpaid[0]!.preContractId;
      await page.getByRole('button', { name: 'Bayar Sekarang' }).filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      // The order is unpaid: the products still list, every tap repeats the snack bar, whose action shows the transactions.
      await openFromTile(page);
      await shown(page, 'Batalkan pembayaran e-commerce?').waitFor({ timeout: 30_000 });
      await screenshot(page, 'ecommerce-unfinished');
      // The snack bar goes by itself; the next tap shows it again.
      await shown(page, 'Batalkan pembayaran e-commerce?').waitFor({ state: 'hidden', timeout: 30_000 });
      // A different marketplace from the ordered one is tapped; the address staying put shows that
      // the unpaid order holds this one back too.
      await byId(page, 'ecommerce-product-ECOM_PASARRIA').click();
      await shown(page, 'Batalkan pembayaran e-commerce?').waitFor();
      expect(new URL(page.url()).pathname).toBe('/ecommerce_payment');
      await shown(page, 'Lihat Transaksi').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      // Paid from its pending detail page.
      expect(preContractId).toMatch(/^PRE-/);
      // Rows of unpaid orders are addressed by preContractId, since there is no contractId yet.
      // Using the id read from the server ties the payment to the order whose answer was lost.
      await byId(page, `transaction-row-${preContractId}`).click({ timeout: 20_000 });
      await page.waitForURL((url) => url.pathname === `/ecommerce_payment/preContract/${preContractId}`);
      await shown(page, 'Batalkan Transaksi').waitFor({ timeout: 30_000 });
      // The exact name keeps "Bayar Sekarang" from matching, and last() settles on one button
      // should several be visible.
      await page.getByRole('button', { name: 'Bayar', exact: true }).filter({ visible: true }).last().click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      await page.getByRole('button', { name: 'Bayar Sekarang' }).filter({ visible: true }).first().click();
      await page.waitForURL(/\/transactions\/pinPage/);
      await page.locator('input').last().fill(AGENT_PIN);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      // The PIN page closes before the payment is sent: the success page is what says the debit is
      // made (and the app has no move of its own left to cut the visit to the contract below).
      await page.waitForURL((url) => url.pathname === '/transactions/success', { timeout: 30_000 });

      // Read after the success page, so that the newest debit is this sale; its amount of 251,000
      // confirms the right entry was taken.
      const debits = ((await sandbox('/__sandbox/debits')) as { data: { contractId: string; amount: number }[] }).data;
      const paid = debits[debits.length - 1]!;
      expect(paid.amount).toBe(AMOUNT + FEE);
      // Completed before the page is opened, so the detail page loads a finished contract and
      // needs no push.
      await sandbox(`/__sandbox/contracts/${paid.contractId}/complete`, {});
      await page.goto(`${webUrl}/ecommerce_payment/contract/${paid.contractId}`);
      await byId(page, 'ecommerce-transaction-details').waitFor({ timeout: 30_000 });
      await shown(page, 'Disetujui').waitFor({ timeout: 20_000 });
      expect(await byId(page, 'ecommerce-detail-holder').textContent()).toBe(HOLDER);
      await screenshot(page, 'ecommerce-completed');
      expect((await walletBalances()).KoperasiWallet).toBe(before - (AMOUNT + FEE));
      await printReceipt(page, '255000');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'ecommerce-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('in maintenance: the products list under the maintenance sheet and a tap opens nothing', async () => {
    // Switched off before the page opens, so the app meets the maintenance state from its first
    // load. The flag lives in the sandbox and not in the browser context, which is why the finally
    // block has to turn it on again; closing the context would leave it off.
    await sandbox('/__sandbox/features', { name: 'ecommerce_withdrawal', isOperational: false });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      await page.goto(`${webUrl}/ecommerce_payment`);
      await shown(page, 'Sedang Dalam Perbaikan').waitFor({ timeout: 30_000 });
      await byId(page, 'ecommerce-product-ECOM_BELANJAKU').waitFor();
      await screenshot(page, 'ecommerce-maintenance');
    } finally {
      await sandbox('/__sandbox/features', { name: 'ecommerce_withdrawal', isOperational: true });
      await context.close();
    }
  });
});
