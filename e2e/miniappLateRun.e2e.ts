import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickUnlessGone,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  screenshot,
  seenButton,
  until,
} from './support/browser';
import { api, BOOKS, button, byTestId, entriesShown, openBookPage, openDebtor, shown, writeEntry } from './support/miniappBook';

const browser = browserOnFreshSandbox();
const DEBTS = '/api/v1/transactions/debt_records/debts';
const DEBTORS = '/api/v1/transactions/debt_records/debtors';
const ENTRIES = '/api/v1/transactions/cashiers/entries';
/** The longest hold: the back-end runs the held write once the test releases it. */
const HELD_MS = 120_000;

/** The requests the app itself sends of a method to a path. */
function sentBy(page: Page, method: string, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) sent.push(path);
  });
  return sent;
}

/** Sends the write `send` taps and, once it has left, reloads the page (the back-end holds it meanwhile). */
async function sentThenReload(page: Page, path: string, send: () => Promise<void>): Promise<void> {
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === path && request.method() !== 'GET');
  await send();
  await sent;
  await reloadOnceTheServerHolds(page);
}

/** Both clocks past the phone's time-out of a request: the server's and the page's. */
async function pastTheTimeOut(page: Page): Promise<void> {
  await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
  await page.clock.fastForward(61_000);
}

/** A debtor's balance as the server holds it (unsigned). */
async function owedOnServer(customerId: string): Promise<number> {
  const { customer } = (await api(`/v1/transactions/debt_records/debtors/${customerId}/summary`)) as {
    customer: { customerBalance: number };
  };
  return customer.customerBalance;
}

/** The product of a cashier entry as the server holds it. */
async function productOnServer(uniqueId: string): Promise<string | undefined> {
  const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { uniqueId: string; productName: string }[] }).data;
  return entries.find((entry) => entry.uniqueId === uniqueId)?.productName;
}

const rupiah = (amount: number) => new RegExp(`Rp\\s${amount.toLocaleString('id-ID').replace('.', '\\.')}`);

describe('a book write the back-end runs late, after a later write on the same record', () => {
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it("a pay-off held past the time-out, then a new debt: the debt waits, goes only on the agent's word, and the pay-off run late after it is said on the debtor's page, with the way to record the debt again", async () => {
    const { context, page, errors } = await openBookPage(browser(), BOOKS.debt);
    const payOff = `${DEBTORS}/502/pay_off`;
    const payOffs = sentBy(page, 'POST', payOff);
    const debts = sentBy(page, 'POST', DEBTS);
    try {
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await openDebtor(page, 'Bu Siti Rahayu');
      const owed = await owedOnServer('502');
      await sandbox('/__sandbox/faults', { path: payOff, method: 'POST', type: 'keeps-running', delayMs: HELD_MS, times: 1 });
      await byTestId(page, 'pay-off-debt').click();
      await sentThenReload(page, payOff, () => byTestId(page, 'pay-off-confirm').click());
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await openDebtor(page, 'Bu Siti Rahayu');
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
      await pastTheTimeOut(page);
      const notRecorded = byTestId(page, 'outcome-not-recorded');
      await notRecorded.getByText(/belum tercatat, tetapi masih mungkin diproses\. Jangan lunasi ulang dulu/).waitFor({ timeout: 60_000 });
      // Paid off again all the same: not sent a second time, the notice stays.
      const lookedUp = page.waitForResponse((r) => r.url().includes(`${DEBTORS}/502`) && r.request().method() === 'GET');
      await byTestId(page, 'pay-off-debt').click();
      await byTestId(page, 'pay-off-confirm').click();
      await lookedUp;
      await notRecorded.waitFor();
      expect(payOffs).toHaveLength(1);

      // A new debt of Rp 20.000: it waits for the agent's word, told what the pay-off run late would do.
      await button(page, 'CATAT HUTANG').click();
      await page.keyboard.type('20000');
      await button(page, 'LANJUT').click();
      await button(page, 'SIMPAN').click();
      const asking = byTestId(page, 'outcome-after-earlier');
      await asking
        .getByText(/yang tadi masih mungkin diproses: bila tercatat nanti, utang baru ini ikut lunas\./)
        .waitFor({ timeout: 30_000 });
      await asking.getByText(rupiah(owed)).waitFor();
      await screenshot(page, 'late-run-pay-off-asks');
      await asking.getByRole('button', { name: 'BATAL' }).click();
      await page.getByTestId('outcome-after-earlier').waitFor({ state: 'hidden' });
      expect(debts).toHaveLength(0);
      await button(page, 'SIMPAN').click();
      await byTestId(page, 'outcome-after-earlier').getByRole('button', { name: 'TETAP LANJUTKAN' }).click();
      await byTestId(page, 'entry-success-page').waitFor({ timeout: 30_000 });
      expect(debts).toHaveLength(1);
      expect(await owedOnServer('502')).toBe(owed + 20_000);
      await button(page, 'SELESAI').click();
      await shown(page, 'Pelanggan berhutang').waitFor();

      // The back-end runs the held pay-off at last: it pays whatever is owed then, the new debt too.
      // Seen before the back-end runs it: its CEK LAGI, unless the notice's own look-up gets there first.
      const notRecordedCheck = await seenButton(byTestId(page, 'outcome-not-recorded').getByRole('button', { name: 'CEK LAGI' }));
      await releaseHeldWrites();
      await until(async () => (await owedOnServer('502')) === 0, 30_000);
      await clickUnlessGone(notRecordedCheck);
      const ranLast = byTestId(page, 'outcome-ran-last');
      await ranLast
        .getByText(/Pelunasan yang tadi ternyata diproses belakangan: utang Rp\s20\.000 yang dicatat sesudahnya ikut lunas/)
        .waitFor({
          timeout: 30_000,
        });
      await screenshot(page, 'late-run-pay-off-ran-last');
      await ranLast.getByRole('button', { name: 'CATAT LAGI UTANG ITU' }).click();
      await until(async () => (await owedOnServer('502')) === 20_000, 30_000);
      expect(debts).toHaveLength(2);
      expect(payOffs).toHaveLength(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'late-run-pay-off-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it("a pay-off held past the time-out, then the deletion of a record of that debtor: the deletion waits, asks told what the late pay-off would pay, goes only on the agent's word, and the pay-off run late after it is said with the balance the server holds and the difference to record", async () => {
    const { context, page, errors } = await openBookPage(browser(), BOOKS.debt);
    const payOff = `${DEBTORS}/503/pay_off`;
    const payOffs = sentBy(page, 'POST', payOff);
    const deletions: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && new URL(request.url()).pathname.startsWith(`${DEBTS}/`)) deletions.push(request.url());
    });
    const deletePayment = async () => {
      await shown(page, 'Cicilan').click();
      await byTestId(page, 'debt-record-delete').click();
      await byTestId(page, 'info-secondary').click();
    };
    try {
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      // Pak Darto owes 40.000: cement on credit, and a payment "Cicilan".
      await openDebtor(page, 'Pak Darto');
      expect(await owedOnServer('503')).toBe(40_000);
      await sandbox('/__sandbox/faults', { path: payOff, method: 'POST', type: 'keeps-running', delayMs: HELD_MS, times: 1 });
      await byTestId(page, 'pay-off-debt').click();
      await sentThenReload(page, payOff, () => byTestId(page, 'pay-off-confirm').click());
      await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
      await openDebtor(page, 'Pak Darto');
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });

      // Before the pay-off's time-out the deletion waits for it, naming it as its notice does.
      await deletePayment();
      const held = byTestId(page, 'outcome-after-earlier');
      await held
        .getByText(/Pelunasan utang Rp\s40\.000 · Pak Darto yang tadi belum bisa dipastikan tercatat\. Yang ini belum dikirim/)
        .waitFor({ timeout: 30_000 });
      expect(deletions).toHaveLength(0);
      // Past it the deletion asks by itself, told what the pay-off run late would pay.
      await pastTheTimeOut(page);
      await held
        .getByText(
          /Pelunasan utang Rp\s40\.000 · Pak Darto yang tadi masih mungkin diproses: bila tercatat nanti, yang dilunasi adalah saldo sesudah catatan ini terhapus/,
        )
        .waitFor({ timeout: 60_000 });
      await screenshot(page, 'late-run-pay-off-then-delete-asks');
      await held.getByRole('button', { name: 'BATAL' }).click();
      await page.getByTestId('outcome-after-earlier').waitFor({ state: 'hidden' });
      expect(deletions).toHaveLength(0);
      await deletePayment();
      await byTestId(page, 'outcome-after-earlier').getByRole('button', { name: 'TETAP LANJUTKAN' }).click();
      await until(async () => (await owedOnServer('503')) === 60_000, 30_000);
      expect(deletions).toHaveLength(1);
      await byTestId(page, 'outcome-not-recorded')
        .getByText(/Pelunasan utang Rp\s40\.000 · Pak Darto belum tercatat/)
        .waitFor({ timeout: 30_000 });

      // The back-end runs the held pay-off at last: it pays the 60.000 owed then.
      await releaseHeldWrites();
      await until(async () => (await owedOnServer('503')) === 0, 30_000);
      await byTestId(page, 'outcome-not-recorded').getByRole('button', { name: 'CEK LAGI' }).click();
      const ranLast = byTestId(page, 'outcome-ran-last');
      await ranLast
        .getByText(
          /Pelunasan utang Rp\s40\.000 · Pak Darto yang tadi ternyata diproses belakangan, sesudah catatan pelanggan ini berubah: yang terbayar Rp\s60\.000, saldo kini Rp\s0\./,
        )
        .waitFor({ timeout: 30_000 });
      // The balance the server holds, not the one from before the late run.
      await shown(page, 'Hutang lunas').waitFor();
      await screenshot(page, 'late-run-pay-off-then-delete-ran-last');
      // Put right: the 20.000 left owing after the 40.000 the agent took is recorded.
      await ranLast.getByRole('button', { name: 'CATAT SELISIHNYA' }).click();
      await until(async () => (await owedOnServer('503')) === 20_000, 30_000);
      await shown(page, 'Pelanggan berhutang').waitFor({ timeout: 30_000 });
      expect(payOffs).toHaveLength(1);
      expect(deletions).toHaveLength(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'late-run-pay-off-then-delete-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it("two edits of a cashier entry, the first held past the time-out: the second waits, goes only on the agent's word, and the first run late over it is said on the entry, with the way to save the second again", async () => {
    await writeEntry('Kopi lambat', 15_000);
    const entries = ((await sandbox('/__sandbox/cashier/entries')) as { data: { uniqueId: string; productName: string }[] }).data;
    const { uniqueId } = entries.find((entry) => entry.productName === 'Kopi lambat')!;
    const path = `${ENTRIES}/${uniqueId}`;
    const { context, page, errors } = await openBookPage(browser(), BOOKS.cashier);
    const edits = sentBy(page, 'PUT', path);
    const product = () => byTestId(page, 'input_entry_details.product_name_input');
    try {
      await entriesShown(page);
      await byTestId(page, `cashier-entry-${uniqueId}`).click();
      await byTestId(page, 'entry-details-edit').click();
      await product().fill('Kopi pertama');
      await sandbox('/__sandbox/faults', { path, method: 'PUT', type: 'keeps-running', delayMs: HELD_MS, times: 1 });
      await sentThenReload(page, path, () => button(page, 'SIMPAN').click());
      await entriesShown(page);
      // The entry opened again names its change kept.
      await byTestId(page, `cashier-entry-${uniqueId}`).click();
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
      await pastTheTimeOut(page);
      await byTestId(page, 'outcome-not-recorded')
        .getByText(/Kopi pertama/)
        .waitFor({ timeout: 60_000 });
      await byTestId(page, 'entry-details-edit').click();
      await product().fill('Kopi pertama');
      await button(page, 'SIMPAN').click();
      const notRecorded = byTestId(page, 'outcome-not-recorded');
      await notRecorded
        .getByText(/Kopi pertama belum tercatat, tetapi masih mungkin diproses\. Jangan ubah ulang dulu/)
        .waitFor({ timeout: 60_000 });
      // Saved again as it was: not sent a second time, the first one's notice on the form.
      expect(edits).toHaveLength(1);

      // Another name: it waits for the agent's word, told the first run late would be set over it.
      await product().fill('Kopi kedua');
      await button(page, 'SIMPAN').click();
      const asking = byTestId(page, 'outcome-after-earlier');
      await asking
        .getByText(
          /Perubahan catatan Rp\s15\.000 · Kopi pertama yang tadi masih mungkin diproses: bila tercatat nanti, perubahan itu menimpa yang ini\./,
        )
        .waitFor({ timeout: 30_000 });
      await screenshot(page, 'late-run-edit-asks');
      await asking.getByRole('button', { name: 'BATAL' }).click();
      await page.getByTestId('outcome-after-earlier').waitFor({ state: 'hidden' });
      expect(edits).toHaveLength(1);
      await button(page, 'SIMPAN').click();
      await byTestId(page, 'outcome-after-earlier').getByRole('button', { name: 'TETAP LANJUTKAN' }).click();
      await byTestId(page, 'cashier-entry-details').waitFor({ timeout: 30_000 });
      expect(await productOnServer(uniqueId)).toBe('Kopi kedua');
      expect(edits).toHaveLength(2);
      // The entry names the first, still kept.
      await byTestId(page, 'outcome-not-recorded')
        .getByText(/Kopi pertama/)
        .waitFor({ timeout: 30_000 });

      // The back-end runs the first edit at last, over the second: the entry says so.
      // Seen before the back-end runs it: its CEK LAGI, unless the notice's own look-up gets there first.
      const notRecordedCheck = await seenButton(byTestId(page, 'outcome-not-recorded').getByRole('button', { name: 'CEK LAGI' }));
      await releaseHeldWrites();
      await until(async () => (await productOnServer(uniqueId)) === 'Kopi pertama', 30_000);
      await clickUnlessGone(notRecordedCheck);
      const ranLast = byTestId(page, 'outcome-ran-last');
      await ranLast
        .getByText(/Kopi pertama yang tadi ternyata diproses belakangan dan menimpa perubahan sesudahnya \(Rp\s15\.000 · Kopi kedua\)/)
        .waitFor({ timeout: 30_000 });
      await screenshot(page, 'late-run-edit-ran-last');
      await ranLast.getByRole('button', { name: 'SIMPAN LAGI YANG SESUDAHNYA' }).click();
      await until(async () => (await productOnServer(uniqueId)) === 'Kopi kedua', 30_000);
      expect(edits).toHaveLength(3);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'late-run-edit-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);
});
