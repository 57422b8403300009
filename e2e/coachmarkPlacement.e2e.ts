/*
 * Measures coach mark bubbles in the browser and checks that they are whole on screen and don't
 * cover what they point at. The top-up page is tried at both sizes, while the home tour runs on
 * the small one, step by step. A shared helper waits for a bubble to be drawn, compares its box
 * with the viewport and the highlighted target, and returns its text, which the tour passes back
 * in to recognise the next step.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

async function openAt(
  size: { width: number; height: number },
  homeIntroductionsSeen: boolean,
): Promise<{ close(): Promise<void>; page: Page }> {
  const context = await newPhoneContext(browser(), { onSandboxClock: true, homeIntroductionsSeen });
  // The QRIS button's hint is a tooltip of its own, not a coach mark: seen before, so it stays off the tour.
  await context.addInitScript(`localStorage.setItem('prefs:isQrisFloatingButtonTooltipViewed', 'true')`);
  const page = await context.newPage();
  await page.setViewportSize(size);
  await page.goto(webUrl + '/');
  return { page, close: () => context.close() };
}

/** The shown bubble (with its arrow) lies wholly inside the viewport and off its target; answers its text. */
async function expectBubbleInView(page: Page, size: { width: number; height: number }, previousText = ''): Promise<string> {
  // Drawn and placed: a bubble waits unseen until it is measured.
  await page.waitForFunction((previous) => {
    const el = document.querySelector('[data-testid="coachmark-bubble"]');
    // After a step is pressed the old bubble may still be on the page. Its text equals `previous`,
    // so polling goes on until the text has changed.
    if (!el || el.textContent === previous) return false;
    // Opacity is not inherited in computed style: a bubble within a transparent parent reports 1
    // itself, hence the walk up through its ancestors.
    for (let node: Element | null = el; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return false;
    return true;
  }, previousText);
  const bubble = await page.getByTestId('coachmark-bubble').boundingBox();
  const target = await page.getByTestId('coachmark-highlight').boundingBox();
  if (!bubble || !target) throw new Error('no coach mark is measured');
  expect(bubble.y).toBeGreaterThanOrEqual(0);
  expect(bubble.x).toBeGreaterThanOrEqual(0);
  expect(bubble.y + bubble.height).toBeLessThanOrEqual(size.height + 0.5);
  expect(bubble.x + bubble.width).toBeLessThanOrEqual(size.width + 0.5);
  // Looks at the vertical extent alone. A bubble from 300 to 420 over a target from 420 to 480
  // passes, since `420 < 419.5` is false; half a pixel of rounding is forgiven. A bubble at the
  // target's height would fail even when placed to its left or right.
  const overlaps = bubble.y < target.y + target.height - 0.5 && target.y < bubble.y + bubble.height - 0.5;
  expect(overlaps).toBe(false);
  return (await page.getByTestId('coachmark-bubble').textContent()) ?? '';
}

describe('coach marks stay inside the screen', () => {
  it.each(SIZES)('the top-up page at $width×$height: the bubble is whole, beside the group it points at', async (size) => {
    const { page, close } = await openAt(size, true);
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/topup/revamp`);
      await page.getByTestId('coachmark-bubble').getByText('Lihat Sekarang').waitFor({ timeout: 30_000 });
      expect(await expectBubbleInView(page, size)).toContain('Lihat Sekarang');
      await screenshot(page, `coachmark-topup-${size.width}x${size.height}`);
    } catch (error) {
      await screenshot(page, `coachmark-topup-${size.width}-failed`);
      throw error;
    } finally {
      await close();
    }
  });

  it('the home tour at 360×640: every step is whole on the small screen', async () => {
    // Picks the 360×640 entry by index, so reordering `SIZES` would change which screen this test
    // uses.
    const size = SIZES[1];
    const { page, close } = await openAt(size, false);
    try {
      await signInOnHome(page);
      await page.getByTestId('home-loader').waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByTestId('coachmark-bubble').getByText('Level Agen Kamu').waitFor({ timeout: 20_000 });
      // Level, favourites, all products (no mission is running).
      const titles: string[] = [];
      for (let step = 0; step < 3; step++) {
        // On the first pass `titles.at(-1)` is undefined and the parameter's default applies. From
        // then on the last text keeps the helper from measuring the same bubble twice.
        titles.push(await expectBubbleInView(page, size, titles.at(-1)));
        await page.getByTestId('coachmark-action').click();
      }
      await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
      // Three different texts: a step shown twice would shrink the set.
      expect(new Set(titles).size).toBe(3);
    } catch (error) {
      await screenshot(page, 'coachmark-home-360-failed');
      throw error;
    } finally {
      await close();
    }
  });
});
