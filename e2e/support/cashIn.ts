import type { Page } from 'playwright-core';

import { sandbox, webUrl } from './browser';
import { signInOnHome } from './signedInAgent';

/** A text on the page in front: the home stays mounted, hidden, under the pages it opens. */
export const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The SMS stand-in: the code the sandbox last sent to the number. */
export async function codeSentTo(phone: string, page: Page): Promise<string> {
  for (let attempt = 0; attempt < 30; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${phone}`).catch(() => undefined)) as
      { data: { code: string } } | undefined;
    if (answer) return answer.data.code;
    await page.waitForTimeout(300);
  }
  throw new Error(`no code was sent to ${phone}`);
}

/** Types the code on the OTP page; it goes on by itself once the code is whole. */
export async function enterCode(page: Page, phone: string): Promise<void> {
  const otp = byTestId(page, 'otp-input');
  await otp.waitFor();
  await otp.fill(await codeSentTo(phone, page));
  const next = page.getByTestId('otp-continue');
  if ((await next.count()) > 0 && (await next.isEnabled())) await next.click().catch(() => undefined);
}

/** From the home, through the all-products page, to the cash-in channels. */
export async function openCashInChannels(page: Page): Promise<void> {
  await shown(page, 'Produk Lainnya').click();
  await shown(page, 'Setor Tunai').click();
  await page.waitForURL((url) => url.pathname === '/cashIn');
}

/** The store channel's save of a new sender. */
export const STORE_SENDER_SAVE = '/api/v1/transactions/cash_ins/convenience_stores/save_customer';

/** From the home to a new store sender's code typed in, until its save has been sent. */
export async function upToTheSave(page: Page, sender: { name: string; phone: string }): Promise<void> {
  await page.goto(webUrl + '/');
  await signInOnHome(page);
  await openCashInChannels(page);
  await shown(page, 'Indomaret').click();
  await page.waitForURL(/\/cashIn\/indomaretSenderList/);
  await byTestId(page, 'cash-in-add-sender').click();
  await page.waitForURL(/\/cashIn\/indomaretAddSender/);
  await byTestId(page, 'cash-in-sender-name').fill(sender.name);
  await byTestId(page, 'cash-in-sender-phone').fill(sender.phone);
  await page.locator('[data-testid="cash-in-add-sender-continue"]:not([aria-disabled="true"])').filter({ visible: true }).waitFor();
  await byTestId(page, 'cash-in-add-sender-continue').click();
  await shown(page, 'Pengirim Baru').waitFor();
  await page.getByRole('button', { name: 'DAFTAR' }).click();
  await page.waitForURL(/\/cashIn\/otpPage/);
  const saving = page.waitForRequest((request) => request.url().endsWith(STORE_SENDER_SAVE) && request.method() === 'POST');
  await enterCode(page, sender.phone);
  await saving;
}

/**
 * A new store sender's save that the server runs only `delayMs` after it came
 * (past the answer's wait), and a back to the sender list meanwhile, which
 * holds the sender as not known yet.
 */
export async function backWhileTheSaveRuns(page: Page, sender: { name: string; phone: string }, delayMs: number): Promise<void> {
  const saving = upToTheSave(page, sender);
  await sandbox('/__sandbox/faults', { path: STORE_SENDER_SAVE, method: 'POST', times: 1, type: 'keeps-running', delayMs });
  await await saving;
  await page.goBack();
  await page.waitForURL(/\/cashIn\/indomaretSenderList/);
  await byTestId(page, 'cash-in-sender-outcome-unknown').waitFor({ timeout: 30_000 });
}
