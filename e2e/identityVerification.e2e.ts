/*
 * Checks which verification landing an agent gets for each value of the revamp flag, driving a
 * real page against the sandbox back-end. The agent's state and the flag are set before sign-in,
 * the new cards are read at /verifications, then the flag is cleared and the same address is
 * reached through the upgrade page. Uncaught page errors gather in one list over both halves, and
 * it must still be empty at the end.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Hidden matches are dropped before the first is taken, so an invisible element with the same id
 * earlier in the document is not picked.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

describe('identity verification landing', () => {
  it('an unverified agent sees the revamp status cards; the upgrade page leads to the older landing once the flag is off', async () => {
    await sandbox('/__sandbox/kyc', { status: 'none', cooperative: 'processing' });
    await sandbox('/__sandbox/remote-config', { feature_kyc_revamp_flow: true }, 'PATCH');
    const { context, page } = await openPhonePage(browser(), '/');
    const errors: string[] = [];
    // Attached before sign-in, so errors thrown there and on both landings reach the final check.
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/verifications`);
      await byId(page, 'kyc-basic-card-initial').waitFor({ timeout: 30_000 });
      await shown(page, 'Verifikasi KTP').waitFor();
      await shown(page, 'Foto KTP dan wajah kamu, hanya 3 menit.').waitFor();
      await byId(page, 'kyc-cooperative-card-initial').waitFor();
      await shown(page, 'Daftar Anggota Koperasi').waitFor();
      await screenshot(page, 'kyc-revamp-landing');

      // The flag is read at each opening: off, the next opening shows the older cards.
      await sandbox('/__sandbox/remote-config', { feature_kyc_revamp_flow: null }, 'PATCH');
      await page.goto(`${webUrl}/upgradeAccount`);
      await shown(page, 'Transfer ke semua bank').waitFor({ timeout: 30_000 });
      await screenshot(page, 'upgrade-account');
      await byId(page, 'upgrade-now').click();
      await page.waitForURL((url) => url.pathname === '/verifications');
      await byId(page, 'kyc-landing-basic-card').waitFor();
      await shown(page, 'Verifikasi Sekarang').waitFor();
      await screenshot(page, 'kyc-older-landing');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
