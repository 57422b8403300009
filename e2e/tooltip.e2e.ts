/*
 * Checks where the gallery's two tooltips stand and how they close, in a real browser. One page is
 * opened for both tests and shared, so the reload in the first is what the second starts from.
 * Positions are read from bounding boxes, polled where scrolling may still move them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openDevScreen, screenshot } from './support/browser';

describe('tooltip overlay in the gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const byId = (id: string) => page.getByTestId(id);

  beforeAll(async () => {
    ({ browser, context, page } = await openDevScreen('/dev/views', 'views-gallery', 'tooltip'));
  });

  afterAll(async () => {
    // If opening the screen failed, these were never assigned; `?.` keeps the clean-up from hiding
    // that first error.
    await context?.close();
    await browser?.close();
  });

  /** Reads `value` until it gives `wanted` or two seconds pass; the last reading otherwise. */
  const settle = async <T>(value: () => Promise<T>, wanted: T): Promise<T> => {
    let last = await value();
    // Up to twenty rounds of 100 ms. `!==` compares by identity, so `wanted` should be a primitive
    // such as a number.
    for (let i = 0; i < 20 && last !== wanted; i++) {
      await page.waitForTimeout(100);
      last = await value();
    }
    return last;
  };

  /** Brings the hint's target on screen; the bubble follows the gallery's scroll. */
  const showTarget = async () => {
    await byId('demo-tooltip-target').scrollIntoViewIfNeeded();
    // Down 40 and back 40 leaves the page where it was but makes it scroll.
    await page.mouse.wheel(0, 40);
    await page.mouse.wheel(0, -40);
  };

  it('shows the one-time hint just above its target, and once closed it stays closed after a reload', async () => {
    await showTarget();
    const bubble = byId('demo-tooltip-hint');
    await bubble.waitFor();
    await expect(bubble.getByText('Sekarang toko kamu bisa terima pembayaran QRIS!').isVisible()).resolves.toBe(true);
    // Above the target by the gap of 32, once the scroll has settled.
    await expect(
      settle(async () => {
        // A bubble at y 200 with height 68 ends at 268; with the target at 300 the gap is 32. It
        // is null until both have a box.
        const [b, t] = await Promise.all([bubble.boundingBox(), byId('demo-tooltip-target').boundingBox()]);
        return b && t ? Math.round(t.y - (b.y + b.height)) : null;
      }, 32),
    ).resolves.toBe(32);
    await screenshot(page, 'tooltip-one-time-hint');

    await byId('demo-tooltip-hint-close').click();
    // The bubble leaves on the next render, not within the click.
    await bubble.waitFor({ state: 'detached', timeout: 5000 });

    await page.reload();
    await byId('views-gallery').waitFor({ timeout: 30000 });
    await showTarget();
    await byId('demo-tooltip-target').waitFor();
    // Gives a returning hint time to appear; counted at once, 0 would prove nothing.
    await page.waitForTimeout(500);
    await expect(byId('demo-tooltip-hint').count()).resolves.toBe(0);
  });

  it("shows and hides the controller's hint below its button", async () => {
    await byId('demo-tooltip-toggle').scrollIntoViewIfNeeded();
    await byId('demo-tooltip-toggle').click();
    const bubble = byId('demo-tooltip-controlled');
    await bubble.waitFor();
    const [b, t] = await Promise.all([bubble.boundingBox(), byId('demo-tooltip-toggle').boundingBox()]);
    // The 1 allows for rounding: a button ending at 99.6 rounds to 100, a bubble at 99.4 to 99.
    expect(Math.round(b!.y)).toBeGreaterThanOrEqual(Math.round(t!.y + t!.height) - 1);
    await byId('demo-tooltip-controlled-close').click();
    await bubble.waitFor({ state: 'detached', timeout: 5000 });
  });
});
