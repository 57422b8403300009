/*
 * Links the Mirevolt wallet through its separate PIN window, renews a lapsed link, and signs out
 * with that window finished or still open. The tests set the wallet's state in the sandbox before
 * opening the app, then follow two kinds of page in one browser context: the app's own and the
 * windows it opens. The helpers build on each other, from a loaded home to the linking page to the
 * PIN window. Each test closes its context at the end, which also closes any window left over.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, until, webUrl } from './support/browser';
import { byTestId as byId, shown } from './support/cashIn';
import { signInOnHome } from './support/signedInAgent';

const WALLET_PIN = '147258';
const browser = browserOnFreshSandbox();

/**
 * Loads the dashboard afresh by its address instead of moving within the app, so the home starts
 * again after the sandbox's wallet status has been changed. It needs a signed-in page, since it
 * doesn't sign in itself.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(`${webUrl}/dashboard`);
  await homeLoaded(page);
}

/** The home's load has ended: the linked-wallet box shows its text (a box still loading takes no tap). */
async function homeLoaded(page: Page): Promise<void> {
  // The shell shows before the wallet box has its text, so both are waited for; the second is what
  // makes the box ready for a tap.
  await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
  await byId(page, 'home-linked-balance-text').waitFor({ timeout: 30_000 });
}

/** Signed in with no linked wallet, from the home's box to the linking page. */
async function openLinkingPage(page: Page): Promise<void> {
  // Needs the sandbox wallet set to `unlinked` beforehand: the tap on the box is expected to lead
  // to the linking page, and with another status the wait for that address could run out.
  await signInOnHome(page);
  await homeLoaded(page);
  await byId(page, 'home-linked-balance').click();
  await page.waitForURL((url) => url.pathname === '/mirevoltLinkage');
}

/** Signed in with no linked wallet, from the linking page to the wallet's PIN window. */
async function openWalletSignIn(context: BrowserContext, page: Page): Promise<Page> {
  await openLinkingPage(page);
  // The wait for the new window starts together with the click. Started after it, the wait could
  // miss a window that opens at once and then run out.
  const [signIn] = await Promise.all([context.waitForEvent('page'), byId(page, 'bottom-consent-button').click({ timeout: 30_000 })]);
  await signIn.getByRole('heading', { name: 'PIN Mirevolt' }).waitFor({ timeout: 30_000 });
  return signIn;
}

describe('linking the Mirevolt wallet on the sandbox', () => {
  it('links from the home box with the wallet PIN (a closed window leaves the page as it was), and renews a lapsed link on its own', async () => {
    // The balance is set while the wallet is still unlinked, so the home can show it only once
    // linking has worked: 120_000 here is the `Rp 120.000` looked for in the box later.
    await sandbox('/__sandbox/linked-wallet', { status: 'unlinked', balance: 120_000 });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await openLinkingPage(page);
      await shown(page, 'Hubungkan Akun Mirevolt').waitFor({ timeout: 30_000 });
      await screenshot(page, 'mirevolt-linkage');

      // The sign-in window closed: the page stays, with no message.
      const [closed] = await Promise.all([context.waitForEvent('page'), byId(page, 'bottom-consent-button').click()]);
      await closed.getByRole('heading', { name: 'PIN Mirevolt' }).waitFor({ timeout: 30_000 });
      await closed.close();
      await byId(page, 'bottom-consent-button').waitFor();
      // The button can be there while a loader still covers it, so the loader is waited out before
      // the next tap. A wait that runs out is swallowed here; the address check and the next click
      // then decide whether the page is usable.
      await page
        .getByTestId('loader-barrier')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      expect(new URL(page.url()).pathname).toBe('/mirevoltLinkage');

      // A second window from the same page, without a reload in between, shows that closing the
      // first left the button working.
      const [popup] = await Promise.all([context.waitForEvent('page'), byId(page, 'bottom-consent-button').click()]);
      await popup.getByRole('heading', { name: 'PIN Mirevolt' }).waitFor({ timeout: 30_000 });
      await popup.getByLabel('PIN').fill(WALLET_PIN);
      await popup.getByRole('button', { name: 'Lanjut' }).click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await shown(page, 'Akun Mirevolt berhasil dihubungkan').waitFor({ timeout: 15_000 });
      await byId(page, 'home-linked-balance').getByText('Rp 120.000').waitFor({ timeout: 30_000 });
      await screenshot(page, 'mirevolt-linked');

      // A lapsed link: the sign-in starts without a tap; closing it goes back to the home tab.
      await sandbox('/__sandbox/linked-wallet', { status: 'refresh_token_error' });
      await openHome(page);
      // The only tap is on the home's box. The window is awaited from that tap on, because the
      // linking page opens it without its consent button being pressed.
      const [renewal] = await Promise.all([context.waitForEvent('page'), byId(page, 'home-linked-balance').click()]);
      await renewal.getByRole('heading', { name: 'PIN Mirevolt' }).waitFor({ timeout: 30_000 });
      // Checked while the window is still open, so the return to the dashboard after it closes is
      // a real change of address.
      expect(new URL(page.url()).pathname).toBe('/mirevoltLinkage');
      await renewal.close();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
    } catch (error) {
      await screenshot(page, 'mirevolt-linkage-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it("a sign-out after linking ends the wallet's sign-on, asking nothing and leaving no window over the landing", async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'unlinked', balance: 120_000 });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      const signIn = await openWalletSignIn(context, page);
      await signIn.getByLabel('PIN').fill(WALLET_PIN);
      await signIn.getByRole('button', { name: 'Lanjut' }).click();
      // The balance in the box tells that linking is complete, so the sign-out below starts from a
      // linked wallet.
      await byId(page, 'home-linked-balance').getByText('Rp 120.000').waitFor({ timeout: 30_000 });

      // The wallet's realm knows this browser now: its sign-out must still come back on its own.
      await page.getByTestId('nav-item-3').click();
      await page.getByTestId('account-tab').waitFor();
      // Signing out opens a window of its own, caught by a wait started along with the tap.
      const [signOut] = await Promise.all([context.waitForEvent('page', { timeout: 30_000 }), page.getByTestId('account-logout').click()]);
      await page.getByTestId('landing-page').waitFor({ timeout: 30_000 });
      // The window may have closed by itself while the landing page was loading. Its close event
      // would then be past, and waiting for it would run out, so an already closed window is
      // skipped.
      if (!signOut.isClosed()) await signOut.waitForEvent('close', { timeout: 15_000 });
      // The context lists only open pages, so this equality fails if any window besides the app's
      // is left.
      expect(context.pages()).toEqual([page]);
      await screenshot(page, 'mirevolt-signed-out-landing');
    } catch (error) {
      await screenshot(page, 'mirevolt-sign-out-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it("a sign-out closes the wallet's sign-in window the agent left open", async () => {
    await sandbox('/__sandbox/linked-wallet', { status: 'unlinked', balance: 120_000 });
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      const signIn = await openWalletSignIn(context, page);

      // Back in the app's own window the agent signs out, the wallet's window still open.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
      await page.getByTestId('nav-item-3').click();
      await page.getByTestId('account-tab').waitFor();
      // The wait starts before the sign-out tap, since the window may close before the landing
      // page shows. It is awaited only after the landing has appeared.
      const closed = signIn.waitForEvent('close', { timeout: 20_000 });
      await page.getByTestId('account-logout').click();
      await page.getByTestId('landing-page').waitFor({ timeout: 30_000 });
      await closed;
      expect(signIn.isClosed()).toBe(true);
      // The wallet's sign-out that follows leaves no window either.
      await until(() => context.pages().length === 1, 15_000);
      await screenshot(page, 'mirevolt-sign-in-closed-at-sign-out');
    } catch (error) {
      await screenshot(page, 'mirevolt-sign-in-at-sign-out-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
