import type { Page } from 'playwright-core';

import {
  browserOnFreshSandbox,
  openPhonePage,
  releaseHeldWrites,
  reloadOnceTheServerHolds,
  sandbox,
  sandboxUrl,
  screenshot,
  until,
  webUrl,
} from './support/browser';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const PIN_WRITE = '/api/v2/identity/users/pin';
const FIRST_PIN = '258369';
const LAST_PIN = '369258';
const REFUSED = 'PIN yang kamu masukkan salah';

// The texts the phone shows (the Indonesian table).
const NOT_KNOWN =
  'Perubahan PIN belum diketahui hasilnya: PIN baru yang kamu pilih mungkin sudah berlaku, mungkin juga belum. Jangan ubah PIN lagi dulu. Saat masuk, coba PIN baru itu; kalau ditolak, pakai PIN lama.';
const MAY_RUN_LATE =
  'Perubahan PIN yang tadi belum tercatat, tetapi masih mungkin diproses: PIN baru yang kamu pilih waktu itu bisa berlaku belakangan. Saat masuk, kalau PIN ditolak, coba PIN itu.';
const OVERTAKEN =
  'Perubahan PIN yang kamu pilih pertama masih mungkin diproses belakangan dan menggantikan PIN yang kamu pilih terakhir. Saat masuk, kalau PIN terakhir ditolak, pakai PIN yang kamu pilih pertama.';
const WAITS =
  'PIN baru belum dikirim: perubahan PIN yang tadi belum diketahui hasilnya, dan bila diproses belakangan akan menggantikan PIN ini. Tunggu sebentar, lalu coba lagi.';
const ASK =
  'Perubahan PIN yang tadi masih mungkin diproses: bila tercatat nanti, PIN yang kamu pilih pertama yang berlaku, bukan PIN baru ini. Tetap ganti PIN?';
const TAKEN_BACK = 'PIN tidak diganti: tidak ada yang dikirim.';
const REFUSED_OVERTAKEN = `${REFUSED}. Perubahan PIN yang kamu pilih pertama mungkin baru berlaku belakangan dan menggantikan PIN yang kamu pilih terakhir: coba PIN yang kamu pilih pertama.`;
const SIGNED_IN = 'PIN yang barusan kamu pakai adalah PIN kamu sekarang. Perubahan PIN yang tadi tidak lagi ditunggu.';

/** The PIN writes the page sent from now on, by the PIN each set. */
function pinWrites(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === PIN_WRITE) {
      sent.push((request.postDataJSON() as { newPIN: string }).newPIN);
    }
  });
  return sent;
}

/** The code the sandbox sent to the number after the one named `previous` (its idmp). */
async function nextCode(page: Page, previous: string | undefined): Promise<{ code: string; idmp: string }> {
  for (let attempt = 0; attempt < 40; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${AGENT_PHONE}`).catch(() => undefined)) as
      { data: { code: string; idmp: string } } | undefined;
    if (answer && answer.data.idmp !== previous) return answer.data;
    await page.waitForTimeout(500);
  }
  throw new Error(`no new code was sent to ${AGENT_PHONE}`);
}

/** Types the code sent to the agent on the OTP page; gives its idmp for the next one. */
async function enterCode(page: Page, previous: string | undefined): Promise<string> {
  const input = page.getByTestId('otp-input');
  await input.waitFor({ timeout: 20_000 });
  const sent = await nextCode(page, previous);
  await input.fill(sent.code);
  const next = page.getByTestId('otp-continue');
  if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);
  return sent.idmp;
}

/** Account → PIN: the new PIN twice, then the code; gives the code's idmp. */
async function changePinFromAccount(page: Page, pin: string, previousCode: string | undefined): Promise<string> {
  await page.goto(`${webUrl}/location/updateAccount`);
  await page.getByTestId('setting-card-pin').click({ timeout: 30_000 });
  await page.getByTestId('create-pin').fill(pin);
  await page.getByTestId('create-pin-next').click();
  await page.getByTestId('confirm-pin').fill(pin);
  await page.getByTestId('confirm-pin-next').click();
  return enterCode(page, previousCode);
}

/** The phone's request time-out passes: both clocks move past it. */
async function pastTheTimeOut(page: Page): Promise<void> {
  await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
  await page.clock.fastForward(61_000);
}

/** The sign-in's number and PIN step, from the landing page. */
async function toPinStep(page: Page): Promise<void> {
  await page.getByTestId('landing-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('landingLoginBtnKey').click();
  await page.getByTestId('phone-number-input').fill(AGENT_PHONE.slice(1));
  await page.getByTestId('phone-number-next').click();
  await page.getByTestId('pin-input-page').waitFor({ timeout: 20_000 });
}

/** "Lupa PIN" past its code: the new PIN, then the same again. */
async function resetPinTo(page: Page, pin: string): Promise<void> {
  await page.getByTestId('forgot-pin').fill(pin);
  await page.getByTestId('forgot-pin-next').click();
  await confirmAgain(page, pin);
}

/** The reset's confirmation (its field is cleared after each refusal or notice). */
async function confirmAgain(page: Page, pin: string): Promise<void> {
  await page.getByTestId('forgot-pin-confirm').fill(pin);
  await page.getByTestId('forgot-pin-confirm-next').click();
}

async function typeSignInPin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('hybrid-login-pin').fill(pin);
  await page.getByTestId('hybrid-login-pin-next').click();
}

/** Whether the back-end holds a write no more: the one it held has run. */
const heldNoMore = async () => ((await sandbox('/__sandbox/faults/held')) as { data: { held: number } }).data.held === 0;

/** Whether the sandbox signs the agent in with `pin` (the in-app sign-in call). */
async function signsInWith(pin: string): Promise<boolean> {
  const fields = { appVersion: null, deviceToken: null, deviceName: null, deviceType: null, platform: null, platformVersion: null };
  const answer = await fetch(`${sandboxUrl}/api/v2/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNo: AGENT_PHONE, pin, ...fields, deviceModel: null }),
  });
  return answer.ok;
}

const holdThePinWrite = () =>
  sandbox('/__sandbox/faults', { path: PIN_WRITE, method: 'PUT', type: 'keeps-running', delayMs: 120_000, times: 1 });

describe('PIN writes the back-end runs late', () => {
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('Account → PIN held past the time-out: named after a reload, the next change waits, then asks (Batal sends nothing), and the sign-in after the late run says to use the PIN chosen first', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await holdThePinWrite();
      let code = await changePinFromAccount(page, FIRST_PIN, undefined);
      await reloadOnceTheServerHolds(page);
      // After the reload the account page and the home name the change the back-end still holds.
      const sent = pinWrites(page);
      await page.goto(`${webUrl}/location/updateAccount`);
      await page.getByTestId('kept-credential-pin').getByText(NOT_KNOWN).waitFor({ timeout: 30_000 });
      await screenshot(page, 'pin-write-named-on-account');
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('home-shell').getByTestId('kept-credential-pin').getByText(NOT_KNOWN).waitFor({ timeout: 30_000 });

      // Before its time-out another change is not sent: it waits.
      code = await changePinFromAccount(page, LAST_PIN, code);
      await page.getByText(WAITS).waitFor({ timeout: 30_000 });
      expect(sent).toEqual([]);

      // Past it, the account page says it may still be set late, and the next change asks first.
      await pastTheTimeOut(page);
      await page.goto(`${webUrl}/location/updateAccount`);
      await page.getByTestId('kept-credential-pin').getByText(MAY_RUN_LATE).waitFor({ timeout: 30_000 });
      code = await changePinFromAccount(page, LAST_PIN, code);
      await page.getByText(ASK).waitFor({ timeout: 30_000 });
      await screenshot(page, 'pin-write-ask');
      await page.getByTestId('new-write-cancel').click();
      await page.getByText(TAKEN_BACK).waitFor({ timeout: 30_000 });
      expect(sent).toEqual([]);
      await changePinFromAccount(page, LAST_PIN, code);
      await page.getByText(ASK).waitFor({ timeout: 30_000 });
      await page.getByTestId('new-write-confirm').click();
      await page.getByTestId('change-pin-success').waitFor({ timeout: 30_000 });
      expect(sent).toEqual([LAST_PIN]);
      await page.goto(`${webUrl}/location/updateAccount`);
      await page.getByTestId('kept-credential-pin').getByText(OVERTAKEN).waitFor({ timeout: 30_000 });

      // The back-end runs the first change at last, with its own unused token: the PIN chosen first holds.
      await releaseHeldWrites();
      await until(heldNoMore, 30_000);
      await until(() => signsInWith(FIRST_PIN), 30_000);

      // A sign-out keeps it: the sign-in names it, says so where the last PIN is refused, and tells it once the first signs in.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('nav-item-3').click();
      await page.getByTestId('account-logout').click();
      await toPinStep(page);
      await page.getByTestId('kept-credential-pin').getByText(OVERTAKEN).waitFor({ timeout: 30_000 });
      await typeSignInPin(page, LAST_PIN);
      await page.getByText(REFUSED_OVERTAKEN).waitFor({ timeout: 30_000 });
      await screenshot(page, 'pin-write-refused-on-sign-in');
      await typeSignInPin(page, FIRST_PIN);
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await page.getByText(SIGNED_IN).waitFor({ timeout: 30_000 });
      await page.getByTestId('home-shell').waitFor();
      expect(await page.getByTestId('kept-credential-pin').count()).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('prefs:agent_pin_in_flight'))).toBeNull();
    } catch (error) {
      await screenshot(page, 'pin-write-account-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 300_000);

  it('"Lupa PIN" held: the sign-in names it after a reload, the next reset waits, then asks (Batal sends nothing), and after the late run the last PIN is refused saying so', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await holdThePinWrite();
      await toPinStep(page);
      await page.getByText('Lupa PIN', { exact: false }).first().click();
      const code = await enterCode(page, undefined);
      await resetPinTo(page, FIRST_PIN);
      await reloadOnceTheServerHolds(page);

      // Reloaded, the sign-in names the reset the back-end still holds; another before its time-out waits.
      await page.goto(`${webUrl}/`);
      const sent = pinWrites(page);
      await toPinStep(page);
      await page.getByTestId('kept-credential-pin').getByText(NOT_KNOWN).waitFor({ timeout: 30_000 });
      await screenshot(page, 'forgot-pin-named-on-sign-in');
      await page.getByText('Lupa PIN', { exact: false }).first().click();
      await enterCode(page, code);
      await resetPinTo(page, LAST_PIN);
      const confirmPage = page.getByTestId('forgot-pin-confirm-page');
      await confirmPage.getByText(WAITS).waitFor({ timeout: 30_000 });
      expect(sent).toEqual([]);

      // Past its time-out the same reset asks first: Batal sends nothing, the word sends it.
      await pastTheTimeOut(page);
      await confirmAgain(page, LAST_PIN);
      await page.getByText(ASK).waitFor({ timeout: 30_000 });
      await page.getByTestId('new-write-cancel').click();
      await confirmPage.getByText(TAKEN_BACK).waitFor({ timeout: 30_000 });
      expect(sent).toEqual([]);
      await confirmAgain(page, LAST_PIN);
      await page.getByText(ASK).waitFor({ timeout: 30_000 });
      await page.getByTestId('new-write-confirm').click();
      await page.getByTestId('forgot-pin-success').waitFor({ timeout: 30_000 });
      expect(sent).toEqual([LAST_PIN]);
      await page.getByTestId('forgot-pin-success-back').click();
      await page.getByTestId('kept-credential-pin').getByText(OVERTAKEN).waitFor({ timeout: 30_000 });

      // The first reset runs late: the last PIN is refused with what may hold instead; the first signs in and tells it.
      await releaseHeldWrites();
      await until(heldNoMore, 30_000);
      await until(() => signsInWith(FIRST_PIN), 30_000);
      await typeSignInPin(page, LAST_PIN);
      await page.getByText(REFUSED_OVERTAKEN).waitFor({ timeout: 30_000 });
      await screenshot(page, 'forgot-pin-refused-on-sign-in');
      await typeSignInPin(page, FIRST_PIN);
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });
      await page.getByText(SIGNED_IN).waitFor({ timeout: 30_000 });
      expect(await page.evaluate(() => localStorage.getItem('prefs:agent_pin_in_flight'))).toBeNull();
    } catch (error) {
      await screenshot(page, 'forgot-pin-held-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 300_000);
});
