/*
 * Walks through the referral pages as a signed-in agent: the paged list of downlines, single
 * downlines, bonus reports, cashback and the reminder that can be shared. Both tests create the
 * context and page themselves, so that a request listener or a fake share sheet is in place before
 * the first address loads. The first test moves by taps and back steps, and its locators are
 * looked up anew on each use, so they still work after a return. The second loads the referral
 * address directly.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, until, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Returns the array at once and keeps filling it as requests go out, so the caller reads it later.
 * It must be called before the first load to miss nothing. A request without a start value is
 * noted as an empty string.
 */
function downlinePages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/referrals/downlines/') asked.push(url.searchParams.get('start') ?? '');
  });
  return asked;
}

describe('the referral programme on the sandbox', () => {
  it('lists the downlines over two pages, opens an unverified and a verified one, the bonus reports and the cashback up to the mutations', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const asked = downlinePages(page);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // From the network tab's card, once its code is there.
      await page.getByTestId('nav-item-2').click();
      const tab = page.getByTestId('distributorship-tab');
      await tab.getByTestId('referral-code').waitFor({ timeout: 30_000 });
      const confirm = page.getByRole('button', { name: 'Konfirmasi' });
      // Confirms whatever dialogs are open, however many there are, and passes straight on if
      // there are none. One left open could cover the card that is tapped next.
      while ((await confirm.count()) > 0) await confirm.first().click();
      await tab.getByTestId('referral-open-menu').click();
      await page.waitForURL((url) => url.pathname === '/referral');
      const list = page.getByTestId('referral-menu-list');
      const rows = list.getByTestId('downline-item');
      await rows.first().waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('referral-total-bonus').textContent()).toBe('Rp\u00A0225.000');
      expect(await rows.count()).toBe(10);
      await rows.last().scrollIntoViewIfNeeded();
      // The wheel acts on what lies under the pointer, so the pointer is first moved over the
      // list.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1500);
      // Ten rows from the first page and two from the second. The count is polled because the rows
      // arrive some time after the scroll.
      await until(async () => (await rows.count()) === 12);
      await list.getByTestId('referral-last-page').waitFor();
      // Exactly one request for each page, in order: a page asked for twice, or a third one after
      // the end, would fail here.
      expect(asked).toEqual(['1', '2']);
      await screenshot(page, 'referral-menu');

      // "Toko Berkah Jaya" has not verified: the notice instead of its months, and the reminder to verify.
      await list.getByText('Toko Berkah Jaya', { exact: true }).click();
      await page.waitForURL(/\/referral\/downlineAchievements/);
      await page.getByTestId('downline-unverified-notice').waitFor();
      expect(await page.getByTestId('downline-info-unverified').count()).toBe(1);
      // This zero can be trusted to describe a finished page, because the notice that takes the
      // place of the months has been awaited above.
      expect(await page.getByTestId('downline-month').count()).toBe(0);
      await page.goBack();

      // "Kios Pulsa Mandiri" has: its two months, the running one with what is still short.
      await list.getByText('Kios Pulsa Mandiri', { exact: true }).click();
      await page.getByTestId('downline-month').first().waitFor();
      expect(await page.getByTestId('downline-month').count()).toBe(2);
      expect(await page.getByText('Kurang 2 transaksi lagi').count()).toBe(1);
      await screenshot(page, 'referral-downline');
      await page.goBack();

      // The bonus reports: this month open and still counted, the same month a year back closed with its total.
      await page.getByTestId('referral-bonus-detail').click();
      await page.waitForURL(/\/referral\/bonusDetail/);
      const sections = page.getByTestId('referral-bonus-section');
      await sections.first().waitFor();
      // The sections run from the newest: index 0 is the running month and index 2 is December
      // 2025.
      expect(await sections.count()).toBe(3);
      // An open month shows a dash for its amount, and a closed one shows its sum.
      expect(await sections.nth(0).getByTestId('referral-bonus-amount').textContent()).toBe('Rp -');
      expect(await sections.nth(0).getByTestId('referral-bonus-open').count()).toBe(1);
      expect(await sections.nth(2).getByText('Komisi Desember 2025').count()).toBe(1);
      expect(await sections.nth(2).getByTestId('referral-bonus-amount').textContent()).toBe('Rp\u00A075.000');
      expect(await sections.nth(2).getByTestId('referral-bonus-open').count()).toBe(0);
      // The number of transactions is awaited only after this tap, which opens the section.
      await sections.nth(2).getByRole('button').first().click();
      await sections.nth(2).getByText('15 transaksi mitra').waitFor();
      await screenshot(page, 'referral-bonus');

      // Cashback and commission, from the tab's menu: the banner opens the first wallet's mutations.
      await page.goBack();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await tab.getByTestId('network-cashback').click();
      await page.waitForURL((url) => url.pathname === '/referral/cashbackRecords');
      await page.getByTestId('cashback-records').waitFor({ timeout: 30_000 });
      // The total equals the 225.000 of the referral menu. The pattern accepts an ordinary space,
      // a non-breaking one or none after "Rp".
      expect(await page.getByTestId('cashback-total').textContent()).toMatch(/^Rp\s?225\.000$/);
      await page.getByTestId('cashback-banner').click();
      await page.waitForURL((url) => url.pathname === '/mutation');
    } catch (error) {
      await screenshot(page, 'referral-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
  // The agent's name must reach the reminder even when the home page was not opened since the last
  // load.
  it("opened by its address after a reload, a verified downline's reminder is signed with the agent's name", async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    // The browser's share sheet, kept so the test can read what was shared.
    await page.addInitScript(`(() => {
      window.__shared = [];
      navigator.share = (data) => { window.__shared.push(data.text); return Promise.resolve(); };
    })()`);
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // A full load, which drops what the app held in memory. The init script runs again in the
      // new document, so the fake share and its empty list are there as well.
      await page.goto(webUrl + '/referral');
      const list = page.getByTestId('referral-menu-list');
      await list.getByText('Kios Pulsa Mandiri', { exact: true }).click({ timeout: 30_000 });
      await page.getByTestId('downline-month').first().waitFor();
      await page.getByTestId('downline-remind').click();
      await page.getByTestId('downline-reminder-sheet').waitFor();
      await page.getByRole('button', { name: 'Bagikan' }).click();
      // Sharing happens some time after the tap, so the test waits for the first entry before it
      // reads the list.
      await page.waitForFunction(() => ((globalThis as { __shared?: unknown[] }).__shared ?? []).length > 0);
      const shared = (await page.evaluate('window.__shared')) as string[];
      // The pattern is tied to the end of the text: the greeting with the agent's name must close
      // the message.
      expect(shared[0]).toMatch(/Salam, Toko Sinar Jaya$/);
    } catch (error) {
      await screenshot(page, 'referral-reminder-by-address-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
