import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickSettled,
  firstOf,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  sandboxUrl,
  screenshot,
  until,
} from './support/browser';
import { AGENT_PHONE, signInFromLanding } from './support/signedInAgent';

const ORDER = '/api/v2/transactions/topups';
const CLASSIC_CONFIRMATION = '/api/v1/transactions/topups/payment_confirmations';

const browser = browserOnFreshSandbox();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const setOrderFault = (fault: object) => sandbox('/__sandbox/faults', { path: ORDER, method: 'POST', times: 1, ...fault });

/** The agent's waiting top-ups of `amount`, read straight from the API. */
async function waitingTopUps(amount: number): Promise<{ contractId: string; totalAmount: number }[]> {
  const session = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/contracts?start=1&length=50`, {
    headers: { authorization: `Bearer ${session.data.accessToken}` },
  });
  const rows = (
    (await answer.json()) as { data: { list: { contractId: string; type: string; status: string; amount: number; totalAmount: number }[] } }
  ).data.list;
  return rows.filter((row) => row.type === 'Topup' && row.status === 'waiting' && row.amount === amount);
}

/** From the home to a filled BNI unique-code order of `amount`, the pay button not yet pressed. */
async function upToPay(page: Page, amount: number, { firstVisit }: { firstVisit: boolean }) {
  await byId(page, 'home-balance').click();
  await clickSettled(byId(page, 'Top Up'));
  await page.waitForURL((url) => url.pathname === '/topup/revamp');
  if (firstVisit) await shown(page, 'Lihat Sekarang').click({ timeout: 20_000 });
  else await byId(page, 'topup-group-change').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/topup/revamp/paymentOptionGroup');
  await byId(page, 'topup-group-0').click();
  await page.waitForURL((url) => url.pathname === '/topup/revamp');
  await byId(page, 'topup-bank-select').click();
  await byId(page, 'topup-bank-BNI').click();
  await shown(page, 'Transfer Bank (Kode Unik)').waitFor();
  const field = byId(page, 'topup-amount');
  await field.fill('');
  await field.pressSequentially(String(amount));
}

/**
 * The payment details of the newest waiting top-up of `amount`, the one order
 * the app sent. `made` orders exist: a connection reset after the server made
 * the order is resent by the browser's own network stack (as by a phone's),
 * unseen by the app, and every resend is another order.
 */
async function expectOrderShown(page: Page, amount: number, sent: string[], made: 'one' | 'some') {
  await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
  const orders = await waitingTopUps(amount);
  expect(sent).toHaveLength(1);
  if (made === 'one') expect(orders).toHaveLength(1);
  else expect(orders.length).toBeGreaterThanOrEqual(1);
  await byId(page, 'topup-total-suffix').waitFor();
  expect(await byId(page, 'topup-total-suffix').textContent()).toBe(String(orders[0].totalAmount).slice(-3));
}

/**
 * A reset the browser resent on its own (each resend another order): one made,
 * its payment details as `expectOrderShown`; more, none of them is taken for
 * the app's one order, and the page says an order may be waiting, its button
 * leading to the transaction list where they wait.
 */
async function expectShownOrMayBeWaiting(page: Page, amount: number, sent: string[]): Promise<void> {
  const told = await firstOf({
    shown: page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 }),
    several: byId(page, 'topup-order-several').waitFor({ timeout: 30_000 }),
  });
  if (told === 'shown') {
    await expectOrderShown(page, amount, sent, 'one');
    return;
  }
  expect(sent).toHaveLength(1);
  expect((await waitingTopUps(amount)).length).toBeGreaterThanOrEqual(2);
  await byId(page, 'topup-order-several')
    .getByText(/^Pesanan top up Rp\s100\.000 lewat Bank BNI mungkin sudah terbuat, tetapi ada lebih dari satu/)
    .waitFor();
  await byId(page, 'topup-order-several-list').click();
  await page.waitForURL((url) => url.pathname === '/transactions', { timeout: 15_000 });
}

function ordersSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(ORDER) && request.method() === 'POST') sent.push(request.url());
  });
  return sent;
}

/**
 * The back-end holds a BNI order of Rp 100.000 until the test releases it and
 * the page is reloaded once it has gone out; past the request's time-out (both
 * clocks moved on) the page names it as not recorded yet, never as safe to order again.
 */
async function heldPastTheTimeOut(page: Page) {
  await signInFromLanding(page);
  await upToPay(page, 100_000, { firstVisit: true });
  await holdNextRequest('POST', ORDER);
  const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
  await byId(page, 'topup-pay-now').click();
  await sending;
  await reloadOnceTheServerHolds(page);
  await byId(page, 'topup-order-unknown').waitFor({ timeout: 30_000 });

  await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
  await page.clock.fastForward(61_000);
  const notRecorded = byId(page, 'topup-order-not-recorded');
  await notRecorded.getByText('Pesanan top up belum tercatat').waitFor({ timeout: 30_000 });
  await notRecorded.getByText(/Rp\s100\.000 lewat Bank BNI belum tercatat, tetapi masih mungkin diproses/).waitFor();
  expect(await page.getByText('aman untuk dipesan lagi', { exact: false }).count()).toBe(0);
}

/**
 * Another phone of the shop orders the same top-up (Rp `amount` by BNI, unique code) straight from the
 * API: an order this phone knows nothing of.
 */
async function anotherPhoneOrders(amount: number): Promise<void> {
  const session = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}${ORDER}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.data.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ amount, paymentMethodId: 12, couponCode: null }),
  });
  expect(answer.status).toBe(200);
}

/**
 * The same order filled again on the page and paid: looked up first, the agent is asked whether it is a
 * new one, the question naming the earlier order as `earlier` says.
 */
async function sameOrderAgain(page: Page, amount = 100_000, earlier: RegExp = /sebelumnya belum tercatat, tetapi masih mungkin diproses/) {
  await byId(page, 'topup-group-change').click();
  await byId(page, 'topup-group-0').click();
  await page.waitForURL((url) => url.pathname === '/topup/revamp');
  await byId(page, 'topup-bank-select').click();
  await byId(page, 'topup-bank-BNI').click();
  await byId(page, 'topup-amount').pressSequentially(String(amount));
  await byId(page, 'topup-pay-now').click();
  await shown(page, 'Buat pesanan baru?').waitFor({ timeout: 30_000 });
  await shown(page, earlier).waitFor();
}

describe('a deposit top-up order whose answer is lost', () => {
  it('an unreadable 200, an HTML 502, a reset: the app sends one order and shows its payment details; one order where the browser does not resend, and where it made more, none taken but "may be waiting"', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      const forms: [string, number, object][] = [
        ['unreadable', 150_000, { answer: 'invalid-json' }],
        ['html-502', 200_000, { answer: 'html', status: 502 }],
        // Last: resent by the browser, it may leave the page on the list rather than on an order.
        ['reset', 100_000, { answer: 'reset', times: undefined }],
      ];
      for (const [index, [name, amount, fault]] of forms.entries()) {
        await upToPay(page, amount, { firstVisit: index === 0 });
        await setOrderFault({ type: 'answer-lost', ...fault });
        const sent = ordersSent(page);
        await byId(page, 'topup-pay-now').click();
        if (name === 'reset') await expectShownOrMayBeWaiting(page, amount, sent);
        else await expectOrderShown(page, amount, sent, 'one');
        await screenshot(page, `topup-lost-${name}`);
        await sandbox('/__sandbox/faults', undefined, 'DELETE');
        if (name === 'reset') break;
        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
      }
    } catch (error) {
      await screenshot(page, 'topup-lost-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a reload during a slow order: the page looks it up as it loads and shows its payment details, one order', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      await upToPay(page, 100_000, { firstVisit: true });
      // The back-end holds the order whole before the reload cuts the page off from its answer, then
      // finishes it as the reloaded page looks it up: a slow back-end, whatever the machine's speed.
      await holdNextRequest('POST', ORDER);
      const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'topup-pay-now').click();
      await sending;
      await reloadOnceTheServerHolds(page);
      const sentAfterReload = ordersSent(page);
      await releaseHeldWrites();
      await expectOrderShown(page, 100_000, [...sentAfterReload, 'before the reload'], 'one');
      await screenshot(page, 'topup-lost-reload');
    } catch (error) {
      await screenshot(page, 'topup-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('the classic page: a reload during a slow confirmation lands on the home, which says the order was made and opens it, with the amount to transfer, on the tap', async () => {
    await sandbox('/__sandbox/remote-config', { feature_flag_top_up_revamp: false }, 'PATCH');
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      await byId(page, 'home-balance').getByText(/Rp/).waitFor({ timeout: 20_000 });
      await byId(page, 'home-balance').click();
      await clickSettled(byId(page, 'Top Up'));
      await page.waitForURL((url) => url.pathname === '/topup');
      await byId(page, 'topup-va-BCA').waitFor({ timeout: 20_000 });
      await byId(page, 'topup-tab-1').click();
      await byId(page, 'topup-classic-quick-2000000').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentMethod', { timeout: 20_000 });
      await byId(page, 'topup-option-uniqueAmount').click();
      await byId(page, 'topup-option-method-12').click();
      await page.getByTestId('payment-total').filter({ visible: true, hasText: '2.000.000' }).first().waitFor();

      // The back-end holds the confirmation whole before the reload cuts the page off from its answer, then
      // finishes it as the reloaded page looks it up: a slow back-end, whatever the machine's speed.
      await holdNextRequest('POST', CLASSIC_CONFIRMATION);
      const sending = page.waitForRequest((request) => request.url().endsWith(CLASSIC_CONFIRMATION) && request.method() === 'POST');
      await byId(page, 'pay-now').click();
      await sending;
      await reloadOnceTheServerHolds(page);
      await releaseHeldWrites();

      const made = page.getByTestId('home-outcome-found-payment').filter({ visible: true });
      await made.getByText('Pesanan sudah dibuat').waitFor({ timeout: 40_000 });
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      await made.getByRole('button', { name: 'Lihat Cara Pembayaran' }).click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 40_000 });
      const [order] = await waitingTopUps(2_000_000);
      expect(order).toBeDefined();
      expect(await waitingTopUps(2_000_000)).toHaveLength(1);
      await byId(page, 'topup-payee').waitFor();
      await byId(page, 'topup-total-suffix').waitFor();
      expect(await byId(page, 'topup-total-suffix').textContent()).toBe(String(order.totalAmount).slice(-3));
      await screenshot(page, 'topup-classic-lost-reload');
    } catch (error) {
      await screenshot(page, 'topup-classic-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('the back-end holds the order past its time-out: said not recorded yet (never "safe to order again"); the same order again asks first, and the late order is the one shown', async () => {
    // On the sandbox's clock, so both clocks pass the request's time-out together without waiting it out;
    // the back-end's own hold of the order runs on the real clock.
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await heldPastTheTimeOut(page);

      // The same order again: looked up first, then the agent is asked; "Batal" sends nothing.
      const sent = ordersSent(page);
      await sameOrderAgain(page);
      await screenshot(page, 'topup-held-repeat-question');
      await byId(page, 'new-write-cancel').click();
      await shown(page, 'Buat pesanan baru?').waitFor({ state: 'hidden' });
      expect(sent).toEqual([]);

      // The back-end makes the first order late; the next pay tap finds it and shows it: one order only.
      expect(await waitingTopUps(100_000)).toEqual([]);
      await releaseHeldWrites();
      await until(async () => (await waitingTopUps(100_000)).length === 1, 120_000);
      await byId(page, 'topup-pay-now').click();
      await expectOrderShown(page, 100_000, ['the held one', ...sent], 'one');
      await screenshot(page, 'topup-held-found-late');
    } catch (error) {
      await screenshot(page, 'topup-held-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it('the back-end holds the order past its time-out and the agent says the same order again is a new one: two waiting orders, and the home says so once the first is made', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await heldPastTheTimeOut(page);
      const sent = ordersSent(page);
      await sameOrderAgain(page);
      await byId(page, 'new-write-confirm').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
      expect(sent).toHaveLength(1);

      // The back-end makes the held order late: two wait to be paid, as the agent was told might happen.
      await releaseHeldWrites();
      await until(async () => (await waitingTopUps(100_000)).length === 2, 120_000);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
      await shown(page, 'Pesanan top up tercatat dua kali').waitFor({ timeout: 30_000 });
      await shown(page, /Rp\s100\.000 lewat Bank BNI tercatat dua kali\. Bayar satu saja, dan batalkan yang lain/).waitFor();
      await screenshot(page, 'topup-held-twice-on-home');
    } catch (error) {
      await screenshot(page, 'topup-held-twice-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it('the back-end holds the order past its time-out while another phone of the shop orders the same: "may be waiting"; the list and back keep it, and the same order again still asks first', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await heldPastTheTimeOut(page);
      // Made after the send, on the back-end's clock, both could be the one the phone sent.
      await anotherPhoneOrders(100_000);
      await releaseHeldWrites();
      await until(async () => (await waitingTopUps(100_000)).length === 2, 120_000);
      await page.reload();
      const notice = byId(page, 'topup-order-several');
      await notice
        .getByText(/^Pesanan top up Rp\s100\.000 lewat Bank BNI mungkin sudah terbuat, tetapi ada lebih dari satu/)
        .waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/topup/revamp');

      // The list tells nothing of which one is this phone's: back from it, the page says the same.
      await byId(page, 'topup-order-several-list').click();
      await page.waitForURL((url) => url.pathname === '/transactions', { timeout: 15_000 });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/topup/revamp', { timeout: 15_000 });
      await byId(page, 'topup-order-several').getByText('Pesanan top up mungkin sudah menunggu').waitFor({ timeout: 30_000 });
      await screenshot(page, 'topup-several-back-from-list');

      const sent = ordersSent(page);
      await sameOrderAgain(page, 100_000, /Rp\s100\.000 lewat Bank BNI mungkin sudah terbuat, tetapi ada lebih dari satu/);
      await byId(page, 'new-write-cancel').click();
      await shown(page, 'Buat pesanan baru?').waitFor({ state: 'hidden' });
      await byId(page, 'topup-order-several').waitFor();
      expect(sent).toEqual([]);
      expect(await waitingTopUps(100_000)).toHaveLength(2);
    } catch (error) {
      await screenshot(page, 'topup-several-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);

  it('an order made normally, then the same one held with a reload: the held one is named not known yet, never shown as the first; past its time-out the same again asks; made late, its own payment details', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      await upToPay(page, 200_000, { firstVisit: true });
      await byId(page, 'topup-pay-now').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
      const [first] = await waitingTopUps(200_000);
      expect(first).toBeDefined();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });

      // The same order again, held by the back-end; the page reloads while it runs.
      await upToPay(page, 200_000, { firstVisit: false });
      await setOrderFault({ type: 'keeps-running', delayMs: 120_000 });
      const sending = page.waitForRequest((request) => request.url().endsWith(ORDER) && request.method() === 'POST');
      await byId(page, 'topup-pay-now').click();
      await sending;
      await page.reload();
      await byId(page, 'topup-order-unknown')
        .getByText(/^Pesanan top up Rp\s200\.000 lewat Bank BNI mungkin sudah terbuat\./)
        .waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/topup/revamp');
      await screenshot(page, 'topup-answered-then-held-unknown');

      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      await byId(page, 'topup-order-not-recorded')
        .getByText(/Rp\s200\.000 lewat Bank BNI belum tercatat, tetapi masih mungkin diproses/)
        .waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/topup/revamp');
      const sent = ordersSent(page);
      await sameOrderAgain(page, 200_000);
      await byId(page, 'new-write-cancel').click();
      await shown(page, 'Buat pesanan baru?').waitFor({ state: 'hidden' });
      expect(sent).toEqual([]);

      // Made late: the next pay tap finds the held order, never the first one.
      await releaseHeldWrites();
      await until(async () => (await waitingTopUps(200_000)).length === 2, 120_000);
      await byId(page, 'topup-pay-now').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
      const held = (await waitingTopUps(200_000)).find((order) => order.contractId !== first!.contractId)!;
      await byId(page, 'topup-total-suffix').waitFor();
      expect(await byId(page, 'topup-total-suffix').textContent()).toBe(String(held.totalAmount).slice(-3));
      expect(sent).toEqual([]);
      await screenshot(page, 'topup-answered-then-held-found');
    } catch (error) {
      await screenshot(page, 'topup-answered-then-held-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);
});
