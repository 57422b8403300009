/*
 * Opens the cash-out price list on a 360×640 screen with one provider switched to not operational
 * in the sandbox, expands that provider's row, then expands another's and expects the first to
 * close. Whether a row is open is judged by geometry: Playwright still counts a product line as
 * visible when its row merely cuts it off. The switch lives in the sandbox, outside the browser
 * context, so it is set back even when the test fails.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const bottomOf = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().bottom);

/** Waits until `inner` is drawn within `outer`'s bottom edge (`inside`) or below it. */
async function waitUntilDrawnInside(page: Page, inner: Locator, outer: Locator, inside: boolean) {
  // The page function can't take locators, so both are resolved to element handles once. The
  // elements must stay attached while polling, since a detached one measures as all zeros.
  const pair = { inner: await inner.elementHandle(), outer: await outer.elementHandle(), inside };
  // The comparison runs before `===`, so one poll serves both directions. An item ending at 300 in
  // a row ending at 200 gives `300 <= 200.5`, false, which ends the wait when `inside` is false.
  // The half pixel absorbs fractional layout.
  await page.waitForFunction(
    (p) => p.inner!.getBoundingClientRect().bottom <= p.outer!.getBoundingClientRect().bottom + 0.5 === p.inside,
    pair,
  );
}

describe('the cash-out price list on a small phone', () => {
  it('shows a provider under maintenance with the maintenance label in place of its price, and one provider open at a time', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await page.setViewportSize({ width: 360, height: 640 });
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      // Midway through the day the code provider goes into maintenance.
      await sandbox('/__sandbox/cash-outs/options', { type: 'zub', isOperational: false });

      await page.goto(`${webUrl}/withdrawal`);
      await byTestId(page, 'cash-out-option-zub').getByText('Dalam Perbaikan').waitFor();
      await byTestId(page, 'cash-out-price-list').click();
      await page.waitForURL(/\/withdrawal\/priceList/);

      const code = byTestId(page, 'price-list-zub');
      const qris = byTestId(page, 'price-list-qris');
      await code.click();
      const label = code.getByText('Dalam Perbaikan');
      await label.waitFor();
      await expect(code.getByText('Semua nominal').isVisible()).resolves.toBe(true);
      // Open to its full height: the label is drawn inside its row.
      await waitUntilDrawnInside(page, code.getByTestId('product-item-0'), code, true);
      // Measured from the top of the viewport, so 640 is the lower edge of the screen.
      expect(await bottomOf(label)).toBeLessThanOrEqual(640);
      await screenshot(page, 'cash-out-price-list-maintenance-360');

      await qris.click();
      await qris.getByText('Rp 1.500').waitFor();
      await waitUntilDrawnInside(page, qris.getByTestId('product-item-0'), qris, true);
      // The code provider closed: its price rows are cut off by its row again.
      await waitUntilDrawnInside(page, code.getByTestId('product-item-0'), code, false);
      await screenshot(page, 'cash-out-price-list-qris-360');
    } finally {
      await sandbox('/__sandbox/cash-outs/options', { type: 'zub', isOperational: true });
      await context.close();
    }
  });
});
