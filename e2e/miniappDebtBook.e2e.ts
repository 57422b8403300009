/*
 * Checks the debt book's list, due-date calendar and report, both by what the page shows and by
 * which requests it sends. openDebtBook signs in and returns the page with two live arrays, one of
 * page errors and one of debt-book requests, which go on filling while a test runs. A test notes
 * the length of the request array before an action and then looks only at what came after it,
 * which is how reloads, and the lack of them, are proved. The expected dates rest on a sandbox day
 * of 1 December 2026.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Without the exact option a string matches any part of an element's text, ignoring case.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const DEBT = '/api/v1/transactions/debt_records';

/** Every debt-book request the page sends, as path and query. */
function debtRequests(page: Page): string[] {
  // The caller gets this same array, not a copy, so its length at any moment serves as a mark for
  // later checks.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The common prefix is cut and the query kept:
    // /api/v1/transactions/debt_records/debtors/summary is stored as /debtors/summary. Requests
    // outside the debt book are left out.
    if (url.pathname.startsWith(DEBT)) sent.push(`${url.pathname.slice(DEBT.length)}${url.search}`);
  });
  return sent;
}

/** The first request matching, among those sent from the given count on. */
async function waitForRequest(sent: string[], match: (request: string) => boolean, from = 0): Promise<string> {
  // Up to 100 looks, 100 ms apart, give about ten seconds. The array is read before the first
  // pause, so a request that has already gone out is found at once.
  for (let i = 0; i < 100; i++) {
    const found = sent.slice(from).find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no such request among ${JSON.stringify(sent)}`);
}

/** Signed in, from the home's product menu to the debt book. */
async function openDebtBook(context: BrowserContext) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // Listening starts before the first navigation; attached later, it could miss the opening
  // requests that the first test compares.
  const sent = debtRequests(page);
  await page.goto(webUrl + '/');
  await signInOnHome(page);
  await shown(page, 'Produk Lainnya').click();
  await shown(page, 'Catat Utang').click();
  await byTestId(page, 'debt-customers-page').waitFor();
  // A debtor's name on screen means the first page of the list has arrived, so its request is
  // already recorded when the helper returns.
  await shown(page, 'Ani Wulandari').waitFor();
  return { page, errors, sent };
}

/** Scrolls the visible list of the given test id to its end. */
async function scrollToEnd(page: Page, testId: string) {
  await byTestId(page, testId).evaluate((node) => {
    // Takes the first element, the node itself included, whose content is more than one pixel
    // taller than its box. If nothing overflows, the node itself is used.
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
    scroller.scrollTop = scroller.scrollHeight;
    // A browser fires scroll only when the position changes. Sending the event by hand lets a list
    // that already stands at its end hear of it too.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

const rowText = (page: Page, customerId: string) => byTestId(page, `debtor-${customerId}`).innerText();

describe('the shop mini-app debt book', () => {
  it('lists the debtors with totals, badge and due dates, pages once, and searches, filters and sorts', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    try {
      const { page, errors, sent } = await openDebtBook(context);
      // The two opening requests may leave in either order, so they are sorted before comparing.
      // The slash in /debtors/summary sorts before the question mark of the list request.
      expect(sent.slice(0, 2).sort()).toEqual([
        '/debtors/summary',
        '/debtors?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1',
      ]);
      await shown(page, 'Rp 1.328.500').waitFor();
      await shown(page, 'Rp 50.000').waitFor();
      await expect(byTestId(page, 'debt-calendar-badge').innerText()).resolves.toBe('2');
      await expect(rowText(page, '501')).resolves.toContain('Jatuh tempo Hari ini');
      await expect(rowText(page, '502')).resolves.toContain('Jatuh tempo 30 Nov 2026');
      await expect(rowText(page, '504')).resolves.toContain('Jatuh tempo 02 Des 2026');
      // Anchored to the start, so the row has to open with this word rather than carry it
      // somewhere later.
      await expect(rowText(page, '508')).resolves.toMatch(/^Lunas/);
      await screenshot(page, 'debt-book-list');

      await scrollToEnd(page, 'debtor-list');
      await waitForRequest(sent, (r) => r.includes('start=2'));
      await shown(page, 'Om Bambang').waitFor();
      // The second page was the last one, so reaching the end again must not ask for page 3. The
      // half-second pause gives an unwanted request time to show up before the check.
      await scrollToEnd(page, 'debtor-list');
      await page.waitForTimeout(500);
      expect(sent.filter((r) => r.includes('start=3'))).toEqual([]);

      await byTestId(page, 'mini-search').fill('wulan');
      // The term has to be followed by another parameter or the end of the query, so a longer term
      // such as wulandari would not pass.
      await waitForRequest(sent, (r) => r.includes('search=wulan&') || r.endsWith('search=wulan'));
      // Waits for a name to leave the rendered text, which shows that the rows were replaced and
      // not merely added to.
      await page.waitForFunction(() => !document.body.innerText.includes('Bu Siti Rahayu'));
      await shown(page, 'Ani Wulandari').waitFor();
      await byTestId(page, 'mini-search').fill('');
      await shown(page, 'Bu Siti Rahayu').waitFor();

      await byTestId(page, 'mini-filter-and-sort').click();
      await page.getByRole('radio', { name: 'Lunas' }).filter({ visible: true }).click();
      await page.getByRole('radio', { name: 'Nominal terbesar' }).filter({ visible: true }).click();
      await shown(page, 'TERAPKAN').click();
      // One request carries both choices, status and sort, and starts again from page 1.
      await waitForRequest(sent, (r) => r.startsWith('/debtors?status=paid_off&sortBy=customer_balance&sortOrder=desc&length=10&start=1'));
      await page.waitForFunction(() => !document.body.innerText.includes('Ani Wulandari'));
      await shown(page, 'Hendra Saputra').waitFor();
      await screenshot(page, 'debt-book-filtered');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows the due-date calendar in three tabs, each loaded when first shown; a change on a debtor’s page reloads them; closing reloads the list, unchanged nothing', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    try {
      const { page, errors, sent } = await openDebtBook(context);
      await byTestId(page, 'debt-calendar-button').click();
      await byTestId(page, 'due-date-calendar-page').waitFor();
      // Scopes a lookup to one tab's panel, so a debtor found there is known to be in that
      // due-date category.
      const tab = (category: string) => byTestId(page, `due-date-tab-${category}`);
      await tab('today').getByText('Eko Prasetyo').waitFor();
      await expect(tab('today').innerText()).resolves.toContain('Ani Wulandari');
      // Only today's category has been asked for so far; the other two wait until their tabs are
      // opened.
      expect(sent.filter((r) => r.includes('dueDateCategory'))).toEqual([
        '/debtors?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1&dueDateCategory=today',
      ]);
      await page.getByRole('tab', { name: 'Akan Datang' }).click();
      await tab('future').getByText('Gunawan Warung Kopi').waitFor();
      // The pattern also fixes the order of the three names; [\s\S]* lets it run across line
      // breaks.
      await expect(tab('future').innerText()).resolves.toMatch(/Dewi Lestari[\s\S]*Gunawan Warung Kopi[\s\S]*Om Bambang/);
      await page.getByRole('tab', { name: 'Terlewat' }).click();
      await tab('past').getByText('Bu Siti Rahayu').waitFor();
      await page.getByRole('tab', { name: 'Hari Ini' }).click();
      await tab('today').getByText('Ani Wulandari').waitFor();
      // Going back to the first tab sent no second request for today, hence three entries in the
      // order of opening. The split works because the category is the last parameter.
      expect(sent.filter((r) => r.includes('dueDateCategory')).map((r) => r.split('dueDateCategory=')[1])).toEqual([
        'today',
        'future',
        'past',
      ]);
      await screenshot(page, 'debt-book-calendar');

      // Eko's due date moved to tomorrow on his page: every tab loads again, and he is due later.
      await tab('today').getByText('Eko Prasetyo').click();
      await byTestId(page, 'set-due-date').click();
      const calendar = page.getByTestId('zub-calendar');
      // Exact matching keeps 12 or 20 from answering to 2. The calendar opens on December, so this
      // picks 2 December.
      await calendar.getByRole('button', { name: '2', exact: true }).click();
      await page.getByRole('button', { name: 'TERAPKAN', exact: true }).filter({ visible: true }).last().click();
      await shown(page, 'Rabu, 02 Desember 2026').waitFor();
      // Marked once the new date is on screen but before going back, so the reloads set off by the
      // return all fall after the mark.
      const beforeChange = sent.length;
      await byTestId(page, 'zub-back').click();
      await byTestId(page, 'due-date-calendar-page').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="due-date-tab-today"]')?.textContent?.includes('Eko'));
      await page.getByRole('tab', { name: 'Akan Datang' }).click();
      await tab('future').getByText('Eko Prasetyo').waitFor();
      // The past tab was already loaded once, so the search starts at the mark. The comparison
      // below sorts the categories because the tabs may reload in any order, and it allows one
      // request for each.
      await waitForRequest(sent, (r) => r.includes('dueDateCategory=past'), beforeChange);
      expect(
        sent
          .slice(beforeChange)
          .filter((r) => r.includes('dueDateCategory'))
          .map((r) => r.split('dueDateCategory=')[1])
          .sort(),
      ).toEqual(['future', 'past', 'today']);

      // Closed after a change: the list and its totals load again.
      const beforeClose = sent.length;
      await byTestId(page, 'zub-back').click();
      await byTestId(page, 'debt-customers-page').waitFor();
      // The same summary and list requests went out when the book was opened; only ones sent after
      // the mark prove a reload.
      await waitForRequest(sent, (r) => r === '/debtors/summary', beforeClose);
      await waitForRequest(sent, (r) => r === '/debtors?status=all&sortBy=customer_name&sortOrder=asc&length=10&start=1', beforeClose);

      // Closed unchanged: nothing beyond the calendar's own first tab.
      await byTestId(page, 'debt-calendar-button').click();
      // Opening the calendar loads today's tab, so its rows are awaited before the mark is set.
      // Otherwise that request could be counted against the closing.
      await tab('today').getByText('Ani Wulandari').waitFor();
      const before = sent.length;
      await byTestId(page, 'zub-back').click();
      await byTestId(page, 'debt-customers-page').waitFor();
      await page.waitForTimeout(500);
      expect(sent.slice(before)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('reports last month under one head per day across the page seam, counts its rows and opens the PDF in the reader', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    try {
      const { page, errors, sent } = await openDebtBook(context);
      await byTestId(page, 'debt-report-button').click();
      await byTestId(page, 'debt-report-page').waitFor();
      // The report opens on the current day alone, with start and end equal. The offset counts
      // pages, not rows: the next load asks for offset=2 with the limit still 10.
      await waitForRequest(sent, (r) => r === '/debts/financial_report?startDate=2026-12-01&endDate=2026-12-01&offset=1&limit=10');

      await byTestId(page, 'debt-report-period').click();
      await page.getByRole('radio', { name: 'Bulan Lalu', exact: true }).filter({ visible: true }).click();
      await shown(page, 'TERAPKAN').click();
      // Seen from 1 December 2026, last month runs from 1 to 30 November, both ends included, and
      // paging starts over.
      await waitForRequest(sent, (r) => r === '/debts/financial_report?startDate=2026-11-01&endDate=2026-11-30&offset=1&limit=10');
      await shown(page, 'Rp 305.000').waitFor();
      await shown(page, 'Rp 1.571.500').waitFor();
      await scrollToEnd(page, 'debt-report-list');
      await waitForRequest(sent, (r) => r.includes('startDate=2026-11-01') && r.includes('offset=2'));
      await byTestId(page, 'debt-report-counts').getByText('20 Transaksi').waitFor();
      // The total of 20 is made up of the 5 and the 15, and fills two pages of ten rows.
      await expect(byTestId(page, 'debt-report-counts').innerText()).resolves.toMatch(/20 Transaksi[\s\S]*5 Transaksi[\s\S]*15 Transaksi/);
      // 25 November closes the first page and opens the second: one head.
      await expect(page.getByTestId('debt-report-group').filter({ hasText: '25 November 2026' }).count()).resolves.toBe(1);
      await screenshot(page, 'debt-book-report');

      await byTestId(page, 'debt-report-download').click();
      // The PDF covers the same period as the report on screen but takes no paging parameters.
      await waitForRequest(sent, (r) => r === '/debts/pdf_url?startDate=2026-11-01&endDate=2026-11-30');
      await shown(page, 'Laporan berhasil diunduh').waitFor();
      await page.getByText('Lihat', { exact: true }).filter({ visible: true }).click();
      await byTestId(page, 'pdf-reader-viewer').waitFor();
      await shown(page, 'Daftar Laporan Hutang (2026-11-01 - 2026-11-30).pdf').waitFor();
      await screenshot(page, 'debt-book-report-pdf');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Makassar is at UTC+8, one hour ahead of Jakarta. A due date is a calendar day and must not
  // shift with the phone's zone: 501 still reads as today and 504 as 2 December.
  it('in Makassar, a debt due today shows today on the list and in the calendar', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true, timezoneId: 'Asia/Makassar' });
    try {
      const { page, errors } = await openDebtBook(context);
      await expect(rowText(page, '501')).resolves.toContain('Jatuh tempo Hari ini');
      await expect(rowText(page, '504')).resolves.toContain('Jatuh tempo 02 Des 2026');
      await byTestId(page, 'debt-calendar-button').click();
      await byTestId(page, 'due-date-tab-today').getByText('Ani Wulandari').waitFor();
      await expect(byTestId(page, 'due-date-tab-today').innerText()).resolves.toContain('Hari ini');
      await screenshot(page, 'debt-book-makassar');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
