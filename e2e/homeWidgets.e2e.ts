/*
 * Checks that the home's widgets draw what the sandbox holds, and that a data sale moves the
 * counter and the milestone. The sandbox gets its values before the page opens, the first texts
 * are compared once the loader is gone, and after a sale and a reload they are compared again. In
 * between, the mission sheet is made to fail once to try its retry.
 */
import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';
import { sellDataAndReturnHome } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * The third mission of three is the current one, so two are finished and the widget reads "2/3".
 */
const HOME = {
  milestone: {
    message: 'Capai 20 transaksi bulan ini',
    targetTransactionCount: 20,
    currentTransactionCount: 5,
    expiresInSeconds: 2 * 86400 + 3 * 3600,
  },
  mission: {
    programName: 'Misi Desember',
    missionName: 'Misi 3',
    currentSequence: 3,
    sequenceCount: 3,
    title: 'Jual 5 paket data',
    subtitle: 'Lihat detail misi',
    expiresInSeconds: 5 * 3600,
  },
};

describe('the home widgets on the sandbox', () => {
  it('shows the milestone, the mission and the counter from the server, and a data sale raises the counter', async () => {
    await sandbox('/__sandbox/home', HOME);
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await page.getByTestId('home-loader').waitFor({ state: 'detached', timeout: 30_000 });

      expect(await page.getByTestId('milestone-counter').textContent()).toBe('5/20 transaksi');
      // The milestone has 2 days and 3 hours left, and the text gives whole days only.
      expect(await page.getByTestId('milestone-time-left').textContent()).toBe('2 hari lagi');
      expect(await page.getByTestId('mission-stats').textContent()).toBe('2/3 misi selesai: Jual 5 paket data');
      // Five hours were set and the clock has run since, so 05:00:00 and 04:59:58 both fit.
      expect(await page.getByTestId('mission-time-left').textContent()).toMatch(/^0[45]:\d\d:\d\d$/);
      expect(await page.getByTestId('counter-total').textContent()).toBe('0');
      expect(await page.getByTestId('home-level-text').textContent()).toBe('Jagoan • 1.200/2.000 poin');
      await screenshot(page, 'home-widgets');

      // The details fail once: the sheet offers a retry, which loads them.
      await sandbox('/__sandbox/faults', { path: '/api/v1/missions/current/details', type: 'unavailable', times: 1 });
      await page.getByTestId('mission-button').click();
      // The fault was set for one request: opening the sheet uses it up, and the retry gets the
      // real answer.
      await page.getByTestId('mission-details-retry').click();
      await page.getByTestId('mission-details').waitFor();
      expect(await page.getByTestId('mission-group').count()).toBe(2);
      await screenshot(page, 'home-mission-sheet');
      await page.getByTestId('sheet-close').click();

      // Back on the home, a reload asks the counter and the milestone again.
      await sellDataAndReturnHome(page, '081211112222');
      await page.reload();
      await page.getByTestId('home-shell').waitFor();
      // The counter stood at 0, which holds no "1", so this wait ends only with the new total.
      await page.getByTestId('counter-total').filter({ hasText: '1' }).waitFor({ timeout: 30_000 });
      // The sale adds one to the five transactions set at the start, while the mission line below
      // stays as it was.
      expect(await page.getByTestId('milestone-counter').textContent()).toBe('6/20 transaksi');
      expect(await page.getByTestId('mission-stats').textContent()).toBe('2/3 misi selesai: Jual 5 paket data');
    } catch (error) {
      await screenshot(page, 'home-widgets-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
