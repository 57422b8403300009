import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, settledBottom, until, webUrl } from './support/browser';
import { openTopUpReportWithOtherBank, orderTopUp } from './support/helpCentre';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const SMALL_PHONE = { width: 360, height: 640 };
/** A phone keyboard's usual height at this width. */
const KEYBOARD = 300;

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * The browser's keyboard as a phone's browser shows it: the layout keeps its height and the visual
 * viewport shrinks above the keyboard, then says so with its resize event.
 */
async function showKeyboard(page: Page, covered: number): Promise<number> {
  return page.evaluate((height) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('no visual viewport');
    const shown = window.innerHeight - height;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => shown });
    viewport.dispatchEvent(new Event('resize'));
    return shown;
  }, covered);
}

/** Waits until the element's bottom edge rests at or above `top` (the keyboard's top edge). */
async function restsAbove(locator: Locator, top: number): Promise<number> {
  let bottom = Infinity;
  await until(async () => {
    bottom = await settledBottom(locator);
    return bottom <= top;
  }).catch(() => undefined);
  return bottom;
}

describe('at 360×640, with the browser keyboard up', () => {
  it("the other-bank sheet of a top-up report keeps its field and its button above the keyboard; the saved accounts' bank list ends above it", async () => {
    const context = await newPhoneContext(browser());
    try {
      const page = await context.newPage();
      await page.setViewportSize(SMALL_PHONE);
      await sandbox('/__sandbox/user', { isWhitelistedForFreshdeskHelpCenterTickets: false });
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);

      const topUpId = await orderTopUp();
      await openTopUpReportWithOtherBank(page, topUpId);
      await byId(page, 'other-bank-name').fill('Bank Jago');
      const next = byId(page, 'other-bank-next');
      await next.waitFor();
      // Without a keyboard the sheet stands on the window's foot.
      expect(await settledBottom(next)).toBeGreaterThan(SMALL_PHONE.height - KEYBOARD);

      const keyboardTop = await showKeyboard(page, KEYBOARD);
      expect(await restsAbove(next, keyboardTop)).toBeLessThanOrEqual(keyboardTop);
      expect(await restsAbove(byId(page, 'other-bank-name'), keyboardTop)).toBeLessThanOrEqual(keyboardTop);
      await screenshot(page, 'keyboard-other-bank-sheet');
      await next.click();
      await page.getByText('Lainnya - Bank Jago').filter({ visible: true }).first().waitFor();

      // The plain bank list: its rows end where the keyboard starts.
      await page.goto(`${webUrl}/manageAccounts`);
      await byId(page, 'manage-accounts-bank').click();
      const list = byId(page, 'banks-list');
      await list.waitFor();
      const top = await showKeyboard(page, KEYBOARD);
      expect(await restsAbove(list, top)).toBeLessThanOrEqual(top);
      await screenshot(page, 'keyboard-bank-list');
    } finally {
      await context.close();
    }
  });
});
