import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, topRow } from './support/browser';
import { byTestId as byId, shown } from './support/cashIn';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const PIN = '147258';
const browser = browserOnFreshSandbox();

const rupiah = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
const path = (page: Page) => new URL(page.url()).pathname;

/** The home header's loan tab, then its box: where the loan wallet's status sends the agent. */
async function openLoanBox(page: Page): Promise<void> {
  await page.getByRole('tab').filter({ visible: true }).nth(1).click();
  await byId(page, 'home-loan-box').click({ timeout: 30_000 });
}

/** From the bill: the pay button, then the confirmation sheet's pay. */
async function orderFromBill(page: Page): Promise<void> {
  await byId(page, 'loan-bill-pay').click();
  await byId(page, 'loan-bill-confirmation').waitFor({ timeout: 30_000 });
  await byId(page, 'info-primary').click();
}

async function payWithPin(page: Page): Promise<void> {
  await page.getByTestId('pay-now').click();
  await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
  await page.getByTestId('transaction-pin').fill(PIN);
  await page.getByTestId('transaction-pin-next').click();
  await page.waitForURL((url) => url.pathname === '/transactions/success', { timeout: 30_000 });
}

describe('agent credit loans on the sandbox', () => {
  it('repays an overdue loan from the home box: bill, sheet, payment step, PIN; a second order while one is open is "1000"', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'overdue' });
    const { page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    await signInOnHome(page);
    await openLoanBox(page);
    await page.waitForURL((url) => url.pathname === '/loan/bill', { timeout: 30_000 });
    await byId(page, 'loan-bill-loan-id').waitFor({ timeout: 30_000 });
    await shown(page, 'MDL-2026-00098').waitFor();
    // The 14-day product has no admin fee; the due date in long Indonesian form.
    expect(await byId(page, 'loan-bill-admin-fee-value').textContent()).toBe('Gratis');
    await shown(page, '23 November 2026').waitFor();
    // The agent's own store, and the days late as of the sandbox's day.
    await shown(page, 'Toko Sinar Jaya').waitFor();
    await shown(page, '8 Hari').waitFor();
    const total = rupiah(await byId(page, 'loan-bill-total-value').textContent());
    expect(total).toBe(1_021_000);
    await screenshot(page, 'loan-bill');

    // The sheet quotes what the deposit pays; the order opens the payment step above the bill.
    await byId(page, 'loan-bill-pay').click();
    await byId(page, 'loan-bill-confirmation').waitFor({ timeout: 30_000 });
    await shown(page, /MDL-2026-00098/).waitFor();
    await shown(page, /Rp\s?1\.021\.000/).waitFor();
    await screenshot(page, 'loan-bill-confirmation');
    await byId(page, 'info-primary').click();
    await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/loan/bill');

    // That order is still open: a second one is refused, and the snack bar leads to the transactions.
    await orderFromBill(page);
    await shown(page, 'Batalkan transaksi yang sedang berjalan untuk melanjutkan.').waitFor({ timeout: 30_000 });
    expect(path(page)).toBe('/loan/bill');
    await screenshot(page, 'loan-bill-open-order');
    await shown(page, 'Lihat Transaksi').click();
    await page.waitForURL((url) => url.pathname === '/dashboard');
    const row = await topRow(page.locator('[data-testid^="transaction-row-PRE-"]').filter({ visible: true }), 'Menunggu Pembayaran');
    await row.waitFor({ timeout: 30_000 });

    // The open order, paid from its detail page with the PIN: the deposit goes down by the bill.
    const before = await walletBalances();
    await row.click();
    await page.waitForURL((url) => /^\/loan\/preContract\/PRE-\d+$/.test(url.pathname));
    await byId(page, 'loan-repayment-details').waitFor({ timeout: 30_000 });
    await screenshot(page, 'loan-repayment-pending');
    await byId(page, 'loan-repayment-pay').click();
    await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
    await payWithPin(page);
    // The bill was paid late: the thanks does not say it was on time.
    await shown(page, 'Terima kasih, tagihan modal usahamu sudah lunas.').waitFor({ timeout: 30_000 });
    expect(await page.getByText(/tepat waktu/).count()).toBe(0);
    await screenshot(page, 'loan-repayment-success');
    expect((await walletBalances()).KoperasiWallet).toBe(before.KoperasiWallet - total);
  });

  it('shows the auto-renew plan with the flag on, cancels it (the dashboard reloaded), and opens the plan change', async () => {
    await sandbox('/__sandbox/loans', { scenario: 'active' });
    await sandbox('/__sandbox/remote-config', { feature_flag_modal_agent_revolving_credit: true }, 'PATCH');
    const { page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await openLoanBox(page);
      await page.waitForURL((url) => url.pathname === '/loan/dashboard', { timeout: 30_000 });
      await byId(page, 'loan-dashboard-revolving').waitFor({ timeout: 30_000 });
      expect(await byId(page, 'loan-dashboard-auto-renewal-value').textContent()).toBe('Aktif');
      await screenshot(page, 'loan-dashboard');

      await byId(page, 'loan-dashboard-revolving').click();
      await page.waitForURL((url) => url.pathname === '/loan/dashboard/revolving');
      await byId(page, 'loan-revolving-summary-text').waitFor({ timeout: 30_000 });
      expect(await byId(page, 'loan-revolving-summary-text').textContent()).toMatch(/3\.000\.000 - 30 Hari/);
      await screenshot(page, 'loan-revolving');
      await byId(page, 'loan-revolving-cancel').click();
      await shown(page, 'Perpanjangan otomatis berhasil dibatalkan').waitFor({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/loan/dashboard');
      // Reloaded: the plan is off now, and the tile offers to switch it on again.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="loan-dashboard-auto-renewal-value"]')?.textContent === 'Tidak Aktif',
        undefined,
        { timeout: 30_000 },
      );
      await byId(page, 'loan-dashboard-revolving').click();
      await page.waitForURL((url) => url.pathname === '/loan/application/options', { timeout: 30_000 });
      await screenshot(page, 'loan-plan-options');
    } finally {
      await sandbox('/__sandbox/remote-config', { feature_flag_modal_agent_revolving_credit: null }, 'PATCH');
    }
  });
});
