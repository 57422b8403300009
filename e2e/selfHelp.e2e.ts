/*
 * Walks one phone page through the help centre in a single long test, after signing in and paying
 * for a data sale whose contract id is needed again at the end. Two recorders run alongside: a
 * stub in the page that lists the addresses passed to `window.open`, and a request listener that
 * lists the vote calls. The sandbox user's help-centre flag is switched between sections, and the
 * same buttons then lead to different pages. The sections build on each other, since the expected
 * lists count what earlier taps have added.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** What the app handed to the browser (in-app tab or system link): recorded instead of opened. */
async function recordOpenedUrls(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // stub already there. The document that is open now is not touched; recording starts with the
  // next full load, and every full load begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning null is what a browser does when no window opens, so no second tab appears and the
    // test keeps working on one page. `String(url)` makes text of a URL object, so the entries
    // compare as plain strings.
    window.open = ((url?: string | URL) => (opened.push(String(url)), null)) as typeof window.open;
  });
}
/**
 * Gives a copy of the list as it stands now, so it has to be read again after a later tap. Moves
 * inside the app keep the list; `page.goto` starts a new one.
 */
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The vote requests the app sent, by method. */
function recordVotes(page: Page): string[] {
  // The array is handed out while still empty, and the listener goes on filling it, so the caller
  // must read it at the moment of its check.
  const votes: string[] = [];
  page.on('request', (request) => {
    // Keeps the method and the query: a tap on the good vote is noted as "POST ?vote=good", while
    // a read without a query becomes "GET " with its trailing space.
    if (/\/v1\/zendesk\/articles\/\d+\/vote/.test(request.url())) votes.push(`${request.method()} ${new URL(request.url()).search}`);
  });
  return votes;
}

/**
 * Matches the whole text. The visibility filter comes before `first()`, otherwise a hidden copy
 * earlier in the document could be the one picked.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const back = (page: Page) => page.getByTestId('app-bar-back').filter({ visible: true }).first().click();

describe('the self-help centre on the sandbox', () => {
  it('categories, an article and its vote (once), the problem form, an information group, then a transaction to report', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await recordOpenedUrls(page);
      // Has to listen before the first article opens, because requests sent earlier would be
      // missing from the list.
      const votes = recordVotes(page);
      // With the flag off, the information centre button leads to /selfHelp/categories; with it
      // on, further down, the same button leads to /selfHelp/infoGroups.
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
      await signInOnHome(page);
      await sellDataUpToPayment(page, '081311112222');
      const contractId = await payWithPinUpToDetail(page);

      // The entry: the inbox's ticket tab leads to the centre.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('home-inbox').click();
      await page.getByRole('tab', { name: 'Tiket' }).click();
      await page.getByTestId('help-center-button').filter({ visible: true }).click();
      await page.getByTestId('self-help-main-page').waitFor();
      await page.getByTestId('self-help-app-version').waitFor();
      await screenshot(page, 'self-help-main');

      // Not on the help centre: the information centre is the help desk's categories.
      await page.getByTestId('self-help-info-center').click();
      await page.waitForURL((url) => url.pathname === '/selfHelp/categories');
      await visible(page, 'Transaksi').waitFor();
      await screenshot(page, 'self-help-categories');
      await visible(page, 'Akun & Keamanan').click();
      await page.getByTestId('self-help-articles-page').waitFor();
      // Problem articles first, then information ones (one without labels among them).
      const titles = page.getByTestId('self-help-articles-page').getByRole('button').filter({ hasText: /\w/ });
      // `allTextContents` does not wait, so the last title is awaited first; reading sooner could
      // give a shorter list. The `\w` filter above leaves out buttons that have no text, such as
      // bare icons.
      await visible(page, 'Menjaga keamanan akun agen').waitFor();
      expect(await titles.allTextContents()).toEqual(['Tidak bisa masuk ke akun', 'Cara mengganti PIN', 'Menjaga keamanan akun agen']);

      // An information article: nothing voted yet ("ZDK10002"), so the vote box shows.
      await visible(page, 'Cara mengganti PIN').click();
      const rating = page.getByTestId('self-help-article-rating');
      await rating.waitFor();
      const body = page.getByTestId('self-help-article-body').filter({ visible: true });
      expect(await body.getByRole('link').allTextContents()).toEqual(['halaman bantuan']);
      await body.getByRole('link', { name: 'halaman bantuan' }).click();
      // The one entry shows that the link went through `window.open`. The list was emptied by the
      // load of the dashboard, so nothing from before can be in it.
      expect(await openedUrls(page)).toEqual(['https://tolvenar.id/bantuan/pin']);
      await screenshot(page, 'self-help-information-article');

      await page.getByTestId('self-help-vote-good').click();
      await visible(page, 'Terima kasih atas penilaian kamu').waitFor();
      // Waits until the box has left the document, not merely until it is hidden.
      await rating.waitFor({ state: 'detached' });
      // Opened again: the recorded vote hides the box.
      await back(page);
      // The wait is set up before the tap, or a quick answer could pass unnoticed. The pattern
      // ends at "/vote", so the earlier POST with its query could not match it.
      const reread = page.waitForResponse((r) => /\/articles\/90102\/vote$/.test(r.url()) && r.request().method() === 'GET');
      await visible(page, 'Cara mengganti PIN').click();
      await page.getByTestId('self-help-information-page').waitFor();
      await reread;
      // A count of 0 would also hold while the article is still loading, so the count comes after
      // the answer has arrived and the loader has gone.
      await page.getByTestId('zub-loader-barrier').waitFor({ state: 'detached' });
      expect(await rating.count()).toBe(0);
      // The first GET belongs to the first opening, the POST to the tap and the second GET to the
      // reopening. A second POST would fail here.
      expect(votes).toEqual(['GET ', 'POST ?vote=good', 'GET ']);

      // A problem article of "Umum": the problem form in the browser tab; its phone link to the system.
      await back(page);
      await visible(page, 'Tidak bisa masuk ke akun').click();
      await page.getByTestId('self-help-problem-page').waitFor();
      await page.getByTestId('self-help-article-body').filter({ visible: true }).getByRole('link', { name: '1500 123' }).click();
      await page.getByTestId('self-help-report-problem').click();
      const opened = await openedUrls(page);
      // No full load has happened since the information article, so entry 0 is still its link; the
      // phone link is entry 1 and the form entry 2.
      expect(opened.slice(1, 2)).toEqual(['tel:1500123']);
      expect(opened[2]).toMatch(/^https:\/\/.+/);

      // Back on the main page as a help-centre agent: the information groups, an article with its picture.
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: true });
      // A full load after the switch starts the app anew with the changed user, and the list of
      // opened addresses with it.
      await page.goto(`${webUrl}/selfHelp`);
      await page.getByTestId('self-help-app-version').waitFor();
      await page.getByTestId('self-help-info-center').click();
      await page.waitForURL((url) => url.pathname === '/selfHelp/infoGroups');
      await visible(page, 'Transaksi Digital').waitFor();

      // Markup a back-end might send: its script link and script are neither opened nor run nor shown.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/help_center/info/subgroup/511/articles',
        type: 'content',
        times: 1,
        data: [
          {
            id: 7199,
            title: 'Paket data belum aktif',
            htmlContent:
              '<p>Lihat <a href="https://tolvenar.id/bantuan/paket">halaman bantuan</a> atau ' +
              '<a href="javascript:window.__articleScript=true">tautan ini</a>.</p><script>window.__articleScript = true</script>',
            tags: ['pulsa'],
          },
        ],
      });
      await visible(page, 'Pulsa & Paket Data').click();
      await visible(page, 'Paket data belum aktif').click();
      await page.getByTestId('self-help-info-article-page').waitFor();
      const hostile = page.getByTestId('self-help-article-body').filter({ visible: true });
      // The words of the script link stay readable but have lost their link role, so they are
      // found by text; the tap must have no effect.
      await hostile.getByText('tautan ini', { exact: true }).click();
      expect(await hostile.getByRole('link').allTextContents()).toEqual(['halaman bantuan']);
      // The link and the script would both set this same flag, so undefined rules out both at
      // once.
      expect(await page.evaluate(() => (globalThis as { __articleScript?: boolean }).__articleScript)).toBeUndefined();
      expect(await page.getByText(/__articleScript/).count()).toBe(0);
      expect((await openedUrls(page)).some((url) => url.startsWith('javascript:'))).toBe(false);
      await back(page);
      // The first step leaves the article for its list, the second leaves the list for the groups.
      await back(page);

      await visible(page, 'Pulsa & Paket Data').click();
      await visible(page, 'Pulsa belum masuk').click();
      await page.getByTestId('self-help-info-article-page').waitFor();
      const picture = page.getByTestId('html-image').filter({ visible: true }).locator('img').first();
      await picture.waitFor({ state: 'attached' });
      // `complete` is also true for a picture that failed to load; a natural width above 0 shows
      // that it was really decoded.
      await page.waitForFunction(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        await picture.elementHandle(),
      );
      expect(await page.getByTestId('self-help-view-transactions').isVisible()).toBe(true);
      await screenshot(page, 'self-help-info-article');

      // The last transactions, and a tap on the sale starts a report on it (the older desk's form here).
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
      await page.goto(`${webUrl}/selfHelp/lastTransactions`);
      // The row is found by the id of the sale paid at the start, so the report is about that very
      // sale.
      const row = page.getByTestId(`transaction-row-${contractId}`);
      await row.waitFor();
      await screenshot(page, 'self-help-last-transactions');
      await row.click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/createReport');
    } finally {
      await context.close();
    }
  });
});
