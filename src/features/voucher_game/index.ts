export { VOUCHER_GAME_MODULE, VoucherGameModule } from './VoucherGameModule';
export { VoucherGameTokens } from './voucherGameTokens';
export { VoucherGameRoutes } from './models/VoucherGameRoutes';
