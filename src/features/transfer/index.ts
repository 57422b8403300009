export { TRANSFER_MODULE, TransferModule } from './TransferModule';
export { TransferTokens } from './transferTokens';
export { TransferModuleRoute, TransferRoutes } from './models/TransferRoutes';
export type { TransferReceiptDetailsBloc } from './blocs/TransferReceiptDetailsBloc';
export type { TransferRepo } from './repositories/TransferRepo';
