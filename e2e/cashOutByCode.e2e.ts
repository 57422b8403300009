/*
 * Runs two code cash-outs one after the other in a signed-in page. The first is paid out against
 * the receiver's code and must raise the deposit by its 250,000; the second can only be cancelled,
 * which takes the sender's code. Both go through the same steps of opening the order by its code
 * and entering the one-time code, and differ in whose phone that code is sent to.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { openCodeCashOutOrder, submitCode, typeCodeSentTo } from './support/cashOut';
import { signInFromLanding, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
/**
 * More than one page can be in the document at once, so only visible matches count, and the first
 * is taken because Playwright refuses to act on several.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function enterCode(page: Page, phone: string) {
  await typeCodeSentTo(page, phone);
  await submitCode(page);
}

describe('a cash-out by code', () => {
  it("pays out against the receiver's code, credits the deposit and shows the detail page; a sender-only order is cancelled with the sender's code", async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      const before = (await walletBalances()).KoperasiWallet;

      await openCodeCashOutOrder(page, '1234567890');
      await shown(page, 'SRI WAHYUNI').waitFor();
      await screenshot(page, 'cash-out-details');
      await byTestId(page, 'cash-out-complete').click();
      await enterCode(page, '081355556666');
      await page.waitForURL(/\/withdrawal\/success/, { timeout: 20_000 });
      await shown(page, 'Lihat Detail Transaksi').click();
      await page.waitForURL(/\/withdrawal\/contract\/CTR-[0-9]+/);
      await shown(page, 'SRI WAHYUNI').waitFor();
      await shown(page, 'RAHMAT HIDAYAT').waitFor();
      await screenshot(page, 'cash-out-detail-page');
      // The balance is read from the sandbox, not from the page: the earlier deposit plus the
      // order's 250,000.
      expect((await walletBalances()).KoperasiWallet).toBe(before + 250000);

      await openCodeCashOutOrder(page, '2222222222');
      // This order has no completion to offer, so its button must be absent before the
      // cancellation is tried.
      await expect(byTestId(page, 'cash-out-complete').count()).resolves.toBe(0);
      await byTestId(page, 'cash-out-cancel').click();
      await page.waitForURL(/\/withdrawal\/cancel(\?|$)/);
      await byTestId(page, 'cash-out-cancel-confirm').click();
      // The exact match leaves out longer labels that contain the word, and the last visible one
      // is the button of the dialog just opened.
      await page.getByRole('button', { name: 'Batal', exact: true }).filter({ visible: true }).last().click();
      await enterCode(page, '081377700022');
      await page.waitForURL(/\/withdrawal\/cancelSuccess/, { timeout: 20_000 });
      await screenshot(page, 'cash-out-cancelled');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
