/*
 * Drives phone registration, the reset of a forgotten PIN and the security question in a browser
 * against the sandbox. The helpers chain by page state: phoneStep submits the number,
 * chooseRegister answers the sheet for an unknown one, enterCode fetches and fills the SMS code,
 * and createPin sets the PIN, so they must run in that order. Each test opens its own page and
 * uses a phone number of its own, which keeps one test's account out of the next. On failure a
 * test takes a screenshot and rethrows, and its context is closed either way.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, releaseHeldWrites, sandbox, screenshot } from './support/browser';

/**
 * Called as a function inside openApp, so the browser is looked up only once a test opens its
 * page.
 */
const browser = browserOnFreshSandbox();
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openApp() {
  return openPhonePage(browser(), '/', { onSandboxClock: true });
}

/** The SMS stand-in: the newest code the sandbox sent to the number, once it differs from `previous`. */
async function codeSentTo(phone: string, page: Page, previous?: string): Promise<string> {
  // Thirty reads with half a second after each give the code at least 15 seconds to arrive. A read
  // that fails counts as "no code yet" and is tried again.
  for (let attempt = 0; attempt < 30; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${phone}`).catch(() => undefined)) as
      { data: { code: string } } | undefined;
    // Without `previous` the first code found is accepted, since no string equals undefined. A
    // caller asking for a second code to the same number has to pass the first one, or it may get
    // that one back.
    if (answer && answer.data.code !== previous) return answer.data.code;
    await page.waitForTimeout(500);
  }
  throw new Error(`no code was sent to ${phone}`);
}

async function enterCode(page: Page, phone: string) {
  const input = page.getByTestId('otp-input');
  await input.waitFor({ timeout: 20_000 });
  await input.fill(await codeSentTo(phone, page));
  const next = page.getByTestId('otp-continue');
  // The button is optional here: if it is missing or disabled, or the click fails, the step goes
  // on, which also suits a page that moves on once the code is filled. Whether the code was
  // accepted shows only in the caller's next wait.
  if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);
}

/**
 * Takes the number without its leading 0. It returns right after the click because what follows
 * depends on the number: the registration sheet, the PIN page or the security question.
 */
async function phoneStep(page: Page, typed: string) {
  await page.getByTestId('landing-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('landingLoginBtnKey').click();
  await page.getByTestId('phone-number-input-page').waitFor();
  await page.getByTestId('phone-number-input').fill(typed);
  await page.getByTestId('phone-number-next').click();
}

/**
 * An element without the attribute counts as enabled. The value is read once, with no waiting for
 * it to change.
 */
const enabled = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) !== 'true';

/** The registration body as sent, read from the browser's request. */
function registrationBodies(page: Page): unknown[] {
  // Returned empty and filled as requests go out, so the listener must be attached before the
  // submit and the array read only after the success page shows.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v2/identity/users')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** A number not yet registered: the sheet offers registration. */
async function chooseRegister(page: Page) {
  // The exact match keeps out buttons whose longer name merely contains this word.
  await page.getByRole('button', { name: 'Daftar', exact: true }).click({ timeout: 20_000 });
}

/**
 * The PIN must be one the page accepts and must not read the same backwards, because its reverse
 * serves as the wrong confirmation: "890123" is first confirmed as "321098", which has to raise
 * the error before the right one is entered.
 */
async function createPin(page: Page, pin: string) {
  await page.getByTestId('create-pin-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('create-pin').fill('123456');
  expect(await enabled(page, 'create-pin-next')).toBe(false);
  await page.getByTestId('create-pin').fill(pin);
  await page.getByTestId('create-pin-next').click();
  await page.getByTestId('confirm-pin-page').waitFor();
  await page.getByTestId('confirm-pin').fill(pin.split('').reverse().join(''));
  await page.getByTestId('confirm-pin-next').click();
  await page.getByTestId('confirm-pin-error').waitFor();
  await page.getByTestId('confirm-pin').fill(pin);
  await page.getByTestId('confirm-pin-next').click();
}

/** A new number registered up to its confirmation page, the affiliate code skipped. */
async function upToConfirmationWithoutCode(page: Page, phone: string, pin: string, name: string) {
  await phoneStep(page, phone);
  await chooseRegister(page);
  // The number is typed without the 0 but its code is looked up with it: "81377779999" becomes
  // "081377779999".
  await enterCode(page, `0${phone}`);
  await createPin(page, pin);
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId('register-name-next').click();
  await page.getByTestId('affiliate-code-skip').click();
  await page.getByTestId('register-confirmation-page').waitFor();
}

describe('registration and PINs on the sandbox', () => {
  it('a new number registers from the landing page with an affiliate code and ends signed in on the home', async () => {
    const { context, page } = await openApp();
    const bodies = registrationBodies(page);
    try {
      await phoneStep(page, '81377778888');
      await chooseRegister(page);
      await enterCode(page, '081377778888');
      await createPin(page, '654321');

      await page.getByTestId('register-input-name-page').waitFor();
      // The outer spaces must be gone from the request body, which expects "Toko Baru".
      await page.getByTestId('register-name').fill('  Toko Baru  ');
      await page.getByTestId('register-name-next').click();

      await page.getByTestId('register-affiliate-code-page').waitFor();
      await page.getByTestId('affiliate-code').fill('sinar25');
      // The field itself turns "sinar25" into capitals, before anything is sent.
      expect(await page.getByTestId('affiliate-code').inputValue()).toBe('SINAR25');
      await page.getByTestId('affiliate-code-action').click();

      await page.getByTestId('register-confirmation-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('referral-code-information').waitFor();
      await page.getByTestId('register-submit').click();

      await page.getByTestId('register-success-page').waitFor({ timeout: 30_000 });
      // Comparing the JSON text also fixes the order of the keys and catches any extra one.
      expect(JSON.stringify(bodies[0])).toBe(
        JSON.stringify({ phoneNo: '81377778888', pin: '654321', name: 'Toko Baru', referralCode: 'SINAR25' }),
      );
      await page.getByTestId('vyko-empty-primary').click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });

      // A reload drops whatever the page held in memory, so reaching the home again shows that the
      // session was kept.
      await page.reload();
      await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
      expect(pathOf(page)).toBe('/dashboard');
    } catch (error) {
      await screenshot(page, 'registration-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('skipping the affiliate code sends "referralCode" as null', async () => {
    const { context, page } = await openApp();
    const bodies = registrationBodies(page);
    try {
      await upToConfirmationWithoutCode(page, '81377779999', '890123', 'Warung Sejahtera');
      // count() does not wait, so this means something only because the helper has already waited
      // for the confirmation page.
      expect(await page.getByTestId('referral-code-information').count()).toBe(0);
      await page.getByTestId('register-submit').click();
      await page.getByTestId('register-success-page').waitFor({ timeout: 30_000 });
      // A body that left the key out would give a different text, so null has to be sent
      // explicitly.
      expect(JSON.stringify(bodies[0])).toBe(
        JSON.stringify({ phoneNo: '81377779999', pin: '890123', name: 'Warung Sejahtera', referralCode: null }),
      );
    } catch (error) {
      await screenshot(page, 'registration-skip-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('a registration the agent went back from while it ran still ends signed in on its success page; its loader covered the back', async () => {
    const { context, page } = await openApp();
    try {
      await upToConfirmationWithoutCode(page, '81377776666', '765432', 'Toko Tertahan');

      // The back-end holds the registration until the test has seen the phone meanwhile.
      await sandbox('/__sandbox/faults', {
        path: '/api/v2/identity/users',
        method: 'POST',
        times: 1,
        type: 'keeps-running',
        delayMs: 120_000,
      });
      // The fault has to be in place before this click, as it holds the one request the click
      // sends.
      await page.getByTestId('register-submit').click();
      await page.getByTestId('zub-loader-barrier').waitFor();
      // The middle of this box is the point tested: x 8 with width 40 gives x 28.
      const back = await page.getByTestId('register-confirmation-page').getByTestId('app-bar-back').boundingBox();
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="zub-loader-barrier"]') !== null,
        { x: back!.x + back!.width / 2, y: back!.y + back!.height / 2 },
      );
      expect(onTop).toBe(true);

      // Browser history still works while the loader covers the page's own back button.
      await page.goBack();
      await page.getByTestId('register-affiliate-code-page').waitFor({ timeout: 20_000 });
      // Released only once the earlier page shows; sooner, the registration could finish before
      // the agent had left.
      await releaseHeldWrites();
      await page.getByTestId('register-success-page').waitFor({ timeout: 30_000 });
      expect(pathOf(page)).toBe('/hybridRegister/register_success');
    } catch (error) {
      await screenshot(page, 'registration-left-failed');
      throw error;
    } finally {
      // Repeated for a failure before the first release, so that no held write outlives the test.
      await releaseHeldWrites();
      await context.close();
    }
  }, 180_000);

  it('a forgotten PIN is reset by code and returns to the PIN step, where the new PIN signs in', async () => {
    const { context, page } = await openApp();
    try {
      await phoneStep(page, '81234567890');
      await page.getByTestId('pin-input-page').waitFor({ timeout: 20_000 });
      await page.getByText('Lupa PIN', { exact: false }).first().click();
      await enterCode(page, '081234567890');

      await page.getByTestId('forgot-pin-input-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('forgot-pin').fill('111111');
      // Six equal digits must leave the button disabled, while "654321" is accepted.
      expect(await enabled(page, 'forgot-pin-next')).toBe(false);
      await page.getByTestId('forgot-pin').fill('654321');
      await page.getByTestId('forgot-pin-next').click();
      await page.getByTestId('forgot-pin-confirm-page').waitFor();
      await page.getByTestId('forgot-pin-confirm').fill('654321');
      await page.getByTestId('forgot-pin-confirm-next').click();

      await page.getByTestId('forgot-pin-success').waitFor({ timeout: 20_000 });
      await page.getByTestId('forgot-pin-success-back').click();
      await page.getByTestId('pin-input-page').waitFor();
      expect(pathOf(page)).toBe('/hybridLogin/inputPin');

      // Signing in with the PIN just set is what proves that the reset took effect.
      await page.getByTestId('hybrid-login-pin').fill('654321');
      await page.getByTestId('hybrid-login-pin-next').click();
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
    } catch (error) {
      await screenshot(page, 'forgot-pin-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);

  it('with the flag on, a suspicious number passes its question to the PIN step; three wrong answers block it', async () => {
    // Set before the app opens, so that its first load already finds the flag on.
    await sandbox('/__sandbox/remote-config', { feature_flag_security_question: true }, 'PATCH');
    const { context, page } = await openApp();
    // Only submits; the caller waits for whatever the answer leads to.
    const answer = async (text: string) => {
      await page.getByTestId('security-question-answer').fill(text);
      await page.getByTestId('security-question-next').click();
    };
    try {
      await phoneStep(page, '81299990000');
      await page.getByTestId('security-question-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('security-question-select').click();
      await page.getByText('Tahun berapa kamu lahir?').click();
      await page.getByTestId('security-question-answer').waitFor();
      await answer('1990');
      await page.getByTestId('pin-input-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/hybridLogin/inputPin');

      // Back from the PIN step the question is still chosen, so the loop below only fills in
      // answers.
      await page.goBack();
      await page.getByTestId('security-question-page').waitFor();
      for (const wrong of ['1991', '1992', '1993']) {
        await answer(wrong);
        // A wrong answer leads to no new page to wait for, so a fixed pause separates the
        // attempts.
        await page.waitForTimeout(800);
      }
      await page.getByTestId('security-question-blocked-page').waitFor({ timeout: 20_000 });
      expect(pathOf(page)).toBe('/hybridLogin/securityQuestionLoginBlocked');
    } catch (error) {
      await screenshot(page, 'security-question-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 180_000);
});
