import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('the network tab on the sandbox', () => {
  it('shows the agent code with copy and share (with the store link), its coach mark once across reloads, and the red dot until the targets were shown', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    // The browser's share sheet, recorded.
    await context.addInitScript(
      'navigator.share = function (data) { window.__shared = (window.__shared || []).concat([data.text]); return Promise.resolve(); };',
    );
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      await page.getByTestId('nav-item-2').click();
      // A locator is looked up again at each use, so this one still works after the page changes
      // and the reload further down.
      const tab = page.getByTestId('distributorship-tab');
      await tab.getByTestId('referral-code').waitFor({ timeout: 30_000 });
      expect(await tab.getByTestId('referral-code').textContent()).toBe('SINAR25');

      // The coach mark: the card, then the menu (and the cashback entry when it is on).
      const confirm = page.getByRole('button', { name: 'Konfirmasi' });
      await confirm.first().waitFor();
      await screenshot(page, 'network-coach-mark');
      // The number of cards varies, so this taps until no button is left. count() does not wait:
      // without the wait for the first card above, the loop could end at zero before the coach
      // mark appears.
      while ((await confirm.count()) > 0) await confirm.first().click();

      await tab.getByTestId('referral-copy').click();
      await page.getByText('Kode referral berhasil disalin').first().waitFor();
      await tab.getByTestId('referral-share').click();
      await page.getByTestId('sheet-primary').click();
      await page.waitForFunction('(window.__shared || []).length === 1');
      const shared = (await page.evaluate('window.__shared[0]')) as string;
      expect(shared).toContain('SINAR25');
      expect(shared).toContain('Toko Sinar Jaya');
      // The leading space in the pattern makes sure the link stands apart from the text before it.
      expect(shared).toMatch(/ https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
      await screenshot(page, 'network-tab');

      // The red dot stays until the targets page has shown targets; their terms share their address.
      const racing = tab.getByTestId('network-racing');
      expect(await racing.getByTestId('vyko-dot').count()).toBe(1);
      await racing.click();
      await page.waitForURL((url) => url.pathname === '/racing');
      const targets = page.getByTestId('agent-target');
      await targets.first().waitFor({ timeout: 30_000 });
      expect(await targets.count()).toBe(2);
      expect(await targets.first().getByTestId('order-progress-actual').textContent()).toContain('0');
      await targets.first().getByTestId('target-detail-strip').click();
      await page.waitForURL(/\/racing\/tnc/);
      await page.getByTestId('web-view-share').click();
      // The count reaches 2 only if the document has not been reloaded since the first share,
      // because a new document starts with an empty record.
      await page.waitForFunction('(window.__shared || []).length === 2');
      expect(await page.evaluate('window.__shared[1]')).toBe('https://tolvenar.id/balap-transaksi/syarat-dan-ketentuan');
      await page.getByTestId('web-view-close').click();
      await page.waitForURL((url) => url.pathname === '/racing');
      // Back buttons on pages that are in the document but hidden are passed over.
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await tab.getByTestId('referral-code').waitFor();
      // Waits for the dot to go, where a single count could read it too early.
      await racing.getByTestId('vyko-dot').waitFor({ state: 'detached', timeout: 10_000 });

      // Gone through once, the coach mark does not come back.
      await page.reload();
      await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
      await page.getByTestId('nav-item-2').click();
      await tab.getByTestId('referral-code').waitFor({ timeout: 30_000 });
      // Two frames: the tab's entry would have started the coach mark by then.
      await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
      // Zero here is meaningful only after the frames above, as count() reads the page at once.
      expect(await confirm.count()).toBe(0);
    } catch (error) {
      await screenshot(page, 'network-tab-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
