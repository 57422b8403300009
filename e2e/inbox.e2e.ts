/*
 * Exercises the inbox end to end: arrival of a message, paging, read marks, links, reloads, a
 * failed page and the two kinds of ticket list. Each test opens its own phone context, signs in,
 * and steers the back-end through sandbox calls while the page is running. Page requests are
 * recorded on the side, so the tests can tell rows that were kept from rows that were fetched
 * again. A failing test takes a screenshot before its context is closed.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The inbox pages the app asked for, by "start". */
function recordInboxPages(page: Page): number[] {
  // The array is handed back at once and goes on filling as requests leave, so call this before
  // the inbox opens. Repeats are kept: a page asked for twice shows as [1, 2, 2].
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only a GET whose path ends in the slash counts, so a request for a longer path below it is
    // left out. A request without "start" would be recorded as 0, because Number(null) is 0.
    if (request.method() === 'GET' && url.pathname.endsWith('/v1/notifications/')) asked.push(Number(url.searchParams.get('start')));
  });
  return asked;
}

/** Unread rows are shaded F2F4F5, read ones white. */
const shade = (page: Page, id: string) =>
  page
    .getByTestId(`inbox-row-${id}`)
    .filter({ visible: true })
    .evaluate((row) => getComputedStyle(row).backgroundColor);
/**
 * Computed styles come back as rgb() text, not hex, so F2F4F5 has to be written as 242, 244, 245
 * for the comparison to hold.
 */
const UNREAD = 'rgb(242, 244, 245)';
const READ = 'rgb(255, 255, 255)';

const rows = (page: Page) => page.locator('[data-testid^="inbox-row-NTF-"]').filter({ visible: true });

/** Scrolls the list by `by` pixels (to its end by default), as a fling does. */
async function scrollInbox(page: Page, by?: number) {
  // `scrollTop`, not `scrollTo`: the list's node carries React Native's own `scrollTo({ x, y })`.
  await page
    .getByTestId('inbox-list')
    .filter({ visible: true })
    .evaluate((list, delta) => {
      // The browser clamps scrollTop to its largest offset, so assigning the full scrollHeight
      // lands exactly at the end. The missing argument is turned into null for this test; a delta
      // of 0 stays a number, and a negative one moves up.
      list.scrollTop = delta === null ? list.scrollHeight : list.scrollTop + delta;
    }, by ?? null);
}
const scrollInboxToEnd = (page: Page) => scrollInbox(page);

describe('the inbox on the sandbox', () => {
  it('shows a new message on the bell and on top, pages to the oldest once, marks a read row and opens a link', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      // Recording starts before sign-in so that the request for page 1 cannot be missed.
      const asked = recordInboxPages(page);
      await signInFromLanding(page);

      // A message arriving while the home shows: a "106" push sets the bell's dot.
      const added = (await sandbox('/__sandbox/inbox', { title: 'Pesan baru dari Tolvenar', actionType: 'none' })) as {
        data: { delivered: number };
      };
      // Without a delivered push the wait for the dot would only time out; this fails first and
      // shows the cause.
      expect(added.data.delivered).toBeGreaterThan(0);
      await page.getByTestId('home-inbox-badge').waitFor({ timeout: 15_000 });
      await page.getByTestId('home-inbox').click();
      await page.waitForURL((url) => url.pathname === '/notification');

      // 23 seeded messages and the new one (NTF-24) on top of them.
      await page.getByTestId('inbox-row-NTF-24').waitFor();
      expect(await rows(page).first().getAttribute('data-testid')).toBe('inbox-row-NTF-24');
      await screenshot(page, 'inbox-first-page');

      // Rows come ten to a page, newest first: NTF-24 to NTF-15, then NTF-14 to NTF-5, then NTF-4
      // to NTF-1. Waiting for the first or last row of the next page proves it has arrived before
      // the list is scrolled again.
      await scrollInboxToEnd(page);
      await page.getByTestId('inbox-row-NTF-14').waitFor({ timeout: 15_000 });
      await scrollInboxToEnd(page);
      await page.getByTestId('inbox-row-NTF-1').waitFor({ timeout: 15_000 });
      await scrollInboxToEnd(page);
      // Gives a needless request for a fourth page time to leave; without the pause the check of
      // the asked pages could pass too early.
      await page.waitForTimeout(500);
      expect(await rows(page).count()).toBe(24);
      expect(asked).toEqual([1, 2, 3]);
      await screenshot(page, 'inbox-last-page');

      // Opening a row marks it read; back on the list it is no longer shaded.
      const oldest = page.getByTestId('inbox-row-NTF-1');
      expect(await shade(page, 'NTF-1')).toBe(UNREAD);
      await oldest.click();
      await page.getByText('Selamat datang di Tolvenar').filter({ visible: true }).first().waitFor();
      await screenshot(page, 'inbox-detail');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/notification');
      await page.getByTestId('inbox-row-NTF-1').filter({ visible: true }).waitFor();
      expect(await shade(page, 'NTF-1')).toBe(READ);
      // Still three requests: opening a message and coming back must reuse the loaded rows, and
      // the new shade must not come from a reload.
      expect(asked).toEqual([1, 2, 3]);

      // "transaction_list": back to the home shell, on the transaction tab.
      await page.getByTestId('inbox-row-NTF-23').filter({ visible: true }).scrollIntoViewIfNeeded();
      await page.getByTestId('inbox-row-NTF-23').filter({ visible: true }).click();
      const action = page.getByTestId('inbox-detail-action').filter({ visible: true });
      await action.waitFor();
      expect(await action.textContent()).toBe('Lihat Transaksi');
      await action.click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByRole('tab', { name: 'Transaksi Digital' }).waitFor();
      // No dot is expected although only NTF-1 and NTF-23 were opened and NTF-24 was not. The
      // count is read at once, without waiting, which is why the tab is awaited first.
      expect(await page.getByTestId('home-inbox-badge').count()).toBe(0);
      await screenshot(page, 'inbox-link-transaction-tab');
    } catch (error) {
      // Must happen here, since the finally block closes the context and the page with it. The
      // error is thrown again so the test still fails.
      await screenshot(page, 'inbox-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('reloaded on its own address (the list or a message) opens over the home: back and its links land there', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await page.getByTestId('home-inbox').click();
      await page.getByTestId('inbox-row-NTF-23').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/notification/detail');

      // A message's own page has no address of its own (its id lives in memory): the list opens.
      for (const reloaded of ['/notification/detail', '/notification']) {
        expect(new URL(page.url()).pathname).toBe(reloaded);
        await page.reload();
        await page.getByTestId('inbox-row-NTF-23').filter({ visible: true }).waitFor({ timeout: 20_000 });
        expect(new URL(page.url()).pathname).toBe('/notification');
      }
      await screenshot(page, 'inbox-reloaded');

      // Its link pops to the home beneath, on the transaction tab.
      await page.getByTestId('inbox-row-NTF-23').filter({ visible: true }).click();
      await page.getByTestId('inbox-detail-action').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByRole('tab', { name: 'Transaksi Digital' }).waitFor();

      // And back from the reloaded list lands on the home.
      await page.getByTestId('nav-item-0').click();
      await page.getByTestId('home-inbox').click();
      await page.getByTestId('inbox-row-NTF-23').filter({ visible: true }).waitFor();
      await page.reload();
      await page.getByTestId('inbox-row-NTF-23').filter({ visible: true }).waitFor({ timeout: 20_000 });
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByTestId('home-balance-text').waitFor();
    } catch (error) {
      await screenshot(page, 'inbox-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('keeps the rows when a further page fails and asks for that page again', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      const asked = recordInboxPages(page);
      await signInOnHome(page);
      await page.getByTestId('home-inbox').click();
      await page.getByTestId('inbox-row-NTF-23').waitFor();
      // Set only after the first page has loaded. The fault is good for one request, and page 1
      // would otherwise use it up instead of page 2.
      await sandbox('/__sandbox/faults', { path: '/api/v1/notifications/', method: 'GET', times: 1, type: 'unavailable' });

      await scrollInboxToEnd(page);
      await page.getByRole('alert').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
      expect(await rows(page).count()).toBe(10);
      await screenshot(page, 'inbox-page-two-failed');

      // The list already stands at its end, and setting the same offset again fires no scroll
      // event. Moving 300 pixels up and pausing makes the next jump to the end a real scroll,
      // which asks for the page again.
      await scrollInbox(page, -300);
      await page.waitForTimeout(200);
      await scrollInboxToEnd(page);
      await page.getByTestId('inbox-row-NTF-13').waitFor({ timeout: 15_000 });
      // With 23 seeded rows, page 2 brings NTF-13 to NTF-4 and makes 20. Page 3 may already have
      // followed, so the count has only a lower bound, and just the first three requests are
      // compared in order.
      expect(await rows(page).count()).toBeGreaterThanOrEqual(20);
      expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
      expect(asked.filter((start) => start === 2)).toHaveLength(2);
    } catch (error) {
      await screenshot(page, 'inbox-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('lists the help-centre tickets for a whitelisted agent and the older help-desk tickets otherwise', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await page.getByTestId('home-inbox').click();
      await page.getByRole('tab', { name: 'Tiket' }).click();
      const helpCentre = page.getByTestId('ticket-tab-help-center');
      // Looked up inside the tab's own container, so a ticket drawn by the other list could not
      // satisfy the check.
      await helpCentre.getByTestId('ticket-5013').waitFor();
      expect(await helpCentre.getByTestId('old-ticket-notice').isVisible()).toBe(true);
      expect(await helpCentre.getByTestId('ticket-status-open').first().textContent()).toBe('Diproses');
      await screenshot(page, 'inbox-tickets-help-centre');

      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
      // A full load of the app, so the tab is opened again by an app started after the user's
      // setting changed.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('home-shell').waitFor();
      await page.getByTestId('home-inbox').click();
      await page.getByRole('tab', { name: 'Tiket' }).click();
      const helpDesk = page.getByTestId('ticket-tab-help-desk');
      await helpDesk.getByTestId('ticket-9120').waitFor({ timeout: 15_000 });
      expect(await helpDesk.getByTestId('cs-ticket-status-processed').first().textContent()).toBe('Diproses');
      await screenshot(page, 'inbox-tickets-help-desk');
    } catch (error) {
      await screenshot(page, 'inbox-tickets-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
