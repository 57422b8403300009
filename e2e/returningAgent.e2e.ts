import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { KEPT_SESSION_ITEM } = require('../metro/keptSession') as { KEPT_SESSION_ITEM: string };

const browser = browserOnFreshSandbox();

/**
 * Notes, from the page's start, the code files the page had asked for (a
 * script or preload added to it) when the landing route first drew (its own
 * view, or what it shows while a kept session is checked), and whether the
 * landing's own view was ever drawn. Read from the page's own changes, in
 * their order: a resource is listed in the page's timings only once it is in,
 * and the test's clock is the sandbox's.
 */
const noteAskedAtLanding = `(function () {
  var asked = [];
  var landing = '[data-testid="landing-page"], [data-testid="landing-session-check"]';
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        if (node.nodeType !== 1) return;
        var view = '[data-testid="landing-page"]';
        if (node.matches(view) || node.querySelector(view)) globalThis.__landingViewDrawn = true;
        if (globalThis.__askedAtLanding) return;
        if (node.matches(landing) || node.querySelector(landing)) {
          globalThis.__askedAtLanding = asked.slice();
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
  it('with the session kept, lands on the home with its balance, the home code asked for before the landing route draws and the landing itself never drawn', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    await signInOnHome(page);
    await page.addInitScript(noteAskedAtLanding);
    await page.goto(`${webUrl}/`);
    await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
    await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });
    await screenshot(page, 'returning-agent-home');
    expect(await askedBeforeLanding(page, homeCode)).toEqual(homeCode);
    expect(await page.evaluate(() => (globalThis as { __landingViewDrawn?: boolean }).__landingViewDrawn ?? false)).toBe(false);
    await context.close();
  });

  it('with a kept session token that cannot be read, gets the landing page to sign in again', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    await page.getByTestId('landing-page').waitFor();
    // What a store whose key is gone holds: sealed bytes nothing can open.
    await page.evaluate((item) => localStorage.setItem(item, btoa('not a sealed token')), KEPT_SESSION_ITEM);
    await page.reload();
    await page.getByTestId('landingLoginBtnKey').waitFor({ timeout: 30_000 });
    expect(new URL(page.url()).pathname).not.toBe('/dashboard');
    expect(await page.getByTestId('landing-session-check').count()).toBe(0);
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
