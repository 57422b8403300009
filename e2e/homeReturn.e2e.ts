/*
 * Checks what the home shows when the agent comes back to it from another page: a notice pushed in
 * the meantime, and the rating offered after a sale. Both tests sign in with the helper and leave
 * the home through a product page or a sale. What must appear is waited for, and what must not is
 * counted after a fixed pause.
 */
import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';
import { sellDataAndReturnHome } from './support/dataSale';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** Sends the push until the app listens. */
async function pushUntilHeard(data: Record<string, string>, notification: { title: string; body: string }): Promise<void> {
  // Forty tries 250 ms apart give the app about ten seconds, plus the time of the requests, to
  // open its push stream.
  for (let i = 0; i < 40; i++) {
    const { data: sent } = (await sandbox('/__sandbox/push', { data, notification })) as { data: { delivered: number } };
    // Stops at the first push that reached a listener, so the app gets the notice once; a push
    // delivered to nobody is simply sent again.
    if (sent.delivered > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('no app listened to the push stream');
}

describe('returning to the home', () => {
  it('shows a notice pushed while a product page was open, once, after coming back', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    try {
      await signInOnHome(page);
      await page.getByRole('button', { name: 'Paket Data' }).first().click({ timeout: 30_000 });
      await page.waitForURL(/\/mobile_data/);
      await pushUntilHeard(
        {
          type: 'bottom_sheet',
          bottomsheet_title: 'Misi selesai',
          bottomsheet_subtitle: 'Hadiahmu sudah masuk',
          bottomsheet_illustration: 'assets/vectors/illustrations/il_treasure.svg',
          reward_items: '[{"title":"Cashback","description":"Rp5.000"}]',
        },
        { title: 'Misi selesai', body: 'Hadiahmu sudah masuk' },
      );
      await page.waitForTimeout(1500);
      // Read after 1.5 s, when the push has been delivered: the notice must wait while the product
      // page is open.
      expect(await page.getByText('Misi selesai').filter({ visible: true }).count()).toBe(0);

      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.getByTestId('notice-sheet-button').waitFor({ timeout: 10_000 });
      // The amount comes from the `reward_items` text of the push; a count of 1 shows that the
      // reward is drawn a single time.
      expect(await page.getByText('Rp5.000').count()).toBe(1);
      await screenshot(page, 'home-saved-notice');
      await page.getByTestId('notice-sheet-button').click();
      // A second showing would come after the first is closed, so the button is counted again only
      // after a pause.
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('notice-sheet-button').count()).toBe(0);
    } catch (error) {
      await screenshot(page, 'home-saved-notice-failed');
      throw error;
    } finally {
      await context.close();
    }
  });

  it('offers the rating after a sale: a lower face opens the rating form; after two answers it is offered no more', async () => {
    // With a limit of 2, the face chosen after the first sale is one answer and closing the sheet
    // after the second is the other, so the third sale must offer nothing.
    await sandbox('/__sandbox/remote-config', { feature_flag_in_app_rating: true, in_app_rating_max_retry: 2 }, 'PATCH');
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    // A locator looks the element up at each use, so this one serves for all three sales.
    const rating = page.getByTestId('in-app-rating');
    try {
      await signInOnHome(page);
      await sellDataAndReturnHome(page, '081211112222');
      await rating.waitFor({ timeout: 10_000 });
      await screenshot(page, 'home-rating');
      await page.getByTestId('rating-face-1').click();
      await page.getByTestId('rating-continue').click();
      await page.waitForURL((url) => url.pathname === '/dashboard/ratingFormWebView');
      // Back home without a sale: nothing is offered.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await page.waitForTimeout(1000);
      expect(await rating.count()).toBe(0);

      await sellDataAndReturnHome(page, '081211113333');
      await rating.waitFor({ timeout: 10_000 });
      await page.getByTestId('sheet-close').click();
      await rating.waitFor({ state: 'detached' });

      await sellDataAndReturnHome(page, '081211114444');
      await page.waitForTimeout(2000);
      expect(await rating.count()).toBe(0);
    } catch (error) {
      await screenshot(page, 'home-rating-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
