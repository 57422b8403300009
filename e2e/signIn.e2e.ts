/*
 * Signs in through the app's own pages and follows the different answers the server can give: a
 * code to enter, a wrong PIN, a sign-in held for confirmation, and a refused SMS. Each test opens
 * its own phone with `openApp` and closes it at the end. Where the sandbox has to answer in a
 * special way, it is told so before the phone opens or before the tap that sends the request.
 * `typePhoneAndPin` covers the shared path and stops at the last tap, since what follows differs
 * from test to test.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';

/**
 * Typed without the leading zero; the sandbox is asked for the code under the local form, so
 * 81234567890 becomes 081234567890.
 */
const PHONE_TYPED = '81234567890';
const PHONE_LOCAL = '081234567890';
const PIN = '147258';

const browser = browserOnFreshSandbox();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The phone's clock runs from the sandbox's fixed "now", so the sessions the
 * sandbox issues read as fresh to the app (as on a phone whose clock agrees
 * with the server's).
 */
async function openApp() {
  return openPhonePage(browser(), '/', { onSandboxClock: true });
}

/** Every address the page has shown; none may carry the PIN or the code. */
function addressLog(page: Page): string[] {
  const seen: string[] = [];
  // Also fires when the app changes the address without loading a new document, so moves between
  // its pages are noted. Frames inside the page are left out.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** The SMS stand-in: the code the sandbox last sent, once the page has asked for one. */
async function lastCodeSentTo(phone: string, page: Page): Promise<string> {
  // Up to 20 tries, half a second apart, give the code about ten seconds to be sent. A failed
  // request counts as "not sent yet" and leads to the next try.
  for (let attempt = 0; attempt < 20; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${phone}`).catch(() => undefined)) as
      { data: { code: string } } | undefined;
    if (answer) return answer.data.code;
    await page.waitForTimeout(500);
  }
  throw new Error(`no code was sent to ${phone}`);
}

async function typePhoneAndPin(page: Page) {
  await page.getByTestId('landing-page').waitFor();
  await page.getByTestId('landingLoginBtnKey').click();
  await page.getByTestId('phone-number-input-page').waitFor();
  await page.getByTestId('phone-number-input').fill(PHONE_TYPED);
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('pin-input-page').waitFor();
  await page.getByTestId('hybrid-login-pin').fill(PIN);
  await page.getByTestId('hybrid-login-pin-next').click();
}

describe('in-app sign-in on the sandbox', () => {
  it('phone, PIN, the OTP the server asks for, then the home with the seeded balance and the stack cleared; no PIN or code in any address', async () => {
    // Must be set before the PIN is sent, as the answer to the PIN decides whether a code is asked
    // for.
    await sandbox('/__sandbox/sign-in', { requireOtp: true });
    const { context, page } = await openApp();
    const addresses = addressLog(page);
    try {
      await typePhoneAndPin(page);

      // The server answered "OTP10001": the OTP page opens over the PIN page.
      const otpInput = page.getByTestId('otp-input');
      await otpInput.waitFor({ timeout: 20_000 });
      const code = await lastCodeSentTo(PHONE_LOCAL, page);
      await otpInput.fill(code);
      const next = page.getByTestId('otp-continue');
      // The page may go on by itself once the code is complete. The button is tapped if it is
      // there and enabled, and a tap that fails because the page has just left is ignored; the
      // wait for the dashboard below is the real check.
      if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);

      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      expect(pathOf(page)).toBe('/dashboard');
      // The home of the signed-in agent, with the seeded balance.
      const balance = page.getByTestId('home-balance-text');
      await balance.waitFor({ timeout: 30_000 });
      // The space after "Rp" is a non-breaking one, and `textContent` returns it unchanged.
      expect(await balance.textContent()).toBe('Rp\u00A01.250.000');
      await screenshot(page, 'signin-dashboard');

      // The stack was replaced: going back does not return to any sign-in page.
      await page.goBack().catch(() => undefined);
      // Gives a late redirect time to show itself before the address is read.
      await page.waitForTimeout(1000);
      expect(pathOf(page)).not.toMatch(/^\/(hybridLogin|landing)/);
      // The address alone would not show a sign-in page still kept in the document, so the pages
      // themselves are counted as well.
      expect(await page.getByTestId('pin-input-page').count()).toBe(0);
      expect(await page.getByTestId('phone-number-input-page').count()).toBe(0);

      // Checked last, so the log covers the whole sign-in and the step back.
      for (const address of addresses) {
        expect(address).not.toContain(PIN);
        expect(address).not.toContain(code);
      }
    } catch (error) {
      await screenshot(page, 'signin-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('a number pasted as "+62 812-3456-7890" keeps every digit: the registered agent goes on to the PIN page', async () => {
    const { context, page } = await openApp();
    try {
      await page.getByTestId('landing-page').waitFor();
      await page.getByTestId('landingLoginBtnKey').click();
      const field = page.getByTestId('phone-number-input');
      await field.waitFor();
      // Inserted as a paste is: the browser would cut it at a maxlength before the app saw it.
      await field.focus();
      await page.keyboard.insertText('+62 812-3456-7890');
      // The pasted text has 17 characters for 12 digits, so cutting the raw text to the length of
      // a number would lose its end. Here the separators go and "+62" turns into "0", which gives
      // 081234567890.
      expect(await field.inputValue()).toBe(PHONE_LOCAL);
      await page.getByTestId('phone-number-next').click();
      await page.getByTestId('pin-input-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/hybridLogin/inputPin');
    } catch (error) {
      await screenshot(page, 'signin-pasted-number-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 60_000);

  it("a wrong PIN shows the server's refusal under the cells and stays on the PIN page", async () => {
    const { context, page } = await openApp();
    try {
      await page.getByTestId('landing-page').waitFor();
      await page.getByTestId('landingLoginBtnKey').click();
      await page.getByTestId('phone-number-input').fill(PHONE_TYPED);
      await page.getByTestId('phone-number-next').click();
      await page.getByTestId('hybrid-login-pin').fill('000000');
      await page.getByTestId('hybrid-login-pin-next').click();
      // Looks for the message inside the PIN field's own error element, so the same words
      // elsewhere on the page would not do.
      await page.getByTestId('hybrid-login-pin-error').getByText('PIN yang kamu masukkan salah').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/hybridLogin/inputPin');
    } catch (error) {
      await screenshot(page, 'signin-wrong-pin-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 90_000);

  it('a sign-in held for confirmation waits on the pending page with its countdown', async () => {
    await sandbox('/__sandbox/sign-in', { hold: 'pending' });
    const { context, page } = await openApp();
    try {
      await typePhoneAndPin(page);
      await page.waitForURL((url) => url.pathname === '/deviceConfirmation/pending', { timeout: 30_000 });
      await page.getByText('Menunggu Konfirmasi').waitFor();
      // The number of seconds keeps changing, so the pattern accepts any.
      await page.getByText(/Coba lagi dalam \d+ detik/).waitFor();
      await screenshot(page, 'signin-pending');
    } catch (error) {
      await screenshot(page, 'signin-pending-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 90_000);

  it('the code by WhatsApp: the SMS way shows after 10 s; an SMS refused for too many requests shows the blocked page over the start', async () => {
    await sandbox('/__sandbox/sign-in', { requireOtp: true });
    const { context, page } = await openApp();
    try {
      await typePhoneAndPin(page);
      await page.waitForURL((url) => url.pathname === '/hybridLogin/inputWhatsAppOtp', { timeout: 20_000 });
      await page.getByTestId('otp-input').waitFor();
      expect(await page.getByTestId('otp-fallback').count()).toBe(0);
      // Moves the phone's clock on by 10.5 seconds and fires the timers due in that time, just
      // past the 10 second mark and without waiting for real. The count of 0 before it shows that
      // the SMS way was not there from the start.
      await page.clock.runFor(10_500);
      await page.getByTestId('otp-fallback').waitFor();
      await screenshot(page, 'signin-whatsapp-code');

      // Set up before the tap that requests the SMS, and for one request, so the refusal meets
      // exactly that tap.
      await sandbox('/__sandbox/faults', {
        path: '/api/v2/otp/sms',
        type: 'error',
        status: 429,
        errorCode: 'OTP10008',
        title: 'Terlalu banyak permintaan kode',
        times: 1,
      });
      await page.getByTestId('otp-fallback').getByRole('link').click();
      await page.waitForURL((url) => url.pathname === '/dashboard/otpVerificationBlocked', { timeout: 20_000 });
      await page.getByText('Terlalu banyak permintaan kode').waitFor();
      // It stays: nothing closes it behind the agent's back.
      await page.waitForTimeout(1000);
      expect(pathOf(page)).toBe('/dashboard/otpVerificationBlocked');
      await screenshot(page, 'signin-otp-blocked');
      await page.getByTestId('empty-state-primary').click();
      await page.getByTestId('landing-page').waitFor();
    } catch (error) {
      await screenshot(page, 'signin-otp-blocked-failed');
      throw error;
    } finally {
      await context.close();
      // If the test stops before the SMS is requested, the prepared refusal is still waiting;
      // removing it keeps it away from later requests to the sandbox.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
    }
  }, 90_000);
});
