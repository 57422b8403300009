import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { completeContract, shown } from './support/prepaidSale';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const photoFixture = join(__dirname, 'fixtures', 'photo.png');

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The help-centre requests the app sent, as "METHOD path?query". */
function recordHelpCentre(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/v1/help_center/')) sent.push(request);
  });
  return sent;
}
const line = (request: Request) => {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname.replace(/^.*\/v1\//, '/v1/')}${url.search}`;
};

describe('the help centre on the sandbox', () => {
  it('reports a sale from its detail page, finds the ticket, chats with support and rates the answer', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: true });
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
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        (async () => {
          await byId(page, 'ticket-photo').click();
          await byId(page, 'photo-source-gallery').click();
        })(),
      ]);
      await chooser.setFiles(photoFixture);
      await byId(page, 'ticket-photo-image').waitFor();
      await byId(page, 'ticket-details').fill('  Kurang  ');
      await byId(page, 'ticket-submit').click();
      await shown(page, /Minimal 10 karakter/i).waitFor();
      await byId(page, 'ticket-details').fill('Paket data belum masuk ke nomor pelanggan.');
      await screenshot(page, 'help-centre-ticket-form');
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 20_000 });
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
      const ticket = data.tickets.find((t) => t.orderId === contractId)!;
      expect(data.comments.filter((c) => c.ticketId === ticket.id)).toEqual([
        expect.objectContaining({ text: 'Paket data belum masuk ke nomor pelanggan.', attachment: expect.objectContaining({ size: 76 }) }),
      ]);
      await byId(page, `ticket-${ticket.id}`).click();
      await page.waitForURL((url) => url.pathname === `/customerSupport/tickets/${ticket.id}/chats`);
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
      await shown(page, /Terima kasih/).waitFor();
      await expect(byId(page, 'ticket-rating-card').count()).resolves.toBe(0);
      const rating = sent.find((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/rating'));
      expect(rating?.postDataJSON()).toEqual({ ratings: { default_question: 'good', speed: 'good' }, feedback: '' });
      expect(sent.map(line).filter((l) => l.includes('/comments') && l.startsWith('GET'))[0]).toBe(
        `GET /v1/help_center/tickets/${ticket.id}/comments`,
      );
    } catch (error) {
      await screenshot(page, 'help-centre-failed');
      console.log(`help centre walk failed at ${page.url()}`);
      throw error;
    } finally {
      await context.close();
    }
  });
});
