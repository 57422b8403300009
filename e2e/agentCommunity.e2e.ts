/*
 * Follows one agent through the network tab in a single walk: joining the community, being refused
 * while blocked, being asked to verify, and finally reading the racing target. The steps share one
 * page and one signed-in agent, so their order matters. Sandbox calls change the agent's standing
 * between visits, and each refusal must end back on the dashboard.
 */
import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, settledBottom, webUrl } from './support/browser';
import { sellDataAndReturnHome } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('the network tab’s community entry and racing targets on the sandbox', () => {
  it('opens the WhatsApp group from the community page, tells a blocked agent on the tab, asks an unverified one to verify first, and counts a sale in the racing target', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInOnHome(page);
      // A sale first: the racing target counts it.
      await sellDataAndReturnHome(page, '081299887766');

      await page.getByTestId('nav-item-2').click();
      const tab = page.getByTestId('distributorship-tab');
      await tab.getByTestId('referral-code').waitFor({ timeout: 30_000 });
      const confirm = page.getByRole('button', { name: 'Konfirmasi' });
      // Clears every `Konfirmasi` button showing, so that no dialog stands in the way of the tab.
      // `count()` does not wait, so the loop comes after the referral code has appeared.
      while ((await confirm.count()) > 0) await confirm.first().click();

      await tab.getByTestId('network-community').click();
      await page.waitForURL((url) => url.pathname === '/agentCommunity');
      await page.getByText('Keuntungan Gabung Komunitas').waitFor({ timeout: 30_000 });
      await screenshot(page, 'agent-community');
      // The group opens outside the app; here a stand-in page answers for WhatsApp.
      await context.route(/^https:\/\/chat\.whatsapp\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
      );
      // The wait starts before the click and is awaited after it: started later, it could miss the
      // new page, and awaited here, it would block the click. The route above is set on the
      // context, so it covers that new page too.
      const opened = context.waitForEvent('page');
      await page.getByTestId('agent-community-join').click();
      const group = await opened;
      await group.waitForLoadState();
      expect(group.url()).toMatch(/^https:\/\/chat\.whatsapp\.com\//);
      await group.close();
      // The page stays open for the agent's return.
      await page.getByTestId('agent-community-page').waitFor();
      // Pages lower in the stack may keep their own back button in the document, so only a visible
      // one is taken.
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      // Blocked: the page closes with the server's code and the tab says why.
      await sandbox('/__sandbox/agentCommunity', { blocked: true });
      await tab.getByTestId('network-community').click();
      await page.getByText('Akun kamu tidak bisa bergabung ke komunitas saat ini.').first().waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/dashboard');

      // Not yet verified: the page closes too, and the tab asks for the verification first.
      await sandbox('/__sandbox/agentCommunity', { blocked: false });
      await sandbox('/__sandbox/user', { isVerified: false });
      await tab.getByTestId('network-community').click();
      await page.getByText('Verifikasi Akun Kamu', { exact: true }).waitFor({ timeout: 30_000 });
      expect(new URL(page.url()).pathname).toBe('/dashboard');
      // Without `exact`, the name would also match longer labels that contain the word.
      const verify = page.getByRole('button', { name: 'Verifikasi', exact: true });
      await settledBottom(verify);
      await screenshot(page, 'agent-community-unverified');
      await verify.click();
      // Only the prefix is compared, so any page under /verifications is accepted.
      await page.waitForURL((url) => url.pathname.startsWith('/verifications'));
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      await tab.getByTestId('network-racing').click();
      await page.waitForURL((url) => url.pathname === '/racing');
      const targets = page.getByTestId('agent-target');
      await targets.first().waitFor({ timeout: 30_000 });
      // The expected 1 is the data sale made at the start of the walk.
      expect(await targets.first().getByTestId('order-progress-actual').textContent()).toContain('1');
    } catch (error) {
      await screenshot(page, 'agent-community-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
