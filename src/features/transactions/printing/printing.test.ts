/*
 * Checks both uses of a receipt text: the on-screen preview with printer codes removed, and the
 * print, where the text must arrive byte for byte. A virtual printer records bytes and calls and
 * can be told to fail once, so both the outcome and the closed connection can be verified.
 */
import { LINE_FEED, PAPER_CUT, VirtualPrinter } from '@/platform/printer';

import { printReceipt } from './printReceipt';
import { receiptPreviewText } from './receiptPreviewText';

const receipt = '\x1bE\x01TOKO SINAR JAYA\x1bE\x00\n\x1b!\x10Paket Data 10GB\x1b!\x00\n\x1ba\x01Rp\u00A055.000\x1ba\x02\nC\\\\D';
/**
 * One number for each UTF-16 unit, which equals a byte only up to 255. The non-breaking space in
 * the receipt, 160, still fits.
 */
const bytesOf = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('receipt preview', () => {
  it('leaves out the ESC/POS sequences, lone control bytes and doubled backslashes', () => {
    // Removing ESC "a" does not remove its argument. A following 0x01 goes because that byte is
    // itself on the list, while 0x02 is not and stays in the preview.
    expect(receiptPreviewText(receipt)).toBe('TOKO SINAR JAYA\nPaket Data 10GB\nRp\u00A055.000\x02\nCD');
  });

  it.each([
    ['\x00a\x01b\x10c', 'abc'],
    ['\x1ba\x02x', '\x02x'],
    ['plain', 'plain'],
  ])('%j previews as %j', (text, preview) => {
    expect(receiptPreviewText(text)).toBe(preview);
  });
});

describe('printing', () => {
  it('sends a new line, the text unchanged, two new lines and a cut, then disconnects', async () => {
    const printer = new VirtualPrinter();
    await expect(printReceipt(printer, printer.devices[0], receipt)).resolves.toBe('printed');
    expect(printer.bytes).toEqual([LINE_FEED, ...bytesOf(receipt), LINE_FEED, LINE_FEED, ...PAPER_CUT]);
    expect(printer.calls.map((c) => c.op)).toEqual(['newLine', 'text', 'newLine', 'newLine', 'cut']);
    expect(printer.calls[1]).toMatchObject({ size: 1, align: 0 });
    expect(printer.connected).toBeNull();
  });

  it('an open connection is closed before connecting again', async () => {
    const printer = new VirtualPrinter();
    // Leaves a connection open on purpose, so that printReceipt has to take its disconnect-first
    // path.
    await printer.connect(printer.devices[0]);
    await expect(printReceipt(printer, printer.devices[0], 'x')).resolves.toBe('printed');
  });

  it.each([
    ['a failed connection', (p: VirtualPrinter) => (p.failNextConnect = true), 'connectFailed'],
    ['a failed paper cut', (p: VirtualPrinter) => (p.failNextCut = true), 'printFailed'],
  ])('%s is reported and leaves no connection open', async (_, arrange, outcome) => {
    const printer = new VirtualPrinter();
    arrange(printer);
    await expect(printReceipt(printer, printer.devices[0], 'x')).resolves.toBe(outcome);
    expect(printer.connected).toBeNull();
  });
});
