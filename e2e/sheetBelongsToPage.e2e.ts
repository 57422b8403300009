/*
 * Opens the bank transfer page twice from the home and checks that its bank sheet goes away with
 * it when the browser steps back. Both rounds run on the same page without a reload, so a sheet
 * left behind by the first would still be there in the second.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

describe('a sheet belongs to its page', () => {
  it('the bank sheet of "Transfer Bank" closes when the browser goes back to the home, and opens again on the next visit', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      const sheet = page.getByTestId('vyko-bottom-sheet');

      // The second round shows that closing the sheet this way does not stop it from opening
      // again.
      for (let visit = 0; visit < 2; visit++) {
        await shown(page, 'Transfer Bank').click();
        await page.waitForURL(/\/transfer(\?|$)/);
        // The bank sheet opens by itself once the list is there.
        await shown(page, 'Bank Central Asia').waitFor({ timeout: 20_000 });
        // Exactly one: a leftover sheet from the visit before would make it two.
        expect(await sheet.count()).toBe(1);

        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/dashboard');
        // Waits for removal from the document, since a sheet that is merely hidden could still lie
        // over the home.
        await sheet.waitFor({ state: 'detached', timeout: 5_000 });
        await page.getByTestId('home-shell').waitFor();
      }
      await screenshot(page, 'sheet-closed-with-its-page');
    } catch (error) {
      await screenshot(page, 'sheet-belongs-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
