import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';

import { rootRouteTable } from '../src/shell/routes/rootRouteTable';
import { browserOnFreshSandbox, openPhonePage, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

/*
 * Every address the app serves, opened the way a reload, a bookmark or a typed
 * address opens it: without the in-memory arguments a push would have handed
 * over. Each must draw a page of its own or leave for one, never the start-up
 * error nor an empty page with no way back.
 */

const appDir = join(__dirname, '..', 'app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    // Layouts ("_layout") and the router's special files ("+native-intent", "+html") are no addresses.
    return /\.tsx?$/.test(name) && !/^[_+]/.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

/** The address of a route file: an index is its folder, a catch-all gets a name nobody serves, an id a made-up one. */
function addressOf(file: string): string {
  const segments = relative(appDir, file)
    .replace(/\.tsx?$/, '')
    .split('/')
    .map((segment) => (segment === '[...rest]' ? 'noSuchPage' : segment.replace(/^\[.+\]$/, 'E2E-1')))
    .filter((segment) => segment !== 'index');
  return '/' + segments.join('/');
}

const addresses = [...new Set([...routeFiles(appDir).map(addressOf), ...rootRouteTable.map((entry) => entry.path)])].sort();

type Problem = 'start-up error' | 'blank' | 'unmatched';

/** Waits for the page at the address to settle and says what is wrong with it, if anything. */
async function problemAt(page: Page): Promise<Problem | null> {
  const drawn = await page
    .waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, null, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  // A page that fails while it loads its data shows the error a moment after its first frame.
  await page.waitForTimeout(400);
  if ((await page.getByTestId('startup-error').count()) > 0) return 'start-up error';
  const text = (
    await page
      .locator('#root')
      .innerText()
      .catch(() => '')
  ).trim();
  if (!drawn || text.length === 0) return 'blank';
  if (/unmatched route|doesn't exist/i.test(text)) return 'unmatched';
  return null;
}

const browser = browserOnFreshSandbox();

describe('every address opened without its arguments, signed in', () => {
  it('draws a page or leaves for one', async () => {
    // A few signed-in phones share the addresses between them: each page load mostly waits.
    const lanes = 3;
    const problems: string[] = [];
    await Promise.all(
      Array.from({ length: lanes }, async (_, lane) => {
        const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
        try {
          await signInOnHome(page);
          for (const address of addresses.filter((_, index) => index % lanes === lane)) {
            await page.goto(webUrl + address);
            const problem = await problemAt(page);
            if (problem) {
              problems.push(`${address}: ${problem}`);
              await screenshot(page, `address-${address.replace(/\W+/g, '_')}`);
            }
          }
        } finally {
          await context.close();
        }
      }),
    );
    expect(problems.sort()).toEqual([]);
  }, 900_000);

  it('a page reached again by browser forward or reload, its arguments gone, still draws or leaves', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    await signInOnHome(page);
    await page.getByRole('button', { name: 'Paket Data' }).click();
    await page.waitForURL(/\/mobile_data/);
    await page.getByTestId('data-phone-number').fill('081298765432');
    await page.waitForFunction(() => document.querySelector('[data-testid="data-continue"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('data-continue').click();
    await page.waitForURL(/\/mobile_data\/selectNominal/);
    const listAddress = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== listAddress);
    await page.goForward();
    expect(await problemAt(page)).toBeNull();
    await page.goto(listAddress);
    expect(await problemAt(page)).toBeNull();
    await page.reload();
    expect(await problemAt(page)).toBeNull();
    await context.close();
  }, 120_000);
});
