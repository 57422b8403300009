/*
 * Follows one agent through the level programme in a single long session: onboarding, level page,
 * benefit cards, a level-up notice and the points earned by a sale. The steps build on one
 * another, since the onboarding shows only on the first visit and the sale comes after the notice
 * has been acknowledged. Requests are recorded from before sign-in, which lets the test prove that
 * the acknowledgement and the further history pages were each sent once.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, until, webUrl } from './support/browser';
import { payWithPinUpToDetail, sellDataUpToPayment } from './support/dataSale';
import { openLevelPageThroughOnboarding } from './support/levels';
import { completeContract } from './support/prepaidSale';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The requests of the level programme the page has sent, as "METHOD path?query". */
function levelRequests(page: Page): string[] {
  // Returned while still empty and filled as requests leave, so later checks see everything sent
  // since this call.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The match is case-sensitive, so loading the app's own /userSegmentation address is not
    // recorded; its capital S keeps it out.
    if (url.pathname.includes('segmentation')) sent.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

/**
 * Waits for the address only. What appears there may be the level-up notice or the main content,
 * so the caller waits for the one it expects.
 */
async function openLevelPage(page: Page): Promise<void> {
  await page.getByTestId('home-level').click();
  await page.waitForURL((url) => url.pathname === '/userSegmentation');
}

describe('the level programme on the sandbox', () => {
  it('shows the onboarding once, the level with its missions and benefits, one acknowledged level-up, the cards at the current level and the points of a sale', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const sent = levelRequests(page);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);

      // First visit: the onboarding, confirmed over its three slides.
      await openLevelPageThroughOnboarding(page);
      expect(await page.getByTestId('level-name').textContent()).toBe('Agen Jagoan | 1.200 poin');
      // The remainder to the next threshold: 2.000 - 1.200 = 800.
      expect(await page.getByTestId('level-xp-badge').textContent()).toBe('800 poin lagi ke Juragan');
      // 1.200 points on [0, 500, 1.000, 2.000, 6.000]: two gaps of four, and a fifth of the third.
      expect(await page.getByTestId('level-progress-line').getAttribute('aria-valuenow')).toBe('55');
      expect(await page.getByTestId('level-mission-row').count()).toBe(4);
      expect(await page.getByTestId('level-benefits-grid').getByText('Pelatihan usaha gratis').count()).toBe(1);
      await screenshot(page, 'level-main');

      // The cards open at the agent's level, with its benefits under them.
      await page.getByTestId('level-see-benefits').click();
      await page.waitForURL(/\/userSegmentation\/benefits/);
      const current = page.getByTestId('level-card-Jagoan');
      await current.getByTestId('level-card-progress').waitFor();
      // The position is relative to the viewport, so 0 means this card stands at the left edge of
      // the screen and the row of cards opened on it.
      expect(Math.round((await current.boundingBox())!.x)).toBe(0);
      expect(await page.getByTestId('level-benefits-shown').getByText('Keuntungan Jagoan').count()).toBe(1);
      await screenshot(page, 'level-benefits');
      await page.goBack();
      await page.getByTestId('level-main-content').waitFor();

      // A level-up: its notice once; the back action acknowledges it, and the next visit shows none.
      await page.goBack();
      await page.getByTestId('home-shell').waitFor();
      // Changed while the home is showing, so the next opening of the level page is the first to
      // meet it.
      await sandbox('/__sandbox/level', { isLeveledUp: true });
      await openLevelPage(page);
      await page.getByTestId('level-up-notice').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('level-onboarding-page').count()).toBe(0);
      await screenshot(page, 'level-up-notice');
      await page.goBack();
      await page.getByTestId('home-shell').waitFor();
      // The acknowledgement leaves on its own time after the back action. Opening the page again
      // before it was sent could show the notice a second time.
      await until(() => sent.filter((line) => line.endsWith('/seen_performance')).length === 1);
      await openLevelPage(page);
      await page.getByTestId('level-main-content').waitFor();
      expect(await page.getByTestId('level-up-notice').count()).toBe(0);
      // Counted again after the second visit, which must not have sent another acknowledgement.
      expect(sent.filter((line) => line.endsWith('/seen_performance'))).toHaveLength(1);
      await page.goBack();
      await page.getByTestId('home-shell').waitFor();

      // A data sale earns its points: on top of this month's list, and the list pages on as it scrolls.
      await sellDataUpToPayment(page, '081211112222');
      // The contract is completed before the history is opened, because the check below expects
      // the sale's points as the newest entry.
      await completeContract(await payWithPinUpToDetail(page));
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.getByTestId('home-shell').waitFor();
      await openLevelPage(page);
      await page.getByTestId('level-point-history').click();
      await page.waitForURL(/\/userSegmentation\/pointHistory/);
      const list = page.getByTestId('point-history-currentMonth');
      await list.getByTestId('point-history-entry').first().getByText('+10 poin').waitFor({ timeout: 20_000 });
      expect(await list.getByTestId('point-summary').getByText('190 poin').count()).toBe(1);
      // Starts from a first page of 10 entries and recounts after each round until at least 24 are
      // there. If a round brings nothing new, the wait inside it fails, so the loop cannot spin
      // forever.
      for (let entries = 10; entries < 24; entries = await list.getByTestId('point-history-entry').count()) {
        await list.getByTestId('point-history-entry').last().scrollIntoViewIfNeeded();
        // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 2000);
        // Keeps the count from before the scroll, so the wait ends only once the list has really
        // grown.
        const before = entries;
        await until(async () => (await list.getByTestId('point-history-entry').count()) > before);
      }
      // Takes the page number out of each recorded history request. Pages 2 and 3 must each appear
      // once, which shows that repeated scrolling does not ask for the same page twice; page 1 is
      // left unchecked.
      const pages = sent.filter((line) => line.includes('/histories?')).map((line) => /start=(\d+)/.exec(line)?.[1]);
      expect(pages.filter((start) => start === '2')).toHaveLength(1);
      expect(pages.filter((start) => start === '3')).toHaveLength(1);
      await screenshot(page, 'level-points');
    } catch (error) {
      await screenshot(page, 'levels-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
