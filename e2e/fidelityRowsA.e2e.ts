/*
 * Checks touch and paste details of several screens at a small phone size: sliders that follow a
 * drag, number fields that accept pasted HTML, and focus that returns after going back. The tests
 * share three helpers: smallPhone opens the page, drag moves the mouse over an element, and
 * pasteHtmlOnly fires a paste event at a field. The two drag tests first set a remote-config flag
 * in the sandbox and set it to null at the end, so the flag does not carry over into the next
 * test.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { browserOnFreshSandbox, newPhoneContext, sandbox, screenshot, webUrl } from './support/browser';
import { signInFromLanding } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

/** The small phone: 360 by 640, which has seen the homes' tours before. */
async function smallPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser());
  const page = await context.newPage();
  // Sized before the first navigation, so the app lays itself out for 360 by 640 from the start.
  // Closing the returned context is left to the caller.
  await page.setViewportSize({ width: 360, height: 640 });
  return { context, page };
}

/** A mouse drag across the middle of `target`, by `dx`, in small steps as a hand moves. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  // Starting half of dx to the other side centres the path on the target. On a box from 0 to 360,
  // a dx of -200 runs from 280 to 80, and 200 runs from 80 to 280.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send intermediate move events; a single jump would give the slider nothing to
  // follow between press and release.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** Pastes into the focused field what a rich editor puts on the clipboard: HTML only, no plain text. */
async function pasteHtmlOnly(field: Locator, html: string): Promise<void> {
  await field.focus();
  // The markup is passed as an argument because the callback runs in the page and can't see
  // variables of the test. A scripted paste event inserts no text by itself, so whatever the field
  // holds afterwards was put there by the app's own handler.
  await field.evaluate((node, markup) => {
    const data = new DataTransfer();
    data.setData('text/html', markup);
    node.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, html);
}

const TITLES = [
  'Jualan Pulsa dan Paket Data Lebih Untung',
  'Layani Tarik Tunai dan Transfer Bank di Toko Kamu',
  'Bayar Tagihan Pelanggan dengan Mudah',
];

describe('on a 360 by 640 phone', () => {
  it('the landing campaign banner follows a drag either way and snaps to the page it reaches', async () => {
    // Set before the page is opened, so the landing page finds the banner switched on when it
    // loads.
    await sandbox('/__sandbox/remote-config', { rolling_banner_on_landing_page: true }, 'PATCH');
    const { context, page } = await smallPhone();
    try {
      await page.goto(webUrl + '/');
      const banner = page.getByTestId('campaign-banner');
      const title = (text: string) => banner.getByText(text, { exact: true });
      await title(TITLES[0]).waitFor({ timeout: 30_000 });
      const pages = page.getByTestId('campaign-banner-pages');
      // To the left: the next page; to the right twice: back past the first to the last, endless.
      await drag(page, pages, -200);
      await title(TITLES[1]).waitFor();
      await drag(page, pages, 200);
      await title(TITLES[0]).waitFor();
      await drag(page, pages, 200);
      await title(TITLES[2]).waitFor();
      // The page rests in the middle of the slider once let go.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="campaign-banner-side"]').length === 0);
      // Both left edges are rounded, so a fraction of a pixel left over from the slide does not
      // fail the comparison.
      const slider = await pages.boundingBox();
      const shown = await page.getByTestId('campaign-banner-page').boundingBox();
      expect(Math.round(shown!.x)).toBe(Math.round(slider!.x));
      await screenshot(page, 'fidelity-a-campaign-banner-dragged');
    } finally {
      await sandbox('/__sandbox/remote-config', { rolling_banner_on_landing_page: null }, 'PATCH');
      await context.close();
    }
  });

  it('the classic top-up tabs follow a mouse drag to the other tab and back', async () => {
    await sandbox('/__sandbox/remote-config', { feature_flag_top_up_revamp: false }, 'PATCH');
    const { context, page } = await smallPhone();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.goto(webUrl + '/topup');
      const tabs = page.getByTestId('topup-tab-pages');
      await page.getByTestId('topup-va-BCA').waitFor({ timeout: 30_000 });
      // The other tab shown: its amount, or, for an agent whose sender bank is not checked yet, the first top-up notice.
      const amount = page.getByTestId('topup-classic-amount').filter({ visible: true });
      const notice = page.getByText('Top Up Saldo Pertama Kali', { exact: true }).filter({ visible: true });
      const firstTab = page.getByTestId('topup-va-BCA');
      // Judges the horizontal position alone: the element counts as in view when both its left and
      // right edge lie within the window. A tab dragged aside stays in the DOM, so its presence
      // would prove nothing.
      const inView = (locator: Locator) =>
        locator.evaluate((node) => {
          const box = node.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        });
      await drag(page, tabs, -220);
      // Either outcome ends the wait. By the time the branch below calls count(), which does not
      // wait, one of the two is on the screen.
      await amount.or(notice).first().waitFor();
      expect(await inView(firstTab)).toBe(false);
      await screenshot(page, 'fidelity-a-topup-tabs-dragged');
      if (await notice.count()) {
        // Its button brings the first tab back.
        await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).first().click();
      } else {
        await drag(page, tabs, 220);
      }
      // The same edge test as inView, but polled, because the tab is still sliding back when the
      // click or the drag returns.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="topup-va-BCA"]')?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      });
    } finally {
      await sandbox('/__sandbox/remote-config', { feature_flag_top_up_revamp: null }, 'PATCH');
      await context.close();
    }
  });

  it('the mobile postpaid phone field takes an HTML paste as its digits, and has the focus again behind the found bill', async () => {
    const { context, page } = await smallPhone();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.getByRole('button', { name: 'Pascabayar', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid');
      await page.getByTestId('bill-product-HALO').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid/phoneNumber');
      const field = page.getByTestId('bill-number').filter({ visible: true });
      // The tags, the space and the dashes have to go and the +62 prefix becomes 0: "+62
      // 813-1111-2222" ends as 081311112222, which is 12 digits, hence the caret position expected
      // below.
      await pasteHtmlOnly(field, '<p style="color:red">+62 <b>813-1111-2222</b></p>');
      expect(await field.inputValue()).toBe('081311112222');
      // The caret stands after the pasted number.
      expect(await field.evaluate((node) => (node as HTMLInputElement).selectionStart)).toBe(12);
      await page.getByTestId('bill-number-continue').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid/billingDetail');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/mobile_postpaid/phoneNumber');
      // Focus is polled, since it may be set a moment after the address has changed back.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'bill-number');
      await screenshot(page, 'fidelity-a-phone-field-focused');
    } finally {
      await context.close();
    }
  });

  it('the cable TV number field takes an HTML paste as its visible digits only', async () => {
    const { context, page } = await smallPhone();
    try {
      await page.goto(webUrl + '/');
      await signInFromLanding(page);
      await page.goto(webUrl + '/tvCablePostpaid');
      await page.getByTestId('bill-product-TV_INDOVISION').filter({ visible: true }).click();
      const field = page.getByTestId('bill-number').filter({ visible: true });
      // Digits are planted where a reader would not see them: 12 in the style, 9 in an attribute,
      // 55 in a comment. Just the text parts 4012, 3456 and 7890 may reach the field, so stripping
      // non-digits from the raw markup would fail.
      await pasteHtmlOnly(field, '<div style="margin:12px">4012<span data-row="9">3456</span>7890</div><!-- copied 55 -->');
      expect(await field.inputValue()).toBe('401234567890');
    } finally {
      await context.close();
    }
  });
});
