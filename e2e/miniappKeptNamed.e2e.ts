import { browserOnFreshSandbox, releaseHeldWrites, sandbox, screenshot, until, webUrl } from './support/browser';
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
});
