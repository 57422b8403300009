import { AppStrings } from '@/strings';

/** The cashier link's title: view or create the entry, with or without printing the receipt. */
export function cashierIntegrationTitle(withReceipt: boolean, isCashierEntryExisting: boolean): string {
  if (withReceipt) {
    return isCashierEntryExisting
      ? AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt
      : AppStrings.transactionFooterCashierIntegrationCreateEntryAndPrintReceipt;
  }
  return isCashierEntryExisting
    ? AppStrings.transactionFooterCashierIntegrationViewEntry
    : AppStrings.transactionFooterCashierIntegrationCreateEntry;
}
