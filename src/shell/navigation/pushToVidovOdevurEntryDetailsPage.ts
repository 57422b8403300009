import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

import { TolvenarAppModuleRouter } from '../routes/TolvenarAppModuleRouter';
import type { AppNavigator } from './AppNavigator';
import { cashierEntryPrefill } from './cashierEntryPrefill';
import type { VidovOdevurEntryDetailsPageArgs, VidovOdevurInputEntryDetailsPageArgs } from './varoraAppRouteArguments';

type CashierIntegration = NonNullable<TransactionDetails['cashierIntegrationData']>;

function withCashierIntegration(details: TransactionDetails, data: CashierIntegration): TransactionDetails {
  return Object.freeze({ ...details, cashierIntegrationData: Object.freeze({ ...data }) });
}

/**
 * Opens the shop cashier's entry of a transaction: its entry page when one is
 * recorded, else the entry form prefilled from the transaction. What comes
 * back reaches `onUpdated` as a changed copy of the details: a deleted entry
 * unlinks the transaction; a saved one links it, and its entry page opens.
 * Settles once the mini-app's pages have closed.
 */
export async function pushToVidovOdevurEntryDetailsPage(
  navigator: AppNavigator,
  details: TransactionDetails,
  onUpdated: (details: TransactionDetails) => void,
): Promise<void> {
  const cashier = details.cashierIntegrationData;
  if (cashier?.isCashierEntryExisting) {
    // A link without an entry id names nothing the mini-app could open.
    if (!cashier.cashierEntryId) return;
    const args: VidovOdevurEntryDetailsPageArgs = { cashierEntryId: cashier.cashierEntryId, onClose: () => navigator.pop() };
    const deleted = await navigator.push<unknown>(TolvenarAppModuleRouter.vidovOdevurEntryDetailsPage, args);
    if (deleted === true) onUpdated(withCashierIntegration(details, { ...cashier, isCashierEntryExisting: false }));
    return;
  }
  const args: VidovOdevurInputEntryDetailsPageArgs = {
    ...cashierEntryPrefill(details),
    onSaved: (entryId) => navigator.pop(entryId),
  };
  const entryId = await navigator.push<unknown>(TolvenarAppModuleRouter.vidovOdevurInputEntryDetailsPage, args);
  if (typeof entryId !== 'string' || entryId === '') return;
  const linked = withCashierIntegration(details, { isCashierEntryExisting: true, cashierEntryId: entryId });
  onUpdated(linked);
  await pushToVidovOdevurEntryDetailsPage(navigator, linked, onUpdated);
}
