/*
 * Drives a signed-in agent's browser through the store's contact switches, opening hours and
 * services, checking both what the pages show and which PUT requests they send. One list collects
 * those requests from before the sign-in and is compared only at the end, so adding, dropping or
 * reordering a saving step changes the expected list. Switch states are read once the loader has
 * gone, because the reads themselves do not wait.
 */
import type { Page, Request } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot, webUrl } from './support/browser';
import { AGENT_PHONE, signInOnHome } from './support/signedInAgent';

/**
 * Called at file level because it registers the hooks that launch the browser and reset the
 * sandbox before each test; it returns a getter since no browser exists yet.
 */
const browser = browserOnFreshSandbox();

const switchOf = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

/**
 * Passes at once when no loader is in the DOM, so it can follow a step whether or not that step
 * showed one.
 */
async function settled(page: Page) {
  await page.getByTestId('zub-loader-barrier').waitFor({ state: 'detached' });
}

describe('the store settings', () => {
  it('contact switches from "not stored yet", every day for 24 hours, a service switch, and a failed switch that falls back', async () => {
    const { context, page } = await openPhonePage(browser(), '/', { onSandboxClock: true });
    const puts: { path: string; body: unknown }[] = [];
    page.on('request', (r: Request) => {
      // Recorded on sending, so a refused PUT counts too. The prefix is cut:
      // "/api/v1/identity/users/stores/services" is kept as "/v1/identity/users/stores/services".
      if (r.method() === 'PUT') puts.push({ path: new URL(r.url()).pathname.replace(/^\/api/, ''), body: r.postDataJSON() });
    });
    try {
      await signInOnHome(page);
      await page.goto(`${webUrl}/location/storeSettings`);
      await page.getByTestId('store-settings-page').waitFor({ timeout: 20_000 });
      await settled(page);
      // A count does not wait: taken before the loader went, zero would prove nothing.
      await expect(page.getByTestId('store-settings-address-not-valid').count()).resolves.toBe(0);
      await page.getByTestId('store-settings-information').click();
      await page.getByTestId('store-information-page').waitFor();
      await settled(page);
      await expect(switchOf(page, 'store-contact-master').isChecked()).resolves.toBe(false);
      await expect(page.getByTestId('store-contact-phone').count()).resolves.toBe(0);
      // Opened by its address just after the sign-in, before the home loaded the agent's record: the
      // page loads the record itself and is drawn with the agent's number.
      await page.getByTestId('store-contact-master-subtitle').filter({ hasText: AGENT_PHONE }).waitFor({ timeout: 20_000 });

      // One press stores both channels as on; the WhatsApp press below then sends only its own
      // field, leaving the phone channel on.
      await switchOf(page, 'store-contact-master').click();
      await page.getByTestId('store-contact-whatsapp').waitFor();
      await settled(page);
      await switchOf(page, 'store-contact-whatsapp').click();
      await settled(page);
      await expect(switchOf(page, 'store-contact-whatsapp').isChecked()).resolves.toBe(false);
      await expect(switchOf(page, 'store-contact-phone').isChecked()).resolves.toBe(true);
      await screenshot(page, 'store-information');

      await page.getByTestId('store-information-schedule').click();
      await page.getByTestId('store-schedule-page').waitFor();
      await settled(page);
      await expect(page.getByTestId('schedule-submit').isEnabled()).resolves.toBe(false);
      await page.getByTestId('schedule-every-day').click();
      // Sent as openTime and closeTime both "00:00".
      await page.getByTestId('schedule-24-hours').click();
      await expect(page.getByTestId('schedule-days').textContent()).resolves.toContain('Senin, Selasa, Rabu, Kamis, Jumat, Sabtu, Minggu');
      await screenshot(page, 'store-schedule');
      await page.getByTestId('schedule-submit').click();
      await page.getByTestId('store-information-page').waitFor();

      await page.getByTestId('store-information-services').click();
      await page.getByTestId('store-services-page').waitFor();
      await settled(page);
      await switchOf(page, 'store-service-3').click();
      await settled(page);
      await expect(switchOf(page, 'store-service-3').isChecked()).resolves.toBe(true);
      // Armed only after service 3's save has settled: the fault works once, and that PUT to the
      // same path would have used it up.
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/identity/users/stores/services',
        method: 'PUT',
        times: 1,
        // A refusal (a 4xx with its code): the switch falls back. A 5xx would not say whether it ran, and is read back.
        type: 'error',
        status: 400,
        errorCode: 'SYS400',
        title: 'Layanan tidak bisa diubah',
      });
      await switchOf(page, 'store-service-1').click();
      // Service 1 was on before the press, so the checked state alone could also mean nothing
      // happened; the error title shows the refusal arrived.
      await page.getByText('Layanan tidak bisa diubah').waitFor();
      await settled(page);
      await expect(switchOf(page, 'store-service-1').isChecked()).resolves.toBe(true);
      await screenshot(page, 'store-services');

      // Compares the whole list in order, so a repeated or extra PUT fails as well.
      expect(puts).toEqual([
        { path: '/v1/identity/users/stores/contact_option', body: { cellEnabled: true, whatsappEnabled: true } },
        { path: '/v1/identity/users/stores/contact_option', body: { whatsappEnabled: false } },
        {
          path: '/v1/identity/users/stores/opening_hour',
          body: { availableDays: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'], openTime: '00:00', closeTime: '00:00' },
        },
        { path: '/v1/identity/users/stores/services', body: { serviceId: 3, enabled: true } },
        { path: '/v1/identity/users/stores/services', body: { serviceId: 1, enabled: false } },
      ]);
    } catch (error) {
      // Taken here because the context, and the page with it, is closed in the finally block.
      await screenshot(page, 'store-settings-failed');
      throw error;
    } finally {
      await context.close();
    }
  }, 120_000);
});
