/*
 * Saves the seeded store without changing it and checks that its sub-district survives, once from
 * the account and once from the loan activation. Both tests run through `walk`, which signs in,
 * lets the caller open the editor, saves, and waits for the caller's landing page before asking
 * the sandbox what it received and what it now stores. Both answers are needed: one shows what the
 * app sent, the other what the back-end made of it.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, sandboxUrl, screenshot, webUrl } from './support/browser';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The seeded store's sub-district, as the sandbox's one table of them names it. */
const SEEDED_KELURAHAN = { id: 3273010001, string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat' };

interface Received {
  updates: { body: Record<string, unknown> }[];
}

async function received(): Promise<Received> {
  return ((await sandbox('/__sandbox/stores/received')) as { data: Received }).data;
}

async function storedKelurahan(): Promise<unknown> {
  const { data } = (await sandbox('/__sandbox/session', { phoneNumber: AGENT_PHONE })) as { data: { accessToken: string } };
  const answer = await fetch(`${sandboxUrl}/api/v1/identity/users/stores`, { headers: { authorization: `Bearer ${data.accessToken}` } });
  // With no store in the list this gives `undefined`, so the comparison fails with a readable
  // difference instead of a TypeError.
  return ((await answer.json()) as { data: { list: { kelurahan: unknown }[] } }).data.list[0]?.kelurahan;
}

/** In the open editor: a blank typed after the address and taken back (the save waits for a change), then saved and confirmed. */
async function saveUnchanged(page: Page) {
  await page.getByTestId('store-edit-page').waitFor({ timeout: 20_000 });
  // Checked before the save, so a wrong sub-district afterwards cannot be blamed on how the editor
  // was filled.
  await expect(page.getByTestId('store-edit-subdistrict').textContent()).resolves.toBe(SEEDED_KELURAHAN.string);
  const address = page.getByTestId('store-edit-address');
  const before = await address.inputValue();
  // The caret goes to the end first, so the backspace removes exactly the blank just typed. Real
  // key presses are used because the field has to notice an edit even though its value ends as it
  // began.
  await address.press('End');
  await address.pressSequentially(' ');
  await address.press('Backspace');
  await expect(address.inputValue()).resolves.toBe(before);
  await page.getByTestId('store-edit-page').getByRole('button', { name: 'Simpan' }).click();
  await page.getByTestId('store-confirmation-page').waitFor();
  // Both pages have a button called "Simpan", so each press is looked up inside its own page.
  await page.getByTestId('store-confirmation-page').getByRole('button', { name: 'Simpan' }).click();
  // The editor's pages close with the saved store; the page beneath may have been in the document all along.
  await page.getByTestId('store-edit-page').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Signed in on a phone-sized page, `open` reaches the editor; saved unchanged, `landed` waits for the page after it. */
async function walk(name: string, open: (page: Page) => Promise<void>, landed: (page: Page) => Promise<unknown>) {
  const { context, page } = await openPhonePage(browser(), '/');
  try {
    await signInOnHome(page);
    await open(page);
    await saveUnchanged(page);
    // The sandbox is read only after the landing page shows, when the save has been answered.
    await landed(page);
    await screenshot(page, name);
    // The list must hold exactly one id, so a second save fails here just as a missing or
    // different id does.
    expect((await received()).updates.map((u) => u.body.kelurahanId)).toEqual([SEEDED_KELURAHAN.id]);
    // The full object is compared, so a kept id with a lost or altered name fails too.
    expect(await storedKelurahan()).toEqual(SEEDED_KELURAHAN);
  } catch (error) {
    await screenshot(page, `${name}-failed`);
    throw error;
  } finally {
    await context.close();
  }
}

describe('the seeded store saved as it is', () => {
  it('from the account: "Lokasi Toko", "Ubah", "Simpan" ends in success and the store keeps its sub-district', async () => {
    await walk(
      'store-saved-unchanged-account',
      async (page) => {
        await page.getByTestId('nav-item-3').click();
        await page.getByTestId('account-change-account').click();
        await page.getByText('Lokasi Toko', { exact: true }).click();
        await page.getByTestId('store-location-item').waitFor({ timeout: 20_000 });
        await page.getByTestId('store-location-page').getByRole('button', { name: 'Ubah' }).click();
      },
      (page) => page.getByText('Lokasi toko berhasil diperbarui').waitFor({ timeout: 20_000 }),
    );
  }, 120_000);

  it("from the loan activation's store check: the store saved unchanged keeps its sub-district", async () => {
    // The scenario is set before `walk` opens the app, so the activation is already required when
    // its page loads.
    await sandbox('/__sandbox/loans', { scenario: 'activation_required' });
    await walk(
      'store-saved-unchanged-activation',
      async (page) => {
        // Goes straight to the store check by its address, relying on the session from the sign-in
        // to outlast the page load.
        await page.goto(`${webUrl}/loan/activation/storeVerification`);
        await page.getByRole('button', { name: 'Ubah Lokasi Toko' }).click({ timeout: 30_000 });
      },
      (page) => page.getByRole('button', { name: 'Selanjutnya' }).waitFor({ timeout: 20_000 }),
    );
  }, 120_000);
});
