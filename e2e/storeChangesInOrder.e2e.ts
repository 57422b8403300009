/*
 * Renames the store twice while the back-end still holds the first rename, and checks that the
 * second neither overtakes the first nor is lost. The first PATCH is held by a sandbox fault, the
 * page is reloaded, and the second name has to wait, then ask, until the held write is released.
 * What the page sent is collected from its requests, while what the server holds is read through a
 * separate session, so the two can be compared.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, releaseHeldWrites, sandbox, sandboxUrl, screenshot, until, webUrl } from './support/browser';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const NAME = '/api/v1/identity/users/name';

/** The store's name the back-end holds, read as another device of the agent would. */
async function nameOnServer(): Promise<string> {
  // The token comes from the sandbox, not from the page, so this read does not depend on what the
  // page shows or stores.
  const { data: session } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/identity/users`, { headers: { authorization: `Bearer ${session.accessToken}` } });
  return ((await answer.json()) as { data: { name: string } }).data.name;
}

async function typeName(page: Page, name: string): Promise<void> {
  // A full load: what the app still knows of an earlier change must have outlived the page.
  await page.goto(`${webUrl}/location/storeName/edit`);
  const input = page.getByTestId('store-name-input');
  await input.waitFor({ timeout: 20_000 });
  await input.fill(name);
  await page.getByTestId('store-name-submit').click();
}

describe('the store name changed twice while the back-end holds the first change', () => {
  // Runs after a failed test too, so a fault cannot linger.
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('the second waits for the first, past the time-out asks what the first would do, goes back on "Batal", and once the first ran the second stays', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      const before = await nameOnServer();
      await sandbox('/__sandbox/faults', { path: NAME, method: 'PATCH', type: 'keeps-running', delayMs: 100_000, times: 1 });
      // Listening starts before the name is submitted, since a request sent earlier would be
      // missed. It is awaited before the reload, which could otherwise cut the submit off before
      // anything was sent.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === NAME && request.method() === 'PATCH');
      await typeName(page, 'Toko Satu');
      await sent;
      await page.reload();
      // Before the first change's time-out: the second is not sent, it waits for the first.
      const names: string[] = [];
      // Attached after the first PATCH has left, so `names` holds only later requests to this
      // path. The name travels in the query: `?name=Toko%20Dua` is recorded as "Toko Dua".
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === NAME) names.push(new URL(request.url()).searchParams.get('name') ?? '');
      });
      await typeName(page, 'Toko Dua');
      const waiting = page.getByTestId('store-name-change');
      await waiting
        .getByText(/^Perubahan nama toko menjadi “Toko Dua” belum dikirim: perubahan nama toko menjadi “Toko Satu” yang tadi/)
        .waitFor({
          timeout: 30_000,
        });
      await screenshot(page, 'store-name-waits');
      // Past the phone's time-out (both clocks moved on) the first is still not there: the second asks.
      await sandbox('/__sandbox/clock', { advanceSeconds: 61 });
      await page.clock.fastForward(61_000);
      const asking = page.getByTestId('store-name-change-ask');
      await asking
        .getByText(
          'Perubahan nama toko menjadi “Toko Satu” yang tadi masih mungkin diproses: bila tercatat nanti, perubahan nama toko menjadi “Toko Dua” ini tertimpa dan kembali seperti yang tadi. Tetap kirim perubahan ini?',
        )
        .waitFor({ timeout: 30_000 });
      await screenshot(page, 'store-name-ask');
      await page.getByTestId('store-name-change-ask-cancel').click();
      await asking.waitFor({ state: 'hidden' });
      expect(names).toEqual([]);
      expect(await nameOnServer()).toBe(before);
      // The back-end runs the first change at last; the second, saved again, goes after it and stays.
      await releaseHeldWrites();
      // The first change has to land before the second is saved, or it could still overwrite it
      // and the last check would prove nothing.
      await until(async () => (await nameOnServer()) === 'Toko Satu', 60_000);
      // No navigation since the cancel, so the form is submitted again without retyping the name.
      await page.getByTestId('store-name-submit').click();
      await page.getByTestId('edit-store-name-success-page').waitFor({ timeout: 30_000 });
      expect(names).toEqual(['Toko Dua']);
      expect(await nameOnServer()).toBe('Toko Dua');
      expect(await page.evaluate(() => localStorage.getItem('prefs:store_name_in_flight'))).toBeNull();
    } catch (error) {
      await screenshot(page, 'store-name-changes-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 300_000);
});
