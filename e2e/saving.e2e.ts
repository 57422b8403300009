import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, topRow, until, webUrl } from './support/browser';
import { byTestId as byId, shown } from './support/cashIn';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const PIN = '147258';
const MANDATORY = 25_000;
const browser = browserOnFreshSandbox();

const rupiah = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

/** Until an element's place is the same on two looks in a row (a growing block above it has ended). */
async function standsStill(page: Page, id: string): Promise<void> {
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await byId(page, id).boundingBox());
    const still = box === last;
    last = box;
    return still;
  });
}

async function openSavings(page: Page): Promise<void> {
  await page.goto(`${webUrl}/saving`);
  await byId(page, 'saving-pay-tab').waitFor({ timeout: 30_000 });
}

async function savingsTotal(page: Page): Promise<number> {
  await byId(page, 'saving-tab-1').click();
  return rupiah(await byId(page, 'saving-summary-total').textContent({ timeout: 30_000 }));
}

/** The last payment's contract, as the sandbox recorded its debit. */
async function paidContract(): Promise<string> {
  const { data } = (await sandbox('/__sandbox/debits')) as { data: { contractId: string }[] };
  return data[data.length - 1]!.contractId;
}

/** From the pay tab: the preview and its order, up to the payment step. */
async function orderFromPayTab(page: Page): Promise<void> {
  await byId(page, 'saving-tab-0').click();
  await shown(page, 'Bayar Simpanan').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/saving/payPreview');
  await byId(page, 'saving-preview-pay').click();
}

describe('cooperative savings on the sandbox', () => {
  it('pays the month from the deposit with the PIN, refuses a second open order with "1100", and pays that one with the linked wallet', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await openSavings(page);
      await shown(page, /Simpanan Wajib periode Desember 2026/).waitFor({ timeout: 30_000 });
      await shown(page, 'Bayar sebelum akhir bulan agar keanggotaan koperasi kamu tetap aktif.').waitFor();
      await screenshot(page, 'saving-pay-tab');

      // The deposit information: one entry open at a time.
      await byId(page, 'saving-info').click();
      await page.waitForURL((url) => url.pathname === '/saving/depositInformation');
      await byId(page, 'deposit-information-0').click({ timeout: 30_000 });
      await byId(page, 'deposit-information-data-0').waitFor();
      // The open text grows over half a second and pushes the next title down: tapped once it stands still.
      await standsStill(page, 'deposit-information-1');
      await byId(page, 'deposit-information-1').click();
      await byId(page, 'deposit-information-data-1').waitFor();
      // The one that was open shrinks away.
      await byId(page, 'deposit-information-data-0').waitFor({ state: 'detached' });
      await screenshot(page, 'saving-information');
      await byId(page, 'deposit-information-1').click();
      await byId(page, 'deposit-information-data-1').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/saving');

      // No movement yet this month (the seeded day is the first): the list is empty, without its card.
      await byId(page, 'saving-tab-1').click();
      await shown(page, 'Belum ada mutasi pada periode ini.').waitFor({ timeout: 30_000 });
      const before = await walletBalances();
      await orderFromPayTab(page);
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      await screenshot(page, 'saving-payment-step');
      await page.getByTestId('pay-now').click();
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
      await page.getByTestId('transaction-pin').fill(PIN);
      await page.getByTestId('transaction-pin-next').click();
      await page.waitForURL((url) => url.pathname === '/transactions/success', { timeout: 30_000 });
      await shown(page, 'Pembayaran Simpanan Berhasil').waitFor({ timeout: 30_000 });
      await screenshot(page, 'saving-success');
      await shown(page, 'Kembali ke Beranda').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      const contractPath = `/saving/contract/${await paidContract()}`;
      const paid = await walletBalances();
      expect(paid.KoperasiWallet).toBe(before.KoperasiWallet - MANDATORY);
      expect(paid.SavingWallet).toBe(before.SavingWallet + MANDATORY);

      // The savings card grew by the payment; the contract opens by its address too.
      await openSavings(page);
      // The savings paid in so far add up to the wallet's balance, this payment included.
      expect(await savingsTotal(page)).toBe(paid.SavingWallet);
      expect(paid.SavingWallet).toBe(350_000 + MANDATORY);
      await screenshot(page, 'saving-mutation-tab');
      await page.goto(webUrl + contractPath);
      await byId(page, 'saving-details-period').waitFor({ timeout: 30_000 });
      await shown(page, 'Desember 2026').waitFor();
      await screenshot(page, 'saving-contract');

      // Next month's order, left unpaid: the payment step has only the home beneath it.
      await openSavings(page);
      await shown(page, /Januari 2027/).waitFor({ timeout: 30_000 });
      await orderFromPayTab(page);
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      // A second order while that one is open: "1100", whose action shows the transactions.
      await openSavings(page);
      await orderFromPayTab(page);
      await shown(page, 'Lihat Transaksi').waitFor({ timeout: 30_000 });
      await screenshot(page, 'saving-open-order');
      expect(new URL(page.url()).pathname).toBe('/saving/payPreview');
      await shown(page, 'Lihat Transaksi').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      const row = await topRow(page.locator('[data-testid^="transaction-row-PRE-"]').filter({ visible: true }), 'Menunggu Pembayaran');
      await row.waitFor({ timeout: 30_000 });

      // Paid from its pending detail page with the linked wallet: its sign-in, the wallet debited.
      await row.click();
      await page.waitForURL((url) => /^\/saving\/preContract\/PRE-\d+$/.test(url.pathname));
      await byId(page, 'saving-details-pay').click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
      await page.getByTestId('payment-option-mirevolt').click();
      const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('pay-now').click()]);
      await popup.getByRole('heading', { name: 'PIN Mirevolt' }).waitFor({ timeout: 30_000 });
      await popup.getByLabel('PIN').fill(PIN);
      await popup.getByRole('button', { name: 'Lanjut' }).click();
      await page.waitForURL((url) => url.pathname === '/transactions/success', { timeout: 30_000 });
      const byWallet = await walletBalances();
      expect(byWallet.MirevoltWallet).toBe(paid.MirevoltWallet - MANDATORY);
      expect(byWallet.KoperasiWallet).toBe(paid.KoperasiWallet);
      expect(byWallet.SavingWallet).toBe(paid.SavingWallet + MANDATORY);
    } catch (error) {
      await screenshot(page, 'saving-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);
});
