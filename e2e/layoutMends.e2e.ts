/*
 * Checks layout by measuring what the browser has drawn: whether a rotated amount fits its
 * clipping box, whether scale labels overlap, and which element lies on top at a point. The first
 * two run at two phone sizes, the last at one. Each test gets a page in a context of its own,
 * which the test itself has to close.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { openLevelPageThroughOnboarding } from './support/levels';
import { shown } from './support/prepaidSale';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

type Box = { x: number; y: number; width: number; height: number };

/** The box of an element as drawn, its transforms included. */
const drawnBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    // The rectangle is in viewport coordinates. Its four numbers are copied into a plain object so
    // that they can be passed from the page back to the test.
    const r = element.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * Allows half a pixel on each side for fractional layout: with an outer edge at 390, an inner edge
 * at 390.4 passes and one at 390.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

async function phonePage(size: { width: number; height: number }): Promise<Page> {
  // The size is set before the caller navigates, so the first layout already uses it. The context
  // is reachable only through the page, hence page.context().close() in the tests.
  const page = await (await newPhoneContext(browser())).newPage();
  await page.setViewportSize(size);
  return page;
}

describe.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])('at $width×$height', (size) => {
  it('the landing hero draws its turned "Rp1.000" whole, inside the space that clips it', async () => {
    const page = await phonePage(size);
    try {
      await page.goto(webUrl + '/');
      const amount = page.getByTestId('legacy-campaign-amount');
      await amount.waitFor();
      // The clipping box is the amount's parent.
      const clip = await drawnBox(amount.locator('xpath=..'));
      expect(inside(await drawnBox(amount), clip)).toBe(true);
      await screenshot(page, `landing-hero-${size.width}`);
    } finally {
      await page.context().close();
    }
  });

  it('the level scale gives each label its own room', async () => {
    const page = await phonePage(size);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // A fresh sandbox: the first visit goes through the onboarding.
      await openLevelPageThroughOnboarding(page);
      await page.getByTestId('level-progress-line').scrollIntoViewIfNeeded();
      const labels = page.getByTestId('level-progress-line').getByText(/poin$/);
      const texts = await labels.allTextContents();
      expect(texts).toEqual(['0 poin', '500 poin', '1.000 poin', '2.000 poin', '6.000 poin']);
      const boxes = await Promise.all(texts.map((_t, i) => drawnBox(labels.nth(i))));
      // Each label has to start at or after the right edge of the one before it; touching is
      // allowed, overlap is not. The exact text check above guarantees five labels in ascending
      // order, so the loop cannot pass on an empty list.
      for (let i = 1; i < boxes.length; i++) expect(boxes[i].x).toBeGreaterThanOrEqual(boxes[i - 1].x + boxes[i - 1].width);
      await screenshot(page, `level-scale-${size.width}`);
    } finally {
      await page.context().close();
    }
  });
});

describe('the fast-transaction strip', () => {
  it('draws its icons over its background picture', async () => {
    const page = await phonePage({ width: 390, height: 844 });
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await shown(page, 'Transfer Bank').click();
      const strip = page.getByTestId('fast-transaction-banner').filter({ visible: true });
      await strip.waitFor();
      // The top element at the chevron's place is the chevron, not the picture under it.
      const box = await drawnBox(strip);
      // A text, not a function: the test transform would add helpers the page does not have.
      const topmost = await page.evaluate(
        `document.elementFromPoint(${box.x + box.width - 26}, ${box.y + box.height / 2}).closest('[data-testid="transaction-banner-background"]') === null`,
      );
      expect(topmost).toBe(true);
      await screenshot(page, 'fast-transaction-strip');
    } finally {
      await page.context().close();
    }
  });
});
