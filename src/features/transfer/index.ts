export { TRANSFER_MODULE, TransferModule } from './TransferModule';
export { TransferTokens } from './transferTokens';
export { TransferModuleRoute, TransferRoutes } from './models/TransferRoutes';
export type { TransferReceiptDetailsBloc } from './blocs/TransferReceiptDetailsBloc';
export { transferReceiptDetails, transferRepo } from './transferAccessors';
export { TransferRepo } from './repositories/TransferRepo';
