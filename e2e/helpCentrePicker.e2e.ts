/*
 * Reports a QRIS payment and then a bank top-up through the help centre, as one long walk on one
 * signed-in page. The steps depend on their order: the payment must first be too fresh to report,
 * then old enough, and the second report is refused because the first ticket is still open. The
 * sandbox is used directly to create the payment, move the clock and read back the tickets, while
 * the reporting itself goes through the screens.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { attachTicketPhoto, fillTicketForm, orderTopUp } from './support/helpCentre';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Several elements can carry one test id at the same time, some of them out of sight. Taking the
 * first visible one avoids both a hidden match and Playwright's error on several matches.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/**
 * Begins with a full load of the self-help page, so it works from wherever the walk stands, but it
 * needs a signed-in session. It returns once the ticket's route is reached; whether the form or
 * the checks sheet shows there is left to the caller.
 */
async function openQrisRow(page: Page, contractId: string) {
  await page.goto(`${webUrl}/selfHelp`);
  await byId(page, 'self-help-transaction-issue').click();
  await page.waitForURL((url) => url.pathname === '/customerSupport/transactions');
  await page.getByRole('tab', { name: 'Transaksi QRIS' }).click();
  await byId(page, `qris-transaction-${contractId}`).click();
  await page.waitForURL((url) => url.pathname === `/customerSupport/createTicket/${contractId}`);
}

describe('the help centre transaction picker on the sandbox', () => {
  it('waits out a fresh QRIS payment, reports it once, lists the ticket, refuses a second report, and reports a top-up', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      // This flag decides where the self-help entry leads: on, to `/customerSupport/transactions`
      // as awaited in `openQrisRow`; off, to the older desk's list of last transactions.
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: true });
      const payment = (await sandbox('/__sandbox/qris/payments', { grossAmount: 25_000, push: false })) as { data: { contractId: string } };
      const contractId = payment.data.contractId;
      // Ordered before the clock is moved, so the same jump of an hour takes the top-up past its
      // waiting time as well.
      const topUpId = await orderTopUp();
      await signInOnHome(page);

      // Received a moment ago: the checks sheet, whose button leaves the form.
      await openQrisRow(page, contractId);
      await byId(page, 'checks-on-progress').waitFor({ timeout: 20_000 });
      await screenshot(page, 'help-centre-picker-checks');
      await byId(page, 'checks-on-progress-confirm').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/transactions');

      // An hour on, on both clocks: the form.
      await sandbox('/__sandbox/clock', { advanceSeconds: 3601 });
      await context.clock.fastForward(3_601_000);
      // The hour outlived the session's access token: signed in afresh.
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);
      await openQrisRow(page, contractId);
      await byId(page, 'create-ticket-page').waitFor();
      // Nine characters, one below the minimum of ten, so the first submit has to be stopped by
      // the form.
      await fillTicketForm(page, '123456789');
      await byId(page, 'ticket-submit').click();
      await shown(page, /Minimal 10 karakter/i).waitFor();
      // Only the text is filled again. The rest of the form has to survive the refusal, since the
      // ticket is expected to arrive with its photo.
      await byId(page, 'ticket-details').fill('Pembayaran QRIS belum masuk saldo.');
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 20_000 });

      const { data } = (await sandbox('/__sandbox/help-center/tickets')) as {
        data: {
          tickets: { id: number; orderId: string | null }[];
          comments: { ticketId: number; text: string; attachment: { size: number } | null }[];
        };
      };
      const ticket = data.tickets.find((t) => t.orderId === contractId)!;
      // Comparing the whole filtered list also proves that there is a single comment, so the
      // stopped submit left nothing behind.
      expect(data.comments.filter((c) => c.ticketId === ticket.id)).toEqual([
        expect.objectContaining({ text: 'Pembayaran QRIS belum masuk saldo.', attachment: expect.objectContaining({ size: 76 }) }),
      ]);
      await byId(page, 'vyko-empty-primary').click();
      await page.waitForURL((url) => url.pathname === '/customerSupport/tickets');
      await byId(page, `ticket-${ticket.id}`).waitFor();

      // The same payment again: the ticket on it is open, so the server answers "UZT10001".
      await openQrisRow(page, contractId);
      await byId(page, 'create-ticket-page').waitFor();
      await fillTicketForm(page, 'Pembayaran QRIS belum masuk saldo.');
      await byId(page, 'ticket-submit').click();
      // The form is complete this time, so the refusal comes from the server. It shows as the same
      // sheet that a too recent payment gets.
      await byId(page, 'checks-on-progress').waitFor({ timeout: 20_000 });

      // The digital tab: the top-up, past its own wait, opens the top-up form; another bank is typed in.
      await page.goto(`${webUrl}/customerSupport/transactions`);
      await byId(page, `transaction-row-${topUpId}`).click();
      await page.waitForURL((url) => url.pathname === `/customerSupport/createTicket/topup/${topUpId}`);
      await byId(page, 'topup-ticket-bank').click();
      await byId(page, 'bank-option-Lainnya').click();
      // Two letters are too short for a bank name and keep the button disabled.
      await byId(page, 'other-bank-name').fill('ab');
      await expect(byId(page, 'other-bank-next').isEnabled()).resolves.toBe(false);
      await byId(page, 'other-bank-name').fill('Bank Jago');
      await byId(page, 'other-bank-next').click();
      // The leading zeros must survive, so the number has to be handled as text all the way. The
      // blanks around the name below are there to be trimmed.
      await byId(page, 'topup-ticket-account-number').fill('0012345678');
      await byId(page, 'topup-ticket-account-name').fill('  Siti Aminah ');
      await attachTicketPhoto(page);
      await screenshot(page, 'help-centre-topup-form');
      await byId(page, 'ticket-submit').click();
      await byId(page, 'report-success-page').waitFor({ timeout: 20_000 });
      const after = (await sandbox('/__sandbox/help-center/tickets')) as {
        data: { tickets: { id: number; orderId: string | null }[]; comments: { ticketId: number; text: string }[] };
      };
      const topUpTicket = after.data.tickets.find((t) => t.orderId === topUpId)!;
      // This form has no free text: the comment is put together from the bank, the account number
      // and the holder's name.
      expect(after.data.comments.find((c) => c.ticketId === topUpTicket.id)?.text).toBe(
        'Top up dari Tulis Nama Bank - Bank Jago, rekening 0012345678 a.n. Siti Aminah.',
      );
    } catch (error) {
      // Taken before `finally` closes the context, while there is still a page to picture. The
      // error is thrown on, so the test still fails.
      await screenshot(page, 'help-centre-picker-failed');
      console.log(`help centre picker walk failed at ${page.url()}`);
      throw error;
    } finally {
      await context.close();
    }
  });
});
