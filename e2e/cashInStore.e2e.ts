/*
 * Plays a whole convenience-store cash-in in one browser page: channels, sender list, a new
 * sender, the amount rules, the order, the payment and the detail, then a second order whose
 * answer is lost. The page is driven as an agent would, while results are checked on the sandbox's
 * side too, through its senders, debits, wallets and daily limit. A log of the page's requests
 * shows what was asked and how often, such as one search for three keys and no fee before the
 * limit is known. Later steps build on earlier ones, so they cannot be reordered.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { byTestId, enterCode, openCashInChannels, shown } from './support/cashIn';
import { signInOnHome, walletBalances } from './support/signedInAgent';

const AGENT_PIN = '147258';
const NEW_SENDER = { name: 'Sari Wulandari', phone: '081255500011' };
/**
 * The sandbox leaves this receiver 300,000 for the day, so an order of 500,000 is over the limit
 * while it passes the rule on steps.
 */
const RECEIVER_300K_LEFT = '081377700300';
const FRESH_RECEIVER = '081377700999';

const browser = browserOnFreshSandbox();

/**
 * Issues an access token for calls the test makes itself, outside the browser page and its
 * sign-in.
 */
async function session(): Promise<string> {
  const issued = (await sandbox('/__sandbox/session', { phoneNumber: '081234567890' })) as { data: { accessToken: string } };
  return issued.data.accessToken;
}

/**
 * Asks the back-end directly how much the receiver may still get today, so the figure does not
 * depend on what a page shows.
 */
async function remainingFor(receiver: string): Promise<number> {
  const answer = await fetch(
    `${sandboxUrl}/api/v1/transactions/cash_ins/convenience_stores/daily_limit_amount?storeName=indomaret&receiverPhoneNumber=${receiver}`,
    {
      headers: { authorization: `Bearer ${await session()}` },
    },
  );
  return ((await answer.json()) as { data: { remainingAmount: number } }).data.remainingAmount;
}

/**
 * Waits until a visible element with this id is not disabled. All matches are searched, since a
 * page left underneath may hold the same id; a hidden one has no offsetParent and is passed over.
 * An element without aria-disabled counts as enabled. The id is handed over as an argument because
 * the function runs in the page, where the test's variables do not exist.
 */
async function enabled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (e) => (e as HTMLElement).offsetParent !== null && e.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
  );
}

/** From the home to the store channel's sender list. */
async function openStoreChannel(page: Page): Promise<void> {
  await openCashInChannels(page);
  await shown(page, 'Indomaret').click();
  await page.waitForURL(/\/cashIn\/indomaretSenderList/);
}

describe('cash-in through the convenience store', () => {
  it('lists the channels, pages and searches senders, adds one with its code, checks the rules and the daily limit, orders, pays and shows the detail', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    // Filled from the moment the page exists, so requests made while the app loads are counted as
    // well.
    const requests: string[] = [];
    page.on('request', (request: Request) => requests.push(request.url().replace(sandboxUrl, '')));
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // A function, not a list: each call filters the log as it stands then, so counts before and
    // after a step can be compared.
    const senderPages = () => requests.filter((u) => u.includes('/convenience_stores/customers'));
    const feeCalls = () => requests.filter((u) => u.includes('/cash_ins/calculate_total'));

    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // Taken before any payment; the difference at the end must be exactly one order's total.
      const before = await walletBalances();

      // The channel list: the maintenance row, the price list.
      await openCashInChannels(page);
      await shown(page, 'Kantor Pos').waitFor();
      await shown(page, 'Dalam Perbaikan').waitFor();
      await screenshot(page, 'cash-in-channels');
      await byTestId(page, 'cash-in-price-list').click();
      await page.waitForURL(/\/cashIn\/charges/);
      // The optional \s also matches the no-break space that currency formatting may put after
      // "Rp".
      await shown(page, /Rp\s?5\.000/).waitFor();
      await page.goBack();
      // An exact pathname is needed: a pattern for /cashIn would already match /cashIn/charges,
      // the page being left.
      await page.waitForURL((url) => url.pathname === '/cashIn');

      // The senders: page 2 once the list is scrolled.
      await shown(page, 'Indomaret').click();
      await page.waitForURL(/\/cashIn\/indomaretSenderList/);
      await shown(page, 'Andi Saputra').waitFor();
      // One request so far, which shows that page 2 is not fetched before the list is scrolled.
      expect(senderPages()).toHaveLength(1);
      const list = byTestId(page, 'cash-in-sender-list');
      // The wheel turns wherever the mouse is, so the pointer has to be over the list first.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await shown(page, 'Lukman Lestari').waitFor();
      // The pattern ends at "&" or the end of the address, so start=2 matches and start=20 does
      // not.
      expect(senderPages().some((u) => /[?&]start=2(&|$)/.test(u))).toBe(true);

      // Three quick keys send one search.
      const beforeSearch = senderPages().length;
      // The keys come about 40 ms apart, quicker than the search is meant to follow, so only the
      // full "Dew" may be sent.
      await byTestId(page, 'cash-in-sender-search').pressSequentially('Dew', { delay: 40 });
      await shown(page, 'Dewi Saputra').waitFor();
      // A late second search would arrive within this pause and be counted below; without it the
      // check could pass too early.
      await page.waitForTimeout(800);
      const searches = senderPages().slice(beforeSearch);
      expect(searches).toHaveLength(1);
      expect(searches[0]).toContain('search=Dew');
      await screenshot(page, 'cash-in-senders-search');

      // A new sender: the sheet, the code, then the amount page; back lists it.
      await byTestId(page, 'cash-in-add-sender').click();
      await page.waitForURL(/\/cashIn\/indomaretAddSender/);
      await byTestId(page, 'cash-in-sender-name').fill(NEW_SENDER.name);
      await byTestId(page, 'cash-in-sender-phone').fill(NEW_SENDER.phone);
      await enabled(page, 'cash-in-add-sender-continue');
      await byTestId(page, 'cash-in-add-sender-continue').click();
      await shown(page, 'Pengirim Baru').waitFor();
      await page.getByRole('button', { name: 'DAFTAR' }).click();
      await page.waitForURL(/\/cashIn\/otpPage/);
      await enterCode(page, NEW_SENDER.phone);
      await page.waitForURL(/\/cashIn\/indomaretInput/, { timeout: 20_000 });
      // The sandbox groups the senders under keys; the groups are flattened, as only the presence
      // of the name and number matters.
      const held = (await sandbox('/__sandbox/cash-in/senders')) as {
        data: { storeSenders: Record<string, { name: string; phoneNumber: string }[]> };
      };
      expect(Object.values(held.data.storeSenders).flat()).toContainEqual(
        expect.objectContaining({ name: NEW_SENDER.name, phoneNumber: NEW_SENDER.phone }),
      );
      // Back from the amount page has to land on the list, not on the code page or the form, and
      // the list must already show the new sender.
      await page.goBack();
      await page.waitForURL(/\/cashIn\/indomaretSenderList/);
      await shown(page, NEW_SENDER.name).click();
      await page.waitForURL(/\/cashIn\/indomaretInput/);

      // The rules: a step of 50,000; then the receiver's daily limit, asked before any fee.
      const amount = byTestId(page, 'cash-in-amount');
      // 75,000 is one and a half steps of 50,000 and is refused; 500,000 is ten steps and passes,
      // which leaves the daily limit as the only obstacle.
      await amount.fill('75000');
      await shown(page, /Nominal harus kelipatan Rp\s?50\.000/).waitFor();
      await amount.fill('500000');
      await byTestId(page, 'cash-in-receiver-name').fill('Budi Penerima');
      await byTestId(page, 'cash-in-receiver-phone').fill(RECEIVER_300K_LEFT);
      await enabled(page, 'cash-in-input-continue');
      await byTestId(page, 'cash-in-input-continue').click();
      await shown(page, /Nominal maksimal Rp\s?300\.000/).waitFor();
      // The limit stopped the order before its fee was calculated, so no such request may be in
      // the log.
      expect(feeCalls()).toHaveLength(0);
      await screenshot(page, 'cash-in-daily-limit');

      // Another receiver: the summary, the terms, the order, the payment page with the receiver's number.
      await byTestId(page, 'cash-in-receiver-phone').fill(FRESH_RECEIVER);
      // Only the phone was changed: the amount of 500,000 and the receiver's name are still in the
      // form.
      await enabled(page, 'cash-in-input-continue');
      await byTestId(page, 'cash-in-input-continue').click();
      await page.waitForURL(/\/cashIn\/indomaretOrder/);
      await shown(page, 'Periksa Sebelum Lanjut').waitFor();
      // 500,000 for the receiver plus the charge of 5,000 makes 505,000.
      await expect(byTestId(page, 'cash-out-info-total').textContent()).resolves.toMatch(/505\.000/);
      await screenshot(page, 'cash-in-summary');
      await byTestId(page, 'cash-in-order-continue').click();
      await page.waitForURL(/\/cashIn\/indomaretInstructions/);
      await shown(page, /Kode pengambilan berlaku/).waitFor();
      await byTestId(page, 'cash-in-agree').click();
      await page.waitForURL(/\/transactions\/paymentMethod/);
      await shown(page, 'Ringkasan Pembayaran').click();
      await shown(page, FRESH_RECEIVER).waitFor();
      await screenshot(page, 'cash-in-payment');
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
      await page.waitForURL(/\/transactions\/pinPage/);
      await page.locator('input').last().fill(AGENT_PIN);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();

      // The success page, then the detail; once the pick-up is announced, opened again it waits for the cash out.
      await page.waitForURL(/\/transactions\/success/, { timeout: 30_000 });
      await shown(page, 'Setor Tunai Berhasil').waitFor();
      await shown(page, 'Lihat Detail Transaksi').click();
      await page.waitForURL(/\/cashIn\/(contract|preContract)\/[A-Z]+-[0-9]+/, { timeout: 30_000 });
      const debits = (await sandbox('/__sandbox/debits')) as { data: { contractId: string; amount: number }[] };
      // The last debit is the payment just made, and its contract id is what the sandbox needs to
      // complete it.
      const contractId = debits.data[debits.data.length - 1]?.contractId ?? '';
      await byTestId(page, 'cash-in-parties').waitFor();
      await fetch(`${sandboxUrl}/__sandbox/contracts/${contractId}/complete`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      // The contract was completed behind the page's back, so the page is loaded again to read its
      // new state.
      await page.reload();
      await shown(page, 'Berhasil').waitFor({ timeout: 20_000 });
      await shown(page, 'BUDI PENERIMA').waitFor();
      await screenshot(page, 'cash-in-detail');

      const after = await walletBalances();
      // Amount and charge leave the wallet together, once: 500,000 + 5,000.
      expect(before.KoperasiWallet - after.KoperasiWallet).toBe(505_000);
      expect(await remainingFor(FRESH_RECEIVER)).toBe(2_500_000);

      // An order whose answer is lost (the server made it; a gateway page came back) is not made twice:
      // the next press is refused with "1000" and offers the transaction list, where the order waits.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/transactions/cash_ins/order',
        method: 'POST',
        times: 1,
        type: 'answer-lost',
        answer: 'html',
        status: 502,
      });
      // The fault is set before this second order starts and counts for one request only, so the
      // order's first answer is lost and its second is the back-end's own.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('home-shell').waitFor();
      await openStoreChannel(page);
      await shown(page, 'Andi Saputra').click();
      // One step of 50,000, the smallest amount above zero that the step rule lets through.
      await byTestId(page, 'cash-in-amount').fill('50000');
      await byTestId(page, 'cash-in-receiver-name').fill('Citra Penerima');
      await byTestId(page, 'cash-in-receiver-phone').fill(FRESH_RECEIVER);
      await enabled(page, 'cash-in-input-continue');
      await byTestId(page, 'cash-in-input-continue').click();
      await byTestId(page, 'cash-in-order-continue').click();
      // The wait starts before the press; started after it, a quick answer could be missed.
      const lost = page.waitForResponse((r) => r.url().endsWith('/cash_ins/order') && r.request().method() === 'POST');
      await byTestId(page, 'cash-in-agree').click();
      expect((await lost).status()).toBe(502);
      // The page stays where it was after the lost answer, so the same button can be pressed
      // again.
      await page.waitForURL(/\/cashIn\/indomaretInstructions/);
      // Set up only after the first answer has been read, so it cannot be met by that one. The
      // fault is used up by now, and the 400 comes from the back-end, which already holds the
      // order.
      const refused = page.waitForResponse((r) => r.url().endsWith('/cash_ins/order') && r.request().method() === 'POST');
      await byTestId(page, 'cash-in-agree').click();
      expect((await refused).status()).toBe(400);
      await shown(page, 'Transaksi setor tunai yang dibatalkan tidak bisa dilanjutkan lagi.').waitFor();
      await screenshot(page, 'cash-in-pending');
    } catch (e) {
      await screenshot(page, 'cash-in-store-failed');
      throw new Error(`${String(e)}\npage errors: ${errors.join('\n')}\nat ${page.url()}`);
    } finally {
      await context.close();
    }
  });
});
