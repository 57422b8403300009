/*
 * Drives the older sign-in, password reset and sign-up pages, each opened directly by its address.
 * The tests share one registered number, a helper that reaches password entry and a recorder of
 * the login requests, whose bodies and code header are compared with what was typed. A successful
 * older sign-in is recognised by the landing page, because its token does not open a session.
 * One-time codes are read back from the sandbox and typed into the code page. Pages that depend on
 * an earlier step are also opened without it, and must leave.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, sandboxUrl, screenshot } from './support/browser';
import { lastCodeSentTo } from './support/otp';

const browser = browserOnFreshSandbox();
const PHONE = '081234567890';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The older sign-in requests the page sends, with their body and code header. */
function loginRequests(page: Page) {
  // The array is returned empty and filled by the listener later, so call this before the submit
  // that should be recorded, and read it after the page has reacted.
  const seen: { body: unknown; otpToken?: string }[] = [];
  page.on('request', (request: Request) => {
    // The method check keeps out a cross-origin preflight, which goes to the same path as OPTIONS.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/identity/login')) {
      // Playwright gives header names in lower case, so the lookup must be lower case too. A
      // request without the header yields undefined.
      seen.push({ body: request.postDataJSON(), otpToken: request.headers()['x-tolvenar-otp-token'] });
    }
  });
  return seen;
}

/** Gives the seeded agent an older password, as the password reset would. */
async function setOlderPassword(password: string): Promise<void> {
  // These calls go straight from the test process to the API, with no page involved. Their order
  // is fixed: a code is requested, read back, exchanged for a token, and the token then authorises
  // the reset.
  const api = `${sandboxUrl}/api/v1/identity`;
  await fetch(`${api}/otp/request?phoneNumber=${PHONE}`, { method: 'POST' });
  const { data } = (await sandbox(`/__sandbox/otp/last?phoneNumber=${PHONE}`)) as { data: { code: string } };
  const validated = await fetch(`${api}/otp/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: PHONE, otp: data.code }),
  });
  const { otpToken } = (await validated.json()).data;
  const reset = await fetch(`${api}/reset_password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-TOLVENAR-OTP-TOKEN': otpToken },
    body: JSON.stringify({ password, phoneNumber: PHONE }),
  });
  // fetch resolves on HTTP error statuses too, so without this check a refused reset would surface
  // later as a puzzling sign-in failure.
  if (!reset.ok) throw new Error(`password reset: ${reset.status}`);
}

/**
 * The submit button serves both steps: the first tap sends the number, and once the password field
 * shows, the next tap sends the password. Waiting for the field keeps callers from typing too
 * early.
 */
async function toPasswordEntry(page: Page) {
  await page.getByTestId('older-login-page').waitFor();
  await page.getByTestId('older-login-phone').fill(PHONE);
  await page.getByTestId('older-login-submit').click();
  await page.getByTestId('older-login-password').waitFor();
}

describe('the older phone-and-password sign-in, by address', () => {
  it("a registered number asks for its password; a wrong one shows the server's text under the field, the loader gone", async () => {
    const { context, page } = await openPhonePage(browser(), '/login');
    const sent = loginRequests(page);
    await toPasswordEntry(page);
    await page.getByTestId('older-login-password').fill('Salah1234');
    await page.getByTestId('older-login-submit').click();
    await page.getByText('Nomor HP atau kata sandi salah').waitFor();
    // Comparing the whole array also proves that a single request went out. The unused credential
    // is sent as null, not left out.
    expect(sent).toEqual([{ body: { phoneNumber: PHONE, password: 'Salah1234', pin: null }, otpToken: undefined }]);
    // The rejected password is cleared from the field, so a second try starts empty.
    await expect(page.getByTestId('older-login-password').inputValue()).resolves.toBe('');
    await screenshot(page, 'older-login-wrong-password');
    await context.close();
  });

  it('"2001" opens the code page; after the code the same sign-in goes again with the code\'s token, and without a session the app signs out to the landing page', async () => {
    // The password has to exist before the sign-in below, and the code requirement on the next
    // line has to be set before it is submitted.
    await setOlderPassword('Rahasia123');
    await sandbox('/__sandbox/sign-in', { requireOtp: true });
    const { context, page } = await openPhonePage(browser(), '/login');
    const sent = loginRequests(page);
    await toPasswordEntry(page);
    await page.getByTestId('older-login-password').fill('Rahasia123');
    await page.getByTestId('older-login-submit').click();

    const otpInput = page.getByTestId('otp-input');
    await otpInput.waitFor({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/login/otpPage');
    // The password must be carried to the code page by other means than its address.
    expect(page.url()).not.toContain('Rahasia123');
    await screenshot(page, 'older-login-otp');
    await otpInput.fill(await lastCodeSentTo(page, PHONE));
    const next = page.getByTestId('otp-continue');
    // Tolerates a code page that moves on by itself once the code is complete: the button may be
    // missing, disabled, or gone between the check and the tap, and a failed tap is ignored. The
    // wait for the next address is the real check.
    if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);

    // The older API token is no session: the user load after it answers 401, and the app signs out.
    await page.waitForURL((url) => url.pathname === '/landing', { timeout: 30_000 });
    await screenshot(page, 'older-login-after-code');
    expect(sent).toHaveLength(2);
    // The repeated request has the same body as a plain sign-in and differs by the token header.
    // The token's value is not known beforehand, so any string passes.
    expect(sent[1]).toEqual({ body: { phoneNumber: PHONE, password: 'Rahasia123', pin: null }, otpToken: expect.any(String) });
    await context.close();
  });

  it('"/login/otpPage" opened by address, without its sign-in, leaves', async () => {
    const { context, page } = await openPhonePage(browser(), '/login/otpPage');
    // Where the page goes is left open; it just has to be some other path.
    await page.waitForURL((url) => url.pathname !== '/login/otpPage', { timeout: 20_000 });
    expect(await page.getByTestId('otp-input').count()).toBe(0);
    await context.close();
  });

  it('a forgotten password: the code, the new password twice, the reset, and back at password entry with the number, where it signs in', async () => {
    const { context, page } = await openPhonePage(browser(), '/login');
    await toPasswordEntry(page);
    await page.getByTestId('older-login-secondary').click();
    const otpInput = page.getByTestId('otp-input');
    await otpInput.waitFor({ timeout: 20_000 });
    await otpInput.fill(await lastCodeSentTo(page, PHONE));
    const next = page.getByTestId('otp-continue');
    if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);

    await page.waitForURL((url) => url.pathname === '/forgotPassword/passwordPage');
    // The password page and the confirmation page use the same test ids, so the visible filter
    // picks the one on top if the other is still in the document. Two matches would make fill
    // throw.
    await page.getByTestId('password-field').filter({ visible: true }).fill('Rahasia123');
    await page.getByTestId('password-submit').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/forgotPassword/confirmPasswordPage');
    // Differs from the first entry in the last character alone, so the mismatch message must come
    // from comparing the two.
    await page.getByTestId('password-field').filter({ visible: true }).fill('Rahasia124');
    await page.getByTestId('password-submit').filter({ visible: true }).click();
    await page.getByText('Kata sandi tidak sama').filter({ visible: true }).waitFor();
    // fill replaces the whole value, so the wrong entry does not need clearing first.
    await page.getByTestId('password-field').filter({ visible: true }).fill('Rahasia123');
    await page.getByTestId('password-submit').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/forgotPassword/successForgotPasswordLogin');
    await screenshot(page, 'older-forgot-password-success');
    await page.getByRole('button').filter({ visible: true }).last().click();

    await page.waitForURL((url) => url.pathname === '/login');
    // Back at password entry, the number filled in.
    await page.getByTestId('older-login-password').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('older-login-phone').filter({ visible: true }).inputValue()).toBe(PHONE);
    await context.close();

    // The new password signs in (the older token is no session: the user load then signs the app out).
    const second = await openPhonePage(browser(), '/login');
    const sent = loginRequests(second.page);
    await toPasswordEntry(second.page);
    await second.page.getByTestId('older-login-password').fill('Rahasia123');
    await second.page.getByTestId('older-login-submit').click();
    await second.page.waitForURL((url) => url.pathname === '/landing', { timeout: 30_000 });
    // Maps to the bodies, leaving the code header out of the comparison, while still requiring
    // exactly one request.
    expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: PHONE, password: 'Rahasia123', pin: null }]);
    await second.context.close();
  });
});

describe('the older sign-up, by address', () => {
  it('a registered number with a PIN goes to the PIN sign-in without a code; the PIN is sent to the older sign-in', async () => {
    const { context, page } = await openPhonePage(browser(), '/signup');
    const sent = loginRequests(page);
    await page.getByTestId('older-signup-page').waitFor();
    await page.getByTestId('older-signup-phone').fill(PHONE);
    await page.getByTestId('older-signup-continue').click();
    await page.waitForURL((url) => url.pathname === '/login/loginPinPage', { timeout: 20_000 });
    // Closes the notice lying over the PIN page before the PIN is typed. The exact name keeps
    // longer labels containing "Oke" from matching.
    await page.getByRole('button', { name: 'Oke', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('pin-field').fill('147258');
    await page.getByTestId('older-login-pin-submit').click();
    await page.waitForURL((url) => url.pathname === '/landing', { timeout: 30_000 });
    // The mirror of the password sign-in: here the PIN is filled and the password is null.
    expect(sent).toEqual([{ body: { phoneNumber: PHONE, password: null, pin: '147258' }, otpToken: undefined }]);
    await context.close();
  });

  it('a new number is offered registration: its code leads to PIN creation', async () => {
    // Must differ from the registered number, or the page would go to the PIN sign-in instead of
    // offering registration.
    const fresh = '081355556666';
    const { context, page } = await openPhonePage(browser(), '/signup');
    await page.getByTestId('older-signup-phone').fill(fresh);
    await page.getByTestId('older-signup-continue').click();
    await page.getByText('Nomor HP Belum Terdaftar').waitFor();
    await screenshot(page, 'older-signup-unregistered');
    // Without exact, the name matches any label containing "Daftar", so several buttons may
    // qualify; last() takes the one latest in the document.
    await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).last().click();
    const otpInput = page.getByTestId('otp-input');
    await otpInput.waitFor({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/login/registerOtpPage');
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${fresh}`)) as { data: { code: string } };
    await otpInput.fill(answer.data.code);
    const next = page.getByTestId('otp-continue');
    if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);
    await page.waitForURL((url) => url.pathname === '/signup/pinCreationPage', { timeout: 20_000 });
    await context.close();
  });

  it.each(['/signup/reviewPage', '/signup/formRegister', '/forgotPassword/passwordPage'])(
    '%s opened by address, without its PIN or password, leaves',
    async (path) => {
      const { context, page } = await openPhonePage(browser(), path);
      // Compares with the path under test, so each case passes as soon as its own page is left,
      // wherever that leads.
      await page.waitForURL((url) => url.pathname !== path, { timeout: 20_000 });
      await context.close();
    },
  );
});
