export { TransferRoutes } from './models/TransferRoutes';
export type { TransferReceiptDetailsBloc } from './blocs/TransferReceiptDetailsBloc';
export { transferReceiptDetails, transferRepo } from './transferAccessors';
export { TransferRepo } from './repositories/TransferRepo';
export { savedAccountCertainty, type InFlightSavedAccount, type SavedAccountCertainty } from './repositories/lostSavedAccounts';
