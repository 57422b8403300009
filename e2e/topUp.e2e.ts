/*
 * Walks an agent through topping up the deposit: by bank transfer, virtual account, store, agent
 * network and the classic page, with a check that a held top-up counts down. The page does the
 * ordering, while the sandbox plays the outside world: it marks orders paid, transfers money,
 * places holds and switches the feature flag. Results are checked on three sides: what the page
 * shows, what it sends, and what the wallet holds. Each test opens a page of its own and signs in
 * anew, so first-visit hints appear again in each; balances are compared with a reading taken at
 * the start.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, clickSettled, openPhonePage, sandbox, sandboxUrl, screenshot } from './support/browser';
import { AGENT_PHONE, signInFromLanding, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
/**
 * A plain string matches any part of a text and ignores case; a RegExp is matched as written. The
 * first visible match is taken.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Drops everything but digits: "Rp 1.250.000" gives 1250000. Null or a text without digits gives
 * 0, and a minus sign or a decimal comma would be lost, so it suits whole, positive amounts.
 */
const rupiah = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

async function homeBalance(page: Page): Promise<number> {
  const box = byId(page, 'home-balance');
  // Without this wait a balance still loading would be read as 0, and the later comparisons would
  // start from a wrong figure.
  await box.getByText(/Rp/).waitFor({ timeout: 20_000 });
  return rupiah(await box.textContent());
}

/**
 * Expects the home with the balance menu closed, as the first click opens the menu that holds "Top
 * Up". It ends on the grouped page, which the app shows while the revamp flag is on.
 */
async function openGroupedTopUp(page: Page) {
  await byId(page, 'home-balance').click();
  await clickSettled(byId(page, 'Top Up'));
  await page.waitForURL((url) => url.pathname === '/topup/revamp');
}

/** Past the first-visit coach mark to the group page, and on to the group at `index`. */
async function chooseGroup(page: Page, index: number, { firstVisit = true } = {}) {
  // The coach mark shows once per browser context. A caller that has been here before in the same
  // test passes false and goes through the change button instead; the wrong choice waits 20
  // seconds for a button that does not come.
  if (firstVisit) await shown(page, 'Lihat Sekarang').click({ timeout: 20_000 });
  else await byId(page, 'topup-group-change').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/topup/revamp/paymentOptionGroup');
  await byId(page, `topup-group-${index}`).click();
  await page.waitForURL((url) => url.pathname === '/topup/revamp');
}

/** An order made straight on the API, as another device of the agent would. */
async function orderOnApi(body: unknown): Promise<{ contractId: string }> {
  // The session is for the same agent that the tests sign in, so the order belongs to the account
  // the page shows.
  const session = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v2/transactions/topups`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.data.accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { data: { contractId: string } }).data;
}

async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('topup-amount').filter({ visible: true }).first();
  // The field is emptied first, since typing would add to what is there. The digits then go in key
  // by key, so the page handles each one as it would an agent's typing.
  await field.fill('');
  await field.pressSequentially(digits);
}

describe('deposit top-up on the sandbox', () => {
  it('grouped bank transfer: coach mark once, limits, a page-2 coupon, payment details, and the home balance rises once the sandbox marks it paid', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    // Needed for the check on the copied total, which reads the clipboard from within the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    try {
      await signInFromLanding(page);
      // Read before anything is ordered; the wallet and the home are both measured against it at
      // the end.
      const before = await homeBalance(page);
      await openGroupedTopUp(page);

      // First visit: the coach mark over the group selector; its button opens the groups.
      await shown(page, 'Top Up Makin Mudah').waitFor({ timeout: 20_000 });
      await screenshot(page, 'topup-coachmark');
      await shown(page, 'Lihat Sekarang').click();
      await page.waitForURL((url) => url.pathname === '/topup/revamp/paymentOptionGroup');
      await byId(page, 'topup-group-0').click();
      await page.waitForURL((url) => url.pathname === '/topup/revamp');

      await byId(page, 'topup-bank-select').click();
      await byId(page, 'topup-bank-BNI').click();
      // BNI offers both: the unique-amount transfer is chosen by default and asks for the amount.
      await shown(page, 'Transfer Bank (Kode Unik)').waitFor();
      // One rupiah below the minimum of 10.000; further down, 50000001 is one above the maximum of
      // 50.000.000. Both limits are tried right at their edge.
      await typeAmount(page, '9999');
      await shown(page, 'Minimal top up Rp 10.000').waitFor();
      expect(await byId(page, 'topup-pay-now').isEnabled()).toBe(false);
      await typeAmount(page, '50000001');
      await shown(page, 'Maksimal top up Rp 50.000.000').waitFor();
      await screenshot(page, 'topup-above-limit');
      // Replaces the refused amount with one inside the limits; the order's body below shows that
      // 100.000 is what was kept.
      await byId(page, 'topup-quick-100000').click();

      // A coupon from the second page of the list.
      await byId(page, 'topup-coupon-selector').click();
      await page.waitForURL((url) => url.pathname === '/topup/revamp/couponListing');
      await byId(page, 'coupon-list-item-700').waitFor();
      const lastOfSecondPage = page.getByTestId('coupon-list-item-apply-711');
      // Scrolls at most twenty times, with 200 ms after each for more of the list to load, and
      // stops once the coupon is visible. If it never shows, the click after the loop fails the
      // test.
      for (let i = 0; i < 20 && !(await lastOfSecondPage.isVisible()); i++) {
        // The wheel acts on what lies under the pointer, so the pointer is put over the list
        // first.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(200);
      }
      await lastOfSecondPage.click();
      await page.waitForURL((url) => url.pathname === '/topup/revamp');
      // Text matching ignores case, so this shows that the coupon came back to the page; its exact
      // spelling is checked in the order's body.
      await shown(page, 'TOPUPHEMAT12').waitFor();

      // The wait is set up before the tap, or a quick answer could be missed.
      const ordered = page.waitForResponse((r) => r.url().endsWith('/api/v2/transactions/topups') && r.request().method() === 'POST');
      await byId(page, 'topup-pay-now').click();
      const order = await ordered;
      // `toEqual` on the whole body: the quick amount as a number, the method behind the chosen
      // bank transfer, and the coupon's code in its own mixed case. A further field with a value
      // would fail it too.
      expect(JSON.parse(order.request().postData() ?? '{}')).toEqual({ amount: 100_000, paymentMethodId: 12, couponCode: 'TopUpHemat12' });
      const contract = ((await order.json()) as { data: { contractId: string; totalAmount: number } }).data;

      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 20_000 });
      // The account-number coach mark of this bank, once.
      await shown(page, 'Cek Nama Pemilik Rekening').waitFor({ timeout: 10_000 });
      await screenshot(page, 'topup-account-coachmark');
      await shown(page, 'Mengerti').click();
      const suffix = byId(page, 'topup-total-suffix');
      // The highlighted part is the last three digits: a total of 98123 gives "123". The total
      // comes from the order's answer, so the code need not be known beforehand.
      expect(await suffix.textContent()).toBe(String(contract.totalAmount).slice(-3));
      // The browser reports computed colours in `rgb()` form, however the style itself was
      // written.
      expect(await suffix.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(217, 48, 37)');
      await byId(page, 'topup-copy-total').click();
      // Bare digits, with no "Rp" and no dots, so that the amount can be pasted as it is.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(contract.totalAmount));
      await shown(page, /Transfer sebelum|Transfer before/).waitFor();
      await screenshot(page, 'topup-payment-details');

      await byId(page, 'topup-instructions').click();
      await page.waitForURL((url) => url.pathname === '/topup/instructions');
      await shown(page, 'Bayar lewat Bank BNI').click();
      await page.getByRole('link', { name: 'pusat bantuan' }).filter({ visible: true }).first().waitFor();
      await screenshot(page, 'topup-instructions');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails');

      // Only the home is beneath the payment details.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });

      // The waiting top-up's row opens its details with cancel and the payment details.
      await byId(page, 'nav-item-1').click();
      // The row is found by the contract id from the order's answer, so other transactions in the
      // list do not matter.
      const row = byId(page, `transaction-row-${contract.contractId}`);
      await row.waitFor({ timeout: 15_000 });
      await row.click();
      await page.waitForURL((url) => url.pathname === `/topup/contract/${contract.contractId}`);
      await shown(page, 'Batalkan Transaksi').waitFor();
      await byId(page, 'topup-pay').waitFor();
      // Waiting for the exact transfer: the pointer at the code's digits, the warning, and what the code is.
      await byId(page, 'topup-red-triangle').waitFor();
      await shown(page, 'Transfer sesuai nominal yang tertera agar pembayaran diproses otomatis.').waitFor();
      await byId(page, 'topup-unique-code-info').click();
      await shown(page, 'Apa itu kode unik?').waitFor();
      // The sheet has slid fully in once its foot is at the screen's foot.
      await page.waitForFunction(() => {
        // The last sheet in the document is measured. The extra 1 takes up fractions of a pixel:
        // in a window 800 high a foot at 800.4 passes, while one at 830 is still sliding.
        const sheet = [...document.querySelectorAll('[data-testid="zub-bottom-sheet-sheet"]')].pop();
        return sheet !== undefined && sheet.getBoundingClientRect().bottom <= window.innerHeight + 1;
      });
      await screenshot(page, 'topup-unique-code-sheet');
      await byId(page, 'topup-unique-code-close').click();
      await screenshot(page, 'topup-details-waiting');

      // Paid, announced as a tapped notification: the page shows it completed.
      await sandbox(`/__sandbox/topups/${contract.contractId}/pay`, { mode: 'RESUME' });
      await byId(page, 'topup-new-transaction').waitFor({ timeout: 20_000 });
      await screenshot(page, 'topup-details-completed');
      // The wallet rises by the amount ordered, not by `totalAmount`, which is the sum the agent
      // was told to transfer.
      expect((await walletBalances()).KoperasiWallet).toBe(before + 100_000);

      // Keeps the origin and swaps the path, so `/topup/contract/...` becomes `/dashboard`. It is
      // a full load, so the balance shown is not left over from before the payment.
      await page.goto(page.url().replace(/\/topup\/.*$/, '/dashboard'));
      // This tap may fail without ending the test; the wait for the new balance below is what
      // decides.
      await byId(page, 'nav-item-0')
        .click()
        .catch(() => undefined);
      // The function runs inside the page, where this file's `rupiah` does not exist. That is why
      // it strips the digits itself and gets the expected balance as an argument.
      await page.waitForFunction(
        (expected) => Number((document.querySelector('[data-testid="home-balance"]')?.textContent ?? '').replace(/\D/g, '')) === expected,
        before + 100_000,
        { timeout: 20_000 },
      );
    } catch (error) {
      await screenshot(page, 'topup-grouped-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('virtual account: no order; the account is opened, then shown; a transfer into it raises the balance', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const orders: string[] = [];
    // Collects orders for the whole test. `endsWith` leaves out the longer virtual account paths,
    // which also contain `/topups`.
    page.on('request', (r) => r.url().endsWith('/api/v2/transactions/topups') && orders.push(r.url()));
    try {
      await signInFromLanding(page);
      const before = await homeBalance(page);
      // Goes from the home to the account's page and returns the number shown there. Both openings
      // take the same path, apart from the coach mark, so their numbers can be compared.
      const openBca = async (firstVisit: boolean) => {
        await openGroupedTopUp(page);
        await chooseGroup(page, 0, { firstVisit });
        await byId(page, 'topup-bank-select').click();
        await byId(page, 'topup-bank-BCA').click();
        await shown(page, 'Virtual Account').waitFor();
        await byId(page, 'topup-pay-now').click();
        await page.waitForURL((url) => url.pathname === '/topup/virtualAccountInstructions');
        await byId(page, 'va-account-number').waitFor({ timeout: 20_000 });
        return (await byId(page, 'va-account-number').textContent()) ?? '';
      };
      // Set up for the first opening, in which the account does not exist yet and has to be
      // created by a POST.
      const created = page.waitForResponse(
        (r) => r.url().endsWith('/api/v1/transactions/topups/virtual_accounts') && r.request().method() === 'POST',
      );
      const accountNo = await openBca(true);
      await created;
      await byId(page, 'admin-fee-table').waitFor();
      await screenshot(page, 'topup-va-created');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });

      // The second opening is expected to read the account that exists. The same number coming
      // back shows that no other account was opened in its place.
      const shownAgain = page.waitForResponse((r) => r.url().includes('/virtual_accounts/show_by_payment_method_id?paymentMethodId=21'));
      expect(await openBca(false)).toBe(accountNo);
      await shownAgain;
      // Both openings have pressed "pay now" by this point, so the empty list shows that the
      // button sends no order for a virtual account.
      expect(orders).toEqual([]);

      await sandbox(`/__sandbox/topups/virtual_accounts/${accountNo}/transfer`, { amount: 250_000 });
      // The transfer goes straight to the account number, without an order, and the full 250.000
      // reaches the wallet.
      expect((await walletBalances()).KoperasiWallet).toBe(before + 250_000);
    } catch (error) {
      await screenshot(page, 'topup-va-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('store and agent-network groups land on their payee blocks', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      await homeBalance(page);
      await openGroupedTopUp(page);
      // The index is the group's place in the list: 0 was used for the banks above, 1 holds the
      // stores and 2 the agent network.
      await chooseGroup(page, 1);
      await byId(page, 'topup-store-select').click();
      await byId(page, 'topup-store-INDOMARET').click();
      await typeAmount(page, '60000');
      await byId(page, 'topup-pay-now').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 20_000 });
      await byId(page, 'topup-payee').getByText('Kode Pembayaran Indomaret').waitFor();
      // Anchored at the start alone: "TLV" and at least one digit are required, and what follows
      // is left open.
      expect(await byId(page, 'topup-payee-value').textContent()).toMatch(/^TLV\d+/);
      await shown(page, /Bayar sebelum/).waitFor();
      await screenshot(page, 'topup-store-payee');

      await page.goBack();
      // Going back from the payment details leads home and not to the form, so the second group
      // walks the whole path again, now without the coach mark.
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
      await openGroupedTopUp(page);
      await chooseGroup(page, 2, { firstVisit: false });
      await typeAmount(page, '100000');
      await byId(page, 'topup-pay-now').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 20_000 });
      // The agent network's code has its own shape, three digits between hyphens as in "AT-123-",
      // which tells it from the store's code above.
      expect(await byId(page, 'topup-payee-value').textContent()).toMatch(/^AT-\d{3}-/);
      await screenshot(page, 'topup-agent-payee');
      await byId(page, 'topup-instructions').click();
      await page.waitForURL((url) => url.pathname === '/topup/agenTolvenarInstructions');
      await shown(page, 'Bayar lewat Agen Tolvenar').waitFor();
    } catch (error) {
      await screenshot(page, 'topup-groups-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a 90 s hold counts down from 01 : 30, reloads at zero and then offers the contact row', async () => {
    const { contractId } = await orderOnApi({ amount: 100_000, paymentMethodId: 12, couponCode: null });
    // Read just before the hold is placed, so the 90 seconds start at about this time. The page's
    // clock is later set to the same moment.
    const { data: clock } = (await sandbox('/__sandbox/clock')) as { data: { now: string } };
    await sandbox(`/__sandbox/topups/${contractId}/hold`, { seconds: 90, message: 'Top up sedang kami periksa.' });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      // The page's clock stands at the sandbox's while its timers keep ticking.
      const start = Date.parse(clock.now);
      // With the date fixed, the time left stays at 90 seconds however long the page takes to
      // load, which is why "01 : 30" can be compared exactly.
      await context.clock.setFixedTime(start);
      await page.goto(page.url().replace(/\/dashboard.*$/, `/topup/contract/${contractId}`));
      const countdown = byId(page, 'topup-hold-countdown');
      await countdown.waitFor({ timeout: 20_000 });
      expect(await countdown.textContent()).toBe('01 : 30');
      await shown(page, 'Top up sedang kami periksa.').waitFor();
      // While the hold runs the agent is not offered a way to pay; the sandbox's message stands on
      // the page meanwhile.
      expect(await page.getByTestId('topup-pay').count()).toBe(0);
      await screenshot(page, 'topup-hold-running');
      // Listened for once the countdown is up, so the page's first read of the contract is already
      // past and the answer caught here is the reload at zero.
      const reloaded = page.waitForResponse((r) => r.url().includes(`/api/v1/transactions/contracts/${contractId}`));
      // One second beyond the 90, so the hold is clearly over. The timers still tick, and the next
      // one finds the new time.
      await context.clock.setFixedTime(start + 91_000);
      await reloaded;
      await byId(page, 'topup-contact').waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('topup-hold-countdown').count()).toBe(0);
      await screenshot(page, 'topup-hold-over');
    } catch (error) {
      await screenshot(page, 'topup-hold-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('flag off: the classic page; an unfinished top-up locks the other tab, then a quick amount is ordered with a coupon, paid by a bank, and lands on its payment details', async () => {
    // Switched before the page is opened, so the app starts with the flag off and "Top Up" leads
    // to `/topup`. `openGroupedTopUp` would wait for the other address, so the steps are written
    // out here.
    await sandbox('/__sandbox/remote-config', { feature_flag_top_up_revamp: false }, 'PATCH');
    // Made before sign-in, so that the page finds an unfinished top-up the first time it opens.
    const waiting = await orderOnApi({ amount: 100_000, paymentMethodId: 41, couponCode: null });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInFromLanding(page);
      await byId(page, 'home-balance').getByText(/Rp/).waitFor({ timeout: 20_000 });
      await byId(page, 'home-balance').click();
      await clickSettled(byId(page, 'Top Up'));
      await page.waitForURL((url) => url.pathname === '/topup');
      await shown(page, /Masih ada top up yang belum selesai/).waitFor({ timeout: 20_000 });
      await byId(page, 'topup-tab-1').click();
      // Locked: the first tab stays and says why.
      await byId(page, 'topup-va-BCA').waitFor();
      // This quick amount belongs to the second tab. The first tab's bank is waited for
      // beforehand, so its absence means that the tap did not switch tabs.
      expect(await page.getByTestId('topup-classic-quick-2000000').count()).toBe(0);
      await screenshot(page, 'topup-classic-locked');

      // Cancelled elsewhere, the page opened again lets the agent on.
      const session = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
      await fetch(`${sandboxUrl}/api/v1/transactions/contracts/${waiting.contractId}/cancel`, {
        method: 'POST',
        headers: { authorization: `Bearer ${session.data.accessToken}` },
      });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      // The balance menu comes back with the home; open it only when it is not there.
      if (!(await page.getByTestId('Top Up').filter({ visible: true }).count())) await byId(page, 'home-balance').click();
      await clickSettled(byId(page, 'Top Up'));
      await page.waitForURL((url) => url.pathname === '/topup');
      await byId(page, 'topup-va-BCA').waitFor();
      await byId(page, 'topup-tab-1').click();
      // Set up before the tap, because choosing a quick amount sends the request at once, with no
      // further button.
      const selections = page.waitForRequest((r) => r.url().endsWith('/api/v1/transactions/topups/payment_selections'));
      await byId(page, 'topup-classic-quick-2000000').click();
      // Compared as raw text on purpose: `JSON.parse` would turn `2000000.0` into 2000000 and the
      // difference in form would be lost.
      expect((await selections).postData()).toBe('{"amount":2000000.0}');
      await page.waitForURL((url) => url.pathname === '/topup/paymentMethod', { timeout: 20_000 });
      await byId(page, 'topup-option-uniqueAmount').click();
      await byId(page, 'topup-option-method-12').click();
      // The total before any coupon, which gives the reduced total further down something to be
      // measured against.
      await page.getByTestId('payment-total').filter({ visible: true, hasText: '2.000.000' }).first().waitFor();

      // A top-up coupon from the shared list: the pre-contract is re-read with it, the same bank stays chosen.
      await byId(page, 'apply-coupon').click();
      await page.waitForURL((url) => url.pathname === '/my_coupon');
      await shown(page, 'Potongan Rp 2.000 top up saldo').waitFor({ timeout: 15_000 });
      await byId(page, 'coupon-apply-SALDO2000').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentMethod', { timeout: 15_000 });
      await byId(page, 'remove-coupon').waitFor({ timeout: 15_000 });
      // 2.000.000 less the coupon's 2.000. Waiting for this figure also shows that the page has
      // taken in the recalculated contract before it is confirmed.
      await page.getByTestId('payment-total').filter({ visible: true, hasText: '1.998.000' }).first().waitFor({ timeout: 15_000 });
      // The coupon's row is looked for after the panel's header has been tapped.
      await byId(page, 'panel-header').click();
      expect(await byId(page, 'applied-coupon-row').textContent()).toContain('Promo SALDO2000');
      await screenshot(page, 'topup-classic-coupon');

      // Not chosen again: the bank picked before the coupon is the one confirmed.
      const confirmed = page.waitForRequest((r) => r.url().endsWith('/api/v1/transactions/topups/payment_confirmations'));
      const contract = page.waitForResponse((r) => r.url().endsWith('/api/v1/transactions/topups/payment_confirmations'));
      await byId(page, 'pay-now').click();
      expect(JSON.parse((await confirmed).postData() ?? '{}')).toMatchObject({ paymentMethodId: '12' });
      const ordered = ((await (await contract).json()) as { data: { couponCode: string; grossAmount: number; totalAmount: number } }).data;
      // The total is measured against the answer's own gross amount: a gross of 2000000 has to
      // give 1998000, so the discount is taken once.
      expect(ordered).toMatchObject({ couponCode: 'SALDO2000', totalAmount: ordered.grossAmount - 2000 });
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 20_000 });
      await byId(page, 'topup-payee').waitFor();
      await screenshot(page, 'topup-classic-payment-details');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
    } catch (error) {
      await screenshot(page, 'topup-classic-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
