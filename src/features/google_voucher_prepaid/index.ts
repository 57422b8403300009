export { GOOGLE_VOUCHER_PREPAID_MODULE, GoogleVoucherPrepaidModule } from './GoogleVoucherPrepaidModule';
export { GoogleVoucherPrepaidTokens } from './googleVoucherPrepaidTokens';
export { GoogleVoucherPrepaidRoutes } from './models/GoogleVoucherPrepaidRoutes';
