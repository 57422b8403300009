import type { Page, Response } from 'playwright-core';

import { LINE_FEED, PAPER_CUT } from '../../src/platform/printer/VirtualPrinter';

/** From a completed detail page: the selling price, the virtual printer, and the bytes it got back. */
export async function printReceipt(page: Page, sellingPrice: string): Promise<void> {
  // The receipt's text as the server sent it: read once its body is in.
  let receiptText: Promise<string | undefined> | undefined;
  const onResponse = (response: Response) => {
    if (!response.url().endsWith('/generate_bluetooth_printer_receipt')) return;
    receiptText = response
      .json()
      .then((body: { data?: { text?: string } }) => body.data?.text)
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
  // Printed whole: its last bytes cut the paper.
  await page.waitForFunction(
    (cut) => {
      const bytes = (globalThis as { __virtualPrinter?: { bytes: number[] } }).__virtualPrinter?.bytes ?? [];
      return bytes.length > cut.length && cut.every((byte, i) => bytes[bytes.length - cut.length + i] === byte);
    },
    [...PAPER_CUT],
  );
  page.off('response', onResponse);
  const text = (await receiptText) ?? '';
  expect(text).toContain('\x1b');
  const printed = await page.evaluate(() => [
    ...((globalThis as { __virtualPrinter?: { bytes: number[] } }).__virtualPrinter?.bytes ?? []),
  ]);
  expect(printed).toEqual([LINE_FEED, ...Array.from(text, (c) => c.charCodeAt(0) & 0xff), LINE_FEED, LINE_FEED, ...PAPER_CUT]);
}
