/**
 * Arguments the shell hands to the transaction routes. `D` is the transaction
 * details record of the transactions area; the shell only passes it along.
 */

export enum AdminFeeAction {
  printReceipt = 'printReceipt',
  shareReceipt = 'shareReceipt',
}

/** "/transactions/newAdminFee": what to do once the fee is settled. */
export interface NewAdminFeePageArgument<D = unknown> {
  details: D;
  action: AdminFeeAction;
  /** True only when the receipt page itself opened the fee page (it then just closes). */
  isFromReceiptPage: boolean;
}

export function newAdminFeeArgumentFromTransactionDetailPage<D>(details: D, action: AdminFeeAction): NewAdminFeePageArgument<D> {
  return { details, action, isFromReceiptPage: false };
}

/** "/transactions/devices": the paired printers to print `receipt` on. */
export interface BluetoothDevicePageModel<D = unknown> {
  details: D;
  receipt: string;
}

/** "/transactions/paymentMethod": the pre-contract to pay. */
export interface PaymentMethodPageModel<D = unknown> {
  details: D;
}

/** Every product's contract detail route. */
export interface TransactionDetailsPageArgs {
  /** Opens the shop-cashier entry of the shown transaction, when the shop mini-app asked for it. */
  pushToVidovOdevurEntryDetailsPage?: () => void;
}

/** "/withdrawal/qrOrderDetails": a QRIS cash-out order. */
export interface CashOutQrOrderDetailsArgs<D = unknown> {
  details: D;
}

/** "/landing": why the agent was sent there, when the app has something to say about it. */
export interface LandingPageArgs {
  /** The server ended the session (the agent did not sign out): the page says so. */
  sessionEnded?: boolean;
}

export const TransactionRoutes = {
  newAdminFee: '/transactions/newAdminFee',
  devices: '/transactions/devices',
  paymentMethod: '/transactions/paymentMethod',
  qrOrderDetails: '/withdrawal/qrOrderDetails',
} as const;

export const dashboardRoute = '/dashboard';
