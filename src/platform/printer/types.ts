/** A paired (bonded) Bluetooth device as the printer service lists it. */
export interface BluetoothDevice {
  name: string;
  address: string;
}

/** Android adapter-state codes: 12 on, 10 off; others are passing states. */
export const ADAPTER_STATE_ON = 12;
export const ADAPTER_STATE_OFF = 10;

/** A failure of the printer service, with the platform's code ("disconnection_error", …). */
export class PrinterError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PrinterError';
  }
}

/** The classic-Bluetooth thermal printer service. */
export interface PrinterService {
  isOn(): Promise<boolean>;
  /**
   * The runtime permissions the list needs: location below Android SDK 31;
   * from 31 Bluetooth, Bluetooth scan, Bluetooth connect and location while in
   * use, all four. True when granted.
   */
  requestPermissions(): Promise<boolean>;
  getBondedDevices(): Promise<BluetoothDevice[]>;
  /** Adapter-state codes as they change; returns the unsubscribe function. */
  onStateChanged(listener: (state: number) => void): () => void;
  isConnected(): Promise<boolean>;
  connect(device: BluetoothDevice): Promise<void>;
  disconnect(): Promise<void>;
  printNewLine(): Promise<void>;
  /** The text as given, control bytes included; `size` and `align` are the printer's codes. */
  printCustom(text: string, size: number, align: number, charset?: string): Promise<void>;
  paperCut(): Promise<void>;
  /** The system's Bluetooth settings. */
  openSettings(): Promise<void>;
}
