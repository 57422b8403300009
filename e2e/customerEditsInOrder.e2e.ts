/*
 * Saves two edits of the same customer while the back-end is still holding the first, and checks
 * that the later one wins in the end. The test moves between the page and the sandbox: it holds
 * the write, reloads, advances both clocks, edits again, declines the warning, releases the held
 * write and saves once more. After each turning point the name is read straight from the server,
 * since the page alone could not show which write had run.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, releaseHeldWrites, sandbox, sandboxUrl, screenshot, until, webUrl } from './support/browser';
import { BOOKS, button, byTestId, openBookPage, openDebtor, shown } from './support/miniappBook';
import { AGENT_PHONE } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const ANI = '/api/v1/customers/debtors/501';

/** The name the back-end holds for Ani (501), read as another device of the shop would. */
async function aniOnServer(): Promise<string> {
  // Takes a session of its own and calls the API outside the browser, so nothing the page has
  // cached can colour the answer.
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/customers/debtors?length=50&start=1`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  const { customers } = ((await answer.json()) as { data: { customers: { customerId: string; customerName: string }[] } }).data;
  // Ani has to be among the first 50 debtors; otherwise reading her name throws.
  return customers.find((c) => c.customerId === '501')!.customerName;
}

/** Ani's page of the debt book, with the customer form opened on her; the name typed over. */
async function editAni(page: Page, shownAs: string, name: string): Promise<void> {
  await page.goto(webUrl + BOOKS.debt);
  await byTestId(page, 'debt-customers-page').waitFor({ timeout: 30_000 });
  await openDebtor(page, shownAs);
  await byTestId(page, 'edit-debtor').click();
  await byTestId(page, 'customer-name').fill(name);
}

describe('a book customer changed twice while the back-end holds the first change', () => {
  // Faults live in the sandbox, not in the page, so they are cleared even after a failure and
  // can't leak into a later test.
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('past the time-out the second change asks what the first would do, goes back on "BATAL", and once the first ran the second stays', async () => {
    const { context, page, errors } = await openBookPage(browser(), BOOKS.debt);
    try {
      await editAni(page, 'Ani Wulandari', 'Ani Wulandari Satu');
      // One PUT is held for 100 seconds, longer than the 61 by which the clocks are moved, so the
      // change is still pending when the second edit begins.
      await sandbox('/__sandbox/faults', { path: ANI, method: 'PUT', type: 'keeps-running', delayMs: 100_000, times: 1 });
      // Listening starts before the tap. The reload below must wait for this request, or the first
      // change might never leave the phone.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === ANI && request.method() === 'PUT');
      await button(page, 'SIMPAN').click();
      await sent;
      await page.reload();
      // Past the phone's time-out (both clocks moved on), nothing of the first change is there yet.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      // The sandbox counts in seconds and the page clock in milliseconds; both move by the same 61
      // seconds.
      await page.clock.fastForward(61_000);
      await editAni(page, 'Ani Wulandari', 'Ani Wulandari Dua');
      await button(page, 'SIMPAN').click();
      const asking = byTestId(page, 'outcome-change-ask');
      await asking.waitFor({ timeout: 30_000 });
      await asking
        .getByText(
          /^Perubahan pelanggan Ani Wulandari Satu · 0812\d+ yang tadi masih mungkin diproses: bila tercatat nanti, perubahan ke Ani Wulandari Dua · 0812\d+ ini tertimpa olehnya\. Tetap simpan\?$/,
        )
        .waitFor();
      await screenshot(page, 'customer-edits-ask');
      expect(await aniOnServer()).toBe('Ani Wulandari');
      // The way back sends nothing.
      await asking.getByRole('button', { name: 'BATAL' }).click();
      await asking.waitFor({ state: 'hidden' });
      expect(await aniOnServer()).toBe('Ani Wulandari');
      // The back-end runs the first change at last; the second, saved again, goes over it and stays.
      await releaseHeldWrites();
      // Saving again has to wait until the first change is really in place. Before that, the held
      // write could still land on top of the second.
      await until(async () => (await aniOnServer()) === 'Ani Wulandari Satu', 60_000);
      await button(page, 'SIMPAN').click();
      await shown(page, 'Ani Wulandari Dua').waitFor({ timeout: 30_000 });
      await byTestId(page, 'debt-records').waitFor({ timeout: 30_000 });
      expect(await aniOnServer()).toBe('Ani Wulandari Dua');
      // The stored note of an edit in flight must be gone once the second change is through.
      expect(await page.evaluate(() => localStorage.getItem('prefs:miniapp_customer_edit_in_flight'))).toBeNull();
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'customer-edits-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 300_000);
});
