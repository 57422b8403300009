import type { Page } from 'playwright-core';

import { browserOnFreshSandbox, openPhonePage, sandbox, screenshot } from './support/browser';

const browser = browserOnFreshSandbox();

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('guest mode', () => {
  afterEach(() => sandbox('/__sandbox/faults', undefined, 'DELETE'));

  it('shows banners, the data price list with its promo, a coupon, and signs in from its bar', async () => {
    const { context, page } = await openPhonePage(browser(), '/guestMode');
    const guestRequests: { url: string; authorization?: string }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/guest/v1/')) guestRequests.push({ url: request.url(), authorization: request.headers()['authorization'] });
    });
    await page.getByTestId('guest-wallet-card').waitFor();
    await page.getByTestId('banner_carousel.image').first().waitFor();
    expect(pathOf(page)).toBe('/guestMode');
    await screenshot(page, 'guest-home');

    // The data tile opens the list of its file with "Data" selected; the unknown "data" group is dropped.
    await page.getByTestId('MenuItemPrepaidData').click();
    await page.getByTestId('guest-price-tab-1').waitFor();
    await expect(page.getByTestId('guest-tag-1').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.locator('[data-testid^="guest-tag-"]').allInnerTexts()).resolves.toEqual(['Pulsa', 'Data', 'Token PLN']);
    await page.getByTestId('guest-operator-0').getByRole('button').first().click();
    await page.getByTestId('guest-operator-0-product-0').waitFor();
    await expect(page.getByTestId('guest-operator-0-product-0').getByText('Promo').count()).resolves.toBe(1);
    await screenshot(page, 'guest-price-list-data');

    // A single operator is open for good.
    await page.getByTestId('guest-tag-2').click();
    await page.getByTestId('guest-operator-0-product-2').waitFor();
    await page.goBack();

    await page.getByTestId('guest-coupon-icon').click();
    await page.getByText('Hemat Pulsa 2.000').click();
    await page.getByTestId('guest-coupon-detail-text').getByText('Potongan Rp2000 untuk transaksi pertama hari ini.').waitFor();
    expect(pathOf(page)).toBe('/guestMode/couponDetail');
    await screenshot(page, 'guest-coupon-detail');

    await page.getByTestId('guest-login-button').filter({ visible: true }).click();
    await page.getByTestId('phone-number-input-page').waitFor();
    expect(pathOf(page)).toBe('/hybridLogin');

    expect(guestRequests.length).toBeGreaterThanOrEqual(3);
    for (const request of guestRequests) {
      expect(new URL(request.url).pathname).not.toContain('//');
      expect(request.authorization).toBeUndefined();
    }
    await context.close();
  });

  it('shows the retry view for a malformed price file, and the list after a retry', async () => {
    await sandbox('/__sandbox/faults', { path: '/guest/v1/vedezuvo/price/prepaid.json', type: 'malformed', body: 'wrong-shape', times: 1 });
    const { context, page } = await openPhonePage(browser(), '/guestMode');
    await page.getByTestId('MenuItemPrepaidData').click();
    await page.getByTestId('guest-list-error').waitFor();
    await screenshot(page, 'guest-price-list-malformed');
    await page.getByTestId('guest-list-retry').click();
    await page.getByTestId('guest-price-tab-1').waitFor();
    await context.close();
  });

  it('sends a tile that needs an account to sign-in', async () => {
    const { context, page } = await openPhonePage(browser(), '/guestMode');
    await page.getByTestId('MenuItemCashIn').click();
    await page.getByTestId('phone-number-input-page').waitFor();
    expect(pathOf(page)).toBe('/hybridLogin');
    await context.close();
  });
});
