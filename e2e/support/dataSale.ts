import type { Page } from 'playwright-core';

import { completeContract } from './prepaidSale';

const DEFAULT_PACKAGE = 'Telkomsel Internet 2 GB / 7 Hari';

/**
 * From the home: the data tile, a destination number and a package, up to the
 * payment page of its pre-contract.
 */
export async function sellDataUpToPayment(page: Page, destination: string, packageTitle = DEFAULT_PACKAGE): Promise<void> {
  // The data tile of the home menu (the server's menu or the built-in grid).
  await page.getByRole('button', { name: 'Paket Data' }).first().click({ timeout: 30_000 });
  await orderDataUpToPayment(page, destination, packageTitle);
}

/** On the data input page: a destination number and a package, up to the payment page. */
export async function orderDataUpToPayment(page: Page, destination: string, packageTitle = DEFAULT_PACKAGE): Promise<void> {
  await page.waitForURL(/\/mobile_data/);
  const phone = page.getByTestId('data-phone-number');
  // The page may have filled in a number itself (a new sale from a detail page): this one replaces it.
  await phone.fill('');
  await phone.fill(destination);
  await page.getByTestId('data-continue').click();
  // Visible only: the home's transaction list, hidden under the sale, may name the same package.
  await page.getByText(packageTitle).filter({ visible: true }).first().click();
  await page.getByTestId('confirmation-primary').click();
  await page.waitForURL((url) => url.pathname === '/transactions/paymentMethod', { timeout: 30_000 });
}

/** On the payment page: pays with the agent's PIN and waits for the data detail page; answers its contract id. */
export async function payWithPinUpToDetail(page: Page, pin = '147258'): Promise<string> {
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.waitForURL(/\/transactions\/pinPage/);
  await page.locator('input').last().fill(pin);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL(/\/mobile_data\/contract\/CTR-[0-9]+/, { timeout: 30_000 });
  return /\/contract\/(CTR-[0-9]+)/.exec(page.url())?.[1] ?? '';
}

/** From the home: a data sale paid with the agent's PIN, then back from its detail page to the home. */
export async function sellDataAndReturnHome(page: Page, destination: string, pin = '147258'): Promise<void> {
  await sellDataUpToPayment(page, destination);
  await payWithPinUpToDetail(page, pin);
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard', { timeout: 15_000 });
}

/** From the home: a data sale paid with the agent's PIN and completed by the sandbox, on its detail page; answers its contract id. */
export async function sellCompletedData(page: Page, destination: string): Promise<string> {
  await sellDataUpToPayment(page, destination);
  const contractId = await payWithPinUpToDetail(page);
  await completeContract(contractId);
  return contractId;
}
