import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** Marks, from the page's start, when the landing page first enters it (ms since the navigation). */
const markLanding = `new MutationObserver(function (_, observer) {
  if (!document.querySelector('[data-testid="landing-page"]')) return;
  globalThis.__landingShown = performance.now();
  observer.disconnect();
}).observe(document, { subtree: true, childList: true });`;

/** When each of the code files named (by the start of its file name) was asked for, ms since the navigation. */
function askedFor(page: Page, names: string[]): Promise<Record<string, number | null>> {
  return page.evaluate((wanted) => {
    const scripts = performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop() ?? '',
      start: entry.startTime,
    }));
    return Object.fromEntries(wanted.map((name) => [name, scripts.find((s) => s.file.startsWith(`${name}-`))?.start ?? null]));
  }, names);
}

const homeCode = ['__common', 'rootNetworkParts', 'Device'];

describe('an agent opening the web app again', () => {
  it('with the session kept, lands on the home with its balance, the home code asked for before the landing page is drawn', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    await signInOnHome(page);
    await page.addInitScript(markLanding);
    await page.goto(`${webUrl}/`);
    await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
    await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });
    await screenshot(page, 'returning-agent-home');
    const landing = await page.evaluate(() => (globalThis as { __landingShown?: number }).__landingShown ?? null);
    const asked = await askedFor(page, homeCode);
    expect(landing).not.toBeNull();
    for (const name of homeCode) expect({ name, before: (asked[name] ?? Infinity) < landing! }).toEqual({ name, before: true });
    await context.close();
  });

  it('signed out, draws the landing page without the home code on the way', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    await page.addInitScript(markLanding);
    await page.goto(`${webUrl}/`);
    await page.getByTestId('landingLoginBtnKey').waitFor({ timeout: 30_000 });
    const landing = await page.evaluate(() => (globalThis as { __landingShown?: number }).__landingShown ?? null);
    const asked = await askedFor(page, homeCode);
    expect(landing).not.toBeNull();
    for (const name of homeCode) expect({ name, before: (asked[name] ?? Infinity) < landing! }).toEqual({ name, before: false });
    await context.close();
  });
});
