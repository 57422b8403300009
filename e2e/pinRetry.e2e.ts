/*
 * Checks that a refused PIN leaves an empty, focused field, so the next PIN can be entered without
 * touching the screen. One helper enters a wrong PIN, then the right one by keyboard alone, and
 * runs at sign-in and again at payment. The sale needs the signed-in session, so the sign-in part
 * comes first.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';

const browser = browserOnFreshSandbox();

/**
 * Runs inside the page; gives null when the focused element has no test id.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** After a refused PIN: the digits are gone and the field has the focus, so the keyboard alone enters the next PIN. */
async function refusedThenRetypedWithKeysOnly(page: Page, field: string, next: string): Promise<void> {
  await page.getByTestId(field).fill('000000');
  await page.getByTestId(next).click();
  await page.getByTestId(`${field}-error`).getByText('PIN yang kamu masukkan salah').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId(field).inputValue()).toBe('');
  // Focus may return a moment after the error text, so it is waited for before being asserted.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, field, { timeout: 5_000 });
  expect(await focusedTestId(page)).toBe(field);
  // The keys go to whatever element has the focus, not to a located field. Were the focus
  // elsewhere, the field would stay empty and the next check would fail.
  await page.keyboard.type('147258');
  expect(await page.getByTestId(field).inputValue()).toBe('147258');
  // Enter submits in place of the next button, which would take a click.
  await page.keyboard.press('Enter');
}

describe('a refused PIN', () => {
  it('clears the field and keeps its focus, at sign-in and at payment', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await page.getByTestId('landing-page').waitFor();
      await page.getByTestId('landingLoginBtnKey').click();
      await page.getByTestId('phone-number-input').fill('81234567890');
      await page.getByTestId('phone-number-next').click();
      await refusedThenRetypedWithKeysOnly(page, 'hybrid-login-pin', 'hybrid-login-pin-next');
      await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 30_000 });

      await sellDataUpToPayment(page, '081298765432');
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
      await page.waitForURL(/\/transactions\/pinPage/);
      await refusedThenRetypedWithKeysOnly(page, 'transaction-pin', 'transaction-pin-next');
      await page.waitForURL(/\/mobile_data\/contract\/CTR-[0-9]+/, { timeout: 30_000 });
    } catch (error) {
      await screenshot(page, 'pin-retry-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 90_000);
});
