/*
 * Checks what an agent meets on the home at a first visit, in a phone page run against the
 * sandbox. The first test puts the sandbox in the state it needs before the page opens, then goes
 * in order through the tour, the KYC banner and the QRIS hint, and reloads to see that what was
 * closed stays closed. The second signs in through the login pages instead of the helper, on a
 * slowed processor, and expects the tour's first bubble. Each test opens its own context with
 * `homeIntroductionsSeen: false` and closes it in `finally`.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

const pathOf = (page: Page) => new URL(page.url()).pathname;
const bubble = (page: Page) => page.getByTestId('coachmark-bubble');

describe('the home on a first visit', () => {
  it('walks the tour once, keeps the QRIS hint closed after a reload, shows the KYC banner, and the QRIS button opens the onboarding', async () => {
    await sandbox('/__sandbox/remote-config', { feature_flag_kyc_banner: true }, 'PATCH');
    await sandbox('/__sandbox/user', { isVerified: false, qrisMerchantRegistrationStatus: 'not_registered' });
    // The loop below counts four tour steps with the mission as one of them, so the mission is set
    // before the home first loads.
    await sandbox('/__sandbox/home', {
      mission: {
        programName: 'Misi Desember',
        missionName: 'Misi 1',
        currentSequence: 1,
        sequenceCount: 3,
        title: 'Jual 5 paket data',
        subtitle: 'Lihat detail misi',
        expiresInSeconds: 5 * 3600,
      },
    });
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true, homeIntroductionsSeen: false });
    try {
      await signInOnHome(page);
      await page.getByTestId('home-loader').waitFor({ state: 'detached', timeout: 30_000 });

      // Level, mission, favourites, all products; then the tour is over for good.
      await bubble(page).getByText('Level Agen Kamu').waitFor({ timeout: 20_000 });
      await screenshot(page, 'home-tour-level');
      const titles: string[] = [];
      for (let step = 0; step < 4; step++) {
        await bubble(page).waitFor();
        // `textContent` takes in the whole bubble with its button, which is how the fourth entry
        // can contain "Selesai".
        titles.push((await bubble(page).textContent()) ?? '');
        await page.getByTestId('coachmark-action').click();
      }
      // The fourth press must end the tour: with a fifth step the layer would stay and this wait
      // would time out, with only three the loop's own wait would.
      await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });
      expect(titles).toHaveLength(4);
      expect(titles[3]).toContain('Selesai');

      await page.getByTestId('home-kyc-banner').waitFor();
      await page.getByTestId('qris-tooltip').waitFor();
      await screenshot(page, 'home-kyc-and-qris-hint');
      await page.getByTestId('qris-tooltip-close').click();
      await page.getByTestId('qris-tooltip').waitFor({ state: 'detached' });

      await page.reload();
      await page.getByTestId('home-shell').waitFor();
      await page.getByTestId('home-loader').waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByTestId('qris-floating-button').waitFor();
      // Absence cannot be waited for, so a late hint or tour gets a second to appear before both
      // are counted.
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('qris-tooltip').count()).toBe(0);
      expect(await page.getByTestId('coachmark-layer').count()).toBe(0);

      await page.getByTestId('qris-floating-button').click();
      await page.waitForURL((url) => url.pathname === '/qris/merchantOnboarding', { timeout: 20_000 });
      expect(pathOf(page)).toBe('/qris/merchantOnboarding');
    } catch (error) {
      await screenshot(page, 'home-introductions-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);

  it('signed in with phone and PIN, a new agent meets the tour as the home shows, after the load the sign-in started', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true, homeIntroductionsSeen: false });
    try {
      await page.getByTestId('landingLoginBtnKey').click({ timeout: 30_000 });
      await page.getByTestId('phone-number-input').fill('81234567890');
      await page.getByTestId('phone-number-next').click();
      await page.getByTestId('hybrid-login-pin').fill('147258');
      // A slow phone: the home's load ends before its first frame is drawn.
      const cdp = await context.newCDPSession(page);
      // Set before the PIN is sent, so that sign-in and load both run six times slower; back to 1
      // once the balance shows.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.getByTestId('hybrid-login-pin-next').click();
      await page.getByTestId('home-balance-text').waitFor({ timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await bubble(page).getByText('Level Agen Kamu').waitFor({ timeout: 20_000 });
      await screenshot(page, 'home-tour-after-sign-in');
    } finally {
      await context.close();
    }
  });
});
