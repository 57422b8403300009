import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { AGENT_PHONE } from './support/signedInAgent';

const SESSION_ENDED = 'Sesi kamu sudah berakhir. Silakan masuk lagi untuk melanjutkan.';
const browser = browserOnFreshSandbox();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/** The in-app sign-in, from the landing page to the home. */
async function signInWithPin(page: Page) {
  await shown(page, 'Daftar atau Masuk').click();
  await page.locator('input').first().fill(AGENT_PHONE);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL(/inputPin/);
  await page.locator('input').last().fill('147258');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
  await page.getByTestId('home-shell').waitFor();
}

/** The server ends the session; the app's next request, which `ask` makes it send, leads to the landing page and its notice. */
async function sessionEndsOnTheServer(page: Page, ask: () => Promise<unknown>) {
  await sandbox('/__sandbox/session/revoke', {});
  await ask();
  await page.waitForURL((url) => url.pathname === '/landing', { timeout: 20_000 });
  await shown(page, SESSION_ENDED).waitFor({ timeout: 3_000 });
}

describe('a session the server ends', () => {
  it("leads to the landing page with the notice from the home and from another page, ending the wallet's sign-on and leaving no other window or prompt", async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const windows: Page[] = [];
    const prompts: string[] = [];
    context.on('page', (opened) => windows.push(opened));
    page.on('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.dismiss();
    });
    try {
      // The home's own load meets the ended session: its level request is held until the server has ended it
      // (else the load may be over first, however quick the test is).
      const levelRequest = (url: URL) => url.pathname === '/api/v1/identity/users/segmentation/current';
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(levelRequest, async (route) => {
        await released;
        await route.continue();
      });
      await page.goto(webUrl + '/');
      await signInWithPin(page);
      await sessionEndsOnTheServer(page, async () => release());
      await page.unroute(levelRequest);
      await screenshot(page, 'session-ended-from-home');

      await signInWithPin(page);
      await shown(page, 'Transfer Bank').click();
      await page.waitForURL(/\/transfer(\?|$)/);
      await shown(page, 'Bank Central Asia').waitFor({ timeout: 20_000 });
      // A bank chosen: the page asks for its saved accounts.
      await sessionEndsOnTheServer(page, () => shown(page, 'Bank Central Asia').click());
      expect(await page.getByTestId('vyko-bottom-sheet').count()).toBe(0);

      // Each sign-out ended the wallet's sign-on in a window of its own, which came back and closed by itself.
      await Promise.all(windows.map((opened) => opened.isClosed() || opened.waitForEvent('close', { timeout: 15_000 })));
      expect({ windows: windows.length, prompts, pages: context.pages().length }).toEqual({ windows: 2, prompts: [], pages: 1 });
    } catch (error) {
      await screenshot(page, 'session-ended-notice-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
