/*
 * Leaves a data order unpaid in three ways (the session ends at the PIN, the agent goes back, the
 * deposit is too low) and checks that the agent can still finish it. Each test runs inside
 * `onSignedInPhone`, which gives it a new phone on the home and closes it afterwards. They share
 * `openWaitingOrder`, which needs the home in front and exactly the state they set up: an order
 * waiting for payment. From the order's page the test then cancels or pays, and each one ends on
 * the page of a paid contract.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, sandboxUrl, screenshot, topRow, webUrl } from './support/browser';
import { orderDataUpToPayment, sellDataUpToPayment } from './support/dataSale';
import { AGENT_PHONE, walletBalances } from './support/signedInAgent';

/**
 * The same PIN serves the sign-in and the payment.
 */
const PIN = '147258';
const DESTINATION = '081211112222';
const SESSION_ENDED = 'Sesi kamu sudah berakhir. Silakan masuk lagi untuk melanjutkan.';

const browser = browserOnFreshSandbox();

/** A text on the page in front: the home stays mounted, hidden, under the pages it opens. */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** The in-app sign-in, from the landing page to the home. */
async function signInWithPin(page: Page) {
  // Needs the landing page in front, which is also where an ended session leads, so it serves the
  // first sign-in and the one after it.
  await shown(page, 'Daftar atau Masuk').click();
  await page.locator('input').first().fill(AGENT_PHONE);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // Without this wait the last input could still be the phone number field, and the PIN would be
  // typed there.
  await page.waitForURL(/inputPin/);
  await page.locator('input').last().fill(PIN);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  await page.getByTestId('home-shell').waitFor();
}

async function enterPin(page: Page) {
  // Passes at once when the PIN page is already open, as in the test that revokes the session
  // there.
  await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
  await page.getByTestId('transaction-pin').fill(PIN);
  await page.getByTestId('transaction-pin-next').click();
}

/** On the payment page: pay with the PIN, up to the paid contract's page. */
async function payToContract(page: Page, shot: string) {
  await page.getByTestId('pay-now').filter({ visible: true }).click();
  await enterPin(page);
  // The pattern takes in the whole path: /mobile_data/contract/CTR-12 passes, while the page of an
  // unpaid order, /mobile_data/preContract/PRE-12, does not.
  await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
  await screenshot(page, shot);
}

/** A deposit top-up as the bank sends it: a transfer into the agent's BCA virtual account. */
async function topUpByVirtualAccount(amount: number) {
  // The token comes from the sandbox and not from the phone, so the top-up goes ahead without the
  // app taking part.
  const { accessToken } = ((await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } }).data;
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/topups/virtual_accounts`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ paymentMethodId: 21 }),
  });
  // The account number has to be requested first, as the transfer is addressed to it.
  const { accountNo } = ((await answer.json()) as { data: { paymentData: { accountNo: string } } }).data.paymentData;
  await sandbox(`/__sandbox/topups/virtual_accounts/${accountNo}/transfer`, { amount });
}

/** A phone signed in through the app, on the sandbox's clock; a failure leaves a screenshot named `shots`. */
async function onSignedInPhone(shots: string, steps: (page: Page) => Promise<void>) {
  const context = await newPhoneContext(browser(), { onSandboxClock: true });
  const page = await context.newPage();
  try {
    await page.goto(webUrl + '/');
    await signInWithPin(page);
    await steps(page);
  } catch (error) {
    // Taken before `finally` closes the context, since a closed page can't be pictured. The error
    // is thrown again so that the test still fails.
    await screenshot(page, `${shots}-failed`);
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * From the home: the data page refuses a new sale while an order waits for its
 * payment, and its action leads through the transaction list to that order's page.
 */
async function openWaitingOrder(page: Page, shots: string) {
  await page.getByRole('button', { name: 'Paket Data' }).first().click({ timeout: 30_000 });
  await page.waitForURL(/\/mobile_data/);
  // This notice appears because an order is waiting; if the caller has left none, the wait times
  // out here.
  await shown(page, /belum dibayar/).waitFor();
  await screenshot(page, `${shots}-unfinished-order`);
  await page.getByRole('button', { name: 'Lihat Transaksi' }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard');

  // The prefix keeps to rows whose id begins with "PRE-", the form of id that the order's page
  // carries in its address.
  const row = await topRow(page.locator('[data-testid^="transaction-row-PRE-"]').filter({ visible: true }), 'Menunggu Pembayaran');
  await row.waitFor({ timeout: 15_000 });
  await row.getByText('Menunggu Pembayaran').waitFor();
  await screenshot(page, `${shots}-transaction-list`);
  await row.click();
  // Callers go on from this page, with its buttons to pay or to cancel.
  await page.waitForURL((url) => /^\/mobile_data\/preContract\/PRE-\d+$/.test(url.pathname));
}

describe('a payment left unfinished strands nothing', () => {
  it('a session the server ends at the PIN: the landing page says so; signed in again, the unpaid order is found and cancelled, and a new sale is paid', () =>
    onSignedInPhone('session-ended', async (page) => {
      // The order has to exist before the session ends, as it is the thing left waiting.
      await sellDataUpToPayment(page, DESTINATION);
      await page.getByTestId('pay-now').click();
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');

      // The server ends the session while the agent types the PIN: the PIN check answers 401.
      await sandbox('/__sandbox/session/revoke', {});
      await enterPin(page);
      await page.waitForURL((url) => url.pathname === '/landing', { timeout: 15_000 });
      await shown(page, SESSION_ENDED).waitFor();
      await screenshot(page, 'session-ended-landing');

      await signInWithPin(page);
      await openWaitingOrder(page, 'session-ended');
      await shown(page, 'Batalkan Transaksi').click();
      await shown(page, 'Ya, Batalkan').click();
      // Neither button tapped above contains the word "Dibatalkan", so their labels cannot satisfy
      // this wait.
      await shown(page, 'Dibatalkan').waitFor();
      await screenshot(page, 'session-ended-order-cancelled');

      // Nothing is stranded: a new sale goes through to its contract.
      await shown(page, 'Transaksi Baru').click();
      await orderDataUpToPayment(page, DESTINATION);
      await payToContract(page, 'session-ended-new-sale-paid');
    }));

  it("an order left by the payment page's back arrow is paid from its own page", () =>
    onSignedInPhone('back-arrow', async (page) => {
      await sellDataUpToPayment(page, DESTINATION);
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      // The path does not tell which tab is in front, since the transaction list is also shown at
      // /dashboard. Tapping the first tab brings up the home that `openWaitingOrder` starts from.
      await page.getByTestId('nav-item-0').click();

      await openWaitingOrder(page, 'back-arrow');
      await page.getByRole('button', { name: 'Bayar', exact: true }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod');
      await payToContract(page, 'back-arrow-order-paid');
    }));

  it('an order the deposit could not pay is paid from its row once a top-up has landed', () =>
    onSignedInPhone('low-balance', async (page) => {
      // Set before the sale, so that the payment page meets a balance below the price.
      await sandbox('/__sandbox/deposit', { balance: 1_000 });
      await sellDataUpToPayment(page, DESTINATION);
      await shown(page, 'Saldo tidak cukup').waitFor();
      await screenshot(page, 'low-balance-refused');
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      await topUpByVirtualAccount(500_000);
      await page.getByTestId('nav-item-0').click();
      await openWaitingOrder(page, 'low-balance');
      await page.getByRole('button', { name: 'Bayar', exact: true }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod');
      // The 1.000 left in the deposit and the 500.000 transferred make 501.000. Waiting for that
      // sum first gives the next check its meaning: the refusal must be gone with the new balance
      // on show.
      await shown(page, 'Saldo Rp 501.000').waitFor();
      expect(await page.getByText('Saldo tidak cukup').filter({ visible: true }).count()).toBe(0);
      await payToContract(page, 'low-balance-order-paid');
      // Anything below 501.000 shows that the wallet was charged, without tying the test to the
      // price of the package.
      expect((await walletBalances()).KoperasiWallet).toBeLessThan(501_000);
    }));
});
