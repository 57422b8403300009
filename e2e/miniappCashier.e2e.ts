/*
 * Walks through the shop's cashier book and checks what the page shows together with what it sends
 * and what the sandbox stores. The list test records every list query in order and compares by
 * position, so its steps build on each other: an added or dropped request shifts all later
 * indexes. The last test starts from a sale in the main app, turns it into an entry, and reads
 * both sides back over the API with a session of its own. Faults are set on the sandbox for one
 * request at a time, just before the step that should meet them.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { AGENT_PHONE, signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
/**
 * Hidden matches are dropped before the first is taken, since the same id or text may also exist
 * on a screen that is mounted but not showing.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/**
 * Serves both as the path whose requests are recorded and as the path the faults are set on, so
 * the two cannot drift apart.
 */
const ENTRIES = '/api/v1/transactions/cashiers/entries';
const UNKNOWN_ERROR = 'Terjadi kesalahan. Silakan coba lagi nanti.';

/** The list requests the page sends, as path and query. */
function listRequests(page: Page): string[] {
  // The returned array keeps growing as the page works, so callers hold on to it and read it
  // later. It has to be attached before the first navigation to catch the first request.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, so requests for a single entry beneath it are not counted. A
    // refused request is counted too, because the event fires on sending. The slice drops the
    // question mark.
    if (url.pathname === ENTRIES) sent.push(url.search.slice(1));
  });
  return sent;
}

async function openCashierBook(page: Page): Promise<void> {
  await signInFromLanding(page);
  await page.getByRole('button', { name: 'Produk Lainnya' }).first().click();
  await page.getByTestId('all-products-page').getByRole('button', { name: 'Kasir Toko', exact: true }).first().click();
  // The seeded month lies before the sandbox's day, the 1st: this month has nothing yet.
  await shown(page, 'Belum ada catatan').waitFor({ timeout: 30_000 });
}

/** As a thumb does: a little up, then down to the end (at the end already, only a move toward it asks again). */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('cashier-entries-list').filter({ visible: true }).first().hover();
  await page.mouse.wheel(0, -200);
  // The short pause keeps the two wheel moves apart, so the downward one arrives as a fresh move
  // toward the end.
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 4000);
}

/**
 * Looks only inside the sheet, because the page behind it can show the same words, such as a
 * payment status.
 */
const inSheet = (page: Page, text: string) => page.getByTestId('zub-bottom-sheet').getByText(text, { exact: true }).first();

async function waitForRequests(sent: string[], count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  // Looks every 100 ms for up to 15 seconds, then lets the expectation below fail with the real
  // count instead of hanging. It asks for at least this many; callers check the exact order
  // themselves.
  while (sent.length < count && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  expect(sent.length).toBeGreaterThanOrEqual(count);
}

describe('the cashier book of the shop mini-app', () => {
  it('pages last month to its end, asks a failed page again, searches and filters, and ends an unreadable list in its text', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const sent = listRequests(page);
    try {
      await page.goto(webUrl + '/');
      await openCashierBook(page);
      // The book opens on the current month up to today. The sandbox's day is the 1st, so start
      // and end are the same date.
      expect(sent[0]).toBe('length=10&page=1&startDate=2026-12-01&endDate=2026-12-01&paymentStatus=all&sort=newest');

      await byTestId(page, 'cashier-period').click();
      await inSheet(page, 'Bulan Lalu').click();
      await byTestId(page, 'filter-by-date-apply').click();
      await byTestId(page, 'cashier-entries-list').waitFor();
      await shown(page, 'Gas LPG 3 kg').waitFor();
      await shown(page, 'Nov 2026').waitFor();
      const november = 'startDate=2026-11-01&endDate=2026-11-30&paymentStatus=all&sort=newest';
      // Exactly one new request: choosing last month and applying it must not ask twice. November
      // ends on the 30th.
      expect(sent.slice(1)).toEqual([`length=10&page=1&${november}`]);

      // Page 2 refused once: the rows stay, its title shows, and the next scroll asks for page 2 again.
      await sandbox('/__sandbox/faults', {
        path: ENTRIES,
        method: 'GET',
        times: 1,
        type: 'error',
        status: 400,
        errorCode: 'CSH503',
        title: 'Layanan kasir sedang sibuk',
      });
      // This scroll sends the third request, page 2, which takes the one-time fault.
      await scrollToEnd(page);
      await shown(page, 'Layanan kasir sedang sibuk').waitFor();
      await shown(page, 'Gas LPG 3 kg').waitFor();
      await screenshot(page, 'cashier-page-2-refused');
      // Three requests are out by now: today's, November's page 1 and the refused page 2. The
      // fourth is page 2 again, the fifth page 3.
      for (const count of [4, 5]) {
        await scrollToEnd(page);
        await waitForRequests(sent, count);
        // A request being sent does not mean its rows are drawn; the pause lets the list grow
        // before the next scroll looks for its end.
        await page.waitForTimeout(300);
      }
      // One scroll more than there are pages, with a second to react: the exact list below then
      // proves that nothing is asked for after page 3.
      await scrollToEnd(page);
      await page.waitForTimeout(1000);
      expect(sent.slice(2)).toEqual([`length=10&page=2&${november}`, `length=10&page=2&${november}`, `length=10&page=3&${november}`]);
      await shown(page, 'Belanja stok ke grosir').waitFor();

      // A search waits for the typing to stop, is trimmed, and starts at page 1 with the period kept.
      await byTestId(page, 'mini-search').fill('  gas ');
      await waitForRequests(sent, 6);
      expect(sent[5]).toBe(`length=10&page=1&${november}&search=gas`);
      // The request alone does not show that the list was redrawn, so this waits until a row that
      // does not match the search is gone.
      await page.waitForFunction(() => !document.body.innerText.includes('Beras 5 kg'));

      // The filter and the sort keep the search.
      await byTestId(page, 'mini-filter-and-sort').click();
      // Both choices are made before the apply button, and the seventh request has to carry both:
      // unpaid and oldest replace all and newest, while period and search stay.
      await inSheet(page, 'Belum Lunas').click();
      await inSheet(page, 'Terlama').click();
      await inSheet(page, 'TERAPKAN').click();
      await waitForRequests(sent, 7);
      expect(sent[6]).toBe('length=10&page=1&startDate=2026-11-01&endDate=2026-11-30&paymentStatus=unpaid&sort=oldest&search=gas');
      await shown(page, 'Gas LPG 3 kg').waitFor();
      await screenshot(page, 'cashier-searched-and-filtered');

      // An answer of the wrong shape ends in the unknown-error text, not a loader.
      await sandbox('/__sandbox/faults', { path: ENTRIES, method: 'GET', times: 1, type: 'malformed', body: 'wrong-shape' });
      // A new search word is simply the way to trigger another list request, the one that meets
      // the malformed answer.
      await byTestId(page, 'mini-search').fill('kopi');
      await shown(page, UNKNOWN_ERROR).waitFor();
      await shown(page, 'Belum ada catatan').waitFor();
      // Checked only after both texts are up, as count() does not wait. The empty list of page
      // errors below also shows that the wrong shape raised no uncaught exception.
      expect(await page.getByTestId('cashier-entries-loading').filter({ visible: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the search icon inside its field and clear of "Filter" on a 360 × 640 phone', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      // Set before the first load, so the page is laid out at this width from the start.
      await page.setViewportSize({ width: 360, height: 640 });
      await page.goto(webUrl + '/');
      await openCashierBook(page);
      // The search box is measured twice: as itself for the field, then, for index 1, through its
      // last child, which is the icon. The flag is passed as an argument because the callback runs
      // in the page and cannot see i. Promise.all keeps the order of the ids.
      const [field, icon, filter] = await Promise.all(
        ['mini-search-box', 'mini-search-box', 'mini-filter-and-sort'].map((id, i) =>
          byTestId(page, id).evaluate((element, last) => {
            const box = (last ? element.lastElementChild! : element).getBoundingClientRect();
            return { left: box.left, right: box.right };
          }, i === 1),
        ),
      );
      await screenshot(page, 'cashier-search-360');
      expect(icon.left).toBeGreaterThanOrEqual(field.left);
      expect(icon.right).toBeLessThanOrEqual(field.right);
      // Touching edges are allowed: a field ending at 250 beside a filter starting at 250 passes.
      expect(field.right).toBeLessThanOrEqual(filter.left);
    } finally {
      await context.close();
    }
  });

  it('downloads the report of the period without the session, opens it, and names a second one "(1)"', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const reports: { url: string; authorization: string | undefined; status?: number; type?: string }[] = [];
    page.on('response', (response) => {
      // Other answers of the page are ignored, so the lengths checked later count report downloads
      // alone.
      if (!new URL(response.url()).pathname.startsWith('/api/v1/files/reports/')) return;
      reports.push({
        url: response.url(),
        authorization: response.request().headers().authorization,
        status: response.status(),
        type: response.headers()['content-type'],
      });
    });
    try {
      await page.goto(webUrl + '/');
      await openCashierBook(page);
      await byTestId(page, 'cashier-download-report').click();
      await shown(page, 'Laporan berhasil diunduh').waitFor({ timeout: 15_000 });
      expect(reports).toHaveLength(1);
      // An undefined authorization means the request carried no such header, and it was still
      // answered with 200 and a PDF.
      expect(reports[0]).toMatchObject({ authorization: undefined, status: 200, type: expect.stringContaining('application/pdf') });
      await page.getByRole('button', { name: 'Lihat' }).filter({ visible: true }).first().click();
      // The name ends in the period's start and end, both the 1st here, hence the repeated date.
      await shown(page, 'Redid Varora (2026-12-01-2026-12-01).pdf').waitFor();
      await screenshot(page, 'cashier-report-reader');
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();

      await byTestId(page, 'cashier-download-report').click();
      await shown(page, 'Laporan berhasil diunduh').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Lihat' }).filter({ visible: true }).first().click();
      await shown(page, 'Redid Varora (2026-12-01-2026-12-01) (1).pdf').waitFor();
      expect(reports).toHaveLength(2);
      // Different addresses show that the second download asked for a link of its own and did not
      // reuse the first.
      expect(reports[0].url).not.toBe(reports[1].url);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('an entry that records a sale of the main app', () => {
  it("shows the sale's pill and footer, takes the admin-fee price into the entry, and unlinks the sale when deleted", async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await sellDataUpToPayment(page, '081298765432');
      const contractId = await payWithPinUpToDetail(page);
      // Completing the contract and offering it to the cashier both come before the contract page
      // is opened, which is where the cashier action is then looked for.
      await sandbox(`/__sandbox/contracts/${contractId}/complete`, {});
      await sandbox('/__sandbox/cashier/offer', { contractId });
      const session = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
      // The test's own line to the API, apart from the page's session, so the checks see what is
      // stored and not what is displayed. The fixed headers come after the spread and therefore
      // win over any in init.
      const api = (path: string, init: RequestInit = {}) =>
        fetch(`${sandboxUrl}/api${path}`, {
          ...init,
          headers: { authorization: `Bearer ${session.data.accessToken}`, 'content-type': 'application/json' },
        }).then((r) => r.json() as Promise<{ data: Record<string, unknown> }>);
      // The sale's total, so the shop's price is not set yet and printing asks for it.
      const total = Number((await api(`/v1/transactions/contracts/${contractId}`)).data.totalAmount);

      // The contract page's cashier action opens the form prefilled from the sale, its sale fields locked.
      await page.goto(`${webUrl}/mobile_data/contract/${contractId}`);
      await shown(page, 'Catat di Kasir & Cetak Struk').click();
      const productName = byTestId(page, 'input_entry_details.product_name_input');
      await productName.waitFor({ timeout: 30_000 });
      expect(await productName.inputValue()).toBe('Telkomsel Internet 2 GB / 7 Hari');
      expect(await productName.isEditable()).toBe(false);
      await screenshot(page, 'cashier-prefilled-form');
      // Back on the prefilled form asks first, then closes the mini-app.
      await byTestId(page, 'zub-back').click();
      await page.getByRole('button', { name: 'KELUAR', exact: true }).filter({ visible: true }).last().click();
      // The action is still offered after leaving the form, as it is again at the end once the
      // entry is deleted.
      await shown(page, 'Catat di Kasir & Cetak Struk').click();
      await productName.waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'SIMPAN', exact: true }).filter({ visible: true }).last().click();
      await byTestId(page, 'entry-details-order-card').waitFor({ timeout: 30_000 });
      await shown(page, `ID Transaksi ${contractId}`).waitFor();
      await byTestId(page, 'entry-details-footer').waitFor();
      // The saved entry's id is read from the contract, which proves the link from the sale's side
      // and gives the path for the later checks.
      const linked = (await api(`/v1/transactions/contracts/${contractId}`)).data.cashierIntegrationData as { cashierEntryId: string };
      const entryId = String(linked.cashierEntryId);
      await screenshot(page, 'cashier-linked-entry');

      await byTestId(page, 'entry-details-footer').getByText('Cetak Struk').first().click();
      await page.waitForURL(/\/transactions\/newAdminFee/);
      // With a total of 50000 this types 53000, and that same sum must turn up as the entry's
      // amount and as the contract's price.
      await page.getByPlaceholder('Masukkan harga jual').fill(String(total + 3000));
      await page.getByRole('button', { name: 'Selesai' }).click();
      await page.waitForURL(/\/transactions\/devices/, { timeout: 20_000 });
      const stored = await api(`/v1/transactions/cashiers/entries/${entryId}`);
      expect(stored.data).toMatchObject({ nominal: total + 3000, paymentStatus: 'paid' });
      const price = await api(`/v1/transactions/cashiers/pricings/contracts/${contractId}`);
      expect(price.data.price).toBe(total + 3000);

      // Returns from the printer page to the entry, where the delete button is; the sheet then
      // asks for confirmation.
      await page.goBack();
      await byTestId(page, 'entry-details-delete').click();
      await page.getByTestId('zub-bottom-sheet').getByText('HAPUS', { exact: true }).click();
      await shown(page, 'Catat di Kasir & Cetak Struk').waitFor({ timeout: 20_000 });
      const contract = await api(`/v1/transactions/contracts/${contractId}`);
      // An exact comparison: the flag must be false and the id null, so the link is gone from the
      // stored contract and not merely from the screen.
      expect(contract.data.cashierIntegrationData).toEqual({ isCashierEntryExisting: false, cashierEntryId: null });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
