import { Bloc } from '@/core';
import { Log } from '@/base/log/Log';
import { ADAPTER_STATE_OFF, ADAPTER_STATE_ON, type BluetoothDevice, type PrinterService } from '@/platform/printer';

export type BluetoothDevicesState =
  /** Checking the adapter, or waiting for the agent to turn Bluetooth on. */
  | { readonly type: 'BluetoothDevicesLoading' }
  /** The paired printers (none when the permissions were refused or the list failed). */
  | { readonly type: 'BluetoothDevicesLoaded'; readonly devices: readonly BluetoothDevice[] };

/** What the holder asks of the screen around it. */
export interface BluetoothDevicesUi {
  /** The turn-on request: `allow` opens the settings, `deny` leaves the page. */
  showTurnOnRequest(allow: () => void, deny: () => void): void;
  closeTurnOnRequest(): void;
  showLoadFailure(): void;
  leave(): void;
}

/** The paired printers of the printer page; the adapter is checked on start, on each of its changes and on `checkAdapter`. */
export class BluetoothDevicesBloc extends Bloc<BluetoothDevicesState> {
  private turnOnRequestOpen = false;

  constructor(
    private readonly printer: PrinterService,
    private readonly ui: BluetoothDevicesUi,
  ) {
    super({ type: 'BluetoothDevicesLoading' });
  }

  /** Checks the adapter and follows its changes; returns the stop. */
  start(): () => void {
    void this.checkAdapter();
    return this.printer.onStateChanged((state) => {
      if (state === ADAPTER_STATE_ON) void this.loadDevices();
      else if (state === ADAPTER_STATE_OFF) this.askToTurnOn();
      else Log.info(`bluetooth adapter state ${state}`);
    });
  }

  /** On opening and on each return to the app: Bluetooth may have been switched meanwhile. */
  async checkAdapter(): Promise<void> {
    let on = false;
    try {
      on = await this.printer.isOn();
    } catch (error) {
      Log.error(String(error));
    }
    if (on) await this.loadDevices();
    else this.askToTurnOn();
  }

  openSettings(): void {
    void this.printer.openSettings();
  }

  private async loadDevices(): Promise<void> {
    let found: BluetoothDevice[] = [];
    try {
      if (await this.printer.requestPermissions()) found = await this.printer.getBondedDevices();
    } catch (error) {
      Log.error(String(error));
      this.ui.showLoadFailure();
    }
    if (this.isClosed) return;
    this.emit({ type: 'BluetoothDevicesLoaded', devices: found });
    this.closeTurnOnRequest();
  }

  /** One request at a time, however often the adapter reports it is off. */
  private askToTurnOn(): void {
    if (!this.turnOnRequestOpen) {
      this.turnOnRequestOpen = true;
      const deny = () => {
        this.closeTurnOnRequest();
        this.ui.leave();
      };
      this.ui.showTurnOnRequest(() => this.openSettings(), deny);
    }
    this.emit({ type: 'BluetoothDevicesLoading' });
  }

  private closeTurnOnRequest(): void {
    if (!this.turnOnRequestOpen) return;
    this.turnOnRequestOpen = false;
    this.ui.closeTurnOnRequest();
  }
}
