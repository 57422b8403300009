import {
  browserOnFreshSandbox,
  holdNextRequest,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  screenshot,
  until,
  webUrl,
} from './support/browser';
import { BOOKS, button, byTestId, entriesOnServer, entriesShown, openBookPage, shown, typeSale } from './support/miniappBook';

const browser = browserOnFreshSandbox();
const CASHIERS = '/api/v1/transactions/cashiers';

const faultsLeft = async () => ((await sandbox('/__sandbox/faults')) as { data: unknown[] }).data.length;

describe('a kept cashier entry on its book', () => {
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('stays named after a different entry saved while its look-up runs has waited for it and gone', async () => {
    const { context, page, errors } = await openBookPage(browser(), BOOKS.cashier);
    try {
      await entriesShown(page);
      // Entry A answered 503, never made: kept, not known yet.
      await typeSale(page, '31000', 'Gula aren A');
      await sandbox('/__sandbox/faults', { path: `${CASHIERS}/income`, method: 'POST', type: 'unavailable', times: 1 });
      await button(page, 'SIMPAN').click();
      await byTestId(page, 'outcome-unknown').waitFor({ timeout: 30_000 });
      // The book opened again: it names A while A's look-up runs, held by the back-end until the test lets it go.
      await sandbox('/__sandbox/faults', {
        path: `${CASHIERS}/entries`,
        method: 'GET',
        query: { search: 'Gula aren A' },
        type: 'keeps-running',
        delayMs: 120_000,
        times: 1,
      });
      await page.goto(webUrl + BOOKS.cashier);
      await entriesShown(page);
      await shown(page, /Memeriksa catatan Rp\s31\.000 · Gula aren A/).waitFor({ timeout: 30_000 });
      await until(async () => (await faultsLeft()) === 0, 30_000);
      // A different entry B, saved meanwhile, waits for A's look-up.
      await typeSale(page, '32000', 'Kopi bubuk B');
      await button(page, 'SIMPAN').click();
      await byTestId(page, 'zub-loader-barrier').waitFor({ timeout: 30_000 });
      expect(await entriesOnServer('Kopi bubuk B')).toBe(0);
      await releaseHeldWrites();
      // B goes once A's look-up has told.
      await shown(page, 'Transaksi sebesar Rp 32.000 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      expect(await entriesOnServer('Kopi bubuk B')).toBe(1);
      await button(page, 'SELESAI').click();
      // Back on the book, A is still named in its own notice: kept, not made, and nothing says it is safe again.
      const notice = byTestId(page, 'outcome-unknown');
      await notice.waitFor({ timeout: 30_000 });
      await notice.getByText(/Rp\s31\.000 · Gula aren A/).waitFor();
      expect(await entriesOnServer('Gula aren A')).toBe(0);
      expect(await page.getByText(/Aman untuk/).count()).toBe(0);
      await screenshot(page, 'kept-entry-named-after-another');
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'kept-entry-named-after-another-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('typed again while it is not recorded yet: the ask has a way back, the form\'s own save is off under it, and it says "already saved" once the back-end makes the first', async () => {
    const product = 'Teh celup tanya';
    const { context, page, errors } = await openBookPage(browser(), BOOKS.cashier);
    const formSave = () => button(page, 'SIMPAN');
    try {
      await entriesShown(page);
      await typeSale(page, '8300', product);
      await holdNextRequest('POST', `${CASHIERS}/income`);
      await formSave().click();
      await reloadOnceTheServerHolds(page);
      await entriesShown(page);
      // Past the time-out (both clocks moved on): not recorded yet, kept.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      await byTestId(page, 'outcome-not-recorded').waitFor({ timeout: 90_000 });
      // The same sale typed again: asked, with a way back, the form's own save off beneath.
      await typeSale(page, '8300', product);
      await formSave().click();
      const asking = byTestId(page, 'outcome-ask-new');
      await asking.getByText('Catatan yang Sama?').waitFor({ timeout: 30_000 });
      expect(await formSave().getAttribute('aria-disabled')).toBe('true');
      await button(page, 'BATAL').click();
      await asking.waitFor({ state: 'detached', timeout: 10_000 });
      expect(await formSave().getAttribute('aria-disabled')).not.toBe('true');
      expect(await entriesOnServer(product)).toBe(0);
      await formSave().click();
      await asking.getByText(/masih mungkin tersimpan/).waitFor({ timeout: 30_000 });
      // The back-end makes the first one: the ask follows its look-up and says so, nothing sent again.
      await releaseHeldWrites();
      await until(async () => (await entriesOnServer(product)) === 1, 30_000);
      await page.clock.fastForward(10_000);
      const saved = byTestId(page, 'outcome-already-saved');
      await saved.getByText(/Catatan Rp\s8\.300 · Teh celup tanya sudah tersimpan tadi/).waitFor({ timeout: 30_000 });
      await screenshot(page, 'kept-entry-ask-follows');
      await button(page, 'TUTUP').click();
      await shown(page, 'Transaksi sebesar Rp 8.300 sudah tercatat di Buku Kas.').waitFor({ timeout: 30_000 });
      expect(await entriesOnServer(product)).toBe(1);
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'kept-entry-ask-follows-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
