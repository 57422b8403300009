import { VirtualPrinter } from './VirtualPrinter';

export { ADAPTER_STATE_OFF, ADAPTER_STATE_ON, type BluetoothDevice, PrinterError, type PrinterService } from './types';
export { LINE_FEED, PAPER_CUT, VirtualPrinter } from './VirtualPrinter';

/**
 * The web build and tests print to the virtual printer (the phone prints over
 * classic Bluetooth, `index.native.ts`). Dev screens and browser tests read
 * its bytes through `exposeVirtualPrinter`.
 */
export const virtualPrinter = new VirtualPrinter();
export const printerService = virtualPrinter;

/** Makes the virtual printer readable as `globalThis.__virtualPrinter` (only when dev screens are on). */
export function exposeVirtualPrinter(enabled: boolean): void {
  if (!enabled) return;
  (globalThis as { __virtualPrinter?: VirtualPrinter }).__virtualPrinter = virtualPrinter;
}
