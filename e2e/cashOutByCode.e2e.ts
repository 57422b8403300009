import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding, walletBalances } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function lastCodeSentTo(page: Page, phone: string): Promise<string> {
  for (let attempt = 0; attempt < 20; attempt++) {
    const answer = (await sandbox(`/__sandbox/otp/last?phoneNumber=${phone}`).catch(() => undefined)) as
      { data: { code: string } } | undefined;
    if (answer) return answer.data.code;
    await page.waitForTimeout(500);
  }
  throw new Error(`no code was sent to ${phone}`);
}

async function openOrder(page: Page, code: string) {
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

async function enterCode(page: Page, phone: string) {
  await page.waitForURL(/\/withdrawal\/otp/);
  const input = page.getByTestId('otp-input');
  await input.waitFor({ timeout: 20_000 });
  await input.fill(await lastCodeSentTo(page, phone));
  const next = page.getByTestId('otp-continue');
  if ((await next.count()) > 0 && (await next.isVisible())) await next.click();
}

describe('a cash-out by code', () => {
  it("pays out against the receiver's code, credits the deposit and shows the detail page; a sender-only order is cancelled with the sender's code", async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      const before = (await walletBalances()).KoperasiWallet;

      await openOrder(page, '1234567890');
      await shown(page, 'SRI WAHYUNI').waitFor();
      await screenshot(page, 'cash-out-details');
      await byTestId(page, 'cash-out-complete').click();
      await enterCode(page, '081355556666');
      await page.waitForURL(/\/withdrawal\/success/, { timeout: 20_000 });
      await shown(page, 'Lihat Detail Transaksi').click();
      await page.waitForURL(/\/withdrawal\/contract\/CTR-[0-9]+/);
      await shown(page, 'SRI WAHYUNI').waitFor();
      await shown(page, 'RAHMAT HIDAYAT').waitFor();
      await screenshot(page, 'cash-out-detail-page');
      expect((await walletBalances()).KoperasiWallet).toBe(before + 250000);

      await openOrder(page, '2222222222');
      await expect(byTestId(page, 'cash-out-complete').count()).resolves.toBe(0);
      await byTestId(page, 'cash-out-cancel').click();
      await page.waitForURL(/\/withdrawal\/cancel(\?|$)/);
      await byTestId(page, 'cash-out-cancel-confirm').click();
      await page.getByRole('button', { name: 'Batal', exact: true }).filter({ visible: true }).last().click();
      await enterCode(page, '081377700022');
      await page.waitForURL(/\/withdrawal\/cancelSuccess/, { timeout: 20_000 });
      await screenshot(page, 'cash-out-cancelled');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
