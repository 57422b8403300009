/*
 * Checks which addresses the app will open, signed out and signed in: app routes typed into the
 * browser, web pages passed to the web view route, and outside links handed to the running app.
 * Outside hosts are replaced by a small local answer whose request list shows whether the app
 * tried to reach them. A refusal is therefore proved twice where a host is involved, by what the
 * page shows and by an empty list. The signed-in tests go through the home first and then load or
 * feed in the address under test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

/** The mission sheet in any of its states (loading, details, failure). */
const missionSheet = (page: Page) => page.locator('[data-testid^="mission-details"]');

/** Hands the page an outside link, as the phone's system hands the app one (the web build's dev feed). */
const openOutsideLink = (page: Page, link: string) => page.evaluate(`window.__tolvenarOpenAppLink(${JSON.stringify(link)})`);

const browser = browserOnFreshSandbox();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Answers every request to a host with a small page, and counts them: no test reaches the real one. */
async function standInSite(context: BrowserContext, origin: string): Promise<string[]> {
  // The caller receives this same array and later requests are still pushed into it, so a check at
  // the end of a test sees what was asked for after the call returned.
  const requested: string[] = [];
  await context.route(`${origin}/**`, (route) => {
    requested.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>stand-in page</h1></body></html>' });
  });
  return requested;
}

describe('links open only what they may', () => {
  it.each(['/dashboard', '/transactions/preContract/1', '/webViewPage?url=https://evil.example'])(
    'signed out, %s opens the landing page instead',
    async (path) => {
      const { context, page } = await openPhonePage(browser(), path);
      const evil = await standInSite(context, 'https://evil.example');
      await page.getByTestId('landing-page').waitFor();
      // Compares the path exactly: a landing page drawn while the address bar still held the
      // requested route would not pass.
      await page.waitForURL((url) => url.pathname === '/landing');
      expect(await page.getByTestId('home-shell').count()).toBe(0);
      expect(evil).toEqual([]);
      await context.close();
    },
  );

  it('signed out, the sign-in pages still open by address', async () => {
    const { context, page } = await openPhonePage(browser(), '/hybridLogin');
    await page.getByTestId('phone-number-input-page').waitFor();
    expect(pathOf(page)).toBe('/hybridLogin');
    expect(await page.getByTestId('landing-page').count()).toBe(0);
    await context.close();
  });

  it('signed in, the web page route refuses an outside page and says so', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const evil = await standInSite(context, 'https://evil.example');
    await signInOnHome(page);
    // Encoding keeps the outside address whole as a single query value. The goto is a full page
    // load, so the app starts again on this route with the sign-in the context has kept.
    await page.goto(`${webUrl}/webViewPage?url=${encodeURIComponent('https://evil.example/login')}`);
    await page.getByTestId('brix-webview-refused').waitFor();
    await page.getByText('Alamat ini tidak dapat dibuka di aplikasi.').waitFor();
    await screenshot(page, 'links-web-page-refused');
    expect(await page.locator('iframe').count()).toBe(0);
    expect(evil).toEqual([]);
    await context.close();
  });

  it('signed in, a help-desk page opens in a sandboxed frame', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const helpDesk = await standInSite(context, 'https://help.tolvenar.id');
    await signInOnHome(page);
    const address = 'https://help.tolvenar.id/support/tickets/new';
    await page.goto(`${webUrl}/webViewPage?url=${encodeURIComponent(address)}`);
    const frame = page.locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(address);
    // Splitting on spaces makes the check compare whole sandbox tokens instead of searching for a
    // piece of text inside the attribute.
    expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-top-navigation');
    await page.frameLocator('iframe').getByText('stand-in page').waitFor();
    expect(helpDesk).toContain(address);
    expect(pathOf(page)).toBe('/webViewPage');
    await context.close();
  });

  it('signed in, an outside link to the home opens the mission sheet; one to a page no link may open does nothing', async () => {
    // The mission is set before the page opens, so the home finds it on its first load. It runs
    // for 5 * 3600 = 18,000 seconds, far longer than the test.
    await sandbox('/__sandbox/home', {
      mission: {
        programName: 'Misi Desember',
        missionName: 'Misi 1',
        currentSequence: 2,
        sequenceCount: 3,
        title: 'Jual 5 paket data',
        subtitle: 'Lihat detail misi',
        expiresInSeconds: 5 * 3600,
      },
    });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await page.getByTestId('mission-banner').waitFor({ timeout: 30_000 });
      await openOutsideLink(page, 'https://app.tolvenar.id/dashboard/fraudBlocked');
      // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
      // navigation or sheet one second to appear before the two checks look for it.
      await page.waitForTimeout(1000);
      expect(pathOf(page)).toBe('/dashboard');
      expect(await missionSheet(page).count()).toBe(0);

      // The same home path as the page already shows; the query parameter is what asks for the
      // sheet.
      await openOutsideLink(page, 'https://app.tolvenar.id/dashboard?show_mission_bottomsheet=true');
      await missionSheet(page).first().waitFor({ timeout: 20_000 });
      await screenshot(page, 'links-mission-sheet');
      expect(pathOf(page)).toBe('/dashboard');
    } finally {
      await context.close();
    }
  });

  it('signed in, the release build has no sitemap of its routes', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    await signInOnHome(page);
    await page.goto(`${webUrl}/_sitemap`);
    // Waits until the app has drawn some text. On a blank page both counts below would be zero and
    // the test would pass without having proved anything.
    await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0);
    expect(await page.getByRole('heading', { name: 'Sitemap' }).count()).toBe(0);
    expect(await page.getByText('webViewPage').count()).toBe(0);
    await context.close();
  });
});
