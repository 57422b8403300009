/*
 * Drives the agent-network cash-in through the web app against a sandbox back-end. One test takes
 * a registered sender from the form to a paid order and then cancels a second, unpaid one; the
 * other registers an unknown sender by code. Both sign in on the home page and enter through
 * openAgentChannel, each in a browser context of its own. The sandbox is shared state: the tests
 * read balances and senders from it to confirm what the pages show, and a fault planted there
 * stays until it is deleted.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { byTestId, enterCode, openCashInChannels, shown } from './support/cashIn';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const AGENT_PIN = '147258';
/** The sandbox's registered sender of the agent channel. */
const SENDER = { name: 'Rina Kartika', ktp: '3171234567890001', phone: '081311112222' };
/**
 * Must be unknown to the sandbox when the second test starts, since that test expects the
 * not-registered sheet and later finds this pair in the sender list. A passing run leaves it
 * registered.
 */
const NEW_SENDER = { ktp: '3171234567890077', phone: '081311117777' };
const RECEIVER = '081377700888';

/**
 * Holds a function, not a browser: the tests call browser() when they run.
 */
const browser = browserOnFreshSandbox();

/** Whether the button settles enabled (or disabled) within a short while after the last keystroke. */
async function isEnabled(page: Page, testId: string, expected: boolean): Promise<boolean> {
  // Polls up to 20 times, 100 ms apart, so about two seconds. It returns the state and not a
  // success flag: with expected false, a button that stays enabled gives true, and the caller's
  // toBe(false) fails.
  for (let i = 0; i < 20; i++) {
    // Only the text 'true' counts as disabled; a missing attribute reads as null and so counts as
    // enabled.
    if (((await byTestId(page, testId).getAttribute('aria-disabled')) !== 'true') === expected) return expected;
    await page.waitForTimeout(100);
  }
  return !expected;
}

/**
 * Asks the sandbox and not the page, so a test can tell whether a registration really reached the
 * back-end.
 */
async function agentSenders(): Promise<{ phoneNo: string; ktpNumber: string }[]> {
  return ((await sandbox('/__sandbox/cash-in/senders')) as { data: { agentSenders: { phoneNo: string; ktpNumber: string }[] } }).data
    .agentSenders;
}

/** From the home to the agent channel's sender page, its KTP notice closed. */
async function openAgentChannel(page: Page): Promise<void> {
  await openCashInChannels(page);
  await shown(page, 'Agen Dovamir').click();
  await page.waitForURL(/\/cashIn\/dovamirCashIn/);
  await shown(page, 'KTP Pengirim').waitFor();
  // The label may match more than one button, so hidden ones are dropped and the last visible one
  // in document order is taken.
  await page.getByRole('button', { name: 'Lanjut' }).filter({ visible: true }).last().click();
  // Callers fill the form right after this returns, so the notice has to be gone first.
  await shown(page, 'KTP Pengirim').waitFor({ state: 'hidden' });
}

/**
 * fill replaces the whole value, so a second call corrects the first, as when 15 KTP digits are
 * followed by the full 16.
 */
async function typeSender(page: Page, ktp: string, phone: string): Promise<void> {
  await byTestId(page, 'cash-in-sender-ktp').fill(ktp);
  await byTestId(page, 'cash-in-sender-phone').fill(phone);
}

describe('cash-in through the agent network', () => {
  it('checks the seeded sender, calculates, shows the summary and the terms, orders, pays, and cancels an unpaid one', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    // Uncaught page exceptions do not fail the test by themselves; they are kept to be added to
    // the message in the catch block.
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // Read before any order exists, so the later difference holds this payment alone.
      const before = await walletBalances();
      await openAgentChannel(page);

      // 15 KTP digits keep Continue off; 16 with the number go on.
      await typeSender(page, SENDER.ktp.slice(0, 15), SENDER.phone);
      expect(await isEnabled(page, 'cash-in-sender-continue', false)).toBe(false);
      await typeSender(page, SENDER.ktp, SENDER.phone);
      expect(await isEnabled(page, 'cash-in-sender-continue', true)).toBe(true);
      await byTestId(page, 'cash-in-sender-continue').click();
      await page.waitForURL(/\/cashIn\/dovamirAmount/);

      // 9.999 keeps Continue off, 10.000 turns it on.
      await byTestId(page, 'cash-in-agent-receiver-name').fill('Budi Penerima');
      await byTestId(page, 'cash-in-agent-receiver-phone').fill(RECEIVER);
      await byTestId(page, 'cash-in-agent-amount').fill('9999');
      expect(await isEnabled(page, 'cash-in-agent-amount-continue', false)).toBe(false);
      await byTestId(page, 'cash-in-agent-amount').fill('10000');
      expect(await isEnabled(page, 'cash-in-agent-amount-continue', true)).toBe(true);
      await byTestId(page, 'cash-in-agent-amount-continue').click();

      // The summary: the sender's name, KTP and number, the fee and the total.
      await page.waitForURL(/\/cashIn\/dovamirDetails/);
      await shown(page, `: ${SENDER.name}`).waitFor();
      await shown(page, `: ${SENDER.ktp}`).waitFor();
      await expect(byTestId(page, 'cash-out-info-fee').textContent()).resolves.toMatch(/2\.500/);
      // The amount of 10.000 plus the fee of 2.500 gives 12.500; the dots are escaped because they
      // are thousands separators to match literally.
      await expect(byTestId(page, 'cash-out-info-total').textContent()).resolves.toMatch(/12\.500/);
      await screenshot(page, 'cash-in-agent-summary');
      // Terms with markup and a script, as a back-end might send them: this channel draws the markup.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/transactions/cash_ins/terms_and_conditions',
        type: 'content',
        data: {
          imageUrl: null,
          strings: [
            'Uang diambil penerima di <b>Indomaret</b> atau agen terdekat dengan kode pengambilan.',
            'Kode pengambilan berlaku <i>7 hari</i>.<script>window.__cashInTermsScript = true</script>',
          ],
        },
      });
      // The planted terms have to be in place before this click, which leads to the page that
      // shows them.
      await byTestId(page, 'cash-in-agent-summary-continue').click();

      // The terms: their markup drawn, the script never run nor shown.
      await page.waitForURL(/\/cashIn\/dovamirInstructions/);
      // Waiting for the text comes first: the two absence checks below would also pass on a page
      // that had not drawn its terms yet.
      await shown(page, /Kode pengambilan berlaku/).waitFor();
      // An exact match needs an element whose whole text is this word, which picks the bold run
      // and not the sentence around it.
      const bold = page.getByText('Indomaret', { exact: true }).filter({ visible: true }).first();
      // Bold is the brand font's bold face (its own family), not a synthesised weight.
      expect(await bold.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/-Bold\b/);
      expect(await page.evaluate(() => (globalThis as { __cashInTermsScript?: boolean }).__cashInTermsScript)).toBeUndefined();
      expect(await page.getByText(/__cashInTermsScript/).count()).toBe(0);
      await screenshot(page, 'cash-in-agent-terms');
      // Lifts the planted answer so that the steps after it, and the next test, get the sandbox's
      // own replies.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      await byTestId(page, 'cash-in-agent-agree').click();

      // Payment, PIN, success, detail.
      await page.waitForURL(/\/transactions\/paymentMethod/);
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
      await page.waitForURL(/\/transactions\/pinPage/);
      await page.locator('input').last().fill(AGENT_PIN);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await page.waitForURL(/\/transactions\/success/, { timeout: 30_000 });
      await shown(page, 'Lihat Detail Transaksi').click();
      await page.waitForURL(/\/cashIn\/(contract|preContract)\//);
      await shown(page, 'RINA KARTIKA').waitFor();
      const after = await walletBalances();
      // The wallet must fall by the amount and the fee together: 10,000 + 2,500.
      expect(before.KoperasiWallet - after.KoperasiWallet).toBe(12_500);

      // An unpaid one, opened by its address: cancel it.
      const issued = (await sandbox('/__sandbox/session', { phoneNumber: '081234567890' })) as { data: { accessToken: string } };
      // Ordered straight from the test process, skipping the payment pages, which leaves an order
      // still waiting for payment.
      const order = await fetch(`${sandboxUrl}/api/v1/transactions/cash_ins/order`, {
        method: 'POST',
        headers: { authorization: `Bearer ${issued.data.accessToken}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          amount: 20_000,
          customerUid: 'C2C-1',
          receiverName: 'Ani',
          receiverPhoneNo: RECEIVER,
          type: 'agentNetwork',
          name: null,
        }),
      });
      const preContractId = ((await order.json()) as { data: { preContractId: string } }).data.preContractId;
      await page.goto(`${webUrl}/cashIn/preContract/${preContractId}`);
      await shown(page, 'Menunggu Pembayaran').waitFor({ timeout: 30_000 });
      await shown(page, 'Batalkan Transaksi').click();
      // The first button only asks; this one confirms, and the cancelled state is awaited after
      // it.
      await shown(page, 'Ya, Batalkan').click();
      await shown(page, 'Dibatalkan').waitFor();
      await shown(page, 'Transaksi Baru').waitFor();
      await screenshot(page, 'cash-in-agent-cancelled');
    } catch (e) {
      await screenshot(page, 'cash-in-agent-failed');
      // The new error carries the page's own exceptions and its address, read here because the
      // finally block closes the context afterwards.
      throw new Error(`${String(e)}\npage errors: ${errors.join('\n')}\nat ${page.url()}`);
    } finally {
      await context.close();
    }
  });

  it('a new sender: the sheet, the code page (Back registers nothing), then the code registers and hands over to the KTP capture', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await openAgentChannel(page);
      await typeSender(page, NEW_SENDER.ktp, NEW_SENDER.phone);
      await byTestId(page, 'cash-in-sender-continue').click();
      await shown(page, 'Pengirim belum terdaftar. Daftarkan pengirim untuk melanjutkan.').waitFor();
      await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).last().click();
      await page.waitForURL(/\/cashIn\/otpPage/);
      await byTestId(page, 'otp-input').waitFor();
      await page.goBack();
      await page.waitForURL(/\/cashIn\/dovamirCashIn/);
      // Reaching the code page and leaving it must not register the sender; only an entered code
      // may.
      expect((await agentSenders()).map((s) => s.phoneNo)).not.toContain(NEW_SENDER.phone);

      // Nothing is typed again, so this also relies on the form keeping the KTP and phone number
      // after Back.
      await byTestId(page, 'cash-in-sender-continue').click();
      await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).last().click();
      await page.waitForURL(/\/cashIn\/otpPage/);
      await enterCode(page, NEW_SENDER.phone);
      await page.waitForURL(/\/verifications\/captureKTP/, { timeout: 20_000 });
      // Read after the capture page is reached, so the code has been accepted by then. Both values
      // must sit in the same entry; its other fields are ignored.
      expect(await agentSenders()).toContainEqual(expect.objectContaining({ phoneNo: NEW_SENDER.phone, ktpNumber: NEW_SENDER.ktp }));
      await screenshot(page, 'cash-in-agent-handoff');
    } finally {
      await context.close();
    }
  });
});
