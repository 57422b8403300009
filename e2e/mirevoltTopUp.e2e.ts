/*
 * Takes one top-up of the linked wallet from the home to a paid order, meeting two limits on the
 * way. The sandbox first fixes how much of the month's limit is left, the page then goes through
 * the amount, the method and the payment details, and the sandbox finally marks the order as paid.
 * Balances read before and after that payment show which wallet was credited.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, clickSettled, openPhonePage, sandbox, sandboxUrl, screenshot } from './support/browser';
import { byTestId as byId, shown } from './support/cashIn';
import { AGENT_PHONE, signInOnHome, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Presses `C` first, so an amount typed earlier can't run into the new one. The keys are the
 * keyboard's own, with `000` as a single key: `['1', '000', '000']` gives 1000000 in three taps.
 */
async function typeAmount(page: Page, keys: string[]): Promise<void> {
  await page.getByTestId('amount-key-C').click();
  for (const key of keys) await page.getByTestId(`amount-key-${key}`).click();
}

/** The newest order of the agent, as the transaction list has it. */
async function newestContractId(): Promise<string> {
  // Gets a session of its own for the agent from the sandbox, so the list can be read without
  // taking a token from the page.
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/contracts?start=1&length=1`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  // The request asks for one row, so the order must already exist and no later one may have been
  // made; an empty list makes this throw.
  return ((await answer.json()) as { data: { list: { contractId: string }[] } }).data.list[0]!.contractId;
}

describe('topping up the Mirevolt wallet on the sandbox', () => {
  it("refuses an amount over the month's remaining twice, takes a quick amount, refuses a method's maximum, orders with another and the payment credits the wallet", async () => {
    // With 800_000 left, the typed 1.000.000 is refused while the quick amount of 750.000 still
    // fits.
    await sandbox('/__sandbox/linked-wallet', { status: 'active', monthlyRemaining: 800_000 });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      // The box ignores taps while its balance loads (its shimmer): tapped once the balance shows.
      await byId(page, 'home-linked-balance-text').waitFor({ timeout: 30_000 });
      await byId(page, 'home-linked-balance').click();
      await clickSettled(byId(page, 'Top Up'));
      await page.waitForURL((url) => url.pathname === '/mirevoltTopUp');
      await page.getByTestId('amount-keyboard').waitFor({ timeout: 30_000 });

      // Over the month's remaining: the message each time, the keyboard open again.
      const monthly = 'Batas top up bulanan Rp 10.000.000. Sisa batas bulan ini Rp 800.000.';
      await typeAmount(page, ['1', '000', '000']);
      await page.getByTestId('amount-key-done').click();
      await shown(page, monthly).waitFor({ timeout: 15_000 });
      await screenshot(page, 'mirevolt-topup-monthly-limit');
      // The first message has to go before Done is tapped again, or the next wait would be met by
      // the old one. The amount isn't typed again.
      await shown(page, monthly).waitFor({ state: 'hidden', timeout: 15_000 });
      await page.getByTestId('amount-key-done').click();
      await shown(page, monthly).waitFor({ timeout: 15_000 });

      // A quick amount skips the field and goes to the methods.
      await byId(page, 'quick-amount-4').click();
      await page.waitForURL((url) => url.pathname === '/mirevoltTopUp/paymentMethod', { timeout: 30_000 });
      await byId(page, 'mirevolt-option-convenienceStore-header').click();
      // The quick amount is 750.000, within the month's remaining but over this method's 500.000,
      // so only the method's own limit can refuse it.
      await byId(page, 'mirevolt-method-31').click();
      await byId(page, 'pay-now').click();
      await shown(page, 'Top up lewat Alfamart maksimal Rp 500.000.').waitFor({ timeout: 15_000 });
      await screenshot(page, 'mirevolt-topup-method-maximum');

      await byId(page, 'mirevolt-option-virtualAccount-header').click();
      await byId(page, 'mirevolt-method-12').click();
      await byId(page, 'pay-now').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
      await byId(page, 'topup-payment-details').waitFor({ timeout: 30_000 });
      await screenshot(page, 'mirevolt-topup-payment-details');

      // Read after ordering and before paying, so the difference is the payment's alone.
      const before = await walletBalances();
      await sandbox(`/__sandbox/topups/${await newestContractId()}/pay`, {});
      const after = await walletBalances();
      expect(after.MirevoltWallet).toBe(before.MirevoltWallet + 750_000);
      // The agent's other wallet must stay as it was: the money goes to the linked one only.
      expect(after.KoperasiWallet).toBe(before.KoperasiWallet);

      // Only the home lies beneath the payment details.
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
