/*
 * Takes one agent through a linked wallet's whole course on the sandbox: linking, a top-up, the
 * movements, a chosen period, then the history and its detail. The steps are a chain: the wallet
 * has to be linked before its menu is used, and the paid top-up is what the first movement and the
 * history row are checked against. A request listener gathers the list URLs in one shared array,
 * from which the paging and period checks tell how often a page was asked. A failure leaves a
 * screenshot and is thrown again, and the context is closed either way.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, clickSettled, openPhonePage, sandbox, sandboxUrl, screenshot } from './support/browser';
import { byTestId as byId, shown } from './support/cashIn';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const WALLET_PIN = '147258';
/**
 * The closing `\?` ties both patterns to list calls with a query, so a longer path under the same
 * address is not counted.
 */
const MUTATIONS = /\/api\/v1\/transactions\/wallets\/mirevolt\/mutations\?/;
const HISTORY = /\/api\/v1\/transactions\/contracts\/mirevolt\?/;
const browser = browserOnFreshSandbox();

/** The wallet menu of the home's Mirevolt box, then one of its items; the menu closes behind it. */
async function openFromWalletMenu(page: Page, item: string, path: string): Promise<void> {
  // The home loads again on every return: its box takes a tap once it shows the balance again.
  await byId(page, 'home-linked-balance-text').waitFor({ timeout: 30_000 });
  // Opens the menu that holds the items; the tap on an item below depends on it.
  await byId(page, 'home-linked-balance').click();
  await clickSettled(byId(page, item));
  await page.waitForURL((url) => url.pathname === path);
  // `isVisible` answers at once without waiting, so a menu that is already gone is simply skipped.
  // One left open would lie over the page and take the taps meant for it.
  const menu = page.getByTestId('zub-sheet-close');
  if (await menu.isVisible()) await menu.click();
}

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle of
 * the list: a box at x 0 with width 360 gives x 180. Four turns of 4000 pixels then cover up to
 * 16000. A list that is not visible has no box and throws with its id.
 */
async function scrollToEnd(page: Page, listId: string): Promise<void> {
  const box = await page.getByTestId(listId).boundingBox();
  if (!box) throw new Error(`no ${listId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 4000);
}

/** The newest wallet top-up of the agent, as its history has it. */
async function newestWalletTopUp(): Promise<string> {
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  // Sent by the test process and not by the page, so the page's request listener does not see it
  // and the paging checks on the history stay exact.
  const answer = await fetch(`${sandboxUrl}/api/v1/transactions/contracts/mirevolt?start=1&length=10`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  // The first entry counts as the newest. An empty list throws here rather than handing on an
  // undefined id.
  return ((await answer.json()) as { data: { list: { contractId: string }[] } }).data.list[0]!.contractId;
}

/**
 * Prefix and suffix together pick the amount inside a row, such as
 * `mirevolt-mutation-row-3-amount`, and leave out the row element `mirevolt-mutation-row-3`
 * itself.
 */
const rows = (page: Page) => page.locator('[data-testid^="mirevolt-mutation-row-"][data-testid$="-amount"]');

describe('the linked Mirevolt wallet on the sandbox', () => {
  it('links, tops up, shows the movements by day over two pages and for a chosen period, then the history and a top-up', async () => {
    // Set before the page opens, so the home's first load already finds the wallet unlinked. The
    // balance given here is the "Rp 120.000" expected after linking.
    await sandbox('/__sandbox/linked-wallet', { status: 'unlinked', balance: 120_000 });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const asked: string[] = [];
    // URLs are kept in the order they are sent, repeats included, so a page asked twice shows up
    // as two entries.
    page.on('request', (request) => {
      if (MUTATIONS.test(request.url()) || HISTORY.test(request.url())) asked.push(request.url());
    });
    try {
      // Link: the wallet's own sign-in with its PIN.
      await signInOnHome(page);
      // A box still loading takes no tap: its offer shows once the home's load has ended.
      await byId(page, 'home-linked-balance-text').getByText('AKTIFKAN').waitFor({ timeout: 30_000 });
      await byId(page, 'home-linked-balance').click();
      await page.waitForURL((url) => url.pathname === '/mirevoltLinkage');
      // The wait for the new page starts before the click. Started afterwards, it could miss a
      // popup that opens at once and then time out.
      const [popup] = await Promise.all([context.waitForEvent('page'), byId(page, 'bottom-consent-button').click({ timeout: 30_000 })]);
      await popup.getByRole('heading', { name: 'PIN Mirevolt' }).waitFor({ timeout: 30_000 });
      await popup.getByLabel('PIN').fill(WALLET_PIN);
      await popup.getByRole('button', { name: 'Lanjut' }).click();
      // The popup takes the PIN, but it is the first page that has to move on to the dashboard.
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await byId(page, 'home-linked-balance').getByText('Rp 120.000').waitFor({ timeout: 30_000 });

      // Top up with a quick amount by virtual account, then the customer pays it.
      await openFromWalletMenu(page, 'Top Up', '/mirevoltTopUp');
      await byId(page, 'quick-amount-4').click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/mirevoltTopUp/paymentMethod', { timeout: 30_000 });
      await byId(page, 'mirevolt-option-virtualAccount-header').click();
      await byId(page, 'mirevolt-method-12').click();
      await byId(page, 'pay-now').click();
      await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 30_000 });
      // Read before paying because the pay call needs the id; the same id finds the history row
      // and the detail page at the end.
      const topUp = await newestWalletTopUp();
      await sandbox(`/__sandbox/topups/${topUp}/pay`, {});
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });

      // The movements of this month so far (the sandbox's 1 December): the top-up first, in green, the summary.
      await openFromWalletMenu(page, 'Mutasi', '/mirevoltMutation');
      await byId(page, 'mirevolt-mutation-row-0').waitFor({ timeout: 30_000 });
      // On the first day of a month, "this month so far" is a single day, so start and end are
      // equal.
      expect(new URL(asked[0]!).search).toBe('?pageNumber=1&pageSize=10&startDate=2026-12-01&endDate=2026-12-01');
      expect(await byId(page, 'mirevolt-mutation-day-0').isVisible()).toBe(true);
      await shown(page, 'Selasa, 01 Desember 2026').waitFor();
      await byId(page, 'mirevolt-mutation-summary').waitFor();
      const first = byId(page, 'mirevolt-mutation-row-0-amount');
      // The pattern starts at "Rp", so an amount with a leading minus fails; `\s` also accepts a
      // non-breaking space.
      expect(await first.textContent()).toMatch(/^Rp\s[\d.]+$/);
      expect(await first.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(24, 186, 98)');
      await screenshot(page, 'mirevolt-mutations');

      // The day runs on onto page 2, asked once, and stays one day under one label.
      await scrollToEnd(page, 'mirevolt-mutation-list');
      // Rows count from 0 and a page holds 10, so row 10 is the first one of page 2.
      await byId(page, 'mirevolt-mutation-row-10').waitFor({ timeout: 15_000 });
      await shown(page, 'Semua mutasi sudah ditampilkan').waitFor();
      // Reaching the end once more must send nothing: a repeated page 2 or a page 3 would break
      // the exact list below.
      await scrollToEnd(page, 'mirevolt-mutation-list');
      expect(asked.filter((url) => MUTATIONS.test(url)).map((url) => new URL(url).searchParams.get('pageNumber'))).toEqual(['1', '2']);
      expect(await page.getByTestId('mirevolt-mutation-day-1').count()).toBe(0);
      expect(await rows(page).filter({ hasText: /^-Rp/ }).count()).toBeGreaterThan(0);

      // The period sheet: a start of 1 November caps the end at today; close discards, apply reloads page 1.
      const pickNovember = async () => {
        // Changes the month alone and leaves day and year as they stand, so 1 December becomes 1
        // November. Month ids count from 1.
        await byId(page, 'mirevolt-period-start').click();
        await page.getByTestId('date-wheel-month-11').click();
        await page.getByTestId('date-dialog-select').click();
      };
      await byId(page, 'range-filter-box').click();
      await pickNovember();
      await byId(page, 'mirevolt-period-start').getByText('01 November 2026').waitFor();
      await byId(page, 'mirevolt-period-end').getByText('01 Desember 2026').waitFor();
      await screenshot(page, 'mirevolt-period-sheet');
      await page.getByTestId('zub-sheet-close').click();
      await byId(page, 'range-filter-box').click();
      // The reopened sheet shows the old start again, which proves that closing it dropped the
      // November choice. That is why November is picked a second time.
      await byId(page, 'mirevolt-period-start').getByText('01 Desember 2026').waitFor();
      await pickNovember();
      // Marks where the array ends before applying, so the slice below holds just the requests
      // sent since.
      const reloaded = asked.length;
      await byId(page, 'mirevolt-period-apply').click();
      await shown(page, '01 Nov 2026 - 01 Des 2026').waitFor({ timeout: 15_000 });
      await byId(page, 'mirevolt-mutation-row-0').waitFor({ timeout: 15_000 });
      expect(asked.slice(reloaded).map((url) => new URL(url).search)).toEqual([
        '?pageNumber=1&pageSize=10&startDate=2026-11-01&endDate=2026-12-01',
      ]);
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });

      // The history: the top-up just paid first, page 2 at the end, then its detail.
      await openFromWalletMenu(page, 'Transaksi Mirevolt', '/mirevoltTransactionHistory');
      await shown(page, 'Riwayat top up saldo Mirevolt').waitFor({ timeout: 30_000 });
      await byId(page, `transaction-row-${topUp}`).waitFor({ timeout: 30_000 });
      await screenshot(page, 'mirevolt-history');
      await scrollToEnd(page, 'mirevolt-history-list');
      // The oldest seeded top-up is on page 2.
      await byId(page, 'transaction-row-CTR-MRV-1001-1').waitFor({ timeout: 15_000 });
      const history = asked.filter((url) => HISTORY.test(url)).map((url) => new URL(url).search);
      expect(history.slice(0, 2)).toEqual(['?start=1&length=10', '?start=2&length=10']);
      // Counted by itself because the check above looks at the first two requests only and would
      // pass over a later repeat of page 2.
      expect(history.filter((query) => query === '?start=2&length=10')).toHaveLength(1);
      await scrollToEnd(page, 'mirevolt-history-list');
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().waitFor();
      await byId(page, `transaction-row-${topUp}`).click();
      await page.waitForURL((url) => url.pathname === `/mirevoltTransactionHistory/contract/${topUp}`, { timeout: 15_000 });
      await byId(page, 'mirevolt-history-details').waitFor({ timeout: 30_000 });
      await shown(page, topUp).waitFor();
      await screenshot(page, 'mirevolt-history-detail');
    } catch (error) {
      // Has to come before `finally` closes the context, as a closed page can no longer be
      // captured.
      await screenshot(page, 'mirevolt-wallet-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 240_000);
});
