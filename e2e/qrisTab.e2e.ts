/*
 * Follows the seeded QRIS payments from the transaction tab through both pages of the list into
 * the detail page of the newest one. The order is checked through the payment ids: the highest
 * number must be on the first page, and the lowest appears only after scrolling past the end.
 */
import { browserOnFreshSandbox, openPhonePage, screenshot } from './support/browser';
import { signInOnHome } from './support/signedInAgent';

const browser = browserOnFreshSandbox();

describe('the QRIS tab of the transaction tab on the sandbox', () => {
  it('lists the seeded payments newest first, loads the second page at the end of the list and opens a payment with its amount and status', async () => {
    const { context, page } = await openPhonePage(browser(), '/');
    try {
      await signInOnHome(page);
      await page.getByTestId('nav-item-1').click();
      await page.getByRole('tab', { name: 'Transaksi Digital' }).waitFor();
      // Only visible matches count, because a tab that is not showing may stay in the document.
      // The filter shows here and must be gone on the QRIS tab.
      expect(await page.getByLabel('Filter').filter({ visible: true }).count()).toBe(1);

      await page.getByRole('tab', { name: 'Transaksi QRIS' }).click();
      // The newest of the fourteen seeded payments is "QRS-14"; the first page holds ten.
      const newest = page.getByTestId('qris-transaction-QRS-14');
      await newest.waitFor();
      expect(await newest.textContent()).toContain('Rp\u00A025.000');
      expect(await page.getByLabel('Filter').filter({ visible: true }).count()).toBe(0);
      await screenshot(page, 'qris-tab');

      // The end of the list brings the second page, down to the oldest payment.
      const tenth = page.getByTestId('qris-transaction-QRS-5');
      await tenth.scrollIntoViewIfNeeded();
      // Bringing the tenth row into view may stop short of the end of the list, so the wheel
      // pushes on past it.
      await page.mouse.wheel(0, 2000);
      const oldest = page.getByTestId('qris-transaction-QRS-1');
      await oldest.waitFor({ timeout: 15_000 });
      await oldest.scrollIntoViewIfNeeded();
      await screenshot(page, 'qris-tab-second-page');

      await newest.scrollIntoViewIfNeeded();
      await newest.click();
      await page.waitForURL((url) => url.pathname === '/qris/contract/QRS-14');

      // Its detail page: what the customer paid, still only received, and what the agent gets after both fees.
      const detail = page.getByTestId('qris-detail').filter({ visible: true });
      await detail.waitFor({ timeout: 15_000 });
      expect(await detail.getByTestId('qris-detail-gross-amount').textContent()).toBe('Rp\u00A025.000');
      expect(await detail.getByTestId('transaction-status-pill').textContent()).toBe('Diterima');
      expect(await detail.getByTestId('qris-detail-transaction-id-value').textContent()).toBe('QRS-14');
      // 25.000 paid less 24.900 disbursed leaves 100 for the two fees together.
      expect(await detail.getByTestId('qris-detail-disbursement-amount-value').textContent()).toBe('Rp\u00A024.900');
      expect(await detail.getByTestId('qris-detail-disbursement-time').count()).toBe(0);
      await screenshot(page, 'qris-detail');
    } catch (error) {
      await screenshot(page, 'qris-tab-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
