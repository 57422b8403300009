import type { Page } from 'playwright-core';

import { sandbox } from './browser';

/** The last code the sandbox sent to `phoneNumber`, asked again while none has gone out yet. */
export async function lastCodeSentTo(page: Page, phoneNumber: string): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${phoneNumber}`).catch(() => undefined)) as
      { data: { code: string } } | undefined;
    if (answer) return answer.data.code;
    await page.waitForTimeout(500);
  }
  throw new Error('no code was sent');
}
