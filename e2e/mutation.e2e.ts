import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, until } from './support/browser';
import { sellDataUpToPayment } from './support/dataSale';
import { signInOnHome as signIn, walletBalances } from './support/signedInAgent';

const PIN = '147258';
const browser = browserOnFreshSandbox();

const MUTATIONS = /\/api\/v1\/transactions\/wallets\/WLT-1001-KOP\/mutations\?/;
const startOf = (url: string) => new URL(url).searchParams.get('start');

/** Headers a browser adds by itself; everything else on a request is the app's. */
const BROWSER_HEADER = /^(accept|accept-encoding|accept-language|user-agent|referer|origin|connection|host|sec-.*|cache-control|pragma)$/;

async function openMutationsFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-balance').click();
  await page.getByTestId('Mutasi').click();
  await page.waitForURL((url) => url.pathname === '/mutation');
  // The home's wallet menu opens its pages over itself (as on the phone); here it stays on top until closed.
  const menu = page.getByTestId('zub-sheet-close');
  if (await menu.isVisible()) await menu.click();
  await page.getByTestId('zub-bottom-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('mutation-row-0').waitFor({ timeout: 30_000 });
}

/** Scrolls the list to its end with the mouse wheel. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('mutation-page');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 4000);
}

const rowCount = (page: Page) => page.locator('[data-testid^="mutation-row-"][data-testid$="-amount"]').count();

async function payDataPackage(page: Page): Promise<void> {
  await sellDataUpToPayment(page, '081211112222');
  await page.getByTestId('pay-now').click();
  await page.waitForURL((url) => url.pathname === '/transactions/pinPage');
  await page.getByTestId('transaction-pin').fill(PIN);
  await page.getByTestId('transaction-pin-next').click();
  await page.waitForURL((url) => /^\/mobile_data\/contract\/CTR-\d+$/.test(url.pathname), { timeout: 30_000 });
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByTestId('home-shell').waitFor();
}

describe('the deposit mutations on the sandbox', () => {
  it('lists the sale first in red, pages at the end once per page, caps the range and downloads the sheet', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const asked: string[] = [];
    const downloads: Request[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'GET') return;
      if (MUTATIONS.test(request.url())) asked.push(request.url());
      if (request.url().includes('/excel_mutations?')) downloads.push(request);
    });
    try {
      await signIn(page);
      await payDataPackage(page);
      const balance = (await walletBalances()).KoperasiWallet ?? NaN;

      await openMutationsFromHome(page);
      expect(asked).toHaveLength(1);
      expect(new URL(asked[0]!).search).toBe('?start=1&length=10&startDate=2026-12-01&endDate=2026-12-01');
      expect(await page.getByTestId('mutation-day-0').textContent()).toBe('Selasa, 01 Des 2026');
      const sale = page.getByTestId('mutation-row-0-amount');
      expect(await sale.textContent()).toMatch(/^-Rp\s[\d.]+$/);
      expect(await sale.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(217, 48, 37)');
      expect(await page.getByTestId('deposit-summary-total').textContent()).toBe(`Rp\u00A0${balance.toLocaleString('id-ID')}`);
      await screenshot(page, 'mutation-first-page');

      // 25 seeded movements of this month and the sale: three pages.
      await scrollToEnd(page);
      await page.getByTestId('mutation-row-19').waitFor();
      await scrollToEnd(page);
      await page.getByTestId('mutation-row-25').waitFor();
      await scrollToEnd(page);
      await page.waitForTimeout(500);
      expect(asked.map(startOf)).toEqual(['1', '2', '3']);
      expect(await rowCount(page)).toBe(26);

      // The range sheet and its date wheel: a start of 1 October caps the end at 1 November.
      await page.getByTestId('range-date-box').click();
      await page.getByTestId('range-start').click();
      await page.getByTestId('date-wheel-month-10').click();
      await page.getByTestId('date-dialog-select').click();
      await expect(page.getByTestId('range-end-field').inputValue()).resolves.toBe('01 Nov 2026');
      await screenshot(page, 'mutation-range-sheet');
      await page.getByTestId('range-end').click();
      await page.getByTestId('date-wheel-month-11').waitFor();
      expect(await page.getByTestId('date-wheel-month-12').count()).toBe(0);
      expect(await page.getByTestId('date-wheel-month-9').count()).toBe(0);
      // The dialog's close icon keeps the date it opened with: the capped end.
      await page.getByTestId('date-dialog-close').click();
      await page.getByTestId('range-apply').click();
      await page.getByTestId('mutation-row-0').waitFor();
      expect(new URL(asked[asked.length - 1]!).search).toBe('?start=1&length=10&startDate=2026-10-01&endDate=2026-11-01');
      const rangeBox = await page.getByTestId('range-date-box').textContent();
      expect(rangeBox).toContain('01 Okt 2026');
      expect(rangeBox).toContain('01 Nov 2026');
      const shown = await rowCount(page);

      // The download: one request with the two headers only, a "mutasi_…xlsx" file and the toast; the list stays.
      const file = page.waitForEvent('download');
      await page.getByTestId('mutation-download').click();
      expect((await file).suggestedFilename()).toMatch(/^mutasi_01122026-[a-z0-9]{6}\.xlsx$/);
      await page.getByText('Riwayat mutasi berhasil diunduh').waitFor();
      expect(downloads).toHaveLength(1);
      const download = downloads[0]!;
      expect(new URL(download.url()).search).toBe('?startDate=2026-10-01&endDate=2026-11-01');
      const own = Object.keys(await download.allHeaders())
        .filter((name) => !BROWSER_HEADER.test(name))
        .sort();
      expect(own).toEqual(['authorization', 'versioncode']);
      expect((await download.allHeaders()).authorization).toMatch(/^Bearer \S+$/);
      expect(await rowCount(page)).toBe(shown);
      await screenshot(page, 'mutation-downloaded');
    } catch (error) {
      await screenshot(page, 'mutation-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a reload keeps the statement: the first wallet is read from the server, and back lands on the home', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signIn(page);
      await openMutationsFromHome(page);
      await page.reload();
      await page.getByTestId('mutation-row-0').waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/mutation');
      expect(await rowCount(page)).toBe(10);
      await screenshot(page, 'mutation-reloaded');
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.getByTestId('home-shell').waitFor();
      expect(new URL(page.url()).pathname).toBe('/dashboard');
    } catch (error) {
      await screenshot(page, 'mutation-reloaded-error');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('a failing second page shows its snack bar and keeps the rows shown', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signIn(page);
      await openMutationsFromHome(page);
      expect(await rowCount(page)).toBe(10);
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/transactions/wallets/*/mutations',
        type: 'error',
        status: 500,
        errorCode: 'WLT50001',
        title: 'Mutasi sedang tidak bisa dimuat',
      });
      await scrollToEnd(page);
      await page.getByText('Mutasi sedang tidak bisa dimuat').waitFor();
      expect(await rowCount(page)).toBe(10);
      // Asked again at the end once the server answers, the page comes. (The fault stays until
      // then: a fault for one request let a later wheel of the same scroll load the page already.)
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
      // A list already at its end hears no further end from a wheel that cannot move it (on a busy
      // machine the failed page's wheels may all have landed there): the agent scrolls up a little
      // and down again, as the test does until the page comes.
      await until(async () => {
        await page.mouse.wheel(0, -600);
        await scrollToEnd(page);
        return page.getByTestId('mutation-row-19').isVisible();
      }, 30_000);
      await screenshot(page, 'mutation-page-two-failed');
    } catch (error) {
      await screenshot(page, 'mutation-page-two-failed-error');
      throw error;
    } finally {
      await context.close();
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
    }
  });
});
