/*
 * Runs the Bluetooth printer against a fake adapter and connection, comparing its output with the
 * virtual printer's and checking its error codes, permission requests and adapter events. The fake
 * connection decodes the base64 it receives into a list of byte numbers. Flags on the fakes make
 * connecting throw or writing answer false, and can be flipped in the middle of a test.
 */
import { ClassicBluetoothPrinter, type ClassicBluetooth, type ClassicConnection } from './ClassicBluetoothPrinter';
import { ADAPTER_STATE_OFF, ADAPTER_STATE_ON, PrinterError } from './types';
import { LINE_FEED, PAPER_CUT, VirtualPrinter } from './VirtualPrinter';

function fakeBluetooth() {
  const written: number[] = [];
  let stateListener: ((event: { enabled: boolean }) => void) | undefined;
  const connection: ClassicConnection & { writeFails: boolean } = {
    address: 'AA:BB',
    writeFails: false,
    isConnected: async () => true,
    disconnect: async () => true,
    async write(data) {
      if (this.writeFails) return false;
      // `atob` yields one character per byte, so the character codes are the bytes the printer
      // sent.
      written.push(...Array.from(atob(data), (c) => c.charCodeAt(0)));
      return true;
    },
  };
  const bluetooth: ClassicBluetooth & { connectFails: boolean } = {
    connectFails: false,
    isBluetoothEnabled: async () => true,
    // The extra field stands for whatever else the library returns; the device list must leave it
    // out.
    getBondedDevices: async () => [{ name: 'RPP02N', address: 'AA:BB', extra: 1 } as never],
    async connectToDevice() {
      if (this.connectFails) throw new Error('socket closed');
      return connection;
    },
    onStateChanged(listener) {
      stateListener = listener;
      return { remove: () => (stateListener = undefined) };
    },
    openBluetoothSettings: jest.fn(),
  };
  const requested: string[][] = [];
  const permissions = {
    sdk: 33,
    // Reads the field at call time, so a test can change the SDK after building the fake.
    sdkInt: () => permissions.sdk,
    // The comma expression records a copy of the names, then answers true.
    requestAll: async (names: readonly string[]) => (requested.push([...names]), true),
  };
  return { bluetooth, connection, written, permissions, requested, emitState: (enabled: boolean) => stateListener?.({ enabled }) };
}

describe('ClassicBluetoothPrinter', () => {
  it('sends the same bytes the virtual printer keeps for a receipt', async () => {
    const f = fakeBluetooth();
    const printer = new ClassicBluetoothPrinter(f.bluetooth, f.permissions);
    const virtual = new VirtualPrinter();
    const receipt = '\x1b!\x08TOTAL\x1b!\x00 Rp15.000\nTerima kasih';
    for (const p of [printer, virtual]) {
      await p.connect({ name: 'RPP02N', address: 'AA:BB' });
      await p.printNewLine();
      // Size and alignment add no bytes in either printer; the control bytes inside the text
      // travel as given.
      await p.printCustom(receipt, 0, 0);
      await p.printNewLine();
      await p.printNewLine();
      await p.paperCut();
    }
    expect(f.written).toEqual(virtual.bytes);
    // The cut comes last, so its three bytes end the stream, just as the first line feed opens it.
    expect(f.written.slice(-3)).toEqual([...PAPER_CUT]);
    expect(f.written[0]).toBe(LINE_FEED);
  });

  // 30 and 31 sit on either side of the limit. Each expected value is a list of requests, so the
  // outer brackets also prove there was exactly one.
  it.each([
    ['before Android 12 asks for location only', 30, [['android.permission.ACCESS_FINE_LOCATION']]],
    [
      'from Android 12 asks for the four Bluetooth and location permissions',
      31,
      [
        [
          'android.permission.BLUETOOTH',
          'android.permission.BLUETOOTH_SCAN',
          'android.permission.BLUETOOTH_CONNECT',
          'android.permission.ACCESS_FINE_LOCATION',
        ],
      ],
    ],
  ])('%s', async (_name, sdk, expected) => {
    const f = fakeBluetooth();
    f.permissions.sdk = sdk;
    await new ClassicBluetoothPrinter(f.bluetooth, f.permissions).requestPermissions();
    expect(f.requested).toEqual(expected);
  });

  it('reports failures with the printer codes and never prints unconnected', async () => {
    const f = fakeBluetooth();
    const printer = new ClassicBluetoothPrinter(f.bluetooth, f.permissions);
    await expect(printer.printNewLine()).rejects.toEqual(new PrinterError('not_connected'));
    f.bluetooth.connectFails = true;
    await expect(printer.connect({ name: 'x', address: 'AA:BB' })).rejects.toMatchObject({ code: 'connect_error' });
    // The failed connect left no connection, so this is false even though the fake connection
    // would answer true.
    expect(await printer.isConnected()).toBe(false);
    f.bluetooth.connectFails = false;
    await printer.connect({ name: 'x', address: 'AA:BB' });
    // A write that answers false must surface as an error, not pass as printed.
    f.connection.writeFails = true;
    await expect(printer.paperCut()).rejects.toMatchObject({ code: 'print_error' });
    await printer.disconnect();
    // The first disconnect dropped the connection, so the second has nothing to close and fails.
    await expect(printer.disconnect()).rejects.toMatchObject({ code: 'disconnection_error' });
  });

  it('lists paired devices and turns adapter events into Android state codes', async () => {
    const f = fakeBluetooth();
    const printer = new ClassicBluetoothPrinter(f.bluetooth, f.permissions);
    expect(await printer.getBondedDevices()).toEqual([{ name: 'RPP02N', address: 'AA:BB' }]);
    const states: number[] = [];
    const stop = printer.onStateChanged((s) => states.push(s));
    f.emitState(false);
    f.emitState(true);
    // After unsubscribing, the third event reaches nobody, so just the off and on codes, 10 and
    // 12, are collected.
    stop();
    f.emitState(false);
    expect(states).toEqual([ADAPTER_STATE_OFF, ADAPTER_STATE_ON]);
  });
});
