export {
  BpjsPostpaidModule,
  MultifinancePostpaidModule,
  PlnPostpaidModule,
  RechargeGasPostpaidModule,
  TelkomPostpaidModule,
  TvCablePostpaidModule,
} from './billModules';
export type { BillProductConfig } from './models/BillProductConfig';
export { BpjsPostpaidRoute } from './lazyRoutes';
export { PlnPostpaidRepo } from './repositories/PlnPostpaidRepo';
