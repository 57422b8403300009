/*
 * Follows three ways to a new PIN: from a push about a suspicious login, from the account settings
 * after a reload, and from a payment by an agent who has none. The first two meet in changePinTo,
 * which types the PIN twice and enters the code fetched from the sandbox, and are then verified by
 * signsInWith. The third uses the signup pages and is proven by the payment reaching its contract.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const OLD_PIN = '147258';
const browser = browserOnFreshSandbox();
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The SMS stand-in: the code the sandbox last sent to the number. */
async function codeSentTo(phone: string, page: Page): Promise<string> {
  // Up to 30 tries with 500 ms between them, about 15 seconds plus the requests. A failed lookup
  // counts as "no code yet" and is tried again; only running out of tries throws.
  for (let attempt = 0; attempt < 30; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${phone}`).catch(() => undefined)) as
      { data: { code: string } } | undefined;
    if (answer) return answer.data.code;
    await page.waitForTimeout(500);
  }
  throw new Error(`no code was sent to ${phone}`);
}

async function enterCode(page: Page) {
  const input = page.getByTestId('otp-input');
  await input.waitFor({ timeout: 20_000 });
  await input.fill(await codeSentTo(AGENT_PHONE, page));
  const next = page.getByTestId('otp-continue');
  // The button is clicked only if it is present and enabled, and a failed click is ignored, since
  // the page may already have moved on. Whether the code was accepted shows in the caller's next
  // wait.
  if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);
}

/** From the new-PIN page: the PIN twice, then the code sent to the agent, up to the success page. */
async function changePinTo(page: Page, pin: string) {
  await page.getByTestId('create-pin').fill(pin);
  await page.getByTestId('create-pin-next').click();
  await page.getByTestId('confirm-pin-page').waitFor();
  await page.getByTestId('confirm-pin').fill(pin);
  await page.getByTestId('confirm-pin-next').click();
  await enterCode(page);
  // Callers ask the sandbox about the PIN only after this page shows, when the change has been
  // confirmed to the user.
  await page.getByTestId('change-pin-success').waitFor({ timeout: 20_000 });
}

/** Whether the sandbox signs the agent in with `pin` (the in-app sign-in call). */
async function signsInWith(pin: string): Promise<boolean> {
  const body = {
    phoneNo: AGENT_PHONE,
    pin,
    appVersion: null,
    deviceToken: null,
    deviceName: null,
    deviceType: null,
    platform: null,
    platformVersion: null,
    deviceModel: null,
  };
  // Sent from the test itself and not through the page, so the page's own session plays no part in
  // the answer.
  const answer = await fetch(`${sandboxUrl}/api/v2/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // True for any 2xx status and false for any other; a failed connection throws instead of
  // counting as a refused PIN.
  return answer.ok;
}

describe('the PIN roads on the sandbox', () => {
  it('a "114" push for the agent\'s own number changes the PIN; the old PIN is then refused', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    // The browser's notifications, allowed, and kept so the test can click the one shown.
    await page.addInitScript(`(() => {
      const shown = [];
      window.__shownNotifications = shown;
      window.Notification = class {
        static permission = 'granted';
        constructor(title) { this.title = title; this.onclick = null; shown.push(this); }
        close() {}
      };
    })()`);
    try {
      await signInOnHome(page);
      // A start at "/" restores the stored session in the session holder (the landing page does it), as on a phone.
      await page.goto(`${webUrl}/`);
      // This load also runs the init script, so the page gets the replacement Notification and an
      // empty list of shown ones.
      await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
      // Sent again until the page's push listener has connected.
      for (let attempt = 0; attempt < 40; attempt++) {
        const sent = (await sandbox('/__sandbox/push', {
          data: {
            type: '114',
            device: 'Redmi 12',
            location: 'Medan',
            time: '2026-12-01T03:00:00Z',
            app_version_code: '10203',
            phone_no: AGENT_PHONE,
          },
          notification: { title: 'Login mencurigakan', body: 'Ada login di perangkat lain' },
        })) as { data: { delivered: number } };
        // Stops at the first delivery, so the page is not sent further copies. After 40 tries 250
        // ms apart the loop ends without an error, and the wait for a notification below is what
        // fails.
        if (sent.data.delivered > 0) break;
        await page.waitForTimeout(250);
      }
      await page.waitForFunction(
        () => ((globalThis as { __shownNotifications?: unknown[] }).__shownNotifications ?? []).length > 0,
        undefined,
        { timeout: 20_000 },
      );
      // Calls the newest notification's handler directly, as a click would. It starts as null, so
      // this throws unless the app has assigned onclick.
      await page.evaluate(`window.__shownNotifications.at(-1).onclick()`);
      await page.getByTestId('suspicious-login-page').waitFor({ timeout: 20_000 });
      // count() does not wait, so it is meaningful only because the page itself has been waited
      // for just above.
      expect(await page.getByTestId('suspicious-login-logout').count()).toBe(0);
      await page.getByTestId('suspicious-login-update-pin').click();

      await page.getByTestId('create-pin-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/pin/account_settings/change_pin');
      await changePinTo(page, '654321');
      // Both answers are needed: the new PIN working would not show that the old one has stopped.
      expect(await signsInWith(OLD_PIN)).toBe(false);
      expect(await signsInWith('654321')).toBe(true);
      await page.getByTestId('change-pin-success-back').click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 20_000 });
    } catch (error) {
      await screenshot(page, 'suspicious-login-change-pin-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it("after a reload on the account settings, the PIN change asks the code for the agent's own number and changes the PIN", async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      // Opened by its address: the home never loaded the agent's record in this page.
      await page.goto(`${webUrl}/location/updateAccount`);
      await page.getByTestId('account-setting-page').waitFor({ timeout: 30_000 });
      const numbersSent: unknown[] = [];
      // Attached before the PIN card is clicked, so that it sees the whole change. Requests
      // without a body are read as empty text and skipped; a body that names "phoneNumber" must be
      // JSON, or the parse throws.
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (body.includes('"phoneNumber"')) numbersSent.push((JSON.parse(body) as { phoneNumber?: unknown }).phoneNumber);
      });
      await page.getByTestId('setting-card-pin').click();
      await page.getByTestId('create-pin-page').waitFor({ timeout: 20_000 });
      // Backing out of the confirmation finds the new PIN still typed, and nothing was sent.
      await page.getByTestId('create-pin').fill('369258');
      await page.getByTestId('create-pin-next').click();
      await page.getByTestId('confirm-pin-page').waitFor();
      await page.goBack();
      // Waits until the confirmation is gone, so the checks below look at the page that was
      // returned to.
      await page.getByTestId('confirm-pin-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('create-pin').inputValue()).toBe('369258');
      expect(await page.getByTestId('create-pin-next').isEnabled()).toBe(true);
      // Typing the PIN and backing out must not have asked for a code; the list fills only during
      // changePinTo.
      expect(numbersSent).toEqual([]);
      await changePinTo(page, '369258');
      // Needed beside the next check, which would pass on a list with no entries.
      expect(numbersSent.length).toBeGreaterThan(0);
      expect(numbersSent).not.toContain('');
      expect(await signsInWith('369258')).toBe(true);
    } catch (error) {
      await screenshot(page, 'settings-reload-change-pin-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('an agent without a PIN pays for data through the first-PIN pages and the PIN page, reaching the contract page', async () => {
    // Done before the page opens, so the agent has no PIN from the moment of sign-in.
    await sandbox('/__sandbox/agents/clear-pin', {});
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await sellDataUpToPayment(page, '081211112222');
      await page.getByTestId('pay-now').click();

      // Without a PIN, the pay button leads to the signup code page instead of the transaction PIN
      // page.
      await page.waitForURL((url) => url.pathname === '/signup/otpPage', { timeout: 20_000 });
      await enterCode(page);

      await page.waitForURL((url) => url.pathname === '/signup/pinCreationPage', { timeout: 20_000 });
      // Found inside its own container, because the confirmation step uses the same pin-field id.
      await page.getByTestId('register-pin').getByTestId('pin-field').fill('654321');
      await page.getByTestId('register-pin-next').click();
      await page.waitForURL((url) => url.pathname === '/signup/pinConfirmationPage');
      const confirmField = page.getByTestId('register-pin-confirm').getByTestId('pin-field');
      // Differs from the chosen PIN in the last digit only. The error must appear without pressing
      // next, and the second fill replaces the whole value.
      await confirmField.fill('654320');
      await page.getByTestId('register-pin-confirm-error').waitFor();
      await confirmField.fill('654321');
      await page.getByTestId('register-pin-confirm-next').click();

      // Confirming the first PIN leads back into the waiting payment: the PIN page opens without
      // another press of pay-now.
      await page.waitForURL((url) => url.pathname === '/transactions/pinPage', { timeout: 20_000 });
      await page.getByTestId('transaction-pin').fill('654321');
      await page.getByTestId('transaction-pin-next').click();
      await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
    } catch (error) {
      await screenshot(page, 'first-pin-payment-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
