import type { Page } from 'playwright-core';

import { sandbox } from './browser';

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
