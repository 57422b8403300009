/*
 * Checks that a code cash-out ends in the right state when the page never gets the answer to its
 * completion or cancellation. Each test signs in, goes up to the typed code, arranges how the
 * answer is lost or delayed, and only then submits. What the page says is compared with the
 * deposit read from the sandbox, which must move by 250,000 once for a completion and not at all
 * for a cancellation. The tests cover answers lost in transit, reloads during a slow request, and
 * a look-up that cannot tell the outcome yet.
 */
import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickUnlessGone,
  holdNextRequest,
  newPhoneContext,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  screenshot,
  seenButton,
  until,
  webUrl,
} from './support/browser';
import { openCodeCashOutOrder, submitCode, typeCodeSentTo } from './support/cashOut';
import { signInFromLanding, walletBalances } from './support/signedInAgent';

const COMPLETION = '/api/v1/transactions/cash_outs';
/**
 * The path carries the id of the order that the code 2222222222 opens, so it has to change
 * together with that code.
 */
const CANCELLATION = '/api/v1/transactions/cash_ins/CI-5002/cancel';
const RECEIVER = '081355556666';
const SENDER = '081377700022';

const browser = browserOnFreshSandbox();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const deposit = async () => (await walletBalances()).KoperasiWallet ?? NaN;
/**
 * The given fault is spread last and can replace the defaults. The connection reset passes times:
 * undefined, which overwrites the 1, so that fault is not limited to a single request.
 */
const setFault = (path: string, fault: object) => sandbox('/__sandbox/faults', { path, method: 'POST', times: 1, ...fault });

/**
 * Stops before submitCode, which leaves the caller room to set a fault or hold the request first.
 */
async function upToCompletionCode(page: Page) {
  await openCodeCashOutOrder(page, '1234567890');
  await byTestId(page, 'cash-out-complete').click();
  await typeCodeSentTo(page, RECEIVER);
}

/**
 * The same stopping point for the cancellation, which has a confirming dialog on the way and sends
 * its code to the sender instead of the receiver.
 */
async function upToCancellationCode(page: Page) {
  await openCodeCashOutOrder(page, '2222222222');
  await byTestId(page, 'cash-out-cancel').click();
  await page.waitForURL(/\/withdrawal\/cancel(\?|$)/);
  await byTestId(page, 'cash-out-cancel-confirm').click();
  await page.getByRole('button', { name: 'Batal', exact: true }).filter({ visible: true }).last().click();
  await typeCodeSentTo(page, SENDER);
}

/**
 * Hands back the context along with the page, because each test closes it in its own finally.
 */
async function signedIn() {
  const context = await newPhoneContext(browser(), { onSandboxClock: true });
  const page = await context.newPage();
  await page.goto(webUrl + '/');
  await signInFromLanding(page);
  return { context, page };
}

describe('a code cash-out whose answer is lost', () => {
  // Three ways to lose an answer the server has already acted on: no response, a success that
  // cannot be parsed, and an error page. Each must lead to the same result pages as a proper
  // answer.
  it.each([
    ['a connection reset', { answer: 'reset', times: undefined }],
    ['an unreadable 200', { answer: 'invalid-json' }],
    ['an HTML 502', { answer: 'html', status: 502 }],
  ])('%s: the completion opens its success page with one credit, the cancellation its cancelled page', async (name, fault) => {
    const { context, page } = await signedIn();
    try {
      const before = await deposit();
      await upToCompletionCode(page);
      // The code may submit itself once complete: the answer is lost from the first press on.
      await setFault(COMPLETION, { type: 'answer-lost', ...fault });
      await submitCode(page);
      await page.waitForURL(/\/withdrawal\/success/, { timeout: 30_000 });
      await shown(page, 'Tarik Tunai Berhasil').waitFor();
      // A completion sent again and carried out twice would show here as 500,000 more.
      expect(await deposit()).toBe(before + 250_000);
      await screenshot(page, `cash-out-lost-${name.replace(/\W+/g, '-')}`);

      await upToCancellationCode(page);
      await setFault(CANCELLATION, { type: 'answer-lost', ...fault });
      await submitCode(page);
      await page.waitForURL(/\/withdrawal\/cancelSuccess/, { timeout: 30_000 });
      // The cancellation pays nothing out, so the deposit still stands at the one credit from
      // above.
      expect(await deposit()).toBe(before + 250_000);
    } catch (error) {
      await screenshot(page, 'cash-out-lost-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  // Each row gives the steps up to the code, the request to hold, the sentence the home must show,
  // the page its note opens, and the change in the deposit: 250,000 for a completion, 0 for a
  // cancellation.
  it.each([
    ['completion', upToCompletionCode, COMPLETION, 'Tarik tunai dengan kode 1234567890 sudah berhasil', /\/withdrawal\/success/, 250_000],
    [
      'cancellation',
      upToCancellationCode,
      CANCELLATION,
      'Tarik tunai dengan kode 2222222222 sudah dibatalkan',
      /\/withdrawal\/cancelSuccess/,
      0,
    ],
  ] as const)(
    'a reload during a slow %s: the home looks it up and says it was done, and its note opens its result page; the deposit moved once or not at all',
    async (name, upToCode, path, said, resultPage, credit) => {
      const { context, page } = await signedIn();
      try {
        const before = await deposit();
        await upToCode(page);
        // The back-end holds the request whole before the reload cuts the page off from its answer, then
        // finishes it as the reloaded page looks it up: a slow back-end, whatever the machine's speed.
        await holdNextRequest('POST', path);
        // Listening starts before the submit so the request cannot slip by, and the reload waits
        // for it: reloading sooner could cut the page off before anything was sent.
        const sent = page.waitForRequest((request) => request.url().endsWith(path) && request.method() === 'POST');
        await submitCode(page);
        await sent;
        await reloadOnceTheServerHolds(page);
        // Released only after the reload, so the answer can no longer reach the page that asked,
        // and the reloaded one has to find the outcome itself.
        await releaseHeldWrites();
        const done = byTestId(page, 'home-outcome-found-codeConfirmation');
        await done.getByText(said, { exact: false }).waitFor({ timeout: 30_000 });
        // The note alone must not move the agent off the home; the result page opens with the
        // press below.
        expect(new URL(page.url()).pathname).toBe('/dashboard');
        await screenshot(page, `cash-out-lost-reload-${name}`);
        await done.getByRole('button', { name: 'Lihat Detail Transaksi' }).click();
        await page.waitForURL(resultPage, { timeout: 30_000 });
        expect(await deposit()).toBe(before + credit);
      } catch (error) {
        await screenshot(page, `cash-out-reload-failed-${name}`);
        throw error;
      } finally {
        await context.close();
      }
    },
  );

  it('a completion still unseen after every read is "not known yet" with Cek Status, never failed; the check finds it done', async () => {
    const { context, page } = await signedIn();
    try {
      const before = await deposit();
      // What the code's search answers while it is open: served on during the look-up, as if the completion were still running.
      const openOrder = page.waitForResponse((r) => r.url().includes('/cash_outs/search_by_mtcn') && r.ok());
      await upToCompletionCode(page);
      // The body is read while the order is still open and kept for the fault below.
      const { data } = (await (await openOrder).json()) as { data: unknown };
      await setFault(COMPLETION, { type: 'answer-lost', answer: 'reset', times: undefined });
      // Not through setFault, which is for POST requests. This one names no count, so the look-up
      // keeps seeing the open order until the faults are removed, although the completion has been
      // made.
      await sandbox('/__sandbox/faults', { path: '/api/v1/transactions/cash_outs/search_by_mtcn', method: 'GET', type: 'content', data });
      await submitCode(page);
      await byTestId(page, 'otp-outcome-unknown').waitFor({ timeout: 30_000 });
      await shown(page, 'Status belum diketahui').waitFor();
      const check = await seenButton(page.getByRole('button', { name: 'Cek Status' }));
      // An unknown outcome must not appear as an error, which would tell the agent that the
      // cash-out had failed.
      expect(await byTestId(page, 'otp-error').count()).toBe(0);
      await screenshot(page, 'cash-out-lost-not-known-yet');

      // The faults go first; otherwise the check would read the old open order again and stay at
      // "not known yet".
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await clickUnlessGone(check);
      await page.waitForURL(/\/withdrawal\/success/, { timeout: 30_000 });
      await shown(page, 'Tarik Tunai Berhasil').waitFor();
      expect(await deposit()).toBe(before + 250_000);
    } catch (error) {
      await screenshot(page, 'cash-out-not-known-failed');
      throw error;
    } finally {
      // Also reached when a step failed before the faults were removed above.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await context.close();
    }
  });

  it('a completion still running on the server when the page reloads: the home says it is not known yet (never that it failed); once credited, it says it was made and stays on the home until its note opens the success page, credited once', async () => {
    const { context, page } = await signedIn();
    try {
      const before = await deposit();
      await upToCompletionCode(page);
      // The server reads the completion, then credits once the test lets it through, whatever became of the page.
      await holdNextRequest('POST', COMPLETION);
      const sent = page.waitForRequest((request) => request.url().endsWith(COMPLETION) && request.method() === 'POST');
      await submitCode(page);
      await sent;
      await reloadOnceTheServerHolds(page);
      // The server still holds the completion at this point, so the look-up finds neither a
      // success nor a failure to report.
      const notice = byTestId(page, 'home-outcome-unknown-codeConfirmation');
      await notice.waitFor({ timeout: 30_000 });
      await notice.getByText('Jangan serahkan uang', { exact: false }).waitFor();
      const check = await seenButton(notice.getByRole('button', { name: 'Cek Status' }));
      await screenshot(page, 'cash-out-still-running-unknown');

      // No credit yet, which shows the request is really held and that the notice above was right
      // not to call it done.
      expect(await deposit()).toBe(before);
      await releaseHeldWrites();
      // Waits for the credit itself before the check is pressed, so the check has a finished
      // completion to find.
      await until(async () => (await deposit()) === before + 250_000, 30_000);
      // The check, or the home's own look-up before it: said done on the home, which stays until the agent's tap.
      await clickUnlessGone(check);
      const made = byTestId(page, 'home-outcome-found-codeConfirmation');
      await made.getByText('Tarik tunai dengan kode 1234567890 sudah berhasil', { exact: false }).waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      await screenshot(page, 'cash-out-still-running-made');
      await made.getByRole('button', { name: 'Lihat Detail Transaksi' }).click();
      await page.waitForURL(/\/withdrawal\/success/, { timeout: 30_000 });
      await shown(page, 'Tarik Tunai Berhasil').waitFor();
      // Read once more at the end, since neither the check nor opening the success page may credit
      // the deposit again.
      expect(await deposit()).toBe(before + 250_000);
    } catch (error) {
      await screenshot(page, 'cash-out-still-running-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
