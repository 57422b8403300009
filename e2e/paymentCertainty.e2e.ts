import type { Locator, Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  screenshot,
  until,
} from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const PIN = '147258';
const DESTINATION = '081233334444';
const CONFIRMATION = '/api/v1/transactions/recharges/confirmation/';
const CONTRACT_PAGE = /^\/mobile_data\/contract\/CTR-\d+$/;

const browser = browserOnFreshSandbox();

const digits = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
const depositBalance = async () => (await walletBalances()).KoperasiWallet ?? NaN;
const debits = async () => ((await sandbox('/__sandbox/debits')) as { data: { amount: number; preContractId: string }[] }).data;
const setConfirmationFault = (fault: object) => sandbox('/__sandbox/faults', { path: CONFIRMATION, method: 'POST', times: 1, ...fault });
/** Cut every attempt: the browser resends a request whose reused connection dropped, and that repeat must not answer either. */
const EVERY_ATTEMPT = { times: undefined };

/** The home's deposit balance once it shows `expected` (or the last one shown after 15 s). */
async function shownBalance(page: Page, expected: number): Promise<number> {
  const box = page.getByTestId('home-balance-text');
  let shown = NaN;
  for (const until = Date.now() + 15_000; Date.now() < until; await page.waitForTimeout(250)) {
    shown = digits(await box.textContent());
    if (shown === expected) break;
  }
  return shown;
}

/** Signs in, sells a data package up to the PIN page, and answers the order's total. */
async function upToPin(page: Page): Promise<number> {
  await signInOnHome(page);
  await sellDataUpToPayment(page, DESTINATION);
  const pay = page.getByTestId('pay-now');
  await pay.waitFor();
  const total = digits(await page.getByTestId('payment-total').textContent());
  await pay.click();
  await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
  await page.getByTestId('transaction-pin').fill(PIN);
  return total;
}

/** On the PIN page again from the payment page, the PIN entered and sent. */
async function payAgainWithPin(page: Page) {
  await page.getByTestId('pay-now').filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
  await page.getByTestId('transaction-pin').fill(PIN);
  await page.getByTestId('transaction-pin-next').click();
}

/** The agent is on the paid contract's page, the money moved once, and the home shows the debited balance. */
async function expectPaidOnce(page: Page, before: number, total: number) {
  await page.waitForURL((url) => CONTRACT_PAGE.test(url.pathname), { timeout: 30_000 });
  expect(await debits()).toEqual([expect.objectContaining({ amount: total })]);
  expect(await depositBalance()).toBe(before - total);
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
  await expect(shownBalance(page, before - total)).resolves.toBe(before - total);
}

/**
 * The home says the payment it kept in flight was made, with the debited balance, and leaves the agent on
 * it: the money moved once. Answers the note, whose button opens the contract.
 */
async function expectSaidPaidOnHome(page: Page, before: number, total: number) {
  const made = page.getByTestId('home-outcome-found-payment').filter({ visible: true });
  await made.getByText('Pembayaran berhasil').waitFor({ timeout: 30_000 });
  await expect(shownBalance(page, before - total)).resolves.toBe(before - total);
  expect(new URL(page.url()).pathname).toBe('/dashboard');
  expect(await debits()).toEqual([expect.objectContaining({ amount: total })]);
  return made;
}

/** The agent taps the home's note of the payment made: its contract opens, paid once. */
async function openFromTheNote(page: Page, made: Locator, before: number, total: number) {
  await made.getByRole('button', { name: 'Lihat Detail Transaksi' }).click();
  await expectPaidOnce(page, before, total);
  expect(await page.getByTestId('home-outcome-found-payment').count()).toBe(0);
}

describe('a payment whose answer is lost', () => {
  it.each([
    ['an unreadable 200', { answer: 'invalid-json' }],
    ['an HTML 502', { answer: 'html', status: 502 }],
    ['a connection reset after the debit', { answer: 'reset', ...EVERY_ATTEMPT }],
  ])('%s: the order is looked up and its contract opens, paid once', async (name, fault) => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      const before = await depositBalance();
      const total = await upToPin(page);
      await setConfirmationFault({ type: 'answer-lost', ...fault });
      await page.getByTestId('transaction-pin-next').click();
      await expectPaidOnce(page, before, total);
      await screenshot(page, `payment-certainty-${name.replace(/\W+/g, '-')}`);
    } catch (error) {
      await screenshot(page, 'payment-certainty-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a confirmation the server never ran: not known yet until the time-out has passed, then said not recorded yet (never "safe to pay"), and paying once more looks it up first and debits once', async () => {
    // On the sandbox's clock, so both clocks can pass the time-out together without waiting it out.
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      const before = await depositBalance();
      const total = await upToPin(page);
      // A gateway's 503 before the route: nothing is debited, yet the answer does not say so.
      await setConfirmationFault({ type: 'unavailable', ...EVERY_ATTEMPT });
      await page.getByTestId('transaction-pin-next').click();
      const notice = page.getByTestId('payment-outcome-unknown').filter({ visible: true });
      await notice.waitFor({ timeout: 30_000 });
      await page.getByTestId('pay-now').filter({ hasText: 'Cek Status' }).filter({ visible: true }).first().waitFor();
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      expect(await debits()).toEqual([]);
      await screenshot(page, 'payment-certainty-never-ran-unknown');

      // The request's time-out passes on both clocks: looked up by itself, the order is still open. A back-end
      // slower than the phone may still pay it, so only "not recorded yet" is said, in the notice's place.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      const notRecorded = page.getByTestId('payment-outcome-notRecorded').filter({ visible: true });
      await notRecorded.getByText('Pembayaran belum tercatat').waitFor({ timeout: 30_000 });
      await notice.waitFor({ state: 'hidden' });
      expect(await page.getByText('aman untuk dibayar sekarang', { exact: false }).count()).toBe(0);
      await page.getByTestId('pay-now').filter({ hasNotText: 'Cek Status' }).filter({ visible: true }).first().waitFor();
      await screenshot(page, 'payment-certainty-never-ran-not-recorded');
      expect(await debits()).toEqual([]);

      // The pay tap looks the order up again first; still nothing, so it pays.
      const lookedUp = page.waitForRequest((request) => request.url().includes('/pre_contracts/') && request.method() === 'GET');
      await payAgainWithPin(page);
      await lookedUp;
      await expectPaidOnce(page, before, total);
    } catch (error) {
      await screenshot(page, 'payment-certainty-never-ran-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('a reload during a slow confirmation: after the reload the home says it was made with the new balance, and its note opens the paid contract', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      const before = await depositBalance();
      const total = await upToPin(page);
      // The back-end holds the confirmation whole before the reload cuts the page off from its answer, then
      // finishes it as the reloaded page looks it up: a slow back-end, whatever the machine's speed.
      await holdNextRequest('POST', CONFIRMATION);
      const sent = page.waitForRequest((request) => request.url().includes(CONFIRMATION) && request.method() === 'POST');
      await page.getByTestId('transaction-pin-next').click();
      await sent;
      await reloadOnceTheServerHolds(page);
      await releaseHeldWrites();
      const made = await expectSaidPaidOnHome(page, before, total);
      await screenshot(page, 'payment-certainty-reload');
      await openFromTheNote(page, made, before, total);
    } catch (error) {
      await screenshot(page, 'payment-certainty-reload-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a confirmation still running on the server when the page reloads: the home says the payment is not known yet and never shows it as not made; once the server has debited, the home says it was made by itself well before the time-out, and its note opens the contract, paid once', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      const before = await depositBalance();
      const total = await upToPin(page);
      // The server reads the confirmation, then debits once the home's notice has been seen, whatever became of the page.
      await holdNextRequest('POST', CONFIRMATION);
      const sent = page.waitForRequest((request) => request.url().includes(CONFIRMATION) && request.method() === 'POST');
      await page.getByTestId('transaction-pin-next').click();
      await sent;
      const sentAt = Date.now();
      await reloadOnceTheServerHolds(page);
      const notice = page.getByTestId('home-outcome-unknown-payment').filter({ visible: true });
      await notice.waitFor({ timeout: 30_000 });
      await notice.getByText('Status pembayaran belum diketahui').waitFor();
      await screenshot(page, 'payment-certainty-still-running-unknown');
      await releaseHeldWrites();

      // Looked up again while the home is in front: no tap, and long before the 60 s time-out.
      const made = await expectSaidPaidOnHome(page, before, total);
      expect(Date.now() - sentAt).toBeLessThan(35_000);
      await openFromTheNote(page, made, before, total);
    } catch (error) {
      await screenshot(page, 'payment-certainty-still-running-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('a payment not recorded yet that the back-end runs late, while the home stays open: the home finds it by itself at its next look-up, says it was made with the debited balance, and stays on the home until the agent opens it', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      const before = await depositBalance();
      const total = await upToPin(page);
      // The back-end holds the confirmation until the test releases it; the page reloads meanwhile.
      await holdNextRequest('POST', CONFIRMATION);
      const sent = page.waitForRequest((request) => request.url().includes(CONFIRMATION) && request.method() === 'POST');
      await page.getByTestId('transaction-pin-next').click();
      await sent;
      await reloadOnceTheServerHolds(page);
      await page.getByTestId('home-outcome-unknown-payment').filter({ visible: true }).waitFor({ timeout: 30_000 });

      // Past the time-out on both clocks: not recorded yet, said on the home with the balance untouched.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      const note = page.getByTestId('home-outcome-notRecorded-payment').filter({ visible: true });
      await note.waitFor({ timeout: 30_000 });
      await expect(shownBalance(page, before)).resolves.toBe(before);
      await screenshot(page, 'payment-certainty-late-not-recorded');

      // The back-end runs it now; the home looks again by itself on its 10 s pace, with no tap.
      await releaseHeldWrites();
      await until(async () => (await debits()).length === 1, 30_000);
      await sandbox('/__sandbox/clock', { advanceSeconds: 11 });
      await page.clock.fastForward(11_000);
      const made = await expectSaidPaidOnHome(page, before, total);
      expect(await page.getByTestId('home-outcome-notRecorded-payment').count()).toBe(0);
      await screenshot(page, 'payment-certainty-late-made');

      // Said, not acted on: later look-ups leave the agent on the home with the note until the tap.
      await sandbox('/__sandbox/clock', { advanceSeconds: 31 });
      await page.clock.fastForward(31_000);
      await made.waitFor();
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      await openFromTheNote(page, made, before, total);
    } catch (error) {
      await screenshot(page, 'payment-certainty-late-failed');
      throw error;
    } finally {
      await releaseHeldWrites();
      await context.close();
    }
  }, 180_000);
});
