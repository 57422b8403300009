import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Notes, from the page's start, the code files the page had asked for (a
 * script or preload added to it) when the landing page first entered it. Read
 * from the page's own changes, in their order: a resource is listed in the
 * page's timings only once it is in, and the test's clock is the sandbox's.
 */
const noteAskedAtLanding = `(function () {
  var asked = [];
  var landing = '[data-testid="landing-page"]';
  new MutationObserver(function (records, observer) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        if (globalThis.__askedAtLanding || node.nodeType !== 1) return;
        if (node.matches(landing) || node.querySelector(landing)) {
          globalThis.__askedAtLanding = asked.slice();
          observer.disconnect();
          return;
        }
        var address = node.src || node.href;
        if ((node.tagName === 'SCRIPT' || node.tagName === 'LINK') && address) asked.push(new URL(address).pathname.split('/').pop());
      });
    });
  }).observe(document, { subtree: true, childList: true });
})();`;

/** Which of the code files named (by the start of the file name) the page had asked for when the landing page showed. */
async function askedBeforeLanding(page: Page, names: string[]): Promise<string[]> {
  const asked = await page.evaluate(() => (globalThis as { __askedAtLanding?: string[] }).__askedAtLanding ?? null);
  expect(asked).not.toBeNull();
  return names.filter((name) => asked!.some((file) => file.startsWith(`${name}-`)));
}

const homeCode = ['__common', 'rootNetworkParts', 'Device'];

describe('an agent opening the web app again', () => {
  it('with the session kept, lands on the home with its balance, the home code asked for before the landing page is drawn', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    await signInOnHome(page);
    await page.addInitScript(noteAskedAtLanding);
    await page.goto(`${webUrl}/`);
    await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
    await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });
    await screenshot(page, 'returning-agent-home');
    expect(await askedBeforeLanding(page, homeCode)).toEqual(homeCode);
    await context.close();
  });

  it('opened at the home with the session kept, a page left by back returns to the same home, its first load not run again', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      // A fresh page at the home's address: its code comes ahead, before the router's first frame.
      await signInOnHome(page);
      await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        (document.querySelector('[data-testid="home-shell"]') as { kept?: boolean } | null)!.kept = true;
      });
      const walletReads: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/v1/transactions/wallets') walletReads.push(request.url());
      });

      await page.getByTestId('home-inbox').click();
      await page.waitForURL((url) => url.pathname !== '/dashboard');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByTestId('home-balance-text').waitFor();
      expect(await page.evaluate(() => (document.querySelector('[data-testid="home-shell"]') as { kept?: boolean } | null)?.kept)).toBe(
        true,
      );
      expect(walletReads).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
