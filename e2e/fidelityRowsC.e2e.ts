/*
 * Walks through top-up, bill, cash-in and debt-book screens on a 360×640 phone and compares their
 * drawn text, sheets, icons and buttons with fixed values. Each test runs inside `smallPhone` and
 * reads computed styles through `textLook`, `sheetFace`, `buttonLook` or a function of its own.
 * Two tests change the sandbox's shared state, one a feature flag and one a planted fault, and
 * undo it in a `finally` so that it does not reach the tests after them. Another rewrites answers
 * on their way to the page, which touches that page alone.
 */
import type { Locator, Page, Route } from 'playwright-core';

import {
  browserOnFreshSandbox,
  clickSettled,
  sandbox,
  screenshot,
  settledBottom,
  webUrl,
  type PhoneContextOptions,
} from './support/browser';
import { buttonLook, onSmallPhone } from './support/smallPhone';

const browser = browserOnFreshSandbox();

const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Signed in on a 360×640 phone. */
const smallPhone = (run: (page: Page) => Promise<void>, name: string, options: PhoneContextOptions = {}) =>
  onSmallPhone(browser(), run, name, options);

/** A text's drawn face: size, line height, family and colour. */
const textLook = (text: Locator) =>
  text.evaluate((element) => {
    // Computed values come back resolved, sizes in pixels and colours as rgb, however the style
    // was written. Font weight is not read: callers recognise bold by the family name.
    const style = getComputedStyle(element);
    return { size: style.fontSize, line: style.lineHeight, family: style.fontFamily, color: style.color };
  });

/** The older kit's yellow pill, as `ZubFilledButton` draws it enabled. */
const FILLED_PILL = { height: 48, fill: 'rgb(242, 201, 0)', radius: '999px', label: 'rgb(27, 65, 128)' };

/**
 * The face of the sheet that holds `inside`, once it rests: the box laid over the page beside the
 * sheet's dimmed barrier, whatever kit draws it.
 */
async function sheetFace(inside: Locator) {
  // The wait comes first because the sheet may not be open yet, and its box is read only once
  // `inside` has stopped moving.
  await inside.waitFor();
  await settledBottom(inside);
  return inside.evaluate((element) => {
    let face: Element | null = element;
    // Climbs until the parent holds the barrier as a direct child, so `face` is then the barrier's
    // sibling. `:scope >` matters: without it, a barrier deeper in the page would also count. For
    // a page holding a barrier and a box around `inside`, the climb ends at that box.
    while (face?.parentElement && !face.parentElement.querySelector(':scope > [data-testid="sheet-barrier"]')) face = face.parentElement;
    // Reached when the climb got to the document's root without meeting a barrier. The null makes
    // the caller's comparison fail.
    if (!face?.parentElement) return null;
    const style = getComputedStyle(face);
    return {
      fill: style.backgroundColor,
      corners: [style.borderTopLeftRadius, style.borderTopRightRadius],
      height: face.getBoundingClientRect().height,
    };
  });
}

/** Answers the agent-network top-up's payment data with an empty logo address, as a channel may send it. */
async function withoutAgentNetworkLogo(route: Route) {
  // The request really goes to the sandbox, so the order is made there as usual, and only the
  // answer is altered on the way back.
  const answer = await route.fetch();
  // A body that is not JSON becomes null here and is then passed on unchanged, so the handler does
  // not throw on an error page.
  const body = (await answer.json().catch(() => null)) as { data?: { metadata?: { paymentData?: Record<string, unknown> } } } | null;
  const paymentData = body?.data?.metadata?.paymentData;
  // The routes also catch answers for other kinds of payment, and those go through untouched.
  if (!paymentData || paymentData.type !== 'AgentNetwork') return route.fulfill({ response: answer });
  // `paymentData` is a reference into `body`, so this assignment is what the next line sends.
  paymentData.iconUrl = '';
  return route.fulfill({ response: answer, json: body });
}

describe('at 360×640', () => {
  it("the classic top-up's applied coupon shows its amount in dark-grey bold 16", async () => {
    // With the flag off, Top Up leads to `/topup`, while the agent-network test below expects
    // `/topup/revamp`. The flag is set before the phone is opened, so the app starts with it.
    await sandbox('/__sandbox/remote-config', { feature_flag_top_up_revamp: false }, 'PATCH');
    try {
      await smallPhone(
        async (page) => {
          await byId(page, 'home-balance').click();
          await clickSettled(byId(page, 'Top Up'));
          await page.waitForURL((url) => url.pathname === '/topup');
          await byId(page, 'topup-va-BCA').waitFor({ timeout: 20_000 });
          await byId(page, 'topup-tab-1').click();
          await byId(page, 'topup-classic-quick-2000000').click();
          await page.waitForURL((url) => url.pathname === '/topup/paymentMethod', { timeout: 20_000 });
          await byId(page, 'topup-option-uniqueAmount').click();
          await byId(page, 'topup-option-method-12').click();
          await byId(page, 'apply-coupon').click();
          await page.waitForURL((url) => url.pathname === '/my_coupon');
          await byId(page, 'coupon-apply-SALDO2000').click({ timeout: 15_000 });
          await page.waitForURL((url) => url.pathname === '/topup/paymentMethod', { timeout: 15_000 });
          // The remove button stands for the coupon having been applied. Being back on the payment
          // page does not show that by itself.
          await byId(page, 'remove-coupon').waitFor({ timeout: 15_000 });
          await byId(page, 'panel-header').click();
          const row = byId(page, 'applied-coupon-row');
          await row.waitFor();
          // The end anchor keeps the top-up's own amount out: `2.000.000` contains `2.000` but
          // does not end in it.
          const amount = row.getByText(/2\.000$/).first();
          expect(await textLook(amount)).toMatchObject({ size: '16px', color: 'rgb(75, 75, 75)' });
          // The hyphen and the word boundary demand a face named exactly Bold. A name ending in
          // `-SemiBold` or `-BoldItalic` does not match.
          expect((await textLook(amount)).family).toMatch(/-Bold\b/);
          await screenshot(page, 'rows-c-topup-coupon-amount');
        },
        'rows-c-topup-coupon-amount',
        { onSandboxClock: true },
      );
    } finally {
      // Runs even when the walk fails, because the flag lives in the sandbox and would outlast
      // this page.
      await sandbox('/__sandbox/remote-config', { feature_flag_top_up_revamp: null }, 'PATCH');
    }
  });

  it("the telephone bill's failed order is told in a toast with the filled caution icon", async () => {
    try {
      await smallPhone(async (page) => {
        await page.goto(`${webUrl}/telkom`);
        await byId(page, 'bill-product-TELKOM_PSTN').click({ timeout: 20_000 });
        await byId(page, 'bill-number').fill('0227654321');
        await byId(page, 'bill-number-continue').click();
        await page.waitForURL((url) => url.pathname === '/telkom/billingDetail', { timeout: 20_000 });
        await byId(page, 'bill-billing-detail').waitFor();
        // Planted only now, with the bill already on screen, and meant for a single POST to the
        // order address, so the next press is the one that meets it.
        await sandbox('/__sandbox/faults', {
          path: '/api/v1/transactions/recharges/order/',
          method: 'POST',
          times: 1,
          type: 'error',
          status: 400,
          errorCode: 'REC40001',
          title: 'Tagihan belum bisa dipesan',
        });
        await byId(page, 'bill-billing-continue').click();
        const icon = byId(page, 'toast-icon');
        await icon.waitFor({ timeout: 15_000 });
        // Lists every picture inside the icon's box. Comparing the whole list rejects a wrong icon
        // as well as a second one drawn beside the right one.
        const pictures = await icon.evaluate((element) =>
          [...element.querySelectorAll('[data-testid^="picture-"]')].map((picture) => picture.getAttribute('data-testid')),
        );
        expect(pictures).toEqual(['picture-icStatusCautionCircleFilled']);
        await screenshot(page, 'rows-c-telephone-failed-order');
      }, 'rows-c-telephone');
    } finally {
      // Clears the fault even if the walk stopped before the order was sent, when it would still
      // be waiting for a later test's order.
      await sandbox('/__sandbox/faults', undefined, 'DELETE');
    }
  });

  it("the postpaid electricity bill's periods open on a plain white sheet with corners rounded 10", async () => {
    await smallPhone(async (page) => {
      await page.goto(`${webUrl}/pln_bill_postpaid`);
      await byId(page, 'bill-number').fill('530012345678', { timeout: 20_000 });
      await byId(page, 'bill-number-continue').click();
      await page.waitForURL((url) => url.pathname === '/pln_bill_postpaid/billingDetail', { timeout: 20_000 });
      await byId(page, 'bill-billing-detail').waitFor();
      await shown(page, 'Periode Tagihan').click();
      const face = await sheetFace(byId(page, 'billing-period'));
      // A null from `sheetFace` fails here as well, so a sheet without a barrier beside it cannot
      // pass.
      expect(face).toMatchObject({ fill: 'rgb(255, 255, 255)', corners: ['10px', '10px'] });
      await screenshot(page, 'rows-c-electricity-periods');
    }, 'rows-c-electricity-periods');
  });

  it("the improved agent cash-in summary's continue is the older kit's yellow pill, like the amount page's", async () => {
    await smallPhone(async (page) => {
      await page.goto(`${webUrl}/cashIn/dovamirCashInSenderList`);
      // The sample's verified sender.
      await shown(page, 'John Doe 1').click({ timeout: 20_000 });
      await page.waitForURL((url) => url.pathname === '/cashIn/dovamirAmount/v46000', { timeout: 20_000 });
      await byId(page, 'cashInAmountTextField').fill('10000');
      await byId(page, 'cashInRecipientNameField').fill('Budi Santoso');
      await byId(page, 'cashInRecipientPhoneNumberField').fill('0812345678');
      const amountContinue = byId(page, 'cash-in-improved-amount-continue');
      // The expected look is that of an enabled button, so the reading waits until the filled
      // fields have switched it on. A button without the attribute counts as enabled.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="cash-in-improved-amount-continue"]')?.getAttribute('aria-disabled') !== 'true',
      );
      // Read before the press, because the amount page is left afterwards. The summary's button is
      // later compared with this reading, which has itself been checked against `FILLED_PILL`.
      const onAmountPage = await buttonLook(amountContinue);
      expect(onAmountPage).toEqual(FILLED_PILL);
      await amountContinue.click();
      await page.waitForURL((url) => url.pathname === '/cashIn/dovamirDetails/v46000', { timeout: 20_000 });
      await shown(page, ': Budi Santoso').waitFor();
      const summaryContinue = byId(page, 'cash-in-improved-summary-continue');
      expect(await buttonLook(summaryContinue)).toEqual(onAmountPage);
      await screenshot(page, 'rows-c-cash-in-summary');
    }, 'rows-c-cash-in-summary');
  });

  it('the agent-network payment steps: a line under the heading, and no empty logo box beside it', async () => {
    await smallPhone(
      async (page) => {
        // Both the answer that creates the top-up and the later reads of its contract may carry
        // the logo address, so both are rewritten, and before the order is placed.
        await page.route('**/api/v2/transactions/topups', withoutAgentNetworkLogo);
        await page.route('**/api/v1/transactions/contracts/*', withoutAgentNetworkLogo);
        await byId(page, 'home-balance').click();
        await clickSettled(byId(page, 'Top Up'));
        await page.waitForURL((url) => url.pathname === '/topup/revamp');
        await shown(page, 'Lihat Sekarang').click({ timeout: 20_000 });
        await page.waitForURL((url) => url.pathname === '/topup/revamp/paymentOptionGroup');
        await byId(page, 'topup-group-2').click();
        await page.waitForURL((url) => url.pathname === '/topup/revamp');
        const field = byId(page, 'topup-amount');
        await field.fill('');
        // Types digit by digit, so the field handles each key as it would from a person. The
        // `fill` before it clears any amount already there.
        await field.pressSequentially('100000');
        await byId(page, 'topup-pay-now').click();
        await page.waitForURL((url) => url.pathname === '/topup/paymentDetails', { timeout: 20_000 });
        await byId(page, 'topup-instructions').click();
        await page.waitForURL((url) => url.pathname === '/topup/agenTolvenarInstructions');
        const title = byId(page, 'payment-instructions').getByText('Bayar lewat Agen Tolvenar', { exact: true }).first();
        await title.waitFor();
        // Starts from the title: its parent is the heading row and the row's next sibling is taken
        // as the line. A 40×40 sibling counts as a logo box, and the title must be as wide as the
        // row, so space kept for a logo is noticed even when nothing is painted in it. A missing
        // line gives null and fails.
        const heading = await title.evaluate((element) => {
          const row = element.parentElement!;
          const width = row.getBoundingClientRect().width;
          const under = row.nextElementSibling;
          const line = under?.getBoundingClientRect();
          return {
            logoBoxes: [...row.children].filter((child) => {
              const box = child.getBoundingClientRect();
              return child !== element && Math.round(box.width) === 40 && Math.round(box.height) === 40;
            }).length,
            titleFills: Math.round(element.getBoundingClientRect().width) === Math.round(width),
            line: line
              ? { height: line.height, fill: getComputedStyle(under!).backgroundColor, full: Math.round(line.width) >= Math.round(width) }
              : null,
          };
        });
        expect(heading).toEqual({ logoBoxes: 0, titleFills: true, line: { height: 1, fill: 'rgb(224, 224, 224)', full: true } });
        await screenshot(page, 'rows-c-agent-network-steps');
      },
      'rows-c-agent-network-steps',
      { onSandboxClock: true },
    );
  });

  it("the debt book's due-date calendar heads with the chosen day in bold 32", async () => {
    await smallPhone(
      async (page) => {
        await shown(page, 'Produk Lainnya').click();
        await shown(page, 'Catat Utang').click();
        await byId(page, 'debt-customers-page').waitFor();
        await shown(page, 'Ani Wulandari').click({ timeout: 20_000 });
        await byId(page, 'set-due-date').click({ timeout: 20_000 });
        const calendar = byId(page, 'zub-calendar');
        await calendar.waitFor();
        // The day depends on the clock, so it is found by its shape: a word, a comma, a day number
        // and one more word, as in `Senin, 12 Mei`. A heading of month and year has no comma and
        // is passed over.
        const day = calendar.getByText(/^\S+, \d{1,2} \S+$/).first();
        const look = await textLook(day);
        expect(look).toMatchObject({ size: '32px', line: '48px', color: 'rgb(255, 255, 255)' });
        expect(look.family).toMatch(/-Bold\b/);
        // The whole line box is drawn: the glyphs are not cut.
        expect(await day.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThanOrEqual(48);
        await screenshot(page, 'rows-c-due-date-calendar');
      },
      'rows-c-due-date-calendar',
      { onSandboxClock: true },
    );
  });

  it("the cable TV number field's typed digits sit on a line as high as their bold 16", async () => {
    await smallPhone(async (page) => {
      await page.goto(`${webUrl}/tvCablePostpaid`);
      await byId(page, 'bill-product-TV_INDOVISION').click({ timeout: 20_000 });
      const field = byId(page, 'bill-number');
      await field.waitFor();
      // Empty: the hint's regular 14 on its own 21 line.
      expect(await textLook(field)).toMatchObject({ size: '14px', line: '21px' });
      await field.fill('401234567890');
      // Measured again after filling, because the same field changes its face between empty and
      // filled.
      const typed = await textLook(field);
      expect(typed).toMatchObject({ size: '16px', line: '16px' });
      expect(typed.family).toMatch(/-Bold\b/);
      await screenshot(page, 'rows-c-cable-tv-field');
    }, 'rows-c-cable-tv-field');
  });
});
