/*
 * Drives the app at small phone sizes in a real browser, checking that text fits and that a
 * one-time code can be typed again after a failure. The tests share one browser, but `phone` gives
 * each its own context, so each signs in from the landing page first. Each closes its context in a
 * `finally`, so a failed expectation leaves no open page behind.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { lastCodeSentTo, openCodeCashOutOrder } from './support/cashOut';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
/**
 * Only visible matches count, so a hidden element with the same test id is passed over. `first`
 * keeps Playwright's strict mode from throwing when several are visible.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function phone(size: { width: number; height: number }): Promise<Page> {
  // The context is not handed back to the caller, who reaches it through `page.context()` and
  // closes it there, pages included.
  const page = await (await newPhoneContext(browser(), { onSandboxClock: true })).newPage();
  await page.setViewportSize(size);
  return page;
}

/** Whether a text is drawn whole: nothing of it cut at its box's edge. */
const drawnWhole = (text: Locator) => text.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1);

describe('at 360×640', () => {
  it.each([
    ['the cash book', '/varoraApp/vidovOdevur', 'Cari nama produk atau catatan'],
    ['the debt book', '/varoraApp/catatUtang', 'Cari nama atau nomor HP'],
  ])("%s's search box shows its whole hint beside the filter button", async (_book, path, hint) => {
    const page = await phone({ width: 360, height: 640 });
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.goto(webUrl + path);
      const shown = page.getByText(hint, { exact: true }).filter({ visible: true }).first();
      await shown.waitFor({ timeout: 30_000 });
      await screenshot(page, `small-screen-search-${path.split('/').pop()}`);
      // One pixel of overflow is tolerated: a text 201 wide in a box of 200 passes, 202 fails.
      await expect(drawnWhole(shown)).resolves.toBe(true);
      // The hint stays inside its box, left of the filter button.
      const [hintBox, button] = await Promise.all([shown.boundingBox(), byTestId(page, 'mini-filter-and-sort').boundingBox()]);
      expect(hintBox!.x + hintBox!.width).toBeLessThanOrEqual(button!.x);
    } finally {
      await page.context().close();
    }
  });

  it('the home writes its balance with a space that never breaks between "Rp" and the digits', async () => {
    const page = await phone({ width: 360, height: 640 });
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      const balance = byTestId(page, 'home-balance-text');
      await balance.waitFor();
      // Only the no-break space matches here: "Rp" with an ordinary space before the digits fails.
      await expect(balance.textContent()).resolves.toMatch(/^Rp\u00A0[\d.]+$/);
    } finally {
      await page.context().close();
    }
  });
});

describe('the code cash-out OTP', () => {
  it('takes the right code typed straight after a wrong one, without a tap on the boxes', async () => {
    const page = await phone({ width: 390, height: 844 });
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await openCodeCashOutOrder(page, '1234567890');
      await byTestId(page, 'cash-out-complete').click();
      await page.waitForURL(/\/withdrawal\/otp/);
      const boxes = page.getByTestId('otp-input');
      await boxes.waitFor({ timeout: 20_000 });
      const right = await lastCodeSentTo(page, '081355556666');
      // The wrong code must differ from the real one: for 123456 it is 000000, and for 000000 it
      // is 111111.
      const wrong = right === '000000' ? '111111' : '000000';
      // The keys go to whatever has the focus, so this also needs the boxes to be focused without
      // a click.
      await page.keyboard.type(wrong);
      await byTestId(page, 'otp-continue').click();
      await byTestId(page, 'otp-error').waitFor({ timeout: 20_000 });
      // Empty before the second code is typed, so the equality below can come only from the new
      // digits.
      await expect(boxes.inputValue()).resolves.toBe('');
      // Typed at once, with the focus wherever the failure left it.
      await page.keyboard.type(right);
      await expect(boxes.inputValue()).resolves.toBe(right);
      await screenshot(page, 'cash-out-otp-after-wrong-code');
    } finally {
      await page.context().close();
    }
  });
});
