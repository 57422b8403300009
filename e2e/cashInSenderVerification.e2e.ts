/*
 * Takes one unregistered cash-in sender through the agent channel in a single browser page, from
 * sign-in to the transaction's details. What is typed early is expected back later: the KTP number
 * on the particulars form, the name and phone on the confirmation, and the name in the sandbox's
 * own record. Each step waits for the page that the step before it opens, so the order of calls is
 * fixed. Photos live in the app's in-memory file store, which is read at the end to check that the
 * pages have dropped them. Errors thrown in the page are gathered throughout and must be none.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { byTestId, enterCode, openCashInChannels, shown } from './support/cashIn';
import { signInOnHome } from './support/signedInAgent';

/**
 * The KTP number and phone are typed on the sender page, the name only on the particulars form, so
 * the name later read from the sandbox's record has come through the verification.
 */
const NEW_SENDER = { ktp: '3171234567890088', phone: '081311118888', name: 'Rina Kartika Sari' };
const RECEIVER = '081377700888';

const browser = browserOnFreshSandbox();

/** The app's in-memory file store: what identity photos are still kept. */
const identityPhotos = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the page, so it can use only what the page itself holds. A photo is a file
    // named by digits alone: "/1712.jpg" counts, "/logo.png" does not. A missing store gives null
    // rather than an empty list, which keeps "no store" apart from "no photos".
    const store = (globalThis as { __fileStore?: { files: Map<string, unknown> } }).__fileStore;
    return store ? [...store.files.keys()].filter((uri) => /\/\d+\.(png|jpg)$/.test(uri)) : null;
  });

/** The document camera from a capture page: shoot, and the photo is back on the page. */
async function takePhoto(page: Page, path: string) {
  // The whole pathname is compared, because this same page is awaited again after the camera and
  // must not be confused with it.
  await page.waitForURL((url) => url.pathname === path);
  // Checked before the shot: without a photo the page must not let the agent go on.
  expect(await byTestId(page, 'capture-document-continue').getAttribute('aria-disabled')).toBe('true');
  await byTestId(page, 'capture-document-photo').click();
  await page.waitForURL((url) => url.pathname === '/camera');
  await byTestId(page, 'document-camera-shutter').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === path);
  // The image has to be back on the page before Continue is pressed, since the button was disabled
  // without it.
  await byTestId(page, 'capture-document-image').waitFor();
  // Slashes become hyphens, so "/verifications/captureKTP" ends the name as
  // "-verifications-captureKTP" and the two captures do not overwrite each other.
  await screenshot(page, `cash-in-sender${path.replace(/\//g, '-')}`);
  await byTestId(page, 'capture-document-continue').click();
}

/**
 * Finds the agent channel's sender by uid or by phone number; the test passes the phone, as it
 * never learns the uid. An unknown sender gives undefined.
 */
async function senderRecord(uid: string) {
  const { data } = (await sandbox('/__sandbox/cash-in/senders')) as {
    data: { agentSenders: { uid: string; phoneNo: string; name: string | null }[] };
  };
  return data.agentSenders.find((s) => s.uid === uid || s.phoneNo === uid);
}

describe("a new cash-in sender's verification", () => {
  it('both photos, the particulars with the district search, the confirmation and approval, then the amount with the name; no photo left', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await openCashInChannels(page);
      await shown(page, 'Agen Dovamir').click();
      await page.waitForURL(/\/cashIn\/dovamirCashIn/);
      await shown(page, 'KTP Pengirim').waitFor();
      await page.getByRole('button', { name: 'Lanjut' }).filter({ visible: true }).last().click();
      // The sheet that opens over the page has to be gone before the fields beneath it are filled.
      await shown(page, 'KTP Pengirim').waitFor({ state: 'hidden' });
      await byTestId(page, 'cash-in-sender-ktp').fill(NEW_SENDER.ktp);
      await byTestId(page, 'cash-in-sender-phone').fill(NEW_SENDER.phone);
      await byTestId(page, 'cash-in-sender-continue').click();
      await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).last().click();
      await page.waitForURL(/\/cashIn\/otpPage/);
      await enterCode(page, NEW_SENDER.phone);

      // Each call ends by pressing Continue, which opens the page the next call waits for, so the
      // KTP photo must come before the selfie.
      await takePhoto(page, '/verifications/captureKTP');
      await takePhoto(page, '/verifications/captureSelfieKTP');

      // The particulars: the NIK comes locked from the cash-in; Continue waits for the district.
      await page.waitForURL((url) => url.pathname === '/verifications/cashInParticulars');
      expect(await byTestId(page, 'sender-nik').inputValue()).toBe(NEW_SENDER.ktp);
      await byTestId(page, 'sender-name').fill(NEW_SENDER.name);
      await byTestId(page, 'sender-place-of-birth').fill('Bandung');
      await byTestId(page, 'sender-date-of-birth').click();
      // The date is accepted as the dialog proposes it, hence the fixed 01 Januari 1990 awaited
      // next.
      await byTestId(page, 'date-dialog-select').click();
      await page.waitForFunction(`document.querySelector('[data-testid="sender-date-of-birth-value"]')?.value === '01 Januari 1990'`);
      await byTestId(page, 'sender-gender').click();
      await shown(page, 'Perempuan').click();
      await byTestId(page, 'sender-address').fill('Jl. Pintas No. 8, Bandung');
      await byTestId(page, 'sender-profession').fill('Pedagang');
      // The other fields are filled by now, so the district alone is what holds the button back.
      expect(await byTestId(page, 'sender-particulars-continue').getAttribute('aria-disabled')).toBe('true');
      await byTestId(page, 'sender-district').click();
      await page.waitForURL((url) => url.pathname === '/verifications/location');
      await byTestId(page, 'province-search-box').fill('Cikini');
      await byTestId(page, 'province-search-result-0').click();
      await page.waitForURL((url) => url.pathname === '/verifications/cashInParticulars');
      expect(await byTestId(page, 'sender-district-value').inputValue()).toMatch(/^Cikini, Menteng/);
      await screenshot(page, 'cash-in-sender-particulars');
      await byTestId(page, 'sender-particulars-continue').click();

      // The confirmation: the form's name over the back-end's number and both stored photos.
      await page.waitForURL((url) => url.pathname === '/verifications/cashInConfirm');
      await shown(page, NEW_SENDER.name).waitFor();
      await shown(page, NEW_SENDER.phone).waitFor();
      await byTestId(page, 'cash-in-confirm-ktp-shown').waitFor();
      await byTestId(page, 'cash-in-confirm-ktp-selfie-shown').waitFor();
      await screenshot(page, 'cash-in-sender-confirm');
      await byTestId(page, 'cash-in-confirm-continue').click();
      await byTestId(page, 'cooperative-approval-continue').click();

      await page.waitForURL(/\/cashIn\/dovamirAmount/, { timeout: 20_000 });
      // Read only once the amount page is open, when the approval has gone through. If no sender
      // matched, the name would be undefined and the check would fail.
      expect((await senderRecord(NEW_SENDER.phone))?.name).toBe(NEW_SENDER.name);
      await byTestId(page, 'cash-in-agent-receiver-name').fill('Budi Penerima');
      await byTestId(page, 'cash-in-agent-receiver-phone').fill(RECEIVER);
      await byTestId(page, 'cash-in-agent-amount').fill('10000');
      await byTestId(page, 'cash-in-agent-amount-continue').click();
      await page.waitForURL(/\/cashIn\/dovamirDetails/);
      await shown(page, `: ${NEW_SENDER.name}`).waitFor();
      // Back from the details returns to the amount, then the sender page: no verification page is left.
      await page.goBack();
      await page.waitForURL(/\/cashIn\/dovamirAmount/);
      // The pages let go of their photos as they leave; the removals finish a moment later.
      await page.waitForFunction(
        `[...(globalThis.__fileStore?.files.keys() ?? ['none'])].every((uri) => !/\\/\\d+\\.(png|jpg)$/.test(uri))`,
      );
      // Without a file store the wait above passes at once on its 'none' entry, but identityPhotos
      // then gives null, which is not an empty list, so the test still fails.
      expect(await identityPhotos(page)).toEqual([]);
      expect(errors).toEqual([]);
    } catch (e) {
      await screenshot(page, 'cash-in-sender-failed');
      // The page's errors and its address are added to the message, because the context is closed
      // right after and nothing could be read from it then.
      throw new Error(`${String(e)}\npage errors: ${errors.join('\n')}\nat ${page.url()}`);
    } finally {
      await context.close();
    }
  });
});
