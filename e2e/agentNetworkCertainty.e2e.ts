/*
 * Takes an agent through ordering a partner app's payment code, makes the answer to the order get
 * lost or come late, and checks that the agent still reaches the payment step of a single order.
 * The cases first sign in and type the code up to the confirm page, and only then set a fault or a
 * hold on the order's POST, so the requests before it run undisturbed. The result is judged on two
 * sides: the page's address and pay button, and the pending orders read from the API. In the
 * reload cases the held order has to be released before the wait for it can end.
 */
import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickUnlessGone,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  sandboxUrl,
  screenshot,
  seenButton,
  until,
  webUrl,
} from './support/browser';
import { AGENT_PHONE, signInFromLanding } from './support/signedInAgent';

const ORDER = '/api/v1/transactions/withdrawals/order';

const browser = browserOnFreshSandbox();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The agent's unpaid orders of the partner app's code, read straight from the API. */
async function ordersOfCode(code: string): Promise<unknown[]> {
  // The token comes from a session asked of the sandbox, not from the page, so orders can be
  // counted while the page is reloading or has left the road.
  const session = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/contracts?start=1&length=50`, {
    headers: { authorization: `Bearer ${session.data.accessToken}` },
  });
  const rows = (
    (await answer.json()) as { data: { list: { preContractId: string | null; status: string; metadata?: { topUpCode?: string } }[] } }
  ).data.list;
  // A row counts only while it is pending, has a pre-contract id and carries exactly this code. A
  // row without metadata compares undefined with the code and drops out.
  return rows.filter((row) => row.preContractId && row.metadata?.topUpCode === code && row.status === 'pending');
}

async function openPartnerApp(page: Page) {
  await page.goto(`${webUrl}/topup_agent_withdraw`);
  await byId(page, 'partner-app-AGN-1').click({ timeout: 30_000 });
}

async function upToContinue(page: Page) {
  await openPartnerApp(page);
  await page.waitForURL((url) => url.pathname === '/topup_agent_withdraw/inputPaymentCodePage');
  await byId(page, 'amount-keyboard').waitFor();
  // The pad is cleared first, so the six digits typed next are the whole code whatever the field
  // held before.
  await byId(page, 'amount-key-C').click();
  for (const digit of '123456') await byId(page, `amount-key-${digit}`).click();
  await byId(page, 'amount-key-done').click();
  await page.waitForURL((url) => url.pathname === '/topup_agent_withdraw/confirmRecipientDataPage');
}

async function expectPaymentStepOfOneOrder(page: Page) {
  // The orders are counted only once the payment step is up, so a second order made on the way
  // there would give a length of 2 and fail.
  await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Bayar Sekarang' }).filter({ visible: true }).first().waitFor();
  expect(await ordersOfCode('123456')).toHaveLength(1);
}

describe("a partner app's code whose order answer is lost", () => {
  it.each([
    ['a connection reset', { answer: 'reset', times: undefined }],
    ['an unreadable 200', { answer: 'invalid-json' }],
    ['an HTML 502', { answer: 'html', status: 502 }],
  ])('%s: the order made is found and its payment step opens', async (name, fault) => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      await upToContinue(page);
      // The spread comes last, so a row's own keys win: the reset case replaces the 1 with times
      // undefined, while the other two keep it.
      await sandbox('/__sandbox/faults', { path: ORDER, method: 'POST', times: 1, type: 'answer-lost', ...fault });
      await byId(page, 'agent-withdraw-continue').click();
      await expectPaymentStepOfOneOrder(page);
      // Runs of other characters become one hyphen, so "an HTML 502" is saved as
      // agent-code-lost-an-HTML-502 and the cases do not overwrite each other's picture.
      await screenshot(page, `agent-code-lost-${name.replace(/\W+/g, '-')}`);
    } catch (error) {
      await screenshot(page, 'agent-code-lost-failed');
      // Thrown again so that the test still fails; the picture is taken before this because the
      // finally block closes the page.
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a reload during a slow order: entering the road again looks it up first and opens the payment step of the order made', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      await upToContinue(page);
      // The back-end holds the order whole before the reload cuts the page off from its answer.
      await holdNextRequest('POST', ORDER);
      // The listener is set before the tap, as a request sent earlier than the wait would be
      // missed.
      const sent = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'agent-withdraw-continue').click();
      await sent;
      await reloadOnceTheServerHolds(page);
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      // The server finishes the order after its client has gone; the agent comes back once it has.
      await releaseHeldWrites();
      // One order or more ends this wait. The exact count is left to the next check, where a
      // duplicate fails.
      await until(async () => (await ordersOfCode('123456')).length > 0, 30_000);
      // No partner app chosen: the order left in flight is looked up as the road is entered.
      await page.goto(`${webUrl}/topup_agent_withdraw`);
      await expectPaymentStepOfOneOrder(page);
      await screenshot(page, 'agent-code-lost-reload');
    } catch (error) {
      await screenshot(page, 'agent-code-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('an order still running on the server when the page reloads: entering the road says it is not known yet; once made, Cek Status opens its payment step, one order', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInFromLanding(page);
      await upToContinue(page);
      // The server reads the order, then makes it once the test lets it through, whatever became of the page.
      await holdNextRequest('POST', ORDER);
      const sent = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'agent-withdraw-continue').click();
      // Without this wait the reload could come before the order has left the page, and there
      // would be nothing in flight to recover.
      await sent;
      await reloadOnceTheServerHolds(page);
      await page.goto(`${webUrl}/topup_agent_withdraw`);
      const notice = byId(page, 'agent-withdraw-order-unknown');
      await notice.waitFor({ timeout: 30_000 });
      const check = await seenButton(notice.getByRole('button', { name: 'Cek Status' }));
      await screenshot(page, 'agent-code-still-running-unknown');

      // The order is still held, so the list has to be empty: the notice was shown for an order
      // that did not exist yet, and the later count of one is the released order.
      expect(await ordersOfCode('123456')).toEqual([]);
      await releaseHeldWrites();
      await until(async () => (await ordersOfCode('123456')).length > 0, 30_000);
      await clickUnlessGone(check);
      await expectPaymentStepOfOneOrder(page);
    } catch (error) {
      await screenshot(page, 'agent-code-still-running-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
