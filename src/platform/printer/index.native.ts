import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { ClassicBluetoothPrinter, type ClassicBluetooth } from './ClassicBluetoothPrinter';

export { ADAPTER_STATE_OFF, ADAPTER_STATE_ON, type BluetoothDevice, PrinterError, type PrinterService } from './types';
export { LINE_FEED, PAPER_CUT, VirtualPrinter } from './VirtualPrinter';

/** The phone prints to a paired thermal printer over classic Bluetooth. */
export const printerService = new ClassicBluetoothPrinter(RNBluetoothClassic as unknown as ClassicBluetooth, {
  sdkInt: () => Number(Platform.Version),
  async requestAll(names) {
    const answers = await PermissionsAndroid.requestMultiple(names as Permission[]);
    return names.every((name) => answers[name as Permission] === PermissionsAndroid.RESULTS.GRANTED);
  },
});

/** The phone has no virtual printer to expose. */
export function exposeVirtualPrinter(_enabled: boolean): void {}
