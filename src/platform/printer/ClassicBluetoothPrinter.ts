import { ADAPTER_STATE_OFF, ADAPTER_STATE_ON, PrinterError, type BluetoothDevice, type PrinterService } from './types';
import { LINE_FEED, PAPER_CUT } from './VirtualPrinter';

/** The parts of react-native-bluetooth-classic the printer uses. */
export interface ClassicBluetooth {
  isBluetoothEnabled(): Promise<boolean>;
  getBondedDevices(): Promise<{ name: string; address: string }[]>;
  connectToDevice(address: string, options?: Record<string, unknown>): Promise<ClassicConnection>;
  onStateChanged(listener: (event: { enabled: boolean }) => void): { remove(): void };
  openBluetoothSettings(): void;
}

export interface ClassicConnection {
  readonly address: string;
  isConnected(): Promise<boolean>;
  disconnect(): Promise<boolean>;
  write(data: string, encoding?: 'base64'): Promise<boolean>;
}

/** Android runtime permissions as `PermissionsAndroid` asks for them. */
export interface PrinterPermissions {
  sdkInt(): number;
  /** True when every one of them was granted. */
  requestAll(names: readonly string[]): Promise<boolean>;
}

const SCAN_PERMISSIONS_SDK = 31;
const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const BLUETOOTH_PERMISSIONS = [
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  LOCATION,
] as const;

/** Each character one byte, as a thermal printer's single-byte code page takes it. */
function base64Of(bytes: readonly number[]): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte & 0xff);
  return btoa(text);
}

/**
 * A paired thermal printer over classic Bluetooth (serial port profile). It
 * sends exactly the bytes the virtual printer records: a line feed, the text
 * as given (its own control bytes included) and GS V 0 to cut.
 */
export class ClassicBluetoothPrinter implements PrinterService {
  private connection: ClassicConnection | null = null;

  constructor(
    private readonly bluetooth: ClassicBluetooth,
    private readonly permissions: PrinterPermissions,
  ) {}

  isOn() {
    return this.bluetooth.isBluetoothEnabled();
  }

  requestPermissions() {
    return this.permissions.requestAll(this.permissions.sdkInt() < SCAN_PERMISSIONS_SDK ? [LOCATION] : BLUETOOTH_PERMISSIONS);
  }

  async getBondedDevices(): Promise<BluetoothDevice[]> {
    return (await this.bluetooth.getBondedDevices()).map((device) => ({ name: device.name, address: device.address }));
  }

  onStateChanged(listener: (state: number) => void) {
    const subscription = this.bluetooth.onStateChanged((event) => listener(event.enabled ? ADAPTER_STATE_ON : ADAPTER_STATE_OFF));
    return () => subscription.remove();
  }

  async isConnected() {
    return this.connection !== null && (await this.connection.isConnected().catch(() => false));
  }

  async connect(device: BluetoothDevice) {
    try {
      this.connection = await this.bluetooth.connectToDevice(device.address);
    } catch (error) {
      this.connection = null;
      throw new PrinterError('connect_error', error instanceof Error ? error.message : undefined);
    }
  }

  async disconnect() {
    const connection = this.connection;
    this.connection = null;
    if (!connection || !(await connection.disconnect().catch(() => false))) throw new PrinterError('disconnection_error');
  }

  printNewLine() {
    return this.send([LINE_FEED]);
  }

  printCustom(text: string) {
    return this.send(Array.from(text, (c) => c.charCodeAt(0)));
  }

  paperCut() {
    return this.send([...PAPER_CUT]);
  }

  async openSettings() {
    this.bluetooth.openBluetoothSettings();
  }

  private async send(bytes: readonly number[]): Promise<void> {
    if (!this.connection) throw new PrinterError('not_connected');
    const written = await this.connection.write(base64Of(bytes), 'base64').catch(() => false);
    if (!written) throw new PrinterError('print_error');
  }
}
