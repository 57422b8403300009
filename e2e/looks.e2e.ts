/*
 * Drives the app in a phone-sized browser against the sandbox and checks how things are drawn:
 * which fonts the texts use, what a closed panel hides, whether pictures lose their sides. A scan
 * that runs inside the browser returns the faulty texts of the whole document, and a thin wrapper
 * expects that list to be empty. The scan is a single snapshot, so each step first waits for the
 * page or sheet it is about. Every test works in its own context and closes it at the end. Sandbox
 * switches live outside that context, so the test that sets them also puts them back.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, settledBottom, webUrl } from './support/browser';
import { openCashInChannels } from './support/cashIn';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/**
 * Every visible text (and every filled input) whose computed face is not one
 * the app registered, or asks a registered face for a weight it has no file
 * of (the browser would fake it). Each family the app loads has one face.
 */
async function textsOutsideTheBundledFonts(page: Page): Promise<string[]> {
  // This callback runs in the page, not in Node: it can use browser globals and its own variables
  // but nothing from this module, and it hands back plain strings because the result has to be
  // serialized.
  return page.evaluate(() => {
    // Quotes are stripped here and again from the computed style below, so that a quoted and an
    // unquoted spelling of one family compare equal.
    const bundled = new Set([...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
    // With an empty set each text would be reported on its own; one message names the cause
    // instead, and a page without any text cannot pass by accident.
    if (bundled.size === 0) return ['no bundled font is registered'];
    const faults: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element : null;
      // Only the element's own text nodes count, so a wrapper is not blamed for its children's
      // text and each text is judged by the style that draws it. A field has no such nodes: its
      // value is taken, or its placeholder while the value is empty.
      const text = field
        ? field.value || field.placeholder
        : [...element.childNodes]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('')
            .trim();
      if (!text) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // This also drops text under a hidden or fully transparent ancestor. It does not look at
      // scrolling or clipping, so text below the fold is still checked.
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const style = getComputedStyle(element);
      // A field drawn in see-through ink (the OTP boxes' typing field) shows none of its text.
      if (style.color === 'rgba(0, 0, 0, 0)' || style.color === 'transparent') continue;
      // The computed value is the whole fallback list, and only its first name is compared: a list
      // of "Some Face", sans-serif is judged as Some Face.
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const weight = style.fontWeight;
      // A registered family still fails at weight 700, since its one file has no bold; bold text
      // has to name a family of its own.
      if (!bundled.has(family) || (weight !== '400' && weight !== 'normal')) {
        // The nearest test id, the element's own included, tells where the text sits; it stays
        // empty when no ancestor has one.
        const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        faults.push(`"${text.slice(0, 40)}" in ${family} ${weight} (${owner})`);
      }
    }
    return faults;
  });
}

/**
 * The place is put on both sides of the comparison only so that a failure's diff names it beside
 * the faults. There is no retry here: callers must have waited for the content.
 */
async function expectBundledFonts(page: Page, where: string) {
  expect([where, await textsOutsideTheBundledFonts(page)]).toEqual([where, []]);
}

describe('how the pages look', () => {
  it('draws the dev galleries, their sheets and the stand-in map in the fonts the app bundles', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    try {
      await page.goto(`${webUrl}/dev/kit`);
      await page.getByTestId('kit-gallery').waitFor();
      await expectBundledFonts(page, '/dev/kit');
      await page.getByTestId('open-sheet').click();
      await page.getByText('Konfirmasi Pembayaran').waitFor();
      await expectBundledFonts(page, 'the kit sheet');
      // The scan walks the whole body, so a sheet left open would have its faults reported under
      // the next sheet's name.
      await page.getByTestId('sheet-secondary').click();
      await page.getByTestId('open-zub-sheet').click();
      await page.getByText('Akun Belum Terverifikasi').waitFor();
      await expectBundledFonts(page, 'the older kit sheet');
      await page.getByTestId('zub-sheet-close').click();

      await page.goto(`${webUrl}/dev/views`);
      await page.getByTestId('views-gallery').waitFor();
      await expectBundledFonts(page, '/dev/views');

      // The stand-in map: a street tile with the shop's address, none of its camera written out.
      const map = page.getByTestId('store-map');
      await map.scrollIntoViewIfNeeded();
      // The whole inner text is compared, so any extra words drawn on the map fail here. The
      // camera can still be asserted below because it sits in an attribute, not in the text.
      await expect(map.innerText()).resolves.toBe('Jl. Medan Merdeka 1');
      await expect(map.getAttribute('data-camera')).resolves.toBe('-6.1754,106.8272 z16 static');
      await expect(page.getByTestId('store-summary-map').innerText()).resolves.toBe('Jl. Medan Merdeka 1');
      await screenshot(page, 'looks-stand-in-map');
    } finally {
      await context.close();
    }
  });

  it('keeps the real pages in the bundled fonts, with their sheets, panels, slides and lists laid out whole', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      await page.goto(`${webUrl}/`);
      await signInOnHome(page);
      // The counter and the level text are awaited before the scan, or a part that arrives late
      // would go unchecked.
      await page.getByTestId('transaction-counter').waitFor();
      await page.getByTestId('home-level-text').waitFor();
      await expectBundledFonts(page, 'the home');

      // The BPJS period sheet: the list's own header is its one close button.
      await page.getByRole('button', { name: 'BPJS Kesehatan', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/bpjsPostpaid');
      await page.getByTestId('bpjs-period').click();
      await page.getByTestId('one-line-options').waitFor();
      await expectBundledFonts(page, 'the BPJS period sheet');
      // count() answers at once without waiting. The options are already up, so zero means there
      // is no second close button, not that the sheet is still to be drawn.
      await expect(page.getByTestId('sheet-close').count()).resolves.toBe(0);
      await expect(page.getByTestId('one-line-options-close').count()).resolves.toBe(1);
      await page.getByTestId('one-line-options-close').click();
      await page.getByTestId('one-line-options').waitFor({ state: 'detached' });

      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('home-inbox').click();
      await page.waitForURL((url) => url.pathname === '/notification');
      await page.locator('[data-testid^="inbox-row-"]').first().waitFor({ timeout: 15_000 });
      await expectBundledFonts(page, 'the inbox');

      // The store sender list: its last row, scrolled to, sits above "Lihat Semua" and the add button.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('home-shell').waitFor();
      await openCashInChannels(page);
      await page.getByText('Indomaret').filter({ visible: true }).first().click();
      await page.waitForURL(/\/cashIn\/indomaretSenderList/);
      const list = page.getByTestId('cash-in-sender-list');
      await list.getByText('Andi Saputra').waitFor();
      await expectBundledFonts(page, 'the store sender list');
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
      await list.hover();
      const lastRow = list.getByText('081220000023');
      // A row counts as visible once it is rendered, even outside the viewport, so the loop stops
      // when the row exists, after at most 10 turns of 1500 pixels. The extra 3000 then takes the
      // list to its end.
      for (let turn = 0; turn < 10 && !(await lastRow.isVisible()); turn++) await page.mouse.wheel(0, 1500);
      await page.mouse.wheel(0, 3000);
      const rowBottom = await settledBottom(lastRow);
      const seeAll = await page.getByTestId('cash-in-see-all').boundingBox();
      // y grows downwards: a last row ending at 560 above a button starting at 560 passes, one
      // ending at 561 is partly covered and fails.
      expect(rowBottom).toBeLessThanOrEqual(seeAll!.y);

      // The QRIS cash-out summary, closed: nothing of the panel's body shows under the pay buttons.
      await page.goto(`${webUrl}/withdrawal`);
      await page.getByTestId('cash-out-option-qris').click();
      await page.getByTestId('qr-cash-out-amount').fill('100000');
      await page.getByTestId('amount-key-done').filter({ visible: true }).first().click();
      await page.waitForURL(/\/withdrawal\/qrPriceInput/);
      await page.getByTestId('qr-cash-out-sell-price').fill('104000');
      await page.getByTestId('amount-key-done').filter({ visible: true }).first().click();
      await page.waitForURL(/\/withdrawal\/qrOrderDetails/);
      await page.getByTestId('pay-now').waitFor();
      await expectBundledFonts(page, 'the QRIS cash-out summary');
      // There is no box when the body is not rendered; that counts as height 0, the same as a body
      // folded to nothing.
      const body = await page.getByTestId('slide-panel-body').boundingBox();
      expect(body?.height ?? 0).toBe(0);
      const feeRowShows = await page
        .getByTestId('slide-panel')
        .getByText('Biaya Transfer')
        .evaluate((row) => {
          // Clipped text still has a box: ask what the screen shows at its centre.
          const box = row.getBoundingClientRect();
          // A row at x 16, y 600, sized 200 by 20, is probed at 116, 610. If something else is on
          // top there, or the point is off the screen and the answer is null, contains gives
          // false; the row itself or a child gives true.
          return row.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        });
      expect(feeRowShows).toBe(false);
      await screenshot(page, 'looks-qr-cash-out-closed');

      // The top-up page and the QRIS onboarding: each slide shows its picture whole across.
      await page.goto(`${webUrl}/topup/revamp`);
      await page.getByTestId('topup-group-selector').waitFor({ timeout: 20_000 });
      await expectBundledFonts(page, 'the top-up page');
      await page.goto(`${webUrl}/qris/merchantOnboarding`);
      const slides = page.getByTestId('qris-onboarding-carousel').locator('img');
      // Until a picture has loaded its natural sizes are 0, and 0 / 0 is NaN, which is never
      // greater than anything: the check below would count it as whole.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="qris-onboarding-carousel"] img')].every(
          (img) => img.naturalWidth > 0,
        ),
      );
      // An 800 by 400 picture has ratio 2. In a 360 by 200 box (1.8) it exceeds 1.82 and counts as
      // cropped; in a 360 by 180 box (2) it does not. The 0.02 leaves room for rounded box sizes.
      const cropped = await slides.evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((img) => {
            const box = img.parentElement!.getBoundingClientRect();
            // Covered by height, a picture wider than its box loses its sides.
            return img.naturalWidth / img.naturalHeight > box.width / box.height + 0.02;
          }).length,
      );
      expect(cropped).toBe(0);
      await expectBundledFonts(page, 'the QRIS onboarding');

      // Pages of the savings and the account upgrade.
      await page.goto(`${webUrl}/saving`);
      await page.getByText('Bayar Simpanan', { exact: true }).waitFor({ timeout: 20_000 });
      await expectBundledFonts(page, 'the savings page');
      await page.goto(`${webUrl}/upgradeAccount`);
      await page.getByTestId('upgrade-now').waitFor({ timeout: 20_000 });
      await expectBundledFonts(page, 'the account upgrade page');

      // The promotion pages behind the home's carousel, and the racing targets behind the network tab.
      await page.goto(`${webUrl}/dashboard`);
      await page.getByTestId('banner-see-all').click();
      await page.getByTestId('banner-list-item').first().waitFor({ timeout: 20_000 });
      await expectBundledFonts(page, 'the banner list');
      await page.getByTestId('banner-list-item').filter({ hasText: 'Fitur Baru' }).click();
      await page.getByTestId('banner-new-feature-page').getByText('By Tolvenar', { exact: false }).waitFor();
      await expectBundledFonts(page, 'a banner of a new feature');
      await page.goto(`${webUrl}/racing`);
      await page.getByTestId('agent-target').first().waitFor({ timeout: 30_000 });
      await expectBundledFonts(page, 'the racing targets');
    } finally {
      await context.close();
    }
  });

  it("keeps the shell's own surfaces in the bundled fonts: the maintenance page and both update sheets", async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    try {
      // Switched on before the first load, so that the app starts into maintenance.
      await sandbox('/__sandbox/maintenance', { enabled: true });
      await page.goto(`${webUrl}/`);
      await page.getByTestId('maintenance-page').waitFor({ timeout: 20_000 });
      await expectBundledFonts(page, 'the maintenance page');
      // Switched off before the retry button is pressed, because the retry has to find the sandbox
      // back for the page to go away.
      await sandbox('/__sandbox/maintenance', { enabled: false });
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      await page.getByTestId('maintenance-page').waitFor({ state: 'detached' });

      // A warning a day after the last: the soft sheet; then an answer that requires the update.
      await signInOnHome(page);
      // Storage belongs to the origin, so the app must already be loaded here. A time of 1 lies so
      // far back that the pause between two warnings is over.
      await page.evaluate(() => localStorage.setItem('prefs:last_soft_update_time', '1'));
      await sandbox('/__sandbox/version-warning', { value: 'Versi baru aplikasi sudah tersedia.' });
      await page.goto(`${webUrl}/dashboard`);
      await page.getByText('Versi Terbaru Tersedia').waitFor({ timeout: 20_000 });
      await expectBundledFonts(page, 'the soft-update sheet');
      // The warning is withdrawn first, so the next sheet can come only from the error answer to
      // the wallets request. That fault is used up after one request.
      await sandbox('/__sandbox/version-warning', { value: null });
      await sandbox('/__sandbox/faults', {
        path: '/api/v1/transactions/wallets',
        method: 'GET',
        times: 1,
        type: 'error',
        status: 400,
        errorCode: '2000',
        title: 'Aplikasi Perlu Diperbarui',
        detail: 'Versi aplikasi ini tidak lagi didukung.',
      });
      await page.goto(`${webUrl}/dashboard`);
      await page.getByText('Perbarui Sekarang').waitFor({ timeout: 20_000 });
      await expectBundledFonts(page, 'the update-required sheet');
      await screenshot(page, 'looks-update-required');
    } finally {
      // Both switches are reset even when an expectation failed halfway; maintenance left on would
      // greet whatever uses this sandbox next. Resetting them twice does no harm.
      await sandbox('/__sandbox/maintenance', { enabled: false });
      await sandbox('/__sandbox/version-warning', { value: null });
      await context.close();
    }
  });
});
