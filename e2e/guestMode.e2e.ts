/*
 * Walks the pages open to a visitor without an account, in a phone page against a sandbox server.
 * The tests open their own page at `/guestMode`, move through it by test id and judge the result
 * by what is rendered, by the address and by the requests sent. They share one browser and the
 * sandbox's list of faults, which is emptied after each test. Scrolling is done from within the
 * page, and the layout that follows it is polled until it settles.
 */
import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';

const browser = browserOnFreshSandbox();

/**
 * Drops the query and the hash, so a route check holds whatever parameters the address carries:
 * `/banner?x=1` gives `/banner`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
const priceTab = (page: Page, index: number) => page.getByTestId(`guest-price-tab-${index}`);

/** Asks `read` until `done` holds (or 5 s pass) and answers the last value. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The deadline is looked at only after a read, so there is at least one read, and a slow one may
  // run past the 5 s.
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    // A timeout returns the last value instead of throwing. Callers therefore repeat the condition
    // in their `expect`, which then fails showing the value that was really there.
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Scrolls the first scrollable element inside `testID` (a browser test cannot drag a finger). */
const scrollInside = (page: Page, testID: string, to: { left?: number; top?: number }) =>
  page.getByTestId(testID).evaluate((root, position) => {
    // This function runs in the page, so it can use only its two arguments and nothing from the
    // test's scope. The root comes first and its divs follow in document order, so the outermost
    // match wins.
    const all = [root, ...Array.from(root.querySelectorAll('div'))] as HTMLElement[];
    // An element with hidden overflow can also hold more than it shows, but a user could not
    // scroll it, so the size test alone would pick the wrong one.
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // Giving `left` makes this a search for a sideways scroller, even when `top` is given too. The
    // comparison with `undefined` matters: `left: 0` is a real target and would be lost in a plain
    // truth test.
    const scroller = all.find((el) =>
      position.left !== undefined
        ? scrolls(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth
        : scrolls(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    // Finding nothing is not an error here. It shows up in the caller, whose wait or `expect`
    // after the scroll does not come true.
    if (!scroller) return;
    if (position.left !== undefined) scroller.scrollLeft = position.left;
    if (position.top !== undefined) scroller.scrollTop = position.top;
  }, to);

describe('guest mode', () => {
  // Faults live in the sandbox and not in the page, so closing the context does not remove them;
  // one left behind would reach the next test.
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('shows banners, the data price list with its promo, a coupon, and signs in from its bar', async () => {
    const { context, page } = await openPhonePage(browser(), '/guestMode');
    const guestRequests: { url: string; authorization?: string }[] = [];
    // Records requests from here on, not those sent while the page was opening. Playwright gives
    // header names in lower case, hence the lower-case key.
    page.on('request', (request) => {
      if (request.url().includes('/guest/v1/'))
        guestRequests.push({ url: request.url(), authorization: request.headers()['authorization'] });
    });
    await page.getByTestId('guest-wallet-card').waitFor();
    await page.getByTestId('banner_carousel.image').first().waitFor();
    expect(pathOf(page)).toBe('/guestMode');
    await screenshot(page, 'guest-home');

    // The data tile opens the list of its file with "Data" selected; the unknown "data" group is dropped.
    await page.getByTestId('MenuItemPrepaidData').click();
    await page.getByTestId('guest-price-tab-1').waitFor();
    await expect(page.getByTestId('guest-tag-1').getAttribute('aria-selected')).resolves.toBe('true');
    // `allInnerTexts` reads at once without waiting, so the wait for the price tab has to come
    // first. Comparing the whole list checks the order of the tags too, and that there is no
    // fourth.
    await expect(page.locator('[data-testid^="guest-tag-"]').allInnerTexts()).resolves.toEqual(['Pulsa', 'Data', 'Token PLN']);
    // Operators are numbered from 0 within each tab, so the same test id occurs in several of
    // them. Searching inside the tab keeps the click on the Data list.
    await priceTab(page, 1).getByTestId('guest-operator-0').getByRole('button').first().click();
    await priceTab(page, 1).getByTestId('guest-operator-0-product-0').waitFor();
    await expect(priceTab(page, 1).getByTestId('guest-operator-0-product-0').getByText('Promo').count()).resolves.toBe(1);
    await screenshot(page, 'guest-price-list-data');

    // A swipe to the first tab selects its tag.
    await scrollInside(page, 'guest-price-tabs', { left: 0 });
    // The selected state is part of the selector, so this waits until the swipe has settled;
    // reading the attribute directly would look only once.
    await page.locator('[data-testid="guest-tag-0"][aria-selected="true"]').waitFor();

    // A single operator is open for good.
    await page.getByTestId('guest-tag-2').click();
    // No operator is clicked first, unlike on the Data tab: the product row has to be there as
    // soon as the tag is chosen.
    await priceTab(page, 2).getByTestId('guest-operator-0-product-2').waitFor();
    await page.goBack();

    await page.getByTestId('guest-coupon-icon').click();
    await page.getByText('Hemat Pulsa 2.000').click();
    await page.getByTestId('guest-coupon-detail-text').getByText('Potongan Rp 2.000 untuk transaksi pertama hari ini.').waitFor();
    expect(pathOf(page)).toBe('/guestMode/couponDetail');
    await screenshot(page, 'guest-coupon-detail');

    await page.getByTestId('guest-login-button').filter({ visible: true }).click();
    await page.getByTestId('phone-number-input-page').waitFor();
    expect(pathOf(page)).toBe('/hybridLogin');

    // Without this minimum the loop below would pass on an empty list and prove nothing.
    expect(guestRequests.length).toBeGreaterThanOrEqual(3);
    for (const request of guestRequests) {
      // Only the path is searched, because the full address has a `//` after its scheme. A double
      // slash in the path would come from joining a base that ends in a slash with a path that
      // starts with one.
      expect(new URL(request.url).pathname).not.toContain('//');
      expect(request.authorization).toBeUndefined();
    }
    await context.close();
  });

  it("opens a banner's promotion on its own host and the banner list without a session", async () => {
    const { context, page } = await openPhonePage(browser(), '/guestMode');
    // No test reaches the real promotion site: a small page stands in for it.
    await context.route('https://promo.vedezuvo.co.id/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body><h1>Daftar jadi agen</h1></body></html>' }),
    );
    await page.getByRole('button', { name: 'Jadi Agen, Untung Tiap Hari' }).click();
    await page.getByTestId('web-view-page').waitFor();
    expect(pathOf(page)).toBe('/banner/infoType');
    // The promotion's host is none the build names: a banner of the app's own answer opens anyway.
    await expect(page.getByTestId('brix-webview').getAttribute('aria-label')).resolves.toBe('https://promo.vedezuvo.co.id/jadi-agen');
    expect(await page.getByTestId('brix-webview-refused').count()).toBe(0);
    await page.frameLocator('iframe').getByText('Daftar jadi agen').waitFor();
    await screenshot(page, 'guest-banner-web-page');
    await page.goBack();

    await page.getByTestId('banner-see-all').click();
    await page.getByTestId('banner-list-page').waitFor();
    expect(pathOf(page)).toBe('/banner');
    // The count is read once, which is why the list page is awaited first. `nth(1)` below counts
    // from zero and so opens the second of the two.
    await expect(page.getByTestId('banner-list-item').count()).resolves.toBe(2);
    await screenshot(page, 'guest-banner-list');
    await page.getByTestId('banner-list-item').nth(1).click();
    await page.getByTestId('banner-new-feature-page').getByText('Promo Pulsa Akhir Tahun').first().waitFor();
    expect(pathOf(page)).toBe('/banner/newFeatureType');
    await context.close();
  });

  it('shows the retry view for a malformed price file, and the list after a retry', async () => {
    // Set before the page opens, so it meets the first request for the file whenever that is sent.
    // With `times: 1` the fault is then used up, and the retry gets the proper list.
    await sandbox('/__sandbox/faults', { path: '/guest/v1/vedezuvo/price/prepaid.json', type: 'malformed', body: 'wrong-shape', times: 1 });
    const { context, page } = await openPhonePage(browser(), '/guestMode');
    await page.getByTestId('MenuItemPrepaidData').click();
    await page.getByTestId('guest-list-error').waitFor();
    await screenshot(page, 'guest-price-list-malformed');
    await page.getByTestId('guest-list-retry').click();
    await page.getByTestId('guest-price-tab-1').waitFor();
    await context.close();
  });

  it('on a first visit points at the prepaid grid once; the header collapses to its bar as the page scrolls; the wallet tabs swipe', async () => {
    // The other tests here leave this option out; this one needs the introduction to appear.
    const { context, page } = await openPhonePage(browser(), '/guestMode', { homeIntroductionsSeen: false });
    await page.getByTestId('coachmark-bubble').getByText('Konfirmasi').waitFor({ timeout: 20_000 });
    await screenshot(page, 'guest-coachmark');
    await page.getByTestId('coachmark-action').click();
    await page.getByTestId('coachmark-layer').waitFor({ state: 'detached' });

    // Browsers report fractions of a pixel. Rounding lets the polls below compare with `===`.
    const headerHeight = () => page.getByTestId('guest-home-header').evaluate((el) => Math.round(el.getBoundingClientRect().height));
    const headerBottom = () => page.getByTestId('guest-home-header').evaluate((el) => Math.round(el.getBoundingClientRect().bottom));
    // 212 at the top of the page, or taller by what the wallet card's invitation needs: the card never cuts it.
    const expanded = await headerHeight();
    expect(expanded).toBeGreaterThanOrEqual(212);
    const box = (testID: string) => page.getByTestId(testID).first().boundingBox();
    const pages = await box('guest-wallet-pages');
    const button = await box('guest-login-button');
    const subtitle = await page.getByTestId('guest-wallet-card').getByText('Masuk atau daftar untuk menikmati').first().boundingBox();
    for (const inside of [button, subtitle]) {
      // `boundingBox` answers null for an element that is not visible, and null is not `true`, so
      // a missing box fails too. With pages at y 100 and 80 high, a button at y 150 and 24 high
      // ends at 174, within 180, and passes.
      expect(inside && pages && inside.y >= pages.y && inside.y + inside.height <= pages.y + pages.height).toBe(true);
    }
    await scrollInside(page, 'guest-home-list', { top: 100 });
    // The header gives up one pixel of height for each pixel scrolled: an expanded 212 becomes 112
    // at 100.
    expect(await until(headerHeight, (h) => h === expanded - 100)).toBe(expanded - 100);
    await scrollInside(page, 'guest-home-list', { top: 400 });
    // Further down it is the lower edge that counts: at 0 or less, the whole element has left the
    // top of the viewport.
    expect(await until(headerBottom, (b) => b <= 0)).toBeLessThanOrEqual(0);
    await scrollInside(page, 'guest-home-list', { top: 0 });
    expect(await until(headerHeight, (h) => h === expanded)).toBe(expanded);

    // The browser cuts a scroll position down to the largest possible one, so 10,000 means the
    // last wallet page at any width.
    await scrollInside(page, 'guest-wallet-pages', { left: 10_000 });
    const secondTabSelected = () => page.locator('[data-testid="guest-wallet-card"] [role="tab"]').nth(1).getAttribute('aria-selected');
    expect(await until(secondTabSelected, (selected) => selected === 'true')).toBe('true');

    await page.reload();
    await page.getByTestId('guest-wallet-card').waitFor();
    // An absence cannot be waited for. Counting right after the load would pass even if the bubble
    // came a moment later, so the page gets a second to show it. The reload stays in the same
    // context and so keeps what the first visit stored.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('coachmark-layer').count()).toBe(0);
    await context.close();
  });

  it('sends a tile that needs an account to sign-in, saying why in a toast', async () => {
    const { context, page } = await openPhonePage(browser(), '/guestMode');
    await page.getByTestId('MenuItemCashIn').click();
    await page.getByTestId('phone-number-input-page').waitFor();
    expect(pathOf(page)).toBe('/hybridLogin');
    // The toast is looked for after the route has changed, so it has to outlive the move to the
    // sign-in page.
    await page.getByRole('alert').getByText('Masuk dulu untuk memakai fitur ini').waitFor();
    await screenshot(page, 'guest-sign-in-first-toast');
    await context.close();
  });
});
