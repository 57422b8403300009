import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickSettled,
  clickUnlessGone,
  firstOf,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  sandboxUrl,
  screenshot,
  seenButton,
  until,
  untilTheServerHolds,
  webUrl,
  type SeenButton,
} from './support/browser';
import { byTestId as byId } from './support/cashIn';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const ORDER = '/api/v1/transactions/topups/mirevolt';
const browser = browserOnFreshSandbox();
const setOrderFault = (fault: object) => sandbox('/__sandbox/faults', { path: ORDER, method: 'POST', times: 1, ...fault });

/** The wallet's waiting top-ups of `amount`, read straight from its history. */
async function waitingWalletTopUps(amount: number): Promise<{ contractId: string }[]> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/contracts/mirevolt?start=1&length=50`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  const rows = ((await answer.json()) as { data: { list: { contractId: string; type: string; status: string; amount: number }[] } }).data
    .list;
  return rows.filter((row) => row.type === 'MirevoltTopup' && row.status === 'waiting' && row.amount === amount);
}

function ordersSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(ORDER) && request.method() === 'POST') sent.push(request.url());
  });
  return sent;
}

/** From the home to the linked wallet's top-up, its entry page. */
async function openTopUp(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  await byId(page, 'home-linked-balance-text').waitFor({ timeout: 30_000 });
  await byId(page, 'home-linked-balance').click();
  await clickSettled(byId(page, 'Top Up'));
  await page.waitForURL((url) => url.pathname === '/mirevoltTopUp');
}

/** The Rp 50.000 order by BNI named as not known yet (it may have been made). */
async function namedNotKnownYet(page: Page): Promise<void> {
  const notice = byId(page, 'mirevolt-order-unknown').filter({ visible: true }).first();
  await notice.getByText(/^Pesanan top up Rp\s50\.000 lewat Bank BNI mungkin sudah terbuat\./).waitFor({ timeout: 30_000 });
}

/** The "Cek Status" of the order shown not known yet. */
const checkButton = (page: Page) => seenButton(page.getByRole('button', { name: 'Cek Status' }).filter({ visible: true }).first());

/** The order shown not known yet: once the server holds it, "Cek Status" finds it (and nothing is ordered meanwhile). */
async function checkOnceMade(amount: number, check: SeenButton): Promise<void> {
  await until(async () => (await waitingWalletTopUps(amount)).length > 0, 30_000);
  await clickUnlessGone(check);
}

/** From the home to a chosen virtual account for the quick amount `tile`, the pay button not yet pressed. */
async function upToPay(page: Page, tile: number): Promise<void> {
  await openTopUp(page);
  await byId(page, `quick-amount-${tile}`).click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/mirevoltTopUp/paymentMethod', { timeout: 30_000 });
  await byId(page, 'mirevolt-option-virtualAccount-header').click();
  await byId(page, 'mirevolt-method-12').click();
}

/** The payment details naming the order `contractId`. */
const orderIdShown = (page: Page, contractId: string) =>
  page.getByText(`ID Pesanan: ${contractId}`, { exact: true }).filter({ visible: true }).first();

/**
 * A reset the browser resent on its own (each resend another order): one
 * made, its payment details; more, none of them is taken for the app's one
 * order, and the page says an order may be waiting, its button leading to
 * the wallet's history where they wait.
 */
async function expectShownOrMayBeWaiting(page: Page, amount: number): Promise<void> {
  const told = await firstOf({
    shown: page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 }),
    several: byId(page, 'mirevolt-order-several').filter({ visible: true }).first().waitFor({ timeout: 30_000 }),
  });
  if (told === 'shown') {
    await expectDetailsOfOneOrder(page, amount, 'one');
    return;
  }
  expect((await waitingWalletTopUps(amount)).length).toBeGreaterThanOrEqual(2);
  await byId(page, 'mirevolt-order-several-list').filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/mirevoltTransactionHistory', { timeout: 15_000 });
}

/** Another phone of the shop orders the same linked-wallet top-up straight from the API: one this phone knows nothing of. */
async function anotherPhoneOrders(amount: number): Promise<void> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}${ORDER}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ paymentMethodId: 12, amount }),
  });
  expect(answer.status).toBe(200);
}

/** The order may be one of several waiting ("Pesanan top up mungkin sudah menunggu"), in the notice `id`. */
async function namedMayBeWaiting(page: Page, id: string): Promise<void> {
  await byId(page, id)
    .filter({ visible: true })
    .first()
    .getByText(/^Pesanan top up Rp\s50\.000 lewat Bank BNI mungkin sudah terbuat, tetapi ada lebih dari satu/)
    .waitFor({ timeout: 30_000 });
}

/** The payment details of the one order, as if its answer had come. */
async function expectDetailsOfOneOrder(page: Page, amount: number, made: 'one' | 'some'): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
  await byId(page, 'topup-payment-details').waitFor({ timeout: 30_000 });
  const orders = await waitingWalletTopUps(amount);
  if (made === 'one') expect(orders).toHaveLength(1);
  else expect(orders.length).toBeGreaterThanOrEqual(1);
}

describe('a linked-wallet top-up order whose answer is lost', () => {
  it('an unreadable 200, an HTML 502, a reset: one order sent, its payment details shown; exactly one waiting order where the browser does not resend, and where it made more, none taken but "may be waiting"', async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 100_000, kycVerified: true });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      // Amounts of the quick tiles 100.000, 250.000 and 500.000: each case its own order.
      const cases: [string, number, number, object][] = [
        ['unreadable', 1, 100_000, { answer: 'invalid-json' }],
        ['html-502', 2, 250_000, { answer: 'html', status: 502 }],
        // A cut connection is resent by the browser's own network stack, unseen by the app: that may make more.
        ['reset', 3, 500_000, { answer: 'reset', times: undefined }],
      ];
      for (const [name, tile, amount, fault] of cases) {
        await upToPay(page, tile);
        await setOrderFault({ type: 'answer-lost', ...fault });
        const sent = ordersSent(page);
        await byId(page, 'pay-now').click();
        if (name === 'reset') await expectShownOrMayBeWaiting(page, amount);
        else await expectDetailsOfOneOrder(page, amount, 'one');
        expect(sent).toHaveLength(1);
        await screenshot(page, `mirevolt-topup-lost-${name}`);
        await sandbox('/__sandbox/faults', undefined, 'DELETE');
        if (name === 'reset') break;
        await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      }
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-lost-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it('a reload during a slow order: the page finds it as it opens again and shows its payment details, one order', async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 100_000, kycVerified: true });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await upToPay(page, 0);
      // The back-end holds the order whole before the reload cuts the page off from its answer, then
      // finishes it as the reloaded page looks it up: a slow back-end, whatever the machine's speed.
      await holdNextRequest('POST', ORDER);
      const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'pay-now').click();
      await sending;
      await reloadOnceTheServerHolds(page);
      const sentAfterReload = ordersSent(page);
      await releaseHeldWrites();
      await expectDetailsOfOneOrder(page, 50_000, 'one');
      expect(sentAfterReload).toHaveLength(0);
      await screenshot(page, 'mirevolt-topup-lost-reload');
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('the look-up cannot read the history either: "not known yet" stays with Cek Status, which finds the one order once it reads', async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 100_000, kycVerified: true });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await upToPay(page, 1);
      await setOrderFault({ type: 'answer-lost', answer: 'html', status: 502 });
      await sandbox('/__sandbox/faults', { path: '/api/v1/transactions/contracts/mirevolt', method: 'GET', type: 'unavailable' });
      const sent = ordersSent(page);
      await byId(page, 'pay-now').click();
      await byId(page, 'mirevolt-order-unknown').waitFor({ timeout: 30_000 });
      await byId(page, 'mirevolt-order-unknown').getByText('Status pesanan top up belum diketahui').waitFor();
      expect(await byId(page, 'pay-now').isEnabled()).toBe(false);
      const check = await checkButton(page);
      await screenshot(page, 'mirevolt-topup-lost-unknown');

      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await clickUnlessGone(check);
      await expectDetailsOfOneOrder(page, 100_000, 'one');
      expect(sent).toHaveLength(1);
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-unknown-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('an order still running on the server when the page reloads: named as not known yet with Cek Status, never "safe to order again"; the road entered again names it over the amount page and holds the same order; once made, the check shows its payment details, one order', async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 100_000, kycVerified: true });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await upToPay(page, 0);
      // The server reads the order, then makes it once the test has seen the road meanwhile, whatever
      // became of the page: well before the phone's time-out, so it stays "not known yet" throughout.
      await holdNextRequest('POST', ORDER);
      const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'pay-now').click();
      await sending;
      await reloadOnceTheServerHolds(page);
      const sentAfterReload = ordersSent(page);
      await namedNotKnownYet(page);
      expect(await page.getByText('Pesanan top up belum terbuat', { exact: false }).count()).toBe(0);
      await screenshot(page, 'mirevolt-topup-still-running-unknown');

      // The road entered again from the home: the amount page names the order and offers the form.
      await page.goto(`${webUrl}/dashboard`);
      await openTopUp(page);
      await namedNotKnownYet(page);
      await byId(page, 'quick-amount-0').click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/mirevoltTopUp/paymentMethod', { timeout: 30_000 });
      // The payment page looks it up first, and names it again.
      await namedNotKnownYet(page);
      await byId(page, 'mirevolt-option-virtualAccount-header').click();
      await byId(page, 'mirevolt-method-12').click();
      // The same amount by the same method: held until a look-up tells.
      expect(await byId(page, 'pay-now').isEnabled()).toBe(false);
      await screenshot(page, 'mirevolt-topup-still-running-held');

      const check = await checkButton(page);
      await releaseHeldWrites();
      await checkOnceMade(50_000, check);
      await expectDetailsOfOneOrder(page, 50_000, 'one');
      expect(sentAfterReload).toHaveLength(0);
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-still-running-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('back during a slow order, then the agent starts the top-up again: its entry page looks the order up instead of offering a new one; one order', async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 100_000, kycVerified: true });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await upToPay(page, 0);
      // The back-end holds the order, unanswered, until the entry page opened again has been seen looking it up.
      await holdNextRequest('POST', ORDER);
      const sent = ordersSent(page);
      const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'pay-now').click();
      await sending;
      await untilTheServerHolds();
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();

      await openTopUp(page);
      // The order is looked up first, not offered again: not known yet until it is made.
      await byId(page, 'mirevolt-order-unknown').waitFor({ timeout: 30_000 });
      const check = await checkButton(page);
      await releaseHeldWrites();
      await checkOnceMade(50_000, check);
      await expectDetailsOfOneOrder(page, 50_000, 'one');
      expect(sent).toHaveLength(1);
      await screenshot(page, 'mirevolt-topup-back-then-again');
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-back-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('the back-end holds the order past its time-out while another phone of the shop orders the same: "may be waiting" on the home and the road; the history and back keep it, and the same order again still asks first', async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 100_000, kycVerified: true });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await upToPay(page, 0);
      await holdNextRequest('POST', ORDER);
      const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'pay-now').click();
      await sending;
      await reloadOnceTheServerHolds(page);
      await namedNotKnownYet(page);

      // Past the order's time-out on both clocks: the home names it as not recorded yet.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      await page.goto(`${webUrl}/dashboard`);
      await byId(page, 'home-outcome-notRecorded-mirevoltTopUpOrder').filter({ visible: true }).first().waitFor({ timeout: 30_000 });

      // Made after the send, on the back-end's clock, both could be the one the phone sent.
      await anotherPhoneOrders(50_000);
      await releaseHeldWrites();
      await until(async () => (await waitingWalletTopUps(50_000)).length === 2, 120_000);
      await page.reload();
      await namedMayBeWaiting(page, 'home-outcome-several-mirevoltTopUpOrder');
      await byId(page, 'home-outcome-note-mirevoltTopUpOrder').filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/mirevoltTransactionHistory', { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
      await namedMayBeWaiting(page, 'home-outcome-several-mirevoltTopUpOrder');
      await screenshot(page, 'mirevolt-topup-several-home-back-from-history');

      // The road says it too, and its own way to the history leaves it named.
      await openTopUp(page);
      await namedMayBeWaiting(page, 'mirevolt-order-several');
      await byId(page, 'mirevolt-order-several-list').filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/mirevoltTransactionHistory', { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/mirevoltTopUp', { timeout: 15_000 });
      await namedMayBeWaiting(page, 'mirevolt-order-several');
      await screenshot(page, 'mirevolt-topup-several-back-from-history');

      const sent = ordersSent(page);
      await byId(page, 'quick-amount-0').click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/mirevoltTopUp/paymentMethod', { timeout: 30_000 });
      await namedMayBeWaiting(page, 'mirevolt-order-several');
      await byId(page, 'mirevolt-option-virtualAccount-header').click();
      await byId(page, 'mirevolt-method-12').click();
      await byId(page, 'pay-now').click();
      await page.getByText('Buat pesanan baru?').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
      await byId(page, 'new-write-cancel').click();
      await page.getByText('Buat pesanan baru?').filter({ visible: true }).first().waitFor({ state: 'hidden' });
      expect(sent).toEqual([]);
      expect(await waitingWalletTopUps(50_000)).toHaveLength(2);
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-several-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it('an order made normally, then the same one held with a reload: the held one is named not known yet, never shown as the first; made late, "Cek Status" shows its own payment details', async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'active', balance: 100_000, kycVerified: true });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await upToPay(page, 0);
      await byId(page, 'pay-now').click();
      await expectDetailsOfOneOrder(page, 50_000, 'one');
      const [first] = await waitingWalletTopUps(50_000);
      await orderIdShown(page, first!.contractId).waitFor();
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();

      // The same order again, held by the back-end; the page reloads while it runs.
      await upToPay(page, 0);
      await setOrderFault({ type: 'keeps-running', delayMs: 120_000 });
      const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'pay-now').click();
      await sending;
      await page.reload();
      const sentAfterReload = ordersSent(page);
      await namedNotKnownYet(page);
      expect(new URL(page.url()).pathname).not.toBe('/topup/paymentDetails');
      await screenshot(page, 'mirevolt-topup-answered-then-held-unknown');

      await releaseHeldWrites();
      await until(async () => (await waitingWalletTopUps(50_000)).length === 2, 120_000);
      await clickUnlessGone(await checkButton(page));
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
      const held = (await waitingWalletTopUps(50_000)).find((order) => order.contractId !== first!.contractId);
      await orderIdShown(page, held!.contractId).waitFor();
      expect(sentAfterReload).toHaveLength(0);
      await screenshot(page, 'mirevolt-topup-answered-then-held-found');
    } catch (error) {
      await screenshot(page, 'mirevolt-topup-answered-then-held-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);
});
