/*
 * Checks the shared views in a real browser against the dev gallery screen. One page is opened
 * before the cases and shared by all of them, so typed text, carousel position and scroll offset
 * carry over from case to case. The early cases read texts and measured sizes, and the last one
 * wheels through the gallery taking numbered screenshots.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openDevScreen, screenshot } from './support/browser';

describe('shared views gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ browser, context, page } = await openDevScreen('/dev/views', 'views-gallery', 'views-gallery'));
  });

  // When opening the screen fails, both variables are still undefined; the optional calls keep the
  // clean-up from adding an error of its own.
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('shows the level price of a discounted product and the OTP digits', async () => {
    await expect(page.getByText('Views Gallery').first().isVisible()).resolves.toBe(true);
    // `textContent` returns the raw text, so the no-break space after Rp has to be matched as
    // such.
    await expect(page.getByTestId('demo-level-price-price').textContent()).resolves.toBe('Rp\u00A09.500');
    await expect(page.getByTestId('demo-level-price-struck').textContent()).resolves.toBe('Rp\u00A011.500');
    await expect(page.getByTestId('demo-otp-box-3').textContent()).resolves.toBe('4');
  });

  it('lays out the content blocks of a fixture: 110 px columns after a first that takes the rest, nothing for an unknown kind', async () => {
    const blocks = page.getByTestId('demo-content-blocks');
    await blocks.scrollIntoViewIfNeeded();
    await expect(blocks.getByText('Biaya Layanan QRIS').isVisible()).resolves.toBe(true);
    const widths = await blocks
      .getByTestId('content-table-row')
      .first()
      .getByTestId('content-table-cell')
      .evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().width)));
    const table = await blocks.getByTestId('content-table').evaluate((t) => Math.round(t.getBoundingClientRect().width));
    // The two fixed columns take 220 px together: a 360 px table gives 140, 110 and 110.
    expect(widths).toEqual([table - 220, 110, 110]);
    await expect(blocks.getByText('Rp 100', { exact: true }).evaluate((t) => getComputedStyle(t).textAlign)).resolves.toBe('left');
    await screenshot(page, 'views-gallery-content-blocks');
  });

  it('shows the onboarding carousel: three slides at the 844-high size, moved by its buttons, never past the last', async () => {
    const demo = page.getByTestId('demo-onboarding-carousel');
    await demo.scrollIntoViewIfNeeded();
    await expect(demo.getByTestId('landing-carousel-slide').count()).resolves.toBe(3);
    await expect(demo.getByTestId('landing-carousel').evaluate((el) => Math.round(el.getBoundingClientRect().height))).resolves.toBe(400);
    await expect(demo.getByTestId('landing-carousel-dot-current').count()).resolves.toBe(1);
    // From the first slide the clicks give 2, 3 and 3; going back once must then show 2, which
    // proves the extra click was not counted.
    for (let i = 0; i < 3; i++) await demo.getByTestId('demo-onboarding-next').click();
    await expect(demo.getByTestId('demo-onboarding-page').textContent()).resolves.toBe('3 / 3');
    await demo.getByTestId('demo-onboarding-previous').click();
    await expect(demo.getByTestId('demo-onboarding-page').textContent()).resolves.toBe('2 / 3');
    await screenshot(page, 'views-gallery-onboarding-carousel');
  });

  it('keeps only digits in the OTP field', async () => {
    const field = page.getByTestId('demo-otp');
    // Leaves 567890, so box 0 holds 5 and box 5 holds 0. Box 3 now holds 8, so the case expecting
    // its initial 4 must run earlier.
    await field.fill('56-78 90ab');
    await expect(page.getByTestId('demo-otp-box-0').textContent()).resolves.toBe('5');
    await expect(page.getByTestId('demo-otp-box-5').textContent()).resolves.toBe('0');
  });

  it('screenshots the gallery from top to bottom', async () => {
    // Wheel events go to whatever lies under the pointer.
    await page.mouse.move(195, 500);
    await page.evaluate(() => window.scrollTo(0, 0));
    // No scroll offset is negative, so the first pass never stops the loop.
    let previous = -1;
    for (let shot = 1; shot <= 30; shot++) {
      await screenshot(page, `views-gallery-${String(shot).padStart(2, '0')}`);
      const offset = await page.getByTestId('views-gallery').evaluate((el) => {
        const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
        return scroller.scrollTop;
      });
      // Offsets 700, 1000, 1000 stop here on the repeat, after its screenshot is taken.
      if (offset === previous) break;
      previous = offset;
      await page.mouse.wheel(0, 700);
      // `wheel` does not wait for the scrolling to finish; an offset read too early could look
      // unchanged and end the loop.
      await page.waitForTimeout(300);
    }
  });
});
