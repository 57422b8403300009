import type { Page } from 'playwright-core';

import { sandbox, webUrl } from './browser';

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The last OTP the sandbox sent to `phone`, waiting up to 10 s for it. */
export async function lastCodeSentTo(page: Page, phone: string): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${phone}`).catch(() => undefined)) as
      { data: { code: string } } | undefined;
    if (answer) return answer.data.code;
    await page.waitForTimeout(500);
  }
  throw new Error(`no code was sent to ${phone}`);
}

/** From "/withdrawal" through the code cash-out's code page to the order's details. */
export async function openCodeCashOutOrder(page: Page, code: string) {
  await page.goto(`${webUrl}/withdrawal`);
  await byTestId(page, 'cash-out-option-zub').click();
  await page.waitForURL(/\/withdrawal\/mtcnCode/);
  // The prepare-phone sheet comes a second after the page.
  await shown(page, 'Siapkan HP Pelanggan').waitFor();
  await page.getByRole('button').filter({ visible: true }).last().click();
  await byTestId(page, 'cash-out-code').fill(code);
  await byTestId(page, 'cash-out-code-continue').click();
  await page.waitForURL(/\/withdrawal\/details/);
}

/** Types the code the phone received on the OTP page; the continue press is left to the caller (it sends the request). */
export async function typeCodeSentTo(page: Page, phone: string) {
  await page.waitForURL(/\/withdrawal\/otp/);
  const input = page.getByTestId('otp-input');
  await input.waitFor({ timeout: 20_000 });
  await input.fill(await lastCodeSentTo(page, phone));
}

/** Presses continue when the code did not submit itself. */
export async function submitCode(page: Page) {
  const next = page.getByTestId('otp-continue');
  if ((await next.count()) > 0 && (await next.isVisible())) await next.click();
}
