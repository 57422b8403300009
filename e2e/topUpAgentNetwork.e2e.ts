/*
 * Drives the app in a browser against a sandbox back-end, paying a partner app's code out of the
 * agent's deposit. The main test reads the wallet balance first, enters a refused and then an
 * accepted code, checks the order request, pays with the PIN and compares the balance again. The
 * contract it opens afterwards comes from the sandbox's own debit list, not from the page. The
 * other test switches the feature to maintenance before it opens a page.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
/**
 * Several elements can match, hidden ones included, and Playwright refuses to act on a locator
 * with more than one match; hence the visible filter and the first match.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Presses C ahead of the digits so that a second call starts afresh: after the refused 999999, the
 * order must carry 123456 alone.
 */
async function typeCode(page: Page, digits: string) {
  await byId(page, 'amount-keyboard').waitFor();
  await byId(page, 'amount-key-C').click();
  for (const digit of digits) await byId(page, `amount-key-${digit}`).click();
  await byId(page, 'amount-key-done').click();
}

describe("paying a partner app's code from the deposit", () => {
  it('a refused code shows under the field; an accepted one is paid with the PIN and takes the total off the deposit', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      const before = (await walletBalances()).KoperasiWallet;
      await page.goto(`${webUrl}/topup_agent_withdraw`);
      await byId(page, 'partner-app-AGN-1').click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/topup_agent_withdraw/inputPaymentCodePage');

      await typeCode(page, '999999');
      await shown(page, 'Kode pembayaran tidak ditemukan').waitFor();
      await screenshot(page, 'agent-code-refused');
      await typeCode(page, '123456');
      await page.waitForURL((url) => url.pathname === '/topup_agent_withdraw/confirmRecipientDataPage');
      await shown(page, 'Budi Santoso').waitFor();
      // toBe compares exactly, so the no-break space after Rp matters: an ordinary space would
      // fail.
      expect(await byId(page, 'agent-withdraw-total').textContent()).toBe('Rp\u00A0152.500');
      await screenshot(page, 'agent-code-confirm');

      // Listening starts before the click and is awaited after it; otherwise the request could
      // leave unseen.
      const ordered = page.waitForRequest((r) => r.url().endsWith('/api/v1/transactions/withdrawals/order'));
      await byId(page, 'agent-withdraw-continue').click();
      const body = JSON.parse((await ordered).postData() ?? '{}') as Record<string, unknown>;
      // toMatchObject ignores extra fields, so the count is what catches one added or dropped. A
      // request without a body is read as {} and fails here with 0 keys.
      expect(Object.keys(body)).toHaveLength(14);
      expect(body).toMatchObject({ amount: 152_500, accountNumber: '081298765432', agentId: 'AGN-1', topUpCode: '123456' });

      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 20_000 });
      await page.getByRole('button', { name: 'Bayar Sekarang' }).filter({ visible: true }).first().click();
      await page.waitForURL(/\/transactions\/pinPage/);
      await page.locator('input').last().fill('147258');
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      // Paid: the deposit loses the total; completed, its details offer a new payment. The PIN page
      // closes before the payment is sent: the success page is what says the debit is made.
      await page.waitForURL((url) => url.pathname === '/transactions/success', { timeout: 30_000 });
      const debits = ((await sandbox('/__sandbox/debits')) as { data: { contractId: string; amount: number }[] }).data;
      // The newest debit is taken to be the last in the list; the amount check guards that choice
      // before its contract is completed.
      const paid = debits[debits.length - 1];
      expect(paid.amount).toBe(152_500);
      await sandbox(`/__sandbox/contracts/${paid.contractId}/complete`, {});
      await page.goto(`${webUrl}/topup_agent_withdraw/contract/${paid.contractId}`);
      await byId(page, 'agent-withdraw-new').waitFor({ timeout: 20_000 });
      // Completed, without a shop-cashier entry: the receipt can be shared or printed.
      await shown(page, 'Bagikan').waitFor();
      await shown(page, 'Cetak Struk').waitFor();
      await screenshot(page, 'agent-code-completed');
      // From 1.000.000 the deposit must end at 847.500. A wallet absent at the start counts as 0.
      expect((await walletBalances()).KoperasiWallet).toBe((before ?? 0) - 152_500);
      // No profit recorded yet and no cashier price: print asks for the selling price first.
      await shown(page, 'Cetak Struk').click();
      await page.waitForURL(/\/transactions\/newAdminFee/, { timeout: 20_000 });
    } catch (error) {
      // Taken before the context closes, and the error is rethrown so the test still fails.
      await screenshot(page, 'agent-code-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('in maintenance: the partner apps list under the maintenance sheet', async () => {
    await sandbox('/__sandbox/features', { name: 'agent_network_withdrawal', isOperational: false });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      await page.goto(`${webUrl}/topup_agent_withdraw`);
      await shown(page, 'Sedang Dalam Perbaikan').waitFor({ timeout: 30_000 });
      await screenshot(page, 'agent-code-maintenance');
    } finally {
      await context.close();
    }
  });
});
