/*
 * Takes one agent through a whole QRIS merchant registration: onboarding, the three-step form, an
 * accepting verdict, the QR page with its download, a rejection and two maintenance states. The
 * test plays both sides: it taps in the page, and through sandbox calls it gives verdicts, plants
 * faults and reads back what was posted. It is one long test because each stage builds on the
 * registration and the visits left by the stage before, so stages cannot be reordered. Page reads
 * that do not wait, such as counts, come after a wait that shows the page is ready.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The home's QRIS button, which opens the page that fits the agent's registration. */
async function tapQrisButton(page: Page, expectedPath: string) {
  // The wait makes this a check as well as a step: if the button leads to another path, it times
  // out. Only the pathname is compared, so a query string does not matter.
  await page.getByTestId('qris-floating-button').click();
  await page.waitForURL((url) => url.pathname === expectedPath);
}

/** The page's next read that says the agent's registration is `status`: a verdict's push reloads the agent's record. */
const recordSays = (page: Page, status: 'accepted' | 'rejected') =>
  page.waitForResponse(
    async (response) =>
      response.request().method() === 'GET' &&
      (await response.text().catch(() => '')).includes(`"qrisMerchantRegistrationStatus":"${status}"`),
    { timeout: 30_000 },
  );

/**
 * Reads what the sandbox has received, so the test can compare the posted body and not just the
 * page's success message.
 */
async function registrations(): Promise<{ body: Record<string, unknown> }[]> {
  const { data } = (await sandbox('/__sandbox/qris/registrations', undefined, 'GET')) as { data: { body: Record<string, unknown> }[] };
  return data;
}

describe('the QRIS merchant registration on the sandbox', () => {
  it('registers the shop, is accepted, shows and downloads the QR once, and is rejected the next time', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await tapQrisButton(page, '/qris/merchantOnboarding');

      // Onboarding: the four slides come from the guest host.
      const slides = page.getByTestId('qris-onboarding-carousel').locator('img');
      // Waits for attached instead of the default visible, because an image that has not loaded
      // yet can have an empty box and count as hidden.
      await slides.first().waitFor({ state: 'attached' });
      // naturalWidth stays 0 while an image is loading and also when it is broken, so this proves
      // that the pictures really arrived. On an empty list every() is true at once, which is why
      // the first image is awaited before.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="qris-onboarding-carousel"] img')].every(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      expect(await slides.count()).toBe(4);
      await screenshot(page, 'qris-onboarding');
      await page.getByTestId('qris-onboarding-continue').click();

      // Step 1: the single-option selectors are preset and locked; the others wait for the agent.
      await page.getByTestId('qris-registration').waitFor();
      await page.getByTestId('qris-store-name').waitFor();
      expect(await page.getByTestId('qris-business-category').textContent()).toContain('Reguler');
      expect(await page.getByTestId('qris-entity-type').textContent()).toContain('Perorangan');
      expect(await page.getByTestId('qris-registration-next').isEnabled()).toBe(false);

      await page.getByTestId('qris-other-provider-yes').click();
      await page.getByTestId('qris-nmid').fill('ID10261234');
      // The spaces around the name are deliberate: the posted body further down must hold 'Toko
      // Sinar' without them.
      await page.getByTestId('qris-store-name').fill('  Toko Sinar  ');
      await page.getByTestId('qris-business-field').click();
      await page.getByText('Tempat Makan & Restaurant').click();
      await page.getByTestId('qris-monthly-sales').click();
      await page.getByText('Kurang dari Rp25 Juta').click();
      // Fourteen digits and a letter. The field drops the letter and keeps 14 characters, one
      // short of the required 15, so the next tap brings up the length message.
      await page.getByTestId('qris-npwp').fill('12345678901234a');
      expect(await page.getByTestId('qris-npwp').inputValue()).toBe('12345678901234');
      // A click waits for an enabled button, so Next is already enabled with 14 digits: the length
      // is judged on the tap, not while typing.
      await page.getByTestId('qris-registration-next').click();
      await page.getByText('Minimal 15 karakter').waitFor();
      await screenshot(page, 'qris-registration-invalid');
      await page.getByTestId('qris-npwp').fill('123456789012345');
      await page.getByTestId('qris-registration-next').click();

      // Step 2: the sandbox's complete store, then step 3 with the eight rows.
      await page.getByTestId('qris-store-next').click();
      await page.getByTestId('qris-confirmation-data').waitFor();
      const rows = await page.getByTestId('qris-confirmation-data').innerText();
      expect(rows).toContain('ID10261234');
      expect(rows).toContain('Toko Sinar');
      expect(rows).toContain('Tempat Makan & Restaurant');
      await screenshot(page, 'qris-confirmation');
      // Everything else is filled in by now, so the agreement alone holds the button back. The
      // click on it below waits until it is enabled.
      expect(await page.getByTestId('qris-confirmation-send').isEnabled()).toBe(false);
      await page.getByTestId('qris-agreement').click();
      await page.getByTestId('qris-confirmation-send').click();

      await page.getByTestId('qris-submitted').waitFor();
      // The sandbox started fresh, so entry 0 is this registration. The labels turn into codes on
      // the way: 'Reguler' becomes 'regular', 'Perorangan' becomes 'individual' and 'Kurang dari
      // Rp25 Juta' becomes 'less_than_or_equal_25_mio'. No email was entered, and it must be sent
      // as null, not left out.
      expect((await registrations())[0]?.body).toEqual({
        hasRegisteredQrisWithOtherProvider: true,
        previousNationalMerchantId: 'ID10261234',
        qrisStoreName: 'Toko Sinar',
        businessCategory: 'regular',
        businessField: 'restaurant',
        merchantEntityType: 'individual',
        averageMonthlySales: 'less_than_or_equal_25_mio',
        email: null,
        npwp: '123456789012345',
      });
      await screenshot(page, 'qris-submitted');
      await page.getByText('Kembali ke Beranda').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      // Under review: the button only tells so.
      await page.getByTestId('qris-floating-button').click();
      await page.getByTestId('qris-registration-on-progress-sheet').waitFor();
      await screenshot(page, 'qris-in-review');
      await page.getByText('Konfirmasi').last().click();

      // The verdict arrives as a push while the app is open: the accepted page is due once.
      const accepted = recordSays(page, 'accepted');
      await sandbox('/__sandbox/qris/registration', { decision: 'accepted', nmid: 'ID10261234' });
      // The push also reloads the agent's record, so the button follows the verdict.
      await accepted;
      await tapQrisButton(page, '/qris/merchantRegistration/accepted');
      await page.getByTestId('qris-accepted').waitFor();
      // The browser's back without the button closes the QR page beneath too; the accepted page is still due.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      // Leaving with the browser's back did not use up the accepted page. The start button below
      // does: the later visit goes straight to the QR page.
      await tapQrisButton(page, '/qris/merchantRegistration/accepted');
      await page.getByTestId('qris-accepted').waitFor();
      await page.getByTestId('qris-admin-fee-content').waitFor();
      await screenshot(page, 'qris-accepted');
      await page.getByTestId('qris-accepted-start').click();

      // The QR page: its picture, and the two hints one after the other.
      await page.getByTestId('qris-qr-code').waitFor();
      // The image may not be in the document yet, or be there without data; both count as not
      // ready.
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="qris-picture"] img') as HTMLImageElement | null;
        return img !== null && img.naturalWidth > 0;
      });
      await page.getByTestId('qris-coachmark-reusable').waitFor();
      await screenshot(page, 'qris-qr-code-hint-1');
      await page.getByTestId('qris-coachmark-reusable-close').click();
      await page.getByTestId('qris-coachmark-download').waitFor();
      await page.getByTestId('qris-coachmark-download-close').click();

      // The listener is set up before the tap, or a quick download could fire its event unseen.
      // The file name carries the nmid given with the accepting verdict.
      const download = page.waitForEvent('download');
      await page.getByTestId('qris-download').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('QRIS_ID10261234.png');
      // Either the success text or an alert will do. first() is needed because a locator that
      // matches both would break Playwright's strict mode.
      await page.getByText('QR berhasil diunduh').or(page.getByRole('alert')).first().waitFor();
      await screenshot(page, 'qris-qr-code-downloaded');

      await page.getByTestId('qris-instant-disbursement-info').click();
      // The fee content has the same test id as on the accepted page, so it is looked up inside
      // the disbursement element.
      await page.getByTestId('qris-instant-disbursement').getByTestId('qris-admin-fee-content').waitFor();
      await page.getByTestId('qris-instant-disbursement-start').click();
      await page.getByTestId('qris-qr-code').waitFor();

      // A second visit: no accepted page, no hints.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await tapQrisButton(page, '/qris/qrCodeDisplay');
      await page.getByTestId('qris-download').waitFor();
      // Absence cannot be awaited, and count() answers at once. Without this pause the zeros below
      // could be read before a late hint had time to appear.
      await page.waitForTimeout(800);
      expect(await page.getByTestId('qris-accepted').count()).toBe(0);
      expect(await page.getByTestId('qris-coachmark-reusable').count()).toBe(0);

      // In maintenance the page is empty under a sheet that only leads home.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/transactions/qris/merchants/static',
        type: 'error',
        status: 400,
        errorCode: 'SQR10012',
        title: 'QRIS sedang dalam perbaikan',
        times: 1,
      });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/dashboard');
      await tapQrisButton(page, '/qris/qrCodeDisplay');
      await page.getByTestId('qris-maintenance-confirm').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'qris-maintenance');
      // A tap near the top of the page, away from the confirm button, must not dismiss the sheet:
      // it still counts 1 afterwards.
      await page.mouse.click(195, 100);
      expect(await page.getByTestId('qris-maintenance').count()).toBe(1);
      await page.getByTestId('qris-maintenance-confirm').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');

      // A rejection: the button leads to the rejected page, whose retry opens an empty form.
      const rejected = recordSays(page, 'rejected');
      await sandbox('/__sandbox/qris/registration', { decision: 'rejected' });
      await rejected;
      await tapQrisButton(page, '/qris/merchantRegistration/rejected');
      await page.getByTestId('qris-rejected').waitFor();
      await screenshot(page, 'qris-rejected');
      await page.getByTestId('qris-rejected-retry').click();
      await page.getByTestId('qris-store-name').waitFor();
      // The shop name sent with the first registration must not come back into the retried form.
      expect(await page.getByTestId('qris-store-name').inputValue()).toBe('');
      expect(await page.getByTestId('qris-registration-next').isEnabled()).toBe(false);

      // Registration in maintenance: the form's sheet leads home as well.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/transactions/qris/merchants/registrations/form',
        type: 'error',
        status: 400,
        errorCode: 'SQR10013',
        title: 'Pendaftaran QRIS sedang dalam perbaikan',
        times: 1,
      });
      await page.goBack();
      await page.getByTestId('qris-rejected-retry').click();
      await page.getByTestId('qris-maintenance-confirm').click();
      await page.waitForURL((url) => url.pathname === '/dashboard');
    } catch (error) {
      // The picture is taken here because the finally block closes the context, and the page with
      // it. The error is thrown again so that the test still fails.
      await screenshot(page, 'qris-merchant-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
