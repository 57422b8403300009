import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, releaseHeldWrites, sandbox, screenshot, until } from './support/browser';
import { backWhileTheSaveRuns, byTestId, STORE_SENDER_SAVE as SAVE, upToTheSave } from './support/cashIn';

const browser = browserOnFreshSandbox();

const NEW_SENDER = { name: 'Sari Wulandari', phone: '081255500011' };

/** The store channel's senders the sandbox holds of the new sender's number. */
async function sendersOfNumber(): Promise<unknown[]> {
  const held = (await sandbox('/__sandbox/cash-in/senders')) as {
    data: { storeSenders: Record<string, { phoneNumber: string }[]> };
  };
  return Object.values(held.data.storeSenders)
    .flat()
    .filter((sender) => sender.phoneNumber === NEW_SENDER.phone);
}

/**
 * Lets the held save through, waits for the server to hold the sender, then for the road to go on
 * (by the notice's own look-up or its Cek Status `checkId`): one sender of the number.
 */
async function releasedAndGoneOn(page: Page, checkId: string, savedWithinMs: number): Promise<void> {
  await releaseHeldWrites();
  await until(async () => (await sendersOfNumber()).length === 1, savedWithinMs);
  const check = byTestId(page, checkId);
  await until(async () => {
    if (/\/cashIn\/indomaretInput/.test(page.url())) return true;
    if (await check.isVisible()) await check.click({ timeout: 2_000 }).catch(() => undefined);
    return false;
  }, 30_000);
  expect(await sendersOfNumber()).toHaveLength(1);
}

describe("a store channel's new sender whose answer is lost", () => {
  it('a gateway page instead of the answer: the sender is found by its number and the road goes on with it, saved once', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      const saving = upToTheSave(page, NEW_SENDER);
      await sandbox('/__sandbox/faults', { path: SAVE, method: 'POST', times: 1, type: 'answer-lost', answer: 'html', status: 502 });
      await await saving;
      await page.waitForURL(/\/cashIn\/indomaretInput/, { timeout: 30_000 });
      expect(await sendersOfNumber()).toHaveLength(1);
    } finally {
      await context.close();
    }
  });

  it('a back while the save still runs: the sender list offers no new sender, only Cek Status, and goes on once it is saved', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      // The server saves the sender once the list's look-up has read it (the test lets it through).
      await backWhileTheSaveRuns(page, NEW_SENDER, 120_000);
      expect(await page.getByTestId('cash-in-add-sender').filter({ visible: true }).count()).toBe(0);
      await screenshot(page, 'cash-in-sender-not-known-yet');
      expect(await sendersOfNumber()).toEqual([]);
      // Once saved, the notice's own look-up (every 10 s while it shows) or its Cek Status goes on.
      await releasedAndGoneOn(page, 'cash-in-sender-outcome-unknown-check', 40_000);
    } catch (error) {
      await screenshot(page, 'cash-in-sender-back-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a back-end slower than the time-out: after it, not recorded yet, named, never "save it again"; no new sender until it is found or the agent says so, then the road goes on with the one saved', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      // The server holds the save past the phone's time-out, then runs it (once the test lets it through).
      await backWhileTheSaveRuns(page, NEW_SENDER, 120_000);
      // The request's time-out passes on both clocks: looked up by itself, nothing there yet.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      const notRecorded = byTestId(page, 'cash-in-sender-outcome-unknown-not-recorded');
      await notRecorded
        .getByText(`Data pengirim ${NEW_SENDER.name} (${NEW_SENDER.phone}) belum tercatat`, { exact: false })
        .waitFor({ timeout: 30_000 });
      expect(await page.getByText('Kamu bisa menyimpannya lagi', { exact: false }).count()).toBe(0);
      expect(await page.getByTestId('cash-in-add-sender').filter({ visible: true }).count()).toBe(0);
      await screenshot(page, 'cash-in-sender-not-recorded');
      expect(await sendersOfNumber()).toEqual([]);
      // Saved at last: Cek Status goes on with it, and there is one sender of the number.
      await releasedAndGoneOn(page, 'cash-in-sender-outcome-unknown-not-recorded-check', 60_000);
    } catch (error) {
      await screenshot(page, 'cash-in-sender-not-recorded-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 150_000);
});
