import type { AppNavigator } from './AppNavigator';
import {
  AdminFeeAction,
  newAdminFeeArgumentFromTransactionDetailPage,
  TransactionRoutes,
  type BluetoothDevicePageModel,
} from './routeArguments';

/** The admin-fee page shares the receipt itself once the fee is settled. */
export async function pushAdminFeeThenShareReceipt<D>(navigator: AppNavigator, details: D): Promise<void> {
  await navigator.push(TransactionRoutes.newAdminFee, newAdminFeeArgumentFromTransactionDetailPage(details, AdminFeeAction.shareReceipt));
}

/** Runs `afterFee` however the admin-fee page was left, the back button included. */
export async function pushAdminFeeThenPrintReceipt<D>(
  navigator: AppNavigator,
  details: D,
  afterFee: () => void | Promise<void>,
): Promise<void> {
  await navigator.push(TransactionRoutes.newAdminFee, newAdminFeeArgumentFromTransactionDetailPage(details, AdminFeeAction.printReceipt));
  await afterFee();
}

export function pushBluetoothDevicePage<D>(navigator: AppNavigator, details: D, receipt: string): Promise<unknown> {
  const args: BluetoothDevicePageModel<D> = { details, receipt };
  return navigator.push(TransactionRoutes.devices, args);
}
