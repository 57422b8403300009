import type { Page } from 'playwright-core';

/**
 * From the home: the data tile, a destination number and a package, up to the
 * payment page of its pre-contract.
 */
export async function sellDataUpToPayment(page: Page, destination: string, packageTitle = 'Telkomsel Internet 2 GB / 7 Hari'): Promise<void> {
  // The data tile of the home menu (the server's menu or the built-in grid).
  await page.getByRole('button', { name: 'Paket Data' }).first().click({ timeout: 30_000 });
  await page.waitForURL(/\/mobile_data/);
  await page.getByTestId('data-phone-number').fill(destination);
  await page.getByTestId('data-continue').click();
  await page.getByText(packageTitle).click();
  await page.getByTestId('confirmation-primary').click();
  await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
}
