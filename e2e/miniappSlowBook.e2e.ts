import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickUnlessGone,
  releaseHeldWrites,
  sandbox,
  screenshot,
  seenButton,
  untilTheServerHolds,
  webUrl,
} from './support/browser';
import { BOOKS, button, byTestId, entriesOnServer, entriesShown, openBookPage, shown, typeSale } from './support/miniappBook';

const browser = browserOnFreshSandbox();
const INCOME = '/api/v1/transactions/cashiers/income';

async function openBook() {
  const opened = await openBookPage(browser(), BOOKS.cashier);
  await entriesShown(opened.page);
  return opened;
}

/** Saves the typed sale while the back-end holds it `holdMs` (then makes it, whatever the page did); the send's time. */
async function saveHeld(page: Page, holdMs: number): Promise<number> {
  await sandbox('/__sandbox/faults', { path: INCOME, method: 'POST', type: 'keeps-running', delayMs: holdMs, times: 1 });
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === INCOME && request.method() === 'POST');
  await button(page, 'SIMPAN').click();
  await sent;
  const sentAt = Date.now();
  // Read whole by the server before anything cuts its page off (the scenario's reload comes next).
  await untilTheServerHolds();
  return sentAt;
}

/** The scenario's own moments: `ms` after `from`. */
const at = (from: number, ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, from + ms - Date.now())));

/** Waits until `check` holds, asking again every half second (a server's state, not a page's). */
async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('never came true');
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

describe('a cashier entry the back-end holds longer than the phone waits', () => {
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('held past the time-out: it is "not recorded yet", never "safe again"; typed again it goes only on the agent\'s word, and both found are named in the book', async () => {
    const product = 'Kopi sachet lambat';
    const { context, page, errors } = await openBook();
    try {
      await typeSale(page, '8200', product);
      const sentAt = await saveHeld(page, 120_000);
      await at(sentAt, 800);
      await page.reload();
      await entriesShown(page);
      // Past the request's time-out (both clocks moved on) nothing is there yet: not recorded, named, kept.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      const notRecorded = byTestId(page, 'outcome-not-recorded');
      await notRecorded.waitFor({ timeout: 90_000 });
      await notRecorded.getByText(/Catatan Rp\s8\.200 · Kopi sachet lambat belum tercatat, tetapi masih mungkin diproses/).waitFor();
      expect(await page.getByText(/Aman untuk/).count()).toBe(0);
      await screenshot(page, 'slow-book-not-recorded');
      // The same sale typed again: nothing goes before the agent says it is another one.
      await typeSale(page, '8200', product);
      await button(page, 'SIMPAN').click();
      const asking = byTestId(page, 'outcome-ask-new');
      await asking.waitFor({ timeout: 30_000 });
      await asking.getByText(/masih mungkin tersimpan/).waitFor();
      expect(await entriesOnServer(product)).toBe(0);
      await button(page, 'SIMPAN SEBAGAI CATATAN BARU').click();
      await shown(page, 'Transaksi sebesar Rp 8.200 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      expect(await entriesOnServer(product)).toBe(1);
      await button(page, 'SELESAI').click();
      // The back-end runs the first one at last: the book names both, with the way to drop one.
      // Seen before the back-end runs it: its CEK LAGI, unless the notice's own look-up gets there first.
      const notRecordedCheck = await seenButton(byTestId(page, 'outcome-not-recorded').getByRole('button', { name: 'CEK LAGI' }));
      await releaseHeldWrites();
      await until(async () => (await entriesOnServer(product)) === 2, 60_000);
      await clickUnlessGone(notRecordedCheck);
      const twins = byTestId(page, 'outcome-twins');
      await twins.waitFor({ timeout: 30_000 });
      await twins.getByText(/Rp\s8\.200 · Kopi sachet lambat tersimpan dua kali/).waitFor();
      await twins.getByText(/lalu ketuk Hapus/).waitFor();
      await screenshot(page, 'slow-book-twins');
      expect(await entriesOnServer(product)).toBe(2);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'slow-book-held-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 300_000);

  it('held past the time-out and run late: the book\'s "not recorded yet" notice goes by itself on its own schedule, no CEK LAGI', async () => {
    const product = 'Teh tarik lambat';
    const { context, page, errors } = await openBook();
    try {
      await typeSale(page, '6400', product);
      const sentAt = await saveHeld(page, 120_000);
      await at(sentAt, 800);
      await page.reload();
      await entriesShown(page);
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      const notRecorded = byTestId(page, 'outcome-not-recorded');
      await notRecorded.getByText(/Catatan Rp\s6\.400 · Teh tarik lambat belum tercatat/).waitFor({ timeout: 90_000 });
      // The back-end runs it at last; the page is left alone.
      await releaseHeldWrites();
      await until(async () => (await entriesOnServer(product)) === 1, 60_000);
      // The notice's own next look, on the page's clock.
      await page.clock.fastForward(10_000);
      await shown(page, 'Transaksi sebesar Rp 6.400 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      await screenshot(page, 'slow-book-followed');
      await button(page, 'SELESAI').click();
      await entriesShown(page);
      expect(
        await page
          .getByText(/belum tercatat/)
          .filter({ visible: true })
          .count(),
      ).toBe(0);
      expect(await entriesOnServer(product)).toBe(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'slow-book-followed-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it('held until the sale is typed again (24 s), the page reloaded, left for the home and opened again: the same sale typed again is told already saved, and the book holds one', async () => {
    const product = 'Teh celup ulang';
    const { context, page, errors } = await openBook();
    try {
      await typeSale(page, '7100', product);
      // Held until the save typed again has gone, not for a set time: the book opened again names it
      // however slowly the machine gets there.
      const sentAt = await saveHeld(page, 120_000);
      await at(sentAt, 800);
      await page.reload();
      await page.goto(webUrl + '/');
      await at(sentAt, 21_000);
      await page.goto(webUrl + BOOKS.cashier);
      // Named at once, before its look-up has answered.
      await byTestId(page, 'outcome-checking')
        .or(byTestId(page, 'outcome-unknown'))
        .first()
        .getByText(/Rp\s7\.100 · Teh celup ulang/)
        .waitFor({ timeout: 10_000 });
      await entriesShown(page);
      await typeSale(page, '7100', product);
      await at(sentAt, 24_000);
      await button(page, 'SIMPAN').click();
      await releaseHeldWrites();
      // Once the server has made the first, the save says so and sends nothing.
      await byTestId(page, 'outcome-already-saved')
        .getByText(/Catatan Rp\s7\.100 · Teh celup ulang sudah tersimpan tadi/)
        .or(shown(page, 'Transaksi sebesar Rp 7.100 sudah tercatat di Buku Kas.'))
        .first()
        .waitFor({ timeout: 60_000 });
      await screenshot(page, 'slow-book-already-saved');
      expect(await entriesOnServer(product)).toBe(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'slow-book-typed-again-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
