import { PrinterError, type BluetoothDevice, type PrinterService } from '@/platform/printer';

export type PrintOutcome = 'printed' | 'connectFailed' | 'notConnected' | 'printFailed';

const TEXT_SIZE = 1;
const ALIGN_LEFT = 0;

/** Ends a print: the connection is closed whatever happened; an already closed one is fine. */
async function disconnectQuietly(printer: PrinterService): Promise<void> {
  try {
    await printer.disconnect();
  } catch (error) {
    if (!(error instanceof PrinterError && error.code === 'disconnection_error')) throw error;
  }
}

/**
 * One print of the receipt on `device`: a fresh connection, then a new line,
 * the receipt text exactly as the server sent it, two new lines and a paper
 * cut. Only the cut is awaited for the outcome, as the printer answers the
 * writes in order.
 */
export async function printReceipt(printer: PrinterService, device: BluetoothDevice, receiptText: string): Promise<PrintOutcome> {
  if (await printer.isConnected()) await printer.disconnect();
  try {
    await printer.connect(device);
  } catch {
    await disconnectQuietly(printer);
    return 'connectFailed';
  }
  if (!(await printer.isConnected())) {
    await disconnectQuietly(printer);
    return 'notConnected';
  }
  const writes = [
    printer.printNewLine(),
    printer.printCustom(receiptText, TEXT_SIZE, ALIGN_LEFT),
    printer.printNewLine(),
    printer.printNewLine(),
  ];
  let outcome: PrintOutcome = 'printed';
  try {
    await printer.paperCut();
  } catch {
    outcome = 'printFailed';
  }
  // The writes before the cut are not what decides; their failures are not left unhandled either.
  await Promise.allSettled(writes);
  await disconnectQuietly(printer);
  return outcome;
}
