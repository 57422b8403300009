/*
 * Walks the account tab in a browser against the sandbox server: profile and session list, store
 * name change, and sign-out when it succeeds, fails or is kept waiting. Each test opens its own
 * phone page and signs in with a session issued by the sandbox, not through the login screens.
 * Server answers are held or made to fail from the test, so the states in between can be observed.
 * On failure a screenshot is taken before the error is rethrown, and the context is closed either
 * way.
 */
import type { Page, Request } from 'playwright-core';

import {
  browserOnFreshSandbox,
  holdNextRequest,
  openPhonePage,
  releaseHeldWrites,
  sandbox,
  sandboxUrl,
  screenshot,
  untilTheServerHolds,
  webUrl,
} from './support/browser';
import { storeSession, type IssuedSession } from './support/session';
import { AGENT_PHONE } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Call this with the landing page showing or about to show: it waits for that page before storing
 * the session. The full navigation to /dashboard then starts the app again with the session in
 * place. The issued session is returned so a test can use its token outside the browser.
 */
async function signIn(page: Page): Promise<IssuedSession> {
  const issued = ((await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: IssuedSession }).data;
  await page.getByTestId('landing-page').waitFor();
  await storeSession(page, issued);
  await page.goto(`${webUrl}/dashboard`);
  await page.getByTestId('home-shell').waitFor();
  return issued;
}

async function openAccountTab(page: Page) {
  await page.getByTestId('nav-item-3').click();
  await page.getByTestId('account-tab').waitFor();
}

/**
 * Returns an array that keeps filling as matching requests go out. Requests sent before the call
 * are missed, so call it ahead of the step under test. It only listens and does not alter the
 * traffic.
 */
function recordRequests(page: Page, test: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (test(request)) seen.push(request);
  });
  return seen;
}

describe('the account tab', () => {
  it('shows the agent and the entries; the sessions list this browser first and loads pages 2 and 3 once each on scroll', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    // Recording starts before sign-in, so the first page of sessions is counted along with those
    // loaded by scrolling.
    const sessionPages = recordRequests(page, (r) => new URL(r.url()).pathname.endsWith('/v1/identity/users/devices/active'));
    try {
      await signIn(page);
      await openAccountTab(page);
      const tab = page.getByTestId('account-tab');
      await expect(tab.getByTestId('account-user-name').textContent()).resolves.toBe('Toko Sinar Jaya');
      await expect(tab.getByTestId('account-verified-tick').count()).resolves.toBe(1);
      await expect(tab.getByTestId('account-user-phone').textContent()).resolves.toBe(AGENT_PHONE);
      await expect(tab.getByTestId('account-user-email').textContent()).resolves.toBe('sinarjaya@example.com');
      for (const entry of ['customerData', 'manageAccounts', 'userSessions', 'selfHelp']) {
        await expect(tab.getByTestId(`account-entry-${entry}`).count()).resolves.toBe(1);
      }
      await expect(tab.getByTestId('account-entry-savings').count()).resolves.toBe(0);
      await screenshot(page, 'account-tab');

      await tab.getByTestId('account-entry-userSessions').click();
      await page.getByTestId('session-current').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/location/userSessions');
      // The current session's text must have something after the dash, not just end there.
      await expect(page.getByTestId('session-current').textContent()).resolves.toMatch(/ - \S+/);
      const rows = page.getByTestId('session-other');
      await expect(rows.count()).resolves.toBe(10);
      await screenshot(page, 'account-sessions');
      const list = page.getByTestId('session-other-list');
      const toEnd = async () => {
        // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
        // first.
        await list.hover();
        await page.mouse.wheel(0, 5000);
      };
      // The list opens with 10 rows; the second page makes 20 and the third adds the last 3.
      // Waiting for each exact count keeps the next scroll from starting before the page is in.
      for (const count of [20, 23]) {
        await toEnd();
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid="session-other"]').length === n, count);
      }
      // Back and forth at the end asks nothing more.
      await page.mouse.wheel(0, -600);
      await toEnd();
      // A fixed pause, because a request that should not happen gives nothing to wait for.
      await page.waitForTimeout(300);
      const texts = await rows.allTextContents();
      // 23 distinct texts among the rows show that no page was appended twice.
      expect(new Set(texts).size).toBe(23);
      // `start` carries the page number, not a row offset. Exact equality also rules out a
      // repeated or a fourth request.
      expect(sessionPages.map((r) => new URL(r.url()).searchParams.get('start'))).toEqual(['1', '2', '3']);
    } catch (error) {
      await screenshot(page, 'account-tab-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it("opened by its address after a reload, the tab still shows the agent's record", async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signIn(page);
      // A full page load drops whatever the dashboard held in memory, so the tab has to obtain the
      // agent's record again.
      await page.goto(`${webUrl}/location/`);
      const tab = page.getByTestId('account-tab');
      await tab.getByTestId('account-user-name').waitFor({ timeout: 20_000 });
      await expect(tab.getByTestId('account-user-phone').textContent()).resolves.toBe(AGENT_PHONE);
    } catch (error) {
      await screenshot(page, 'account-tab-by-address-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('a store name of two letters keeps submit off; "Toko A&B" is sent encoded, the success page sits over settings and the tab shows it', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const nameChanges = recordRequests(
      page,
      (r) => r.method() === 'PATCH' && new URL(r.url()).pathname.endsWith('/v1/identity/users/name'),
    );
    try {
      await signIn(page);
      await openAccountTab(page);
      await page.getByTestId('account-change-account').click();
      await page.getByTestId('account-setting-page').waitFor();
      await page.getByTestId('setting-card-storeName').click();
      const input = page.getByTestId('store-name-input');
      await input.waitFor();
      // Five characters are typed, but only two remain without the surrounding spaces, so submit
      // must stay off.
      await input.fill('  ab ');
      await expect(page.getByTestId('store-name-submit').isEnabled()).resolves.toBe(false);
      await input.fill('Toko A&B');
      await expect(page.getByTestId('store-name-submit').isEnabled()).resolves.toBe(true);
      await page.getByTestId('store-name-submit').click();
      await page.getByTestId('edit-store-name-success-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/location/storeName/editSuccess');
      // The `&` has to travel as `%26`: sent raw, it would end the value at "Toko A" and start
      // another parameter. The single entry also proves one PATCH with an empty body.
      expect(nameChanges.map((r) => [new URL(r.url()).search, r.postData() ?? ''])).toEqual([['?name=Toko%20A%26B', '']]);
      await screenshot(page, 'account-store-name-success');
      // One step back must reach settings, so the name form may not be left behind the success
      // page in the history.
      await page.goBack();
      await page.getByTestId('account-setting-page').waitFor();
      expect(pathOf(page)).toBe('/location/updateAccount');
      await page.goBack();
      await page.getByTestId('account-tab').waitFor();
      await expect(page.getByTestId('account-tab').getByTestId('account-user-name').textContent()).resolves.toBe('Toko A&B');
    } catch (error) {
      await screenshot(page, 'account-store-name-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('signs out under the loader to the landing page alone, which a reload keeps, with the session ended; a failed sign-out says why', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      const issued = await signIn(page);
      await openAccountTab(page);
      // Held until the loader is seen: the sign-out waits under it, whatever the machine's speed.
      await holdNextRequest('POST', '/api/v2/identity/logout');
      await page.getByTestId('account-logout').click();
      // The server has the sign-out (so its token is gone) and has not answered it: from here on only the
      // sign-out's own road may leave the loader, whatever signed-in request the home sends meanwhile.
      await untilTheServerHolds();
      await page.getByTestId('zub-loader-barrier').waitFor();
      // With the answer still held, the app must not have moved to the landing page early.
      expect(pathOf(page)).not.toBe('/landing');
      await releaseHeldWrites();
      await page.getByTestId('landing-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/landing');
      // A reload starts the app from what the browser has kept, so landing again shows that no
      // usable session was left there.
      await page.reload();
      await page.getByTestId('landing-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/landing');
      // Asks the server directly with the old token, since the landing page alone cannot show that
      // the token was revoked.
      const after = await fetch(`${sandboxUrl}/api/v1/identity/users`, { headers: { authorization: `Bearer ${issued.accessToken}` } });
      expect(after.status).toBe(401);

      await signIn(page);
      await openAccountTab(page);
      // `times: 1` fails just one sign-out request, and `title` is the text the notice is expected
      // to show.
      await sandbox('/__sandbox/faults', {
        path: '/api/v2/identity/logout',
        method: 'POST',
        times: 1,
        type: 'error',
        status: 500,
        errorCode: 'SYS500',
        title: 'Layanan sedang sibuk',
      });
      // Its reason is a notice that goes by itself: watched for from the tap on, so a slow landing cannot outlast it.
      const told = page.getByText('Layanan sedang sibuk').waitFor({ timeout: 30_000 });
      await page.getByTestId('account-logout').click();
      // A refused sign-out still has to end on the landing page; the error changes only what the
      // agent is told.
      await page.getByTestId('landing-page').waitFor({ timeout: 20_000 });
      await told;
      expect(pathOf(page)).toBe('/landing');
      await screenshot(page, 'account-sign-out-failed');
    } catch (error) {
      await screenshot(page, 'account-sign-out-walk-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('a tab opened while the sign-out waits for its server finds no session, and the sign-out still ends by its own road', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signIn(page);
      await openAccountTab(page);
      // The hold is set before the tap, otherwise the request could be answered before the test
      // steps in.
      await holdNextRequest('POST', '/api/v2/identity/logout');
      await page.getByTestId('account-logout').click();
      await untilTheServerHolds();
      await page.getByTestId('zub-loader-barrier').waitFor();
      // The bar is outside the loader: the transactions tab reads its list with the token already gone.
      await page.getByTestId('nav-item-1').click();
      // The list must show its error in place. Its failed read must not send the agent to the
      // landing page while the sign-out is pending.
      await page.getByText('Oops, ada kendala').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).not.toBe('/landing');
      await page.getByTestId('nav-item-3').click();
      // The sign-out is still unanswered, so returning to the account tab must find its loader up,
      // even after the visit to another tab.
      await page.getByTestId('account-tab').getByTestId('zub-loader-barrier').waitFor();
      // Only now may the sign-out finish, and it must reach the landing page although another
      // tab's request failed meanwhile.
      await releaseHeldWrites();
      await page.getByTestId('landing-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/landing');
    } catch (error) {
      await screenshot(page, 'account-sign-out-beside-tab-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
