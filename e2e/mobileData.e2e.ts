/*
 * Sells a data package from the home to the printed receipt and compares three results with their
 * source: the completed state with a fresh load of the contract, the printer's bytes with the
 * server's receipt text, and the new balance with the old one less the price. A response listener
 * set up before the first load feeds the first two checks, by counting contract loads and keeping
 * the receipt text. The balance has to be read before the sale, as the last step subtracts from
 * it.
 */
import type { Page, Response } from 'playwright-core';

import { LINE_FEED, PAPER_CUT } from '../src/platform/printer/VirtualPrinter';
import { browserOnFreshSandbox, newPhoneContext, sandboxUrl, screenshot, until, webUrl } from './support/browser';
import { completeContract } from './support/prepaidSale';

const AGENT_PHONE = '081234567890';
const AGENT_PIN = '147258';
const CUSTOMER = '081298765432';
const PACKAGE = 'Telkomsel Internet 10 GB / 30 Hari';
const PRICE = 55_000;
/**
 * Typed in for the receipt, which then shows "Rp 60.000"; the wallet is still charged `PRICE`,
 * 5.000 less.
 */
const SELLING_PRICE = '60000';

const browser = browserOnFreshSandbox();

/** "Rp 1.250.000" → 1250000. */
const rupiah = (text: string) => Number(text.replace(/[^0-9]/g, ''));

/**
 * Reads the number from the home's own text. Null text becomes '' and so 0, not NaN, and a minus
 * sign would be dropped with the other non-digits.
 */
async function homeBalance(page: Page): Promise<number> {
  return rupiah((await page.getByTestId('home-balance-text').textContent()) ?? '');
}

/**
 * A text on the page in front: the home stays mounted under the pages it opens
 * (its transaction tab lists the same sale), hidden.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/**
 * The waits between the steps matter: the phone number goes into the first input of the document
 * and the PIN into the last, so the PIN must not be typed before its page is there.
 */
async function signIn(page: Page) {
  await page.getByText('Daftar atau Masuk').click();
  await page.locator('input').first().fill(AGENT_PHONE);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL(/inputPin/);
  await page.locator('input').last().fill(AGENT_PIN);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.waitForURL(/\/dashboard/, { timeout: 30_000 });
}

describe('a mobile-data sale from number to printed receipt', () => {
  it('sells a package to a "0812…" number, pays with the PIN, sees it complete, prints it and the balance drops by the price', async () => {
    const context = await newPhoneContext(browser(), { onSandboxClock: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const contractLoads: string[] = [];
    let receiptText: string | undefined;
    page.on('response', (response: Response) => {
      const path = response.url().replace(sandboxUrl, '');
      // Anchored at the end and closed to "/" and "?", so `/contracts/CTR-1` counts as a load
      // while a path below it or a list with a query does not.
      if (/\/api\/v1\/transactions\/contracts\/[^/?]+$/.test(path)) contractLoads.push(path);
      if (path.endsWith('/generate_bluetooth_printer_receipt')) {
        // The listener is not awaited, so the body arrives later on its own. A body that cannot be
        // read leaves `receiptText` undefined, and the check after printing then fails.
        void response
          .json()
          .then((body: { data?: { text?: string } }) => {
            receiptText = body.data?.text;
          })
          .catch(() => undefined);
      }
    });

    try {
      await page.goto(webUrl + '/');
      await signIn(page);
      await page.getByText('Saldo Kamu').waitFor();
      // Waits for the seeded balance to be on screen, so that `before` is not taken from a home
      // that is still loading.
      await page.waitForFunction(() => /Rp\s?1\.250\.000/.test(document.body.innerText));
      const before = await homeBalance(page);
      await screenshot(page, 'data-home');

      // Home → the data tile → the number.
      await page.getByText('Paket Data', { exact: true }).last().click();
      await page.waitForURL(/\/mobile_data(\?|$)/);
      const phone = page.getByTestId('data-phone-number');
      await phone.fill(CUSTOMER);
      const next = page.getByTestId('data-continue');
      await page.waitForFunction(() => document.querySelector('[data-testid="data-continue"]')?.getAttribute('aria-disabled') !== 'true');
      await screenshot(page, 'data-input');
      await next.click();

      // The package list → confirmation → the payment step.
      await page.waitForURL(/\/mobile_data\/selectNominal/);
      await shown(page, PACKAGE).click();
      await page.getByTestId('confirmation-primary').waitFor();
      await screenshot(page, 'data-confirmation');
      await page.getByTestId('confirmation-primary').click();
      await page.waitForURL(/\/transactions\/paymentMethod/);
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();

      // The transaction PIN.
      await page.waitForURL(/\/transactions\/pinPage/);
      await page.locator('input').last().fill(AGENT_PIN);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();

      // The data detail page: processing until the completion push reloads it.
      await page.waitForURL(/\/mobile_data\/contract\/CTR-[0-9]+/, { timeout: 30_000 });
      // The wait above has just matched the same id pattern, so the empty fallback merely
      // satisfies the type.
      const contractId = /\/contract\/(CTR-[0-9]+)/.exec(page.url())?.[1] ?? '';
      await shown(page, PACKAGE).waitFor();
      // Both states are accepted because the sandbox may complete the sale by its own timer before
      // this line runs.
      await shown(page, /Pembayaran Diterima|Disetujui/).waitFor();
      const loadsOf = () => contractLoads.filter((path) => path.endsWith(`/contracts/${contractId}`)).length;
      // The baseline is taken before the completion is triggered; taken after it, the reload might
      // already be counted and the wait below would run out.
      const loadsBefore = loadsOf();
      if ((await page.getByText('Pembayaran Diterima').filter({ visible: true }).count()) > 0)
        await screenshot(page, 'data-detail-processing');
      // Completed now rather than on the sandbox's own timer (or, done already, announced once more): its push reloads the page.
      await completeContract(contractId);
      await shown(page, 'Disetujui').waitFor({ timeout: 20_000 });
      // The text alone proves little, as it may have been there already. A further load of this
      // contract shows that the push reached the page.
      await until(() => loadsOf() > loadsBefore, 20_000);
      expect(loadsOf()).toBeGreaterThan(loadsBefore);
      await screenshot(page, 'data-detail-completed');

      // Print: the selling price first, then the virtual printer.
      await page.getByText('Cetak Struk').click();
      await page.waitForURL(/\/transactions\/newAdminFee/);
      await page.getByPlaceholder('Masukkan harga jual').fill(SELLING_PRICE);
      await page.getByRole('button', { name: 'Selesai' }).click();
      await page.waitForURL(/\/transactions\/devices/);
      await page.getByText('Virtual Printer 58mm').click();
      await page.waitForURL(/\/transactions\/print/);
      await shown(page, 'Rp 60.000').waitFor();
      await screenshot(page, 'data-receipt-preview');
      // Empties the printer's buffer, so the bytes compared below come from this print alone.
      await page.evaluate(() => (globalThis as { __virtualPrinter?: { clear(): void } }).__virtualPrinter?.clear());
      await page.getByRole('button', { name: 'Cetak Sekarang' }).click();
      await page.waitForFunction(
        () => ((globalThis as { __virtualPrinter?: { bytes: number[] } }).__virtualPrinter?.bytes.length ?? 0) > 0,
      );
      // The wait above ends at the first byte; this pause leaves time for the rest to arrive.
      await page.waitForTimeout(500);

      expect(receiptText).toBeTruthy();
      const text = receiptText ?? '';
      // The server's receipt text carries real ESC/POS control bytes.
      expect(text).toContain('\x1b');
      // Characters are cut to their low byte, as the printer takes bytes. A text of "A" gives a
      // line feed, 65, two line feeds and the paper cut.
      const expected = [LINE_FEED, ...Array.from(text, (c) => c.charCodeAt(0) & 0xff), LINE_FEED, LINE_FEED, ...PAPER_CUT];
      const printed = await page.evaluate(() => [
        ...((globalThis as { __virtualPrinter?: { bytes: number[] } }).__virtualPrinter?.bytes ?? []),
      ]);
      expect(printed).toEqual(expected);

      // Home again (a fresh start goes there with the stored session): the wallet paid the price.
      await page.goto(webUrl + '/');
      await page.waitForURL(/\/dashboard/, { timeout: 30_000 });
      await page.getByText('Saldo Kamu').waitFor({ timeout: 30_000 });
      // The amount is passed in because the function runs in the browser, where `before` does not
      // exist. From 1.250.000 it looks for "1.195.000", with the dots of the Indonesian format.
      await page.waitForFunction(
        (amount) => new RegExp(`Rp\\s?${amount}`).test(document.body.innerText),
        (before - PRICE).toLocaleString('id-ID'),
      );
      expect(await homeBalance(page)).toBe(before - PRICE);
      await screenshot(page, 'data-home-after');
      // Checked last, so it covers uncaught errors from the whole sale, including the fresh start
      // just above.
      expect(errors).toEqual([]);
    } catch (error) {
      await screenshot(page, 'data-sale-failed');
      throw error;
    } finally {
      await context.close();
    }
  });
});
