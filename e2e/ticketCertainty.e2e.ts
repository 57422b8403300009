/*
 * Drives the support forms through lost answers and a reload, and checks that the page never
 * claims a failure it cannot know of and that the server ends with one ticket or rating per
 * report. The tests make the sandbox spoil or hold a write, send the form as an agent would, then
 * compare what the page says with what the sandbox stores. Sales are made fresh through the page,
 * so a ticket can be traced by its order id. Faults stay in the sandbox between steps, so each
 * test clears or releases them before it expects the page to recover.
 */
import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickUnlessGone,
  openPhonePage,
  releaseHeldWrites,
  sandbox,
  screenshot,
  seenButton,
  until,
  untilTheServerHolds,
  webUrl,
} from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { fillTicketForm } from './support/helpCentre';
import { completeContract, shown } from './support/prepaidSale';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const TICKETS = '/api/v1/help_center/tickets';
const DESK_TICKET = '/api/v1/zendesk/ticket';
const DESK_TICKETS = '/api/v1/zendesk/tickets';

/**
 * Skips elements that are mounted but hidden and takes the first visible one. The locator is
 * resolved at each use, so a `count()` of 0 speaks for that moment alone and needs a wait for
 * something else on the page before it.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Asks the sandbox rather than the page, so the count is what the server really holds. Tickets
 * without an order have a null `orderId` and match no order.
 */
const ticketsOf = async (orderId: string) =>
  (
    (await sandbox('/__sandbox/help-center/tickets')) as { data: { tickets: { id: number; orderId: string | null }[] } }
  ).data.tickets.filter((t) => t.orderId === orderId);

/**
 * The older desk's tickets are matched by the end of their subject, as no order id is read from
 * them. The ` - ` belongs to the match: `CTR-35` finds "... - CTR-35" but not a subject ending in
 * "XCTR-35".
 */
const deskTicketsOf = async (orderId: string) =>
  ((await sandbox('/__sandbox/help-desk')) as { data: { tickets: { id: number; subject: string }[] } }).data.tickets.filter((t) =>
    t.subject.endsWith(` - ${orderId}`),
  );

/**
 * A completed data sale, its report form open (`form`: the help centre's, or
 * the older desk's) with the photo and the details filled in.
 */
async function ticketFormOfNewSale(page: Page, phone: string, details: string, form = 'create-ticket-page'): Promise<string> {
  // The sale starts from the home. A second call within one test begins on the tickets page and
  // has to go back first; straight after sign-in the extra load is skipped.
  if (new URL(page.url()).pathname !== '/dashboard') await page.goto(`${webUrl}/dashboard`);
  await sellDataUpToPayment(page, phone);
  const contractId = await payWithPinUpToDetail(page);
  // The contract is completed from outside the page, and the wait for "Disetujui" shows that the
  // page has caught up before the support entry is used.
  await completeContract(contractId);
  await shown(page, 'Disetujui').waitFor({ timeout: 20_000 });
  await byId(page, 'contact-service').getByText('Hubungi CS', { exact: true }).click();
  await byId(page, form).waitFor({ timeout: 20_000 });
  await fillTicketForm(page, details);
  return contractId;
}

interface Desk {
  /** The agent's support generation. */
  whitelisted: boolean;
  /**
   * Test id of the form page that opens from the sale's details; it is waited for before anything
   * is typed.
   */
  form: string;
  /** The report's write, and the list of tickets its look-up reads. */
  write: string;
  list: string;
  /** The agent's tickets page, and the tickets the server holds on an order. */
  ticketsPage: string;
  made: (orderId: string) => Promise<{ id: number }[]>;
  /**
   * Prefix of the screenshot names, which keeps the two runs from writing over each other's
   * pictures.
   */
  shots: string;
}

/**
 * Each row is a title for `%s` and the desk it runs against. The help centre writes and reads on
 * one path, so its faults are told apart by method; the older desk writes to the singular path and
 * reads from the plural one.
 */
const DESKS: [string, Desk][] = [
  [
    'a help-centre report',
    {
      whitelisted: true,
      form: 'create-ticket-page',
      write: TICKETS,
      list: TICKETS,
      ticketsPage: '/customerSupport/tickets',
      made: ticketsOf,
      shots: 'ticket',
    },
  ],
  [
    'an older help-desk report',
    {
      whitelisted: false,
      form: 'cs-create-report-page',
      write: DESK_TICKET,
      list: DESK_TICKETS,
      ticketsPage: '/customerSupport',
      made: deskTicketsOf,
      shots: 'help-desk',
    },
  ],
];

describe.each(DESKS)('%s whose answer is lost', (_desk, desk) => {
  it('is found among the tickets and opens the success page; with the tickets unreadable it waits on "Cek Status", never failing; one ticket each', async () => {
    // The look-up matches on the time sent: the phone's clock and the server's agree, as they do in the field.
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      // Set before signing in, so that what the page loads about the agent already carries the
      // support generation of this row.
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: desk.whitelisted });
      await signInFromLanding(page);

      // The connection reset after the ticket was made (the browser's own resend is lost too); a retry would have filed another.
      const first = await ticketFormOfNewSale(page, '081298765432', 'Paket data belum masuk ke nomor pelanggan.', desk.form);
      // No `times` is given, because the browser's own resend has to meet the fault as well. The
      // DELETE further down lifts it before the next sale is reported.
      await sandbox('/__sandbox/faults', { path: desk.write, method: 'POST', type: 'answer-lost', answer: 'reset' });
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 30_000 });
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      // The page saying "success" is not enough: exactly one ticket on the server shows that the
      // look-up found the first report and that no second one was sent.
      expect(await desk.made(first)).toHaveLength(1);
      await screenshot(page, `${desk.shots}-lost-answer-found`);
      // Its page: the list opens with the ticket.
      await byId(page, 'vyko-empty-primary').click();
      await page.waitForURL((url) => url.pathname === desk.ticketsPage);
      // The ticket's id is known to the server alone, so it is read from there. Index 0 is certain
      // to exist, since the length was checked above.
      await byId(page, `ticket-${(await desk.made(first))[0]!.id}`).waitFor();

      // An unreadable answer, and the tickets unreadable too: not known yet, the form sends nothing more.
      const second = await ticketFormOfNewSale(page, '081311112222', 'Kuota sudah dibayar tapi belum aktif.', desk.form);
      await sandbox('/__sandbox/faults', { path: desk.write, method: 'POST', type: 'answer-lost', answer: 'invalid-json', times: 1 });
      // The look-up has to fail too, or it would find the ticket just as in the first half. For
      // the help centre both faults sit on the same path, one on POST and one on GET.
      await sandbox('/__sandbox/faults', { path: desk.list, method: 'GET', type: 'malformed', body: 'html', status: 502 });
      await byId(page, 'ticket-submit').click();
      await byId(page, 'ticket-outcome-unknown').waitFor({ timeout: 30_000 });
      await shown(page, 'Status laporan belum diketahui').waitFor();
      // Checked after the notice is up; before that, a count of 0 would also be true of a page
      // that has not drawn its outcome yet.
      expect(await page.getByText('Terjadi kesalahan', { exact: false }).filter({ visible: true }).count()).toBe(0);
      expect(await byId(page, 'ticket-submit').count()).toBe(0);
      const check = await seenButton(page.getByRole('button', { name: 'Cek Status' }));
      await screenshot(page, `${desk.shots}-lost-answer-unknown`);
      // Cleared before the button is pressed: otherwise the check would read the same 502 page and
      // the outcome would stay unknown.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await clickUnlessGone(check);
      await byId(page, 'report-success-page').waitFor({ timeout: 30_000 });
      expect(await desk.made(second)).toHaveLength(1);
    } catch (error) {
      // The picture is taken while the context is still open, and the error is thrown on so that
      // the test fails; `finally` closes the context either way.
      await screenshot(page, `${desk.shots}-lost-answer-failed`);
      throw error;
    } finally {
      await context.close();
    }
  });
});

/** A help-centre report on a new sale, sent while the server holds it until the test lets it be filed, and the page reloaded meanwhile. */
async function reportLeftByReload(page: Page): Promise<string> {
  await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: true });
  await signInFromLanding(page);
  const order = await ticketFormOfNewSale(page, '081298765432', 'Paket data belum masuk ke nomor pelanggan.');
  // Held until the next open's look-up has read (and found nothing): the test then lets the server file it.
  await sandbox('/__sandbox/faults', { path: TICKETS, method: 'POST', type: 'keeps-running', delayMs: 120_000, times: 1 });
  // Listening starts before the click, as the request could otherwise leave unseen. The method is
  // compared as well, because the ticket list is read from the same path.
  const sending = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === TICKETS);
  await byId(page, 'ticket-submit').click();
  await sending;
  // The form is read whole by the server before the reload cuts the connection.
  await untilTheServerHolds();
  await page.reload();
  // After the reload the app comes up on the home and not on the form, so callers have to find
  // their own way back to a report.
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  // The order is returned with its report sent but not yet filed: callers must call
  // `releaseHeldWrites` before they can expect a ticket.
  return order;
}

describe('a help-centre report left by a reload', () => {
  it('while the server still files it: the next open waits on "Cek Status" instead of a fresh form, and finds it once filed', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      const order = await reportLeftByReload(page);

      // The form's entry again, from the centre's last transactions.
      await page.goto(`${webUrl}/selfHelp/lastTransactions`);
      await byId(page, `transaction-row-${order}`).click();
      await byId(page, 'create-ticket-page').waitFor({ timeout: 20_000 });
      await byId(page, 'ticket-outcome-unknown').waitFor({ timeout: 30_000 });
      expect(await byId(page, 'ticket-submit').count()).toBe(0);
      expect(await page.getByText('Laporan belum terkirim', { exact: false }).filter({ visible: true }).count()).toBe(0);
      // No ticket exists yet, which is what makes the waiting notice right here: neither "sent"
      // nor "not sent" could be told from the list.
      expect(await ticketsOf(order)).toHaveLength(0);
      const check = await seenButton(page.getByRole('button', { name: 'Cek Status' }));
      await screenshot(page, 'ticket-reload-unknown');

      // Filed once its wait is over: then the look-up finds it.
      await releaseHeldWrites();
      // The ticket has to be on the server before the check is pressed. Pressed earlier, the
      // look-up could still read a list without it and leave the page waiting.
      await until(async () => (await ticketsOf(order)).length > 0, 60_000);
      await clickUnlessGone(check);
      await byId(page, 'report-success-page').waitFor({ timeout: 30_000 });
      // One ticket, filed by the held write: opening the form again added none of its own.
      expect(await ticketsOf(order)).toHaveLength(1);
    } catch (error) {
      await screenshot(page, 'ticket-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('while the server still files it, a report of another order is held back: its notice names that order, and once filed the form is there to send', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    // An order the transactions page lists without this test having sold it, so it differs from
    // the one whose report is held.
    const other = 'CTR-35';
    try {
      const order = await reportLeftByReload(page);
      await page.goto(`${webUrl}/selfHelp/lastTransactions`);
      await byId(page, `transaction-row-${other}`).click();
      await byId(page, 'create-ticket-page').waitFor({ timeout: 20_000 });
      await byId(page, 'ticket-outcome-unknown').waitFor({ timeout: 30_000 });
      // The form was opened for `other`, yet the notice has to carry the number of the order whose
      // report is still under way.
      await page.getByText(`#${order}`, { exact: false }).filter({ visible: true }).first().waitFor();
      expect(await byId(page, 'ticket-submit').count()).toBe(0);
      const check = await seenButton(page.getByRole('button', { name: 'Cek Status' }));
      await screenshot(page, 'ticket-other-order-unknown');

      await releaseHeldWrites();
      await until(async () => (await ticketsOf(order)).length > 0, 60_000);
      await clickUnlessGone(check);
      // That report filed: this order's own form, with nothing said of the other.
      await byId(page, 'ticket-submit').waitFor({ timeout: 30_000 });
      // The look-up found the first order's ticket. That must not count as success for this order,
      // whose own report has not been sent.
      expect(await byId(page, 'report-success-page').count()).toBe(0);
      await fillTicketForm(page, 'Pulsa belum masuk ke nomor pelanggan.');
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 30_000 });
      // Both counts are compared together: the held report was filed once, and the one sent
      // afterwards went to its own order.
      expect([(await ticketsOf(order)).length, (await ticketsOf(other)).length]).toEqual([1, 1]);
    } catch (error) {
      await screenshot(page, 'ticket-other-order-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});

describe('a ticket rating whose answer is lost', () => {
  const RESOLVED_TICKET = 5011;
  const RATING = `${TICKETS}/${RESOLVED_TICKET}/rating`;
  // Ratings are stored under the ticket's id, so rating a ticket twice would still leave a single
  // key here. That is why the test also counts the requests.
  const ratings = async () =>
    ((await sandbox('/__sandbox/help-center/tickets')) as { data: { ratings: Record<string, unknown> } }).data.ratings;

  it('is found on the ticket: the sheet closes as sent, and the ticket opened again asks for no second rating; one rating', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    const posts: string[] = [];
    // The `&&` chain serves as a condition: `push` runs just for a POST to this exact path. Reads
    // of `/rating/status` have another path and are not counted.
    page.on('request', (r) => r.method() === 'POST' && new URL(r.url()).pathname === RATING && posts.push(r.url()));
    try {
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: true });
      await signInFromLanding(page);
      await page.goto(`${webUrl}/selfHelp`);
      await byId(page, 'self-help-tickets').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      await byId(page, `ticket-${RESOLVED_TICKET}`).click();
      // Takes the last visible sheet in the document, so the taps below land in that one even if
      // another is mounted before it.
      const sheet = () => page.getByTestId('vyko-bottom-sheet').filter({ visible: true }).last();
      await byId(page, 'ticket-rating-body').waitFor({ timeout: 20_000 });
      await sheet().getByTestId('rating-satisfied').click();
      await sheet().getByTestId('rating-speed-good').click();

      // Rated on the server, then the connection cut (the browser's own resend is cut too).
      await sandbox('/__sandbox/faults', { path: RATING, method: 'POST', type: 'answer-lost', answer: 'reset' });
      await sheet().getByTestId('rating-submit').click();
      await shown(page, 'Terima kasih atas masukan kamu').waitFor({ timeout: 30_000 });
      await page.getByTestId('ticket-detailed-rating').waitFor({ state: 'hidden' });
      // The thanks could show while the ticket still asks; with the card gone too, the page treats
      // the rating as given.
      await expect(byId(page, 'ticket-rating-card').count()).resolves.toBe(0);
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await screenshot(page, 'ticket-rating-lost-answer-found');

      // Opened again: the ticket reads as rated, so neither the sheet nor the card asks again.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      // Registered before the ticket is tapped, so the status read that its opening sets off
      // cannot slip by.
      const status = page.waitForResponse((r) => new URL(r.url()).pathname === `${RATING}/status`);
      await byId(page, `ticket-${RESOLVED_TICKET}`).click();
      await expect((await status).json()).resolves.toEqual({ data: { isRated: true } });
      // The conversation's text is waited for first, so that the two zero counts below are taken
      // on a drawn ticket and not on a loading page.
      await shown(page, 'Transfer kamu sudah kami kembalikan ke saldo. Terima kasih.').waitFor({ timeout: 20_000 });
      expect(await byId(page, 'ticket-rating-body').count()).toBe(0);
      expect(await byId(page, 'ticket-rating-card').count()).toBe(0);
      // One request from the page and one rated ticket on the server belong together: the first
      // rules out a second send, the second shows that the lost answer had been stored.
      expect(posts).toHaveLength(1);
      expect(Object.keys(await ratings())).toEqual([String(RESOLVED_TICKET)]);
    } catch (error) {
      await screenshot(page, 'ticket-rating-lost-answer-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
