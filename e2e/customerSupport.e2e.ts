/*
 * Walks the help centre on a phone page against a sandbox: reporting a sale and rating the answer,
 * a long seeded conversation on ticket 5013, and a chat whose first load fails. In the first two
 * walks, request listeners attached before sign-in fill collections that later steps read, so what
 * the app sent is checked beside what the screen shows. The sandbox's own endpoints play support's
 * part, inject failures and report what was stored. Counts and request lists are read at once,
 * without retrying, so a wait for visible text or for quiet has to come before them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { attachTicketPhoto } from './support/helpCentre';
import { completeContract, shown } from './support/prepaidSale';
import { signInFromLanding, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
/**
 * Resolved from this folder, so the working directory the tests start in does not matter.
 */
const photoFixture = join(__dirname, 'fixtures', 'photo.png');

/**
 * Hidden matches are dropped before the first is taken, so a hidden element with the same test id
 * is not picked. The locator is looked up again at each use and stays valid after a navigation.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The help-centre requests the app sent, as "METHOD path?query". */
function recordHelpCentre(page: Page): Request[] {
  // The same array is returned and keeps growing while the page lives; callers read it later and
  // have to attach it before the requests they care about.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Tested on the path alone, so a query string that happens to contain this text does not
    // count. The event fires when a request is issued, so requests that fail later are in the list
    // too.
    if (new URL(request.url()).pathname.includes('/v1/help_center/')) sent.push(request);
  });
  return sent;
}
const line = (request: Request) => {
  const url = new URL(request.url());
  // Cuts the host and whatever precedes the last "/v1/": a GET of
  // /api/v1/help_center/tickets/5013/comments?page=2 becomes "GET
  // /v1/help_center/tickets/5013/comments?page=2". Without a query nothing is appended.
  return `${request.method()} ${url.pathname.replace(/^.*\/v1\//, '/v1/')}${url.search}`;
};

/** The fixture photo padded to exactly `size` bytes (a viewer ignores what follows its end). */
const photoOfSize = (name: string, size: number) => {
  const photo = readFileSync(photoFixture);
  // The padding is zero bytes. A size below the fixture's own length makes Buffer.alloc throw, so
  // this can lengthen the photo but not shorten it.
  return { name, mimeType: 'image/png', buffer: Buffer.concat([photo, Buffer.alloc(size - photo.length)]) };
};

async function attach(page: Page, file: ReturnType<typeof photoOfSize>) {
  // The wait for the chooser is started before the click; the other way round, a chooser that
  // opens quickly could be missed and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'chat-attach').click()]);
  await chooser.setFiles(file);
}

/** The help-centre requests still on their way, kept from the page's first request on. */
function helpCentreInFlight(page: Page): Set<Request> {
  // Holds the Request objects themselves, so two simultaneous calls to one address count as two,
  // and the end of one leaves the other in the set.
  const open = new Set<Request>();
  page.on('request', (request) => new URL(request.url()).pathname.includes('/v1/help_center/') && open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  // Failed requests have to leave as well: one left behind would keep the set from emptying and
  // make settled() run to its limit.
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/** Waits until none of them has been on its way for half a second: a conversation's pages have all come. */
async function settled(page: Page, open: Set<Request>): Promise<void> {
  // Looks every 100 ms and wants five empty looks in a row; a request seen after three quiet looks
  // sets the count back to 0 and five more are needed. After 100 looks, about ten seconds, it
  // returns without an error, so the caller's own checks must catch a page that stays busy.
  for (let quiet = 0, tries = 0; quiet < 5 && tries < 100; tries++) {
    quiet = open.size === 0 ? quiet + 1 : 0;
    await page.waitForTimeout(100);
  }
}

/**
 * The part of the sandbox's store these tests read. Ratings are keyed by ticket id as a string, as
 * in ratings['5013'], and the object is empty while no rating is stored.
 */
interface HelpCentre {
  tickets: { id: number; status: string }[];
  comments: { ticketId: number; text: string; author: { role: string }; attachment: { size: number } | null }[];
  ratings: Record<string, unknown>;
}
/**
 * Asks the sandbox afresh at each call, so a result shows the store at that moment. The cast is
 * not checked at run time.
 */
const helpCentre = async () => ((await sandbox('/__sandbox/help-center/tickets')) as { data: HelpCentre }).data;

describe('the help centre on the sandbox', () => {
  it('reports a sale from its detail page, finds the ticket, chats with support and rates the answer', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: true });
      // Attached before sign-in, so the later searches by method and path cover the whole walk.
      const sent = recordHelpCentre(page);
      await signInFromLanding(page);
      await sellDataUpToPayment(page, '081298765432');
      const contractId = await payWithPinUpToDetail(page);
      // Completed: the waiting rule is for transactions still in progress.
      await completeContract(contractId);
      await shown(page, 'Disetujui').waitFor({ timeout: 20_000 });

      // The detail page's support row opens the ticket form of that order.
      await byId(page, 'contact-service').getByText('Hubungi CS', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/customerSupport/createTicket/${contractId}`, { timeout: 20_000 });
      await byId(page, 'create-ticket-page').waitFor();
      await expect(byId(page, 'ticket-order-id').inputValue()).resolves.toBe(`#${contractId}`);
      await attachTicketPhoto(page);
      // Ten characters as typed but six once trimmed, so the minimum-length message proves that
      // surrounding spaces are not counted.
      await byId(page, 'ticket-details').fill('  Kurang  ');
      await byId(page, 'ticket-submit').click();
      await shown(page, /Minimal 10 karakter/i).waitFor();
      await byId(page, 'ticket-details').fill('Paket data belum masuk ke nomor pelanggan.');
      await screenshot(page, 'help-centre-ticket-form');
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 20_000 });
      // Takes the first POST whose path ends in /tickets; a chat reply ends in /comments and a
      // rating in /rating, so neither can match. The boundary in the header shows the body went as
      // a multipart form.
      const submission = sent.find((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/v1/help_center/tickets'));
      expect(submission?.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

      // The success page leads to the ticket list, the new ticket on top.
      await byId(page, 'vyko-empty-primary').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      // The sandbox takes only "orderId", "description" and an "image/png" file "attachment"; the photo came whole.
      const { data } = (await sandbox('/__sandbox/help-center/tickets')) as {
        data: {
          tickets: { id: number; orderId: string | null }[];
          comments: { ticketId: number; text: string; attachment: { size: number } | null }[];
        };
      };
      // Found by order rather than by position, so other tickets in the sandbox do not matter. Its
      // id is used for the rest of the walk.
      const ticket = data.tickets.find((t) => t.orderId === contractId)!;
      // The whole filtered list is compared, so a second comment from a repeated submission would
      // fail here as much as a missing photo.
      expect(data.comments.filter((c) => c.ticketId === ticket.id)).toEqual([
        expect.objectContaining({ text: 'Paket data belum masuk ke nomor pelanggan.', attachment: expect.objectContaining({ size: 76 }) }),
      ]);
      await byId(page, `ticket-${ticket.id}`).click();
      await page.waitForURL((url) => url.pathname === `/customerSupport/tickets/${ticket.id}/chats`);
      // The ticket's description is the first message of its chat, which is why the text typed
      // into the form is looked for here.
      await shown(page, 'Paket data belum masuk ke nomor pelanggan.').waitFor();
      await byId(page, 'chat-image').waitFor();

      // A reply, and support's answer arriving with its "210" push.
      await byId(page, 'chat-input').fill('Mohon dicek ya, Kak.');
      await byId(page, 'chat-send').click();
      await shown(page, 'Mohon dicek ya, Kak.').waitFor();
      await shown(page, 'Terima kasih, pesan kamu sudah kami terima. Tim kami sedang memeriksanya.').waitFor({ timeout: 20_000 });
      await screenshot(page, 'help-centre-chat');

      // Resolved by support: reopened, the chat offers the rating.
      await sandbox('/__sandbox/support/reply', { ticketId: ticket.id, text: 'Paket sudah masuk ya, Kak.', status: 'resolved' });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      await page.reload();
      await byId(page, `ticket-${ticket.id}`).click();
      await byId(page, 'ticket-rating-body').waitFor({ timeout: 20_000 });
      await screenshot(page, 'help-centre-rating-sheet');
      // The main sheet over the chat, and the same question in a card above the input.
      const sheet = () => page.getByTestId('vyko-bottom-sheet').filter({ visible: true }).last();
      await byId(page, 'ticket-rating-card').waitFor();
      await sheet().getByTestId('rating-satisfied').click();
      await sheet().getByTestId('rating-speed-good').click();
      await sheet().getByTestId('rating-submit').click();
      // The rating's own thanks: support's answers in the chat say "Terima kasih" too.
      await shown(page, 'Terima kasih atas masukan kamu').waitFor();
      // count() does not wait, so the thanks above must be on screen before the card's absence
      // means anything.
      await expect(byId(page, 'ticket-rating-card').count()).resolves.toBe(0);
      const rating = sent.find((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/rating'));
      // Satisfied is sent as default_question "good" and the speed answer under its own key;
      // feedback goes as an empty string because nothing was typed.
      expect(rating?.postDataJSON()).toEqual({ ratings: { default_question: 'good', speed: 'good' }, feedback: '' });
      // The list is in sending order, so index 0 is the chat's first load, and the exact match
      // shows it carried no page number.
      expect(sent.map(line).filter((l) => l.includes('/comments') && l.startsWith('GET'))[0]).toBe(
        `GET /v1/help_center/tickets/${ticket.id}/comments`,
      );
    } catch (error) {
      // Taken before the finally block closes the context, while there is still a page to capture;
      // the error is then rethrown so the test still fails.
      await screenshot(page, 'help-centre-failed');
      console.log(`help centre walk failed at ${page.url()}`);
      throw error;
    } finally {
      await context.close();
    }
  });

  it('pages the seeded conversation, holds photos to the size limit, reloads on a push from support and rates once the server takes it', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      const sent = recordHelpCentre(page);
      // Attached before the first request: one that began earlier would be missing from the set,
      // and settled() could report quiet too soon.
      const inFlight = helpCentreInFlight(page);
      // Matches the start of the line, so loads with and without a page number both count. It is
      // recomputed from the recorder at each call.
      const commentLoads = () => sent.map(line).filter((l) => l.startsWith('GET /v1/help_center/tickets/5013/comments'));
      await signInOnHome(page);
      await page.goto(`${webUrl}/selfHelp`);
      await byId(page, 'self-help-tickets').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      await byId(page, 'ticket-5013').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets/5013/chats');

      // 25 comments, 10 a page: the first call names no page, then 2 and 3, each once.
      await shown(page, 'Pesan saya ke-25, mohon dibantu.').waitFor({ timeout: 20_000 });
      await shown(page, 'Halo, saldo deposit saya belum masuk padahal sudah transfer.').waitFor();
      const base = 'GET /v1/help_center/tickets/5013/comments';
      expect(commentLoads()).toEqual([base, `${base}?page=2`, `${base}?page=3`]);
      await screenshot(page, 'help-centre-long-chat');

      await byId(page, 'chat-input').fill('Saldo sudah saya cek lagi, Kak.');
      await byId(page, 'chat-send').click();
      await shown(page, 'Saldo sudah saya cek lagi, Kak.').waitFor();
      await shown(page, 'Terima kasih, pesan kamu sudah kami terima. Tim kami sedang memeriksanya.').waitFor({ timeout: 20_000 });

      // One byte over 5 MB is refused before anything is sent; exactly 5 MB goes.
      const replies = () => sent.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/5013/comments')).length;
      const before = replies();
      // 5 × 1024 × 1024 is 5,242,880, so this file is one byte too long and the next one lies
      // exactly on the limit.
      await attach(page, photoOfSize('terlalu-besar.png', 5_242_881));
      await shown(page, 'Ukuran foto melebihi 5 MB. Pilih foto yang lebih kecil.').waitFor();
      expect(replies()).toBe(before);
      await attach(page, photoOfSize('bukti-saldo.png', 5_242_880));
      await shown(page, 'Terima kasih, fotonya sudah kami terima.').waitFor({ timeout: 30_000 });
      const mine = (await helpCentre()).comments.filter((c) => c.ticketId === 5013 && c.author.role === 'user');
      // The last two comments by the user must be the text and the accepted photo, so the refused
      // file cannot have been stored between or after them. The photo is stored with its file name
      // as text, which the chat does not display, as checked below.
      expect(mine.slice(-2).map((c) => [c.text, c.attachment?.size ?? null])).toEqual([
        ['Saldo sudah saya cek lagi, Kak.', null],
        ['bukti-saldo.png', 5_242_880],
      ]);
      await expect(shown(page, 'bukti-saldo.png').count()).resolves.toBe(0);

      // Support resolves the ticket: its "210" push reloads the open chat from page 1.
      await settled(page, inFlight);
      const loadsBefore = commentLoads().length;
      const resolved = (await sandbox('/__sandbox/support/reply', {
        ticketId: 5013,
        text: 'Saldo kamu sudah kami tambahkan, Kak.',
        status: 'resolved',
      })) as { data: { delivered: number } };
      // A count of zero fails here at once, instead of as a twenty-second timeout on the next
      // wait.
      expect(resolved.data.delivered).toBeGreaterThan(0);
      await shown(page, 'Saldo kamu sudah kami tambahkan, Kak.').waitFor({ timeout: 20_000 });
      expect(commentLoads()[loadsBefore]).toBe(`${base}?page=1`);
      // The status has changed, but the open chat does not ask yet; the card is expected after the
      // ticket is opened again.
      await expect(byId(page, 'ticket-rating-card').count()).resolves.toBe(0);

      // Reopened from the list, the resolved ticket asks for its rating.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      await page.reload();
      await byId(page, 'ticket-5013').click();
      const sheet = () => page.getByTestId('vyko-bottom-sheet').filter({ visible: true }).last();
      await byId(page, 'ticket-rating-body').waitFor({ timeout: 20_000 });
      await byId(page, 'ticket-rating-card').waitFor();
      await sheet().getByTestId('rating-satisfied').click();
      await sheet().getByTestId('rating-solution-good').click();

      // The server fails the first try with a 503: that may follow a rating it took, so the ticket is read
      // first; not rated there, the toast says it is not known yet, and the card stays for another try.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/help_center/tickets/5013/rating',
        method: 'POST',
        times: 1,
        type: 'error',
        status: 503,
        errorCode: 'HCR50301',
        title: 'Penilaian belum bisa dikirim',
      });
      await sheet().getByTestId('rating-submit').click();
      await shown(page, 'Status penilaian belum diketahui').waitFor();
      await expect(byId(page, 'ticket-rating-card').count()).resolves.toBe(1);
      // Confirms on the server's side that the failed try stored nothing, so the rating found at
      // the end comes from the second try.
      expect((await helpCentre()).ratings).toEqual({});

      // Closed and reopened from the card, the sheet still holds the answer given.
      await sheet().getByTestId('sheet-close').click();
      // The closing sheet has to be out of the way before the card behind it is tapped.
      await page.getByTestId('ticket-detailed-rating').waitFor({ state: 'hidden' });
      await screenshot(page, 'help-centre-rating-card-kept');
      // Tapping the card opens the sheet again. The solution answer is not tapped a second time,
      // so its presence in the second body shows that it was kept.
      await byId(page, 'ticket-rating-card').getByTestId('rating-satisfied').click();
      await sheet().getByTestId('rating-submit').click();
      await shown(page, 'Terima kasih atas masukan kamu').waitFor();
      await expect(byId(page, 'ticket-rating-card').count()).resolves.toBe(0);
      const ratings = sent.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/5013/rating'));
      const body = '{"ratings":{"default_question":"good","solution":"good"},"feedback":""}';
      // Compared as raw strings, so both tries must agree in key order as well as in values;
      // exactly two POSTs are allowed, the failed one and the repeated one.
      expect(ratings.map((r) => r.postData())).toEqual([body, body]);
      expect(JSON.stringify((await helpCentre()).ratings['5013'])).toBe(body);
    } catch (error) {
      await screenshot(page, 'help-centre-long-chat-failed');
      console.log(`help centre chat walk failed at ${page.url()}`);
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a chat whose first load fails offers a retry, which loads the conversation and its input', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/selfHelp`);
      await byId(page, 'self-help-tickets').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      // Set once the list is showing and before the ticket is tapped, so the single failure hits
      // the chat's first load and the retry gets through.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/help_center/tickets/5013/comments',
        method: 'GET',
        type: 'unavailable',
        times: 1,
      });
      await byId(page, 'ticket-5013').click();
      await byId(page, 'ticket-chat-load-failed').waitFor({ timeout: 20_000 });
      // With no conversation loaded there must be no input either; it is awaited again after the
      // retry.
      expect(await page.getByTestId('chat-input').filter({ visible: true }).count()).toBe(0);
      await screenshot(page, 'help-centre-chat-load-failed');
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      await shown(page, 'Pesan saya ke-25, mohon dibantu.').waitFor({ timeout: 20_000 });
      await byId(page, 'chat-input').waitFor();
    } finally {
      await context.close();
    }
  });
});
