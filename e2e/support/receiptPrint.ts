import type { Page, Response } from 'playwright-core';

import { LINE_FEED, PAPER_CUT } from '../../src/platform/printer/VirtualPrinter';

/** From a completed detail page: the selling price, the virtual printer, and the bytes it got back. */
export async function printReceipt(page: Page, sellingPrice: string): Promise<void> {
  let receiptText: string | undefined;
  const onResponse = (response: Response) => {
    if (!response.url().endsWith('/generate_bluetooth_printer_receipt')) return;
    void response
      .json()
      .then((body: { data?: { text?: string } }) => {
        receiptText = body.data?.text;
      })
      .catch(() => undefined);
  };
  page.on('response', onResponse);
  await page.getByText('Cetak Struk').filter({ visible: true }).first().click();
  await page.waitForURL(/\/transactions\/newAdminFee/);
  await page.getByPlaceholder('Masukkan harga jual').fill(sellingPrice);
  await page.getByRole('button', { name: 'Selesai' }).click();
  await page.waitForURL(/\/transactions\/devices/);
  await page.getByText('Virtual Printer 58mm').click();
  await page.waitForURL(/\/transactions\/print/);
  await page.evaluate(() => (globalThis as { __virtualPrinter?: { clear(): void } }).__virtualPrinter?.clear());
  await page.getByRole('button', { name: 'Cetak Sekarang' }).click();
  await page.waitForFunction(() => ((globalThis as { __virtualPrinter?: { bytes: number[] } }).__virtualPrinter?.bytes.length ?? 0) > 0);
  await page.waitForTimeout(500);
  page.off('response', onResponse);
  const text = receiptText ?? '';
  expect(text).toContain('\x1b');
  const printed = await page.evaluate(() => [
    ...((globalThis as { __virtualPrinter?: { bytes: number[] } }).__virtualPrinter?.bytes ?? []),
  ]);
  expect(printed).toEqual([LINE_FEED, ...Array.from(text, (c) => c.charCodeAt(0) & 0xff), LINE_FEED, LINE_FEED, ...PAPER_CUT]);
}
