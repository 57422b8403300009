import { ADAPTER_STATE_OFF, ADAPTER_STATE_ON, PrinterError, type BluetoothDevice, type PrinterService } from './types';

/** ESC/POS: line feed, and GS V 0 (full cut). */
export const LINE_FEED = 0x0a;
export const PAPER_CUT = [0x1d, 0x56, 0x00] as const;

/**
 * A printer that exists only in memory: it keeps every byte it received in
 * order (text as given, control bytes included, each character one byte as
 * a thermal printer's single-byte code page takes it), so tests read back
 * exactly what a real printer would have printed.
 */
export class VirtualPrinter implements PrinterService {
  devices: BluetoothDevice[] = [{ name: 'Virtual Printer 58mm', address: '00:11:22:33:44:55' }];
  adapterOn = true;
  /** Set to make the next connect fail (a printer switched off). */
  failNextConnect = false;
  failNextCut = false;
  connected: BluetoothDevice | null = null;
  /** Every byte printed since the last `clear`. */
  readonly bytes: number[] = [];
  /** What each call sent, for tests that read the sequence. */
  readonly calls: { op: 'newLine' | 'text' | 'cut'; text?: string; size?: number; align?: number }[] = [];
  settingsOpened = 0;
  private readonly listeners = new Set<(state: number) => void>();

  permissionsGranted = true;
  async requestPermissions() {
    return this.permissionsGranted;
  }
  async isOn() {
    return this.adapterOn;
  }
  async getBondedDevices() {
    return [...this.devices];
  }
  onStateChanged(listener: (state: number) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Turns the adapter on or off and tells the listeners. */
  setAdapter(on: boolean) {
    this.adapterOn = on;
    for (const listener of [...this.listeners]) listener(on ? ADAPTER_STATE_ON : ADAPTER_STATE_OFF);
  }
  async isConnected() {
    return this.connected !== null;
  }
  async connect(device: BluetoothDevice) {
    if (this.failNextConnect) {
      this.failNextConnect = false;
      throw new PrinterError('connect_error');
    }
    this.connected = device;
  }
  async disconnect() {
    if (!this.connected) throw new PrinterError('disconnection_error');
    this.connected = null;
  }
  private requireConnection() {
    if (!this.connected) throw new PrinterError('not_connected');
  }
  async printNewLine() {
    this.requireConnection();
    this.calls.push({ op: 'newLine' });
    this.bytes.push(LINE_FEED);
  }
  async printCustom(text: string, size: number, align: number) {
    this.requireConnection();
    this.calls.push({ op: 'text', text, size, align });
    for (let i = 0; i < text.length; i += 1) this.bytes.push(text.charCodeAt(i) & 0xff);
  }
  async paperCut() {
    this.requireConnection();
    if (this.failNextCut) {
      this.failNextCut = false;
      throw new PrinterError('print_error');
    }
    this.calls.push({ op: 'cut' });
    this.bytes.push(...PAPER_CUT);
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
  clear() {
    this.bytes.length = 0;
    this.calls.length = 0;
  }
}
