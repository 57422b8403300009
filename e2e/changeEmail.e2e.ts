/*
 * Changes the agent's e-mail address through the one-time code and watches the network to prove
 * what was sent. A request listener, set before the first sign-in step, collects each matching
 * PATCH with its body and token header, and the list is compared once the success page is reached.
 * A failure leaves a screenshot and is thrown on, so the test still fails.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot, webUrl } from './support/browser';
import { lastCodeSentTo } from './support/otp';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the change of e-mail', () => {
  it('an address that is no address keeps the button off; a free one is confirmed by the code and changed with its token, then leaves the success page', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const changes: { body: unknown; otpToken?: string }[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith('/v1/identity/users/email')) {
        changes.push({ body: request.postDataJSON(), otpToken: request.headers()['x-tolvenar-otp-token'] });
      }
    });
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/changeEmail`);
      await page.getByTestId('change-email-page').waitFor({ timeout: 20_000 });
      await expect(page.getByTestId('change-email-submit').isEnabled()).resolves.toBe(false);

      // Has an @ but no dot in its domain, which is not enough to enable the button.
      await page.getByTestId('change-email-input').fill('toko@contoh');
      await expect(page.getByTestId('change-email-submit').isEnabled()).resolves.toBe(false);

      await page.getByTestId('change-email-input').fill('toko.sinar@contoh.id');
      await page.getByTestId('change-email-submit').click();
      const otpInput = page.getByTestId('otp-input');
      await otpInput.waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/changeEmail/otpPage');
      await screenshot(page, 'change-email-otp');
      await otpInput.fill(await lastCodeSentTo(page, AGENT_PHONE));
      const next = page.getByTestId('otp-continue');
      // The page may move on by itself once the code is filled in, so the button can be missing,
      // disabled or gone in mid-click. A failed click is ignored because the wait for the success
      // page below is the real check.
      if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);

      await page.waitForURL((url) => url.pathname === '/changeEmail/successPage', { timeout: 20_000 });
      await screenshot(page, 'change-email-success');
      // Comparing the whole list also proves that the change was sent once. A missing token would
      // be undefined and fail `expect.any(String)`.
      expect(changes).toEqual([{ body: { email: 'toko.sinar@contoh.id' }, otpToken: expect.any(String) }]);
      // Opened by address, the page has no home under it: its button goes back to the first page.
      await page.getByRole('button').filter({ visible: true }).last().click();
      await page.waitForURL((url) => url.pathname !== '/changeEmail/successPage', { timeout: 20_000 });
    } catch (error) {
      await screenshot(page, 'change-email-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
