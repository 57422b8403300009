/*
 * Opens screens of the web app on a 360×640 phone and compares what the browser draws, boxes and
 * computed styles, with fixed sizes and colours. Every test goes through `smallPhone`, which hands
 * its callback a page and leaves the photo requests unanswered, so loading states last long enough
 * to measure. The callback walks to its screen by pressing or by address, waits for the part it
 * measures, reads it with a function run inside the page, and takes a screenshot. Tests that
 * replace a back-end answer set that route before opening the page that asks for it.
 */
import type { Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, clickSettled, screenshot, settledBottom, webUrl } from './support/browser';
import { buttonLook, onSmallPhone, SMALL_PHONE } from './support/smallPhone';

const browser = browserOnFreshSandbox();

/**
 * Playwright refuses to act on a locator that matches several elements, so `first` picks one after
 * the hidden matches are dropped. A plain string matches any part of a text, whatever its case, so
 * a short one may hit a longer label that comes earlier in the page.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** A photo address whose request never gets its answer: the picture stays loading. */
const HELD_PHOTOS = `${webUrl}/held-photos`;

/** Signed in on a 360×640 phone, with photos under `HELD_PHOTOS` held. */
const smallPhone = (run: (page: Page) => Promise<void>, name: string) =>
  onSmallPhone(browser(), run, name, { prepare: async (page) => void (await page.route(`${HELD_PHOTOS}/**`, () => undefined)) });

type Box = { x: number; y: number; width: number; height: number };
/**
 * Measures the element as painted, transforms included, relative to the viewport. It waits only
 * for the element to exist, not to be visible or at rest, so a caller that needs either must wait
 * for it first.
 */
const drawnBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/** The open sheet's body beside the height of what it holds, once it rests. */
async function openSheetFit(page: Page): Promise<{ body: number; content: number; sheet: number }> {
  // If more than one sheet is visible, `last` takes the one latest in the document.
  const body = page.getByTestId('sheet-body').filter({ visible: true }).last();
  await body.waitFor();
  await settledBottom(body);
  return body.evaluate((element) => {
    // The body's scroll view, then the list it scrolls.
    const content = element.firstElementChild?.firstElementChild;
    // A missing inner element counts as height 0, so the caller's check of the body against its
    // content fails instead of passing with nothing measured.
    return {
      body: element.getBoundingClientRect().height,
      content: content?.getBoundingClientRect().height ?? 0,
      sheet: element.parentElement?.getBoundingClientRect().height ?? 0,
    };
  });
}

/**
 * Compared with `toEqual`, so a button must agree in all four values. The radius is half the
 * height, 22 of 44, which makes the ends full half circles.
 */
const OLDER_PRIMARY = { height: 44, fill: 'rgb(241, 200, 0)', radius: '22px', label: 'rgb(19, 63, 126)' };
/**
 * This look names no radius, so it is compared with `toMatchObject`, which ignores what the
 * expected object leaves out. `rgba(0, 0, 0, 0)` is how the browser reports a background that is
 * not painted.
 */
const OLDER_SECONDARY_INLINE = { height: 44, fill: 'rgba(0, 0, 0, 0)', label: 'rgb(19, 63, 126)' };

describe('at 360×640', () => {
  it("the grouped top-up's bank, method and store sheets are as high as what they list", async () => {
    await smallPhone(async (page) => {
      await byId(page, 'home-balance').click();
      await clickSettled(byId(page, 'Top Up'));
      await page.waitForURL((url) => url.pathname === '/topup/revamp');
      // The waits compare the whole pathname. `/topup/revamp` is also the start of the group
      // page's address, so a looser match would already hold before the group page is left.
      const chooseGroup = async (index: number, { firstVisit = false } = {}) => {
        // The first visit's coach mark leads to the groups; after it, the page's own change button.
        if (firstVisit) await shown(page, 'Lihat Sekarang').click({ timeout: 20_000 });
        else await byId(page, 'topup-group-change').click({ timeout: 20_000 });
        await page.waitForURL((url) => url.pathname === '/topup/revamp/paymentOptionGroup');
        await byId(page, `topup-group-${index}`).click();
        await page.waitForURL((url) => url.pathname === '/topup/revamp');
      };
      await chooseGroup(0, { firstVisit: true });

      // The three measurements are kept here and judged after the walk, so a wrong height in the
      // first sheet does not prevent the other sheets' screenshots.
      const fits: Record<string, { body: number; content: number; sheet: number }> = {};
      await byId(page, 'topup-bank-select').click();
      fits.bank = await openSheetFit(page);
      await screenshot(page, 'rows-b-topup-bank-sheet');
      await byId(page, 'topup-bank-BNI').click();
      await shown(page, 'Transfer Bank (Kode Unik)').waitFor();
      await byId(page, 'topup-method-select').click();
      fits.method = await openSheetFit(page);
      await screenshot(page, 'rows-b-topup-method-sheet');
      // No method is picked here, so nothing else in the walk dismisses this sheet before
      // `chooseGroup` presses the change button on the page below.
      await byId(page, 'sheet-close').click();

      await chooseGroup(1);
      await byId(page, 'topup-store-select').click();
      fits.store = await openSheetFit(page);
      await screenshot(page, 'rows-b-topup-store-sheet');

      // The bound is one-sided: it rejects blank space under the rows, while a list too long for
      // its sheet may scroll. With 132 of content, a body of 133 passes and one of 134 fails.
      for (const fit of Object.values(fits)) expect(fit.body).toBeLessThanOrEqual(fit.content + 1);
      // Two rows: far below the half screen the sheet used to keep at least.
      expect(fits.method.sheet).toBeLessThan(SMALL_PHONE.height / 2);
    }, 'rows-b-topup-sheets');
  });

  it("the cooperative form's option fields end in a black down arrow of size 32", async () => {
    await smallPhone(async (page) => {
      await page.goto(`${webUrl}/verifications/cooperativeRegistration`);
      const arrow = byId(page, 'cooperative-source-of-income').getByTestId('picture-dropDownIcon');
      // `attached` asks only that the picture exists. Waiting for it to be visible would time out
      // on an arrow drawn with no size, where the check below reports the actual numbers.
      await arrow.waitFor({ state: 'attached', timeout: 20_000 });
      const box = await drawnBox(arrow);
      expect([box.width, box.height]).toEqual([32, 32]);
      // The colour is taken from the first drawn line, or from the picture itself when it has no
      // path or polyline. The computed stroke is resolved to an rgb value, so `black` and an
      // inherited `currentColor` compare alike.
      const ink = await arrow.evaluate((svg) => {
        const line = svg.querySelector('path, polyline') ?? svg;
        return getComputedStyle(line).stroke;
      });
      expect(ink).toBe('rgb(0, 0, 0)');
      await screenshot(page, 'rows-b-cooperative-arrow');
    }, 'rows-b-cooperative-arrow');
  });

  it("the session list sits under the common kit's solid brand bar", async () => {
    await smallPhone(async (page) => {
      await page.goto(`${webUrl}/location/userSessions`);
      const title = shown(page, 'Kelola Sesi');
      await title.waitFor({ timeout: 20_000 });
      // Climbs from the title's parent to the nearest ancestor with a painted background and takes
      // that as the bar. Gradients are counted anywhere inside it, so a bar drawn with an SVG
      // gradient fails even if its fill is right. With no painted ancestor the result is null,
      // which fails too.
      const bar = await title.evaluate((element) => {
        for (let at = element.parentElement; at; at = at.parentElement) {
          const fill = getComputedStyle(at).backgroundColor;
          if (fill !== 'rgba(0, 0, 0, 0)') return { fill, gradients: at.querySelectorAll('linearGradient').length };
        }
        return null;
      });
      expect(bar).toEqual({ fill: 'rgb(27, 65, 128)', gradients: 0 });
      await screenshot(page, 'rows-b-session-list-bar');
    }, 'rows-b-session-list-bar');
  });

  it('the identity review shows a moving grey shimmer of each photo’s ratio while the photo loads', async () => {
    await smallPhone(async (page) => {
      // The sandbox's own answer is fetched first and only the two photos are replaced, so the
      // rest of the review shows the sandbox's data.
      await page.route('**/v1/identity/users/kyc/show_particulars', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: Record<string, unknown> };
        body.data.ktp = { submitted: true, url: `${HELD_PHOTOS}/ktp.jpg` };
        body.data.selfie = { submitted: true, url: `${HELD_PHOTOS}/selfie.jpg` };
        await route.fulfill({ response: answer, json: body });
      });
      await page.goto(`${webUrl}/verifications/newKycReview`);
      for (const [card, ratio] of [
        ['kyc-review-ktp', 1.5874397925157469],
        ['kyc-review-selfie', 1],
      ] as const) {
        const box = byId(page, `${card}-loading`);
        await box.waitFor({ timeout: 20_000 });
        const { width, height } = await drawnBox(box);
        // One decimal digit allows a difference below 0.05. For the first card, a box of 320×200
        // has the ratio 1.6 and passes, while 320×210 has about 1.52 and fails.
        expect(width / height).toBeCloseTo(ratio, 1);
        // `subtree` includes animations that run on the box's descendants, so it does not matter
        // which layer carries the movement. The grey is read from the last child, or from the box
        // itself if it has none.
        const look = await box.evaluate((element) => ({
          moving: element.getAnimations({ subtree: true }).length > 0,
          fill: getComputedStyle(element.lastElementChild ?? element).backgroundColor,
        }));
        expect(look).toEqual({ moving: true, fill: 'rgb(224, 224, 224)' });
      }
      await screenshot(page, 'rows-b-kyc-review-shimmer');
    }, 'rows-b-kyc-review-shimmer');
  });

  it("the QRIS picture's shimmer is the picture's 350:493 box, inside it", async () => {
    await smallPhone(async (page) => {
      // Answered entirely from here, without asking the sandbox. Both picture addresses are held
      // ones, so whichever the page chooses stays loading.
      await page.route('**/v1/transactions/qris/merchants/static', (route) =>
        route.fulfill({
          json: {
            data: {
              storeName: 'Toko Sinar Jaya',
              nmid: 'ID10261234',
              qris: { minimalQrCodeImageUrl: `${HELD_PHOTOS}/qr-minimal.png`, originalQrCodeImageUrl: `${HELD_PHOTOS}/qr.png` },
            },
          },
        }),
      );
      await page.goto(`${webUrl}/qris/qrCodeDisplay`);
      const shimmer = byId(page, 'qris-picture-loading');
      await shimmer.waitFor({ timeout: 20_000 });
      const drawn = await drawnBox(shimmer);
      // The picture's box: the shimmer's holder's parent.
      const frame = await drawnBox(shimmer.locator('xpath=../..'));
      // Without this, an undrawn box would pass the ratio check below, because 0 × 493 / 350 is
      // also 0.
      expect(drawn.width).toBeGreaterThan(0);
      // Zero decimal digits allow a difference below half a pixel. A width of 280 calls for 394.4,
      // so 394 passes and 395 fails.
      expect(drawn.height).toBeCloseTo((drawn.width * 493) / 350, 0);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
      expect(await shimmer.evaluate((element) => getComputedStyle(element).borderTopLeftRadius)).toBe('4px');
      await screenshot(page, 'rows-b-qris-shimmer');
    }, 'rows-b-qris-shimmer');
  });

  it("the printer list and the receipt preview draw the older kit's primary and secondary inline buttons", async () => {
    await smallPhone(async (page) => {
      await byId(page, 'nav-item-1').click();
      const sale = page.locator('[data-testid^="transaction-row-"]').filter({ visible: true, hasText: 'Telkomsel 25.000' }).first();
      await sale.click({ timeout: 20_000 });
      await page.waitForURL((url) => /\/contract\/CTR-\d+$/.test(url.pathname));
      await shown(page, 'Cetak Struk').click({ timeout: 20_000 });
      // A sale whose selling price is set goes straight to the printers.
      await page.waitForURL(/\/transactions\/(newAdminFee|devices)/);
      // The wait above ends on either address, so the URL now tells which way the sale went. On
      // the price page a selling price has to be entered before the printers open.
      if (page.url().includes('/newAdminFee')) {
        await page.getByPlaceholder('Masukkan harga jual').fill('30000');
        await page.getByRole('button', { name: 'Selesai' }).click();
        await page.waitForURL(/\/transactions\/devices/);
      }
      const settings = page.getByRole('button', { name: 'Pilih Printer', exact: true }).filter({ visible: true });
      await settings.waitFor();
      expect(await buttonLook(settings)).toEqual(OLDER_PRIMARY);
      await screenshot(page, 'rows-b-printer-list');

      await shown(page, 'Virtual Printer 58mm').click();
      await page.waitForURL(/\/transactions\/print/);
      const print = page.getByRole('button', { name: 'Cetak Sekarang', exact: true }).filter({ visible: true });
      await print.waitFor();
      expect(await buttonLook(print)).toEqual(OLDER_PRIMARY);
      const changeProfit = page.getByRole('button', { name: 'Ubah Harga Jual', exact: true }).filter({ visible: true });
      expect(await buttonLook(changeProfit)).toMatchObject(OLDER_SECONDARY_INLINE);
      await screenshot(page, 'rows-b-receipt-preview');
    }, 'rows-b-printer-buttons');
  });

  it("the saved bank accounts are ticked in the older kit's small dark-blue check box", async () => {
    await smallPhone(async (page) => {
      await page.goto(`${webUrl}/manageAccounts`);
      await byId(page, 'manage-accounts-bank').click({ timeout: 20_000 });
      await byId(page, 'bank-row-Bank Central Asia').click();
      await shown(page, 'AGUS SALIM').waitFor();
      const box = byId(page, 'managed-account-1234500001-check-box');
      // A function rather than a value, so the box is measured afresh before and after the press.
      // The first reading shows that the blue comes from the press and was not there already.
      const look = () =>
        box.evaluate((element) => {
          const r = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return { size: [r.width, r.height], fill: style.backgroundColor, border: style.borderTopColor };
        });
      expect(await look()).toEqual({ size: [18, 18], fill: 'rgba(0, 0, 0, 0)', border: 'rgb(117, 117, 117)' });
      await byId(page, 'managed-account-1234500001').click();
      // The press returns without waiting for the new state to be drawn. The state is read from
      // the `-check` element, while the colours are read from `-check-box`.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="managed-account-1234500001-check"]')?.getAttribute('aria-checked') === 'true',
      );
      expect(await look()).toEqual({ size: [18, 18], fill: 'rgb(19, 63, 126)', border: 'rgb(19, 63, 126)' });
      await screenshot(page, 'rows-b-bank-account-ticked');
    }, 'rows-b-bank-account-ticked');
  });
});
