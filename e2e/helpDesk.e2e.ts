/*
 * Takes one agent through the older help desk: a sale is made and reported with a photo, its
 * ticket is listed, chatted on and reviewed, and a top-up is reported last. It is a single walk in
 * which the sale's contract id and the ticket made from it are used by the later steps. After the
 * main steps the sandbox's record is read back, so the checks cover what the server received as
 * well as what the screen shows. The photo is a temporary copy under an awkward name, removed at
 * the end.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { openTopUpReportWithOtherBank, orderTopUp } from './support/helpCentre';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const fixture = join(__dirname, 'fixtures', 'photo.png');
// A file name a query text must carry whole: blanks and an ampersand.
const evidenceDir = mkdtempSync(join(tmpdir(), 'help-desk-'));
const evidence = join(evidenceDir, 'bukti & foto.png');
// Copied while the module loads, so the file is there before any test runs. The directory has a
// unique name, which keeps runs side by side apart.
copyFileSync(fixture, evidence);
afterAll(() => rmSync(evidenceDir, { recursive: true, force: true }));

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Takes the last visible sheet in document order, which matters when one sheet is opened over
 * another.
 */
const sheet = (page: Page) => page.getByTestId('vyko-bottom-sheet').filter({ visible: true }).last();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

async function choosePhoto(page: Page, open: () => Promise<void>, file = evidence) {
  // Listening starts before `open` clicks anything. Awaiting the click first could miss the event,
  // and the wait would then time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

interface Desk {
  tickets: { id: number; subject: string; zub_status: string }[];
  comments: { ticketId: number; text: string; attachment: { size: number; fileName: string } | null }[];
  uploads: { name: string; fileName: string; size: number; used: boolean }[];
  /**
   * Keyed by the ticket's id as a string, hence the `String(ticket.id)` at the lookup.
   */
  ratings: Record<string, { rating: string; comment: string | null; reasonCode: number | null }>;
  requests: { path: string; body: Record<string, unknown> }[];
}
/**
 * Each call is a new snapshot; one taken earlier does not follow what the page does afterwards.
 */
const desk = async () => ((await sandbox('/__sandbox/help-desk')) as { data: Desk }).data;

describe('the older help desk on the sandbox', () => {
  it('reports a sale with its photo, lists and chats on the ticket, reviews it, and reports a top-up from another bank', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
      const listPages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Keeps the query without its `?`. Matching the end of the path leaves out the posts to
        // `/v1/zendesk/ticket`. The listener is set before sign-in, so an early load of the list
        // would be noticed too.
        if (url.pathname.endsWith('/v1/zendesk/tickets')) listPages.push(url.search.slice(1));
      });
      await signInOnHome(page);
      await sellDataUpToPayment(page, '081377778888');
      const contractId = await payWithPinUpToDetail(page);

      // A "Juragan" agent sees the level banner on the centre, opened here by its address (no home beneath).
      await sandbox('/__sandbox/level', { points: 2500 });
      await page.goto(`${webUrl}/selfHelp`);
      await byId(page, 'level-self-help-info').waitFor();
      await screenshot(page, 'help-desk-self-help-level-banner');
      // Self-help's last transactions: the sale opens the older desk's report form.
      await byId(page, 'self-help-transaction-issue').click();
      await page.waitForURL((url) => url.pathname === '/selfHelp/lastTransactions');
      await byId(page, `transaction-row-${contractId}`).click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/createReport');
      await byId(page, 'cs-create-report-page').waitFor();
      // The field shows the id with a `#` in front, while the request checked below carries it
      // without one.
      await expect(byId(page, 'ticket-order-id').inputValue()).resolves.toBe(`#${contractId}`);
      await choosePhoto(page, async () => {
        await byId(page, 'ticket-photo').click();
        await byId(page, 'photo-source-gallery').click();
      });
      await byId(page, 'ticket-photo-image').waitFor();
      await byId(page, 'ticket-details').fill('Paket data belum masuk ke nomor pelanggan.');
      await screenshot(page, 'help-desk-report-form');
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 20_000 });

      // The photo went up under its own name with the fixture's bytes, and the ticket carries its token.
      let state = await desk();
      expect(state.uploads[0]).toMatchObject({ fileName: 'bukti & foto.png', size: readFileSync(fixture).length, used: true });
      // The stored name goes into the path as one escaped segment; a raw blank or special
      // character could change the address.
      const served = await fetch(`${sandboxUrl}/api/v1/zendesk/attachments/${encodeURIComponent(state.uploads[0]!.name)}`);
      // An equal size would not reveal altered content, so the bytes themselves are compared.
      expect(Buffer.from(await served.arrayBuffer()).equals(readFileSync(fixture))).toBe(true);
      // `toEqual` on the whole body also fails on an extra field. The token differs from run to
      // run, so only its type is checked.
      expect(state.requests[0]).toEqual({
        path: '/v1/zendesk/ticket',
        body: {
          message: 'Paket data belum masuk ke nomor pelanggan.',
          category: 'Transaksi',
          item_id: contractId,
          attachments: [expect.any(String)],
        },
      });
      const ticket = state.tickets[0]!;

      // Not on the help centre: the success page leads to the older list, 15 first, then the rest on scrolling.
      await byId(page, 'vyko-empty-primary').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport');
      await byId(page, `ticket-${ticket.id}`).waitFor();
      await screenshot(page, 'help-desk-ticket-list');
      // One request so far: the second page must not be fetched before the list is scrolled.
      expect(listPages).toEqual(['sortOrder=desc&perPage=15&page=1']);
      // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
      // first.
      await byId(page, 'cs-ticket-list').hover();
      // The wait is created before the scrolling, or a quick request could go out unseen.
      const secondPage = page.waitForRequest((r) => r.url().includes('/v1/zendesk/tickets?') && r.url().includes('page=2'));
      // Scrolls in steps until the second request is recorded, at most 20 times. Each turn pauses
      // until that request, the end of some other request, or 300 ms; the `catch` turns that short
      // timeout into a normal next turn. If the request never comes, the `await` after the loop
      // fails.
      for (let i = 0; i < 20 && listPages.length < 2; i++) {
        await page.mouse.wheel(0, 3000);
        await Promise.race([secondPage, page.waitForEvent('requestfinished', { timeout: 300 }).catch(() => undefined)]);
      }
      await secondPage;
      // Also proves that the repeated scrolling did not ask for the same page twice.
      expect(listPages).toEqual(['sortOrder=desc&perPage=15&page=1', 'sortOrder=desc&perPage=15&page=2']);
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 3000);
      await byId(page, 'ticket-9101').waitFor();

      // The chat: a photo reply, then support's answer arriving with its "121" push.
      await page.mouse.wheel(0, -10_000);
      await byId(page, `ticket-${ticket.id}`).click();
      await page.waitForURL((url) => url.pathname === `/customerSupport/chat/${ticket.id}`);
      await shown(page, 'Paket data belum masuk ke nomor pelanggan.').waitFor();
      await choosePhoto(page, () => byId(page, 'chat-attach').click());
      await expect(page.getByTestId('chat-image').filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
      // The picture is shown while it is still going up. Only when the upload mark is gone can the
      // server's record be expected to hold the reply.
      await page.getByTestId('chat-uploading').waitFor({ state: 'detached' });
      state = await desk();
      // Both entries have to come in this order. No text was typed with the second photo, so the
      // reply carries a fixed sentence.
      expect(state.comments.filter((c) => c.ticketId === ticket.id).map((c) => [c.text, c.attachment?.fileName])).toEqual([
        ['Paket data belum masuk ke nomor pelanggan.', 'bukti & foto.png'],
        ['User uploaded attachment(s).', 'bukti & foto.png'],
      ]);
      // The status matters as much as the text: the review sheet further down depends on the
      // ticket being finished.
      await sandbox('/__sandbox/support/reply', { ticketId: ticket.id, text: 'Paket sudah kami kirim ulang, Kak.', status: 'Selesai' });
      // Nothing is reloaded here, so the answer has to reach the chat while it is open.
      await shown(page, 'Paket sudah kami kirim ulang, Kak.').waitFor({ timeout: 20_000 });
      await screenshot(page, 'help-desk-chat');

      // Finished, reopened: the review sheet once; not satisfied, with a reason and a comment.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/customerSupport');
      await page.reload();
      await byId(page, `ticket-${ticket.id}`).click();
      await byId(page, 'cs-rating-content').waitFor({ timeout: 20_000 });
      await byId(page, 'cs-rating-card').waitFor();
      await sheet(page).getByTestId('cs-rating-bad').click();
      await byId(page, 'cs-negative-feedback').waitFor();
      // A bad rating alone is not enough to send the review.
      await expect(byId(page, 'cs-rating-submit').isEnabled()).resolves.toBe(false);
      await byId(page, 'cs-reason-7').click();
      await byId(page, 'cs-rating-comment').fill('Balasannya lama 😀 sekali');
      await screenshot(page, 'help-desk-review');
      await byId(page, 'cs-rating-submit').click();
      await shown(page, /Terima kasih/).waitFor();
      await byId(page, 'cs-rating-card').waitFor({ state: 'detached' });
      // The emoji is dropped and the blanks on both sides of it stay, which gives two in a row:
      // `lama 😀 sekali` becomes `lama  sekali`. The code 7 is the reason picked above.
      expect((await desk()).ratings[String(ticket.id)]).toEqual({ rating: 'bad', comment: 'Balasannya lama  sekali', reasonCode: 7 });

      // A deposit top-up from a bank the list does not name.
      const topUpId = await orderTopUp();
      await openTopUpReportWithOtherBank(page, topUpId);
      await byId(page, 'other-bank-name').fill('Bank Jago 1');
      // The digit is refused as it is entered, while the blank before it stays in the field.
      await expect(byId(page, 'other-bank-name').inputValue()).resolves.toBe('Bank Jago ');
      await byId(page, 'other-bank-name').fill('Bank Jago');
      await byId(page, 'other-bank-next').click();
      await shown(page, 'Lainnya - Bank Jago').waitFor();
      await byId(page, 'topup-ticket-account-number').fill('0012345678');
      await byId(page, 'topup-ticket-account-name').fill('Siti Aminah');
      await byId(page, 'topup-ticket-balance').click();
      await byId(page, 'balance-option-Saldo Deposit').click();
      await choosePhoto(page, async () => {
        await byId(page, 'ticket-photo').click();
        await byId(page, 'photo-source-gallery').click();
      });
      await byId(page, 'ticket-photo-image').waitFor();
      await screenshot(page, 'help-desk-topup-form');
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 20_000 });
      // The record now holds several requests, so this one is found by its path. The top-up's id
      // is sent twice, and the token list has another name than in the sale's report.
      expect((await desk()).requests.find((r) => r.path === '/v1/zendesk/ticket/topup')?.body).toEqual({
        category: 'Transaksi',
        item_id: topUpId,
        attachmentTokens: [expect.any(String)],
        orderId: topUpId,
        senderBankName: 'Lainnya - Bank Jago',
        senderBankAccountNumber: '0012345678',
        senderBankAccountHolderName: 'Siti Aminah',
        claimDisbursedTargetWallet: 'Saldo Deposit',
      });
    } catch (error) {
      await screenshot(page, 'help-desk-failed');
      console.log(`help desk walk failed at ${page.url()}`);
      throw error;
    } finally {
      await context.close();
    }
  });
});
